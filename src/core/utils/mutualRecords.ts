// Records that several lists have in common, for the screens that offer only what every list holds.

/**
 * The records whose value in `key` occurs in every non-empty list (a value twice in one list counts twice),
 * the first record met for each value. Plain whole numbers come first in ascending order, then the rest in the
 * order first met.
 */
export function findMutualObjectsByKey<T extends Record<string, unknown>>(
  lists: readonly (readonly T[])[],
  key: string,
): T[] {
  const present = lists.filter((list) => list.length > 0);
  const counts = new Map<unknown, { first: T; count: number }>();
  for (const list of present) {
    for (const record of list) {
      const value = record[key];
      const seen = counts.get(value);
      if (seen) seen.count++;
      else counts.set(value, { first: record, count: 1 });
    }
  }
  const common = [...counts.entries()].filter(([, { count }]) => count === present.length);
  const wholeNumber = (value: unknown) => /^\d+$/.test(String(value));
  const numeric = common.filter(([value]) => wholeNumber(value)).sort(([a], [b]) => Number(a) - Number(b));
  const others = common.filter(([value]) => !wholeNumber(value));
  return [...numeric, ...others].map(([, { first }]) => first);
}

// A new answer written over an old record keeps every part of the old one that it does not change: a reader that
// selects a part (a package, a list, a figure) sees the very same value and is not drawn again for a reload that
// brought nothing new.

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** `next`, with every part equal to the same part of `previous` taken from `previous`; `previous` if all are. */
export function keepEqualParts<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return previous as T;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const kept = next.map((item: unknown, index) => keepEqualParts(previous[index], item));
    const same = kept.length === previous.length && kept.every((item, index) => item === previous[index]);
    return (same ? previous : kept) as T;
  }
  if (isPlainRecord(previous) && isPlainRecord(next)) {
    const keys = Object.keys(next);
    const kept: Record<string, unknown> = {};
    for (const key of keys) kept[key] = keepEqualParts(previous[key], next[key]);
    const same = keys.length === Object.keys(previous).length && keys.every((key) => kept[key] === previous[key]);
    return (same ? previous : kept) as T;
  }
  return next;
}

/** `record` with `fields` written over it, keeping equal parts; `record` itself when no field changes. */
export function mergeKeepingEqual<T extends Record<string, unknown>>(record: T, fields: Record<string, unknown>): T {
  let merged: T | undefined;
  for (const [key, value] of Object.entries(fields)) {
    const kept = keepEqualParts(record[key], value);
    if (kept === record[key] && key in record) continue;
    merged ??= { ...record };
    (merged as Record<string, unknown>)[key] = kept;
  }
  return merged ?? record;
}

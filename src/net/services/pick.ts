/** The named fields of a record that it holds (undefined ones left out), so a body carries nothing else. */
export function pick<K extends string>(
  record: Readonly<Partial<Record<K, unknown>>>,
  names: readonly K[],
): Partial<Record<K, unknown>> {
  const picked: Partial<Record<K, unknown>> = {};
  for (const name of names) if (record[name] !== undefined) picked[name] = record[name];
  return picked;
}

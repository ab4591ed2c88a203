/** A value as a stand-in shows it: functions drop out, and a value that cannot be written says so. */
export function describeValue(value: unknown): string {
  if (value === undefined) return '—';
  try {
    return JSON.stringify(value) ?? '—';
  } catch {
    return '…';
  }
}

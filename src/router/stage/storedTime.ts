/** A time in ms kept in storage as a number or as its text; null for anything else (a storage failure reads so). */
export function storedTime(value: unknown): number | null {
  const time = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
}

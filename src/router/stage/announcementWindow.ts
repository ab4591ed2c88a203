// Announcement windows arrive as date-time texts "YYYY-MM-DD HH:mm[:ss]" (older builds wrote "/" between the date
// parts, and a "T" may stand for the blank). A text without a zone is local time; a trailing "Z" or "±HH:mm"
// fixes the zone. They are read field by field: a text that is not exactly this shape, or names a day or
// time that does not exist, gives no time at all.

const DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
}

/** The time in ms a window text names, or null when it names none. */
export function parseWindowTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const field = (i: number) => Number(match[i] ?? 0);
  const [year, month, day, hour, minute, second] = [field(1), field(2), field(3), field(4), field(5), field(6)];
  const zone = match[7];
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  // The calendar check runs in UTC, where no day is skipped by a clock change.
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return null;
  if (zone === undefined) return new Date(year, month - 1, day, hour, minute, second).getTime();
  return Date.UTC(year, month - 1, day, hour, minute, second) - zoneOffsetMinutes(zone) * 60_000;
}

/** Whether `now` lies strictly between the window's ends; a window with an unreadable end is never open. */
export function isWithinWindow(startTime: unknown, endTime: unknown, now: number): boolean {
  const start = parseWindowTime(startTime);
  const end = parseWindowTime(endTime);
  if (start === null || end === null) return false;
  return start < now && now < end;
}

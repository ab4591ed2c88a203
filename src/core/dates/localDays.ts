import { p2e } from '../utils/digits';

// Local calendar days and moments of the API's date texts, and the two readings of them the home shows (the
// over-due day, the days left of a balance); the other date texts, which only later screens show, build on these.

export const DAY_MS = 86400000;
export const pad2 = (n: number | string) => String(n).padStart(2, '0');

export const finite = (value: number) => (Number.isFinite(value) ? value : 0);

export function localDateText(date: Date, separator: string): string {
  if (Number.isNaN(date.getTime())) return '';
  return [String(date.getFullYear()), pad2(date.getMonth() + 1), pad2(date.getDate())].join(separator);
}

/** A local calendar day from yyyy-mm-dd or yyyy/mm/dd (Persian digits allowed), optionally with a time. */
export function localDay(text: string): Date {
  const [y = NaN, m = NaN, d = NaN] = (p2e(text).split(/[T ]/)[0] ?? '').split(/[-/]/).map((p) => parseInt(p, 10));
  return new Date(y, m - 1, d);
}

/** A local moment from yyyy-mm-dd with a time after a blank or "T"; midnight when the time is missing. */
export function localMoment(text: string): Date {
  const [date = '', time = ''] = p2e(text).split(/[T ]/);
  const day = localDay(date);
  const [h = 0, i = 0, s = 0] = time ? time.split(':').map((p) => parseInt(p, 10)) : [];
  day.setHours(h, i, s);
  return day;
}

/** A date's local calendar day as yyyy/mm/dd; nothing for a value that is no date. */
export function formatNewDate(value: Date | string | number): string {
  return localDateText(value instanceof Date ? value : new Date(value), '/');
}

export function getRemainingDaysInGregorian(text: string): number {
  return finite(Math.ceil((localMoment(text).getTime() - Date.now()) / DAY_MS));
}

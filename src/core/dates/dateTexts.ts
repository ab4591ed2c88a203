import { consoleLog } from '../log/consoleLog';
import { p2e } from '../utils/digits';
import { gregorianToJalali, jalaliToGregorian } from './jalali';
import { DAY_MS, finite, localDateText, localDay, localMoment, pad2 } from './localDays';

// Date texts of the API (Gregorian yyyy-mm-dd, often with a time after "T" or a blank) turned into the texts
// screens show. Results carry Latin digits; screens localise them. Every clock value is the device's local time.

export { formatNewDate, getRemainingDaysInGregorian } from './localDays';

const isEmpty = (text: string | null | undefined): text is '' | null | undefined => !text;

export const dashToSlash = (text: string): string => text.replace(/-/g, '/');
export const slashToDash = (text: string): string => text.replace(/\//g, '-');

/** Latin digits, the part before "T", "/" between the parts, one-digit months and days zero-filled. */
export function fixDateDigits(text: string | null | undefined, jalali = false): string {
  if (isEmpty(text)) return '';
  const date = dashToSlash(p2e(text).split('T')[0] ?? '');
  if (!date.includes('/')) return '';
  const filled = date
    .split('/')
    .map((part, i) => (i > 0 && part.length === 1 ? pad2(part) : part))
    .join('/');
  return jalali ? convertGToJSlash(filled) : filled;
}

// yyyy/mm/dd or yyyy/mm (a time after a blank dropped), through one calendar direction and zero-filled again.
function convertZeroFilled(text: string, convert: typeof gregorianToJalali): string {
  const parts = (fixDateDigits(text).split(' ')[0] ?? '').split('/');
  const monthOnly = parts.length === 2;
  const [y, m, d] = convert(parts[0] ?? '', parts[1] ?? '', monthOnly ? 1 : (parts[2] ?? ''));
  const result = fixDateDigits(`${y}/${m}/${d}`);
  return monthOnly ? result.slice(0, -3) : result;
}

/** Gregorian yyyy-mm-dd (or yyyy-mm), with or without a time, to Jalali yyyy/mm/dd (or yyyy/mm). */
export function convertGToJ(text: string | null | undefined): string {
  if (isEmpty(text) || !text.includes('-')) return '';
  return convertZeroFilled(text, gregorianToJalali);
}

/** Jalali yyyy/mm/dd (or yyyy/mm) to Gregorian yyyy/mm/dd (or yyyy/mm). */
export function convertJToG(text: string | null | undefined): string {
  if (isEmpty(text) || !text.includes('/')) return '';
  return convertZeroFilled(text, jalaliToGregorian);
}

function splitTriple(date: string, separator: string): [string, string, string] {
  const [y = '', m = '', d = ''] = p2e(date).split(' ')[0]!.split(separator);
  return [y, m, d];
}

/** Gregorian y/m/d to Jalali y/m/d, not zero-filled. */
export function convertGToJSlash(text: string | null | undefined): string {
  if (isEmpty(text) || !text.includes('/')) return '';
  return gregorianToJalali(...splitTriple(text, '/')).join('/');
}

/** Gregorian y-m-d (a time after a blank ignored) to Jalali y-m-d, not zero-filled. */
export function convertGToJDash(text: string | null | undefined): string {
  if (isEmpty(text) || !text.includes('-')) return '';
  return gregorianToJalali(...splitTriple(text, '-')).join('-');
}

function dateAndTime(text: string): [date: string, time: string] {
  const [date = '', time = ''] = text.split(/[T ]/);
  return [date, time];
}

/** The Jalali date, then "-" and hh:ii; a midnight time shows only when asked for. */
export function convertGToJDateTime(text: string | null | undefined, showTime = false): string {
  if (isEmpty(text)) return '';
  const [date, time] = dateAndTime(text);
  const clock = time.slice(0, 5);
  const withTime = clock !== '' && (showTime || clock !== '00:00');
  return convertGToJ(date) + (withTime ? `-${clock}` : '');
}

/** An ISO date or date-time to yyyy/mm/dd. */
export function beautifyGDate(text: string | null | undefined): string {
  if (isEmpty(text)) return '';
  return dashToSlash(p2e(text).split('T')[0] ?? '');
}

/** An ISO date-time to yyyy/mm/dd hh:ii; the date alone when there is no time. */
export function beautifyGDateTime(text: string | null | undefined): string {
  if (isEmpty(text)) return '';
  if (!text.includes('T')) return beautifyGDate(text);
  const time = p2e(text).split('T')[1] ?? '';
  return `${beautifyGDate(text)} ${time.slice(0, 5)}`;
}

/** hh:ii:ss to hh:ii; nothing for midnight; a single blank for an empty input. */
export function removeSecond(time: string | null | undefined): string {
  if (isEmpty(time)) return ' ';
  const [hours = '', minutes = ''] = time.split(':');
  if (hours === '00' && minutes === '00') return '';
  return `${hours}:${minutes}`;
}

/** The local date `days` days back, yyyy/mm/dd with slashes, else yyyy-mm-dd. */
export function daysAgo(days = 0, slashes = false, ...logged: unknown[]): string {
  if (logged.length) consoleLog('daysAgo', days, ...logged);
  return localDateText(new Date(Date.now() - days * DAY_MS), slashes ? '/' : '-');
}

/** a/b/c (before any blank) to c/b/a. */
export function convertDate(text: string): string {
  const [a = '', b = '', c = ''] = (text.split(' ')[0] ?? '').split('/');
  return `${c}/${b}/${a}`;
}

/** The day before a Gregorian date (as yyyy/mm/dd), or before a Jalali y/m/d (as Jalali y/m/d). */
export function dayBeforeTheDate(date: string, jalali = false): string {
  const day = localDay(jalali ? convertJToG(date) : date);
  day.setDate(day.getDate() - 1);
  if (!jalali) return localDateText(day, '/');
  if (Number.isNaN(day.getTime())) return '';
  return gregorianToJalali(day.getFullYear(), day.getMonth() + 1, day.getDate()).join('/');
}

const MONTHS = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  fa: ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'],
} as const;

/** The Gregorian month's English name, or the Jalali month's Persian name, by number 1 to 12. */
export function MonthName(month: number | string, language: 'en' | 'fa' | (string & {})): string {
  const names = language === 'fa' ? MONTHS.fa : MONTHS.en;
  return names[parseInt(p2e(month), 10) - 1] ?? '';
}

// From 22 September to 19 March: the second half of the Persian year.
function inSecondHalfOfPersianYear(now: Date): boolean {
  const month = now.getMonth() + 1;
  const day = now.getDate();
  return month > 9 || (month === 9 && day > 21) || month < 3 || (month === 3 && day <= 19);
}

/**
 * Whole days until a local yyyy-mm-dd hh:ii:ss: rounded up in the second half of the Persian year, down in
 * the first. Negative for a past moment.
 */
export function getRemainingDays(text: string): number {
  const now = new Date();
  const days = (localMoment(text).getTime() - now.getTime()) / DAY_MS;
  return finite(inSecondHalfOfPersianYear(now) ? Math.ceil(days) : Math.floor(days));
}

/** Milliseconds from now to 00:00 local of a yyyy-mm-dd date (a time after it is not used). */
export function getDiffofDates(text: string): number {
  return localDay(text).getTime() - Date.now();
}

/** The hours left over beside the whole days until 00:00 local of a date. */
export function getRemainingHours(text: string | null | undefined): number {
  if (isEmpty(text)) return 0;
  return finite(Math.floor((getDiffofDates(text) % DAY_MS) / 3600000));
}

/** A rough month count: one more than the month of the moment that lies b − a after 1 January 1970. */
export function getDiffTWoDates(
  a: Date | string | number | null | undefined,
  b: Date | string | number | null | undefined,
): number {
  if (!a || !b) return 0;
  const span = new Date(b).getTime() - new Date(a).getTime();
  return finite(new Date(span).getUTCMonth() + 1);
}

/** (b − a) in days, rounded up. */
export function getDayDiffTWoDates(a: string | null | undefined, b: string | null | undefined): number {
  if (isEmpty(a) || isEmpty(b)) return 0;
  return finite(Math.ceil((localDay(b).getTime() - localDay(a).getTime()) / DAY_MS));
}

/** The date part of an ISO date, taken as 00:00 universal time, lies more than 30 days back. */
export function isMoreThan30Days(text: string): boolean {
  const day = localDay(text);
  return Date.now() - Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) > 30 * DAY_MS;
}

// One way to write a day per language: the Jalali yyyy/mm/dd in Persian, the Gregorian yyyy/mm/dd in English, a
// time after it as hh:ii (none at midnight); Persian joins the time with "-", English with a blank.

const dayAndClock = (text: string): [day: string, clock: string] => {
  const [day = '', time = ''] = p2e(text).trim().split(/[T ]/);
  const clock = time.slice(0, 5);
  return [day, clock === '00:00' ? '' : clock];
};

/** A Gregorian day of the API (yyyy-mm-dd or yyyy/mm/dd, any time after it dropped) as the language writes it. */
export function dayText(text: string | null | undefined, language: string | undefined): string {
  if (isEmpty(text)) return '';
  const [day] = dayAndClock(text);
  return language === 'fa' ? convertGToJ(slashToDash(day)) : fixDateDigits(day);
}

/** A Gregorian date-time of the API (the time after "T" or a blank) as the language writes it. */
export function momentText(text: string | null | undefined, language: string | undefined): string {
  if (isEmpty(text)) return '';
  const [, clock] = dayAndClock(text);
  const day = dayText(text, language);
  if (clock === '' || day === '') return day;
  return language === 'fa' ? `${day}-${clock}` : `${day} ${clock}`;
}

/**
 * A Jalali date of the API (y/m/d, a time after a blank) as the language writes it: in Persian as the server
 * words it, in English the Gregorian day and the time.
 */
export function jalaliDateText(text: string | null | undefined, language: string | undefined): string {
  if (isEmpty(text) || language === 'fa') return text ?? '';
  const [day, clock] = dayAndClock(text);
  if (!day.includes('/')) return '';
  const written = convertJToG(day);
  return clock === '' ? written : `${written} ${clock}`;
}

// Years of the Jalali calendar in use lie far below those of the Gregorian one.
const LAST_JALALI_YEAR = 1700;

/** A y/m/d day of either calendar, told apart by its year, in the language's calendar. */
export function eitherCalendarDayText(day: string, language: string | undefined): string {
  const year = Number(p2e(day).split('/')[0]);
  if (!day.includes('/') || !Number.isFinite(year)) return day;
  const jalali = year < LAST_JALALI_YEAR;
  if (language === 'fa') return jalali ? fixDateDigits(day) : convertGToJ(slashToDash(fixDateDigits(day)));
  return jalali ? convertJToG(day) : fixDateDigits(day);
}

/**
 * A day the server sends as a display text (a y/m/d of either calendar, or a number) in the language's calendar;
 * a text that is no such day shows as it came, anything else as nothing.
 */
export function shownDayText(value: unknown, language: string | undefined): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return eitherCalendarDayText(String(value), language);
}

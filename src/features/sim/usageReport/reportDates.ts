import { MonthName } from '../../../core/dates/dateTexts';
import { gregorianToJalali } from '../../../core/dates/jalali';

// The Jalali days a usage report may cover: the last 90 days ending yesterday, and, once a start day is chosen,
// the end days allowed after it (the report spans at most 15 days, the start day counted).

export interface JalaliDay {
  year: number;
  month: number;
  day: number;
}

/** Year, then month, then the day numbers of that month in the order of the list they came from. */
export type DateTable = Map<number, Map<number, number[]>>;

export const REPORT_WINDOW_DAYS = 90;
export const REPORT_SPAN_DAYS = 15;

// Latin transcriptions: an English reader knows the Jalali months by these names.
const JALALI_MONTHS_EN = [
  'Farvardin',
  'Ordibehesht',
  'Khordad',
  'Tir',
  'Mordad',
  'Shahrivar',
  'Mehr',
  'Aban',
  'Azar',
  'Dey',
  'Bahman',
  'Esfand',
] as const;

const jalaliOf = (date: Date): JalaliDay => {
  const [year, month, day] = gregorianToJalali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return { year, month, day };
};

/** The day before `now` on the device's calendar. */
export function yesterdayOf(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

/** The 90 calendar days ending with `lastDay`, oldest first, as Jalali days. */
export function getLast90DaysJalali(lastDay: Date): JalaliDay[] {
  return Array.from({ length: REPORT_WINDOW_DAYS }, (_, i) =>
    jalaliOf(new Date(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate() - (REPORT_WINDOW_DAYS - 1 - i))),
  );
}

export function groupDates(days: readonly JalaliDay[]): DateTable {
  const table: DateTable = new Map();
  for (const { year, month, day } of days) {
    const months = table.get(year) ?? new Map<number, number[]>();
    table.set(year, months);
    months.set(month, [...(months.get(month) ?? []), day]);
  }
  return table;
}

/** The distinct values of a field, in the order they first appear. */
export function getUniquePropertyValues<Field extends keyof JalaliDay>(
  days: readonly JalaliDay[],
  field: Field,
): JalaliDay[Field][] {
  return [...new Set(days.map((d) => d[field]))];
}

export function getMonthName(month: number, language: string | undefined): string {
  return language === 'fa' ? MonthName(month, 'fa') : (JALALI_MONTHS_EN[month - 1] ?? '');
}

const compare = (a: JalaliDay, b: JalaliDay) => a.year - b.year || a.month - b.month || a.day - b.day;

/**
 * The days of `table` from `start` on: at most `span` of them, the start day counted, and none after `lastDay`.
 * The table holds only days of the window, so the days it lacks are never offered.
 */
export function getDatesUntilToday(table: DateTable, start: JalaliDay, span: number, lastDay: Date): DateTable {
  const last = jalaliOf(lastDay);
  const days: JalaliDay[] = [];
  const years = [...table.keys()].sort((a, b) => a - b);
  for (const year of years) {
    const months = table.get(year)!;
    for (const month of [...months.keys()].sort((a, b) => a - b)) {
      for (const day of [...months.get(month)!].sort((a, b) => a - b)) days.push({ year, month, day });
    }
  }
  const from = days.findIndex((d) => compare(d, start) === 0);
  if (from < 0) return new Map();
  return groupDates(days.slice(from, from + span).filter((d) => compare(d, last) <= 0));
}

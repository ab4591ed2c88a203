import { gregorianToJalali, jalaliToGregorian } from '../dates/jalali';
import { versionIsCompatibleWithNewPlatform } from '../utils/versions';

// Date groups of history lists: today, yesterday, the days of this week, whole weeks, the first days of the
// month, the month before, and everything older. Weeks run Saturday to Friday; months are Jalali for "fa"
// and Gregorian otherwise. Group names are translation keys.

export interface DateGroup<T = Record<string, unknown>> {
  name: string;
  start: string;
  end: string;
  items: T[];
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
const SATURDAY = 6;
const FRIDAY = 5;
const MAX_WEEKS = 5;

type Day = Date;
const daysBefore = (day: Day, n: number): Day => new Date(day.getFullYear(), day.getMonth(), day.getDate() - n);
const pad2 = (n: number) => String(n).padStart(2, '0');
const fromTriple = ([y, m, d]: readonly number[]): Day => new Date(y!, m! - 1, d);

function monthKeyOf(day: Day, jalali: boolean): string {
  const [y, m] = jalali
    ? gregorianToJalali(day.getFullYear(), day.getMonth() + 1, day.getDate())
    : [day.getFullYear(), day.getMonth() + 1];
  return `${y}-${m}`;
}

// First and last day of the month before the one that holds `today`.
function previousMonth(today: Day, jalali: boolean): [Day, Day] {
  if (!jalali) {
    return [new Date(today.getFullYear(), today.getMonth() - 1, 1), new Date(today.getFullYear(), today.getMonth(), 0)];
  }
  const [jy, jm] = gregorianToJalali(today.getFullYear(), today.getMonth() + 1, today.getDate());
  const firstOfThis = fromTriple(jalaliToGregorian(jy, jm, 1));
  const first = fromTriple(jm === 1 ? jalaliToGregorian(jy - 1, 12, 1) : jalaliToGregorian(jy, jm - 1, 1));
  return [first, daysBefore(firstOfThis, 1)];
}

// Several groups of one name become one, in the place of the first, spanning all their days.
function mergeNamed(groups: DateGroup[], name: string): DateGroup[] {
  const named = groups.filter((g) => g.name === name);
  if (named.length < 2) return groups;
  const merged: DateGroup = {
    name,
    start: named.map((g) => g.start).reduce((a, b) => (b < a ? b : a)),
    end: named.map((g) => g.end).reduce((a, b) => (b > a ? b : a)),
    items: [],
  };
  const first = groups.indexOf(named[0]!);
  return groups.flatMap((g, i) => (i === first ? [merged] : g.name === name ? [] : [g]));
}

/** The date groups of history lists for today, newest first; they always end with the month before and older. */
export function getGroupingDate(language: string, appVersion: string): DateGroup[] {
  const now = new Date();
  const jalali = language === 'fa';
  const separator = versionIsCompatibleWithNewPlatform(appVersion) ? '-' : '/';
  const format = (day: Day) => [day.getFullYear(), pad2(day.getMonth() + 1), pad2(day.getDate())].join(separator);
  const group = (name: string, start: Day, end: Day): DateGroup => ({
    name,
    start: format(start),
    end: format(end),
    items: [],
  });

  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const weekday = today.getDay();
  const month = monthKeyOf(today, jalali);
  const day = (n: number) => daysBefore(today, n);
  const inMonth = (d: Day) => monthKeyOf(d, jalali) === month;
  const saturdayInMonth = inMonth(day((weekday + 1) % 7));
  const lateInWeek = weekday >= 2 && weekday <= 5;

  const groups: DateGroup[] = [];
  let n = 0;
  for (;;) {
    const d = day(n);
    const name =
      n === 0
        ? 'today'
        : n === 1
          ? 'yesterday'
          : saturdayInMonth && lateInWeek && (d.getDay() === SATURDAY || d.getDay() === 0 || n >= 3)
            ? 'earlyWeek'
            : WEEKDAYS[d.getDay()]!;
    groups.push(group(name, d, d));
    const next = day(n + 1);
    n++;
    if ((!saturdayInMonth && !inMonth(next)) || next.getDay() === FRIDAY) break;
  }

  let weeks = 0;
  while (weeks < MAX_WEEKS && inMonth(day(n + 6))) {
    weeks++;
    groups.push(group(`${weeks}_week`, day(n + 6), day(n)));
    n += 7;
  }
  if (weeks < MAX_WEEKS) {
    for (let k = 0; k < 7 && inMonth(day(n + k)); k++) groups.push(group('earlyMonth', day(n + k), day(n + k)));
  }

  const [first, last] = previousMonth(today, jalali);
  groups.push(group('lastMonth', first, last));
  groups.push({ name: 'older', start: '', end: '', items: [] });
  return mergeNamed(mergeNamed(groups, 'earlyWeek'), 'earlyMonth');
}

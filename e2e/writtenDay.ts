import type { TestInfo } from '@playwright/test';
import { rtlOf } from './fixturePage';

const DAY_MS = 86400000;

function writtenIn(calendar: 'persian' | 'gregory', day: Date): string {
  const parts = new Intl.DateTimeFormat(`en-u-ca-${calendar}-nu-latn`, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(day);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}/${part('month')}/${part('day')}`;
}

/** Today as the screens write a day, in Latin digits: the Jalali yyyy/mm/dd in Persian, the Gregorian in English. */
export function todayWritten(info: TestInfo): string {
  return writtenIn(rtlOf(info) ? 'persian' : 'gregory', new Date());
}

/** A Jalali yyyy/mm/dd the server sends as the screens write it: as it came in Persian, the Gregorian day in English. */
export function jalaliDayWritten(info: TestInfo, jalali: string): string {
  if (rtlOf(info)) return jalali;
  // The Jalali year starts in the Gregorian March 621 years later: walk that year's days to the one named.
  const start = Date.UTC(Number(jalali.slice(0, 4)) + 621, 2, 1, 12);
  for (let day = 0; day < 400; day += 1) {
    const date = new Date(start + day * DAY_MS);
    if (writtenIn('persian', date) === jalali) return writtenIn('gregory', date);
  }
  throw new Error(`no such Jalali day: ${jalali}`);
}

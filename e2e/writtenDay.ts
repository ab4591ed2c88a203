import type { TestInfo } from '@playwright/test';
import { rtlOf } from './fixturePage';

/** Today as the screens write a day, in Latin digits: the Jalali yyyy/mm/dd in Persian, the Gregorian in English. */
export function todayWritten(info: TestInfo): string {
  const calendar = rtlOf(info) ? 'persian' : 'gregory';
  const parts = new Intl.DateTimeFormat(`en-u-ca-${calendar}-nu-latn`, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}/${part('month')}/${part('day')}`;
}

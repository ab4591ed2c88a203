import { formatNewDate } from '../../../core/dates/localDays';
import { BNPLChecked, perNumberKey } from '../../../core/storage/storageKeys';

/** Where the day on which a number last met the over-due sheet is kept. */
export const overDueDayKey = (phone: string): string => perNumberKey.hyphen(BNPLChecked, phone);

/** Today as the over-due check compares days: the local date, year/month/day. */
export const overDueToday = (now: Date = new Date()): string => formatNewDate(now);

/** The day remembered for one number; a day read for another number says nothing about this one. */
export interface RememberedDay {
  phone: string;
  day: string;
}

/**
 * Whether the over-due sheet opens now for `phone`: not when it already opened today. The day remembered for the
 * number settles it; without one the stored day is read (a failed read counts as none).
 */
export async function overDueSheetDue(
  phone: string,
  remembered: RememberedDay | null,
  readStoredDay: () => Promise<unknown>,
  today: string,
): Promise<boolean> {
  if (remembered && remembered.phone === phone && remembered.day !== '') return remembered.day !== today;
  const stored = await readStoredDay();
  return typeof stored !== 'string' || stored === '' || stored !== today;
}

import { dayText, momentText } from '../../core/dates/dateTexts';
import { groupingDayOf } from './groupingDay';

// The texts the dated histories read from their records. A record's field may be missing or of another type:
// it then reads as an empty text, so a broken record shows empty cells and never stops the list.

/** A text or number field as text; anything else reads as empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A list row's date: the day as the language writes it. */
export function rowDayText(date: unknown, language: string | undefined): string {
  return dayText(fieldText(date), language);
}

/** A detail's date: the Jalali day in Persian, the Gregorian day and its time in English. */
export function detailDateText(date: unknown, language: string | undefined): string {
  const text = fieldText(date);
  return language === 'fa' ? dayText(text, language) : momentText(text, language);
}

/** The records, each with `groupTime`: the day of its `dateField` in the form the version's date groups read. */
export function withGroupTime<Row extends Record<string, unknown>>(
  records: readonly Row[],
  dateField: string,
  appVersion: string,
): (Row & { groupTime: string })[] {
  return records.map((record) => ({ ...record, groupTime: groupingDayOf(record[dateField], appVersion) }));
}

import { convertGToJ } from '../../core/dates/dateTexts';
import { groupingDayOf } from './groupingDay';

// The texts the dated histories read from their records. A record's field may be missing or of another type:
// it then reads as an empty text, so a broken record shows empty cells and never stops the list.

/** A text or number field as text; anything else reads as empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A list row's date: the Jalali day in Persian, the day part of the date-time otherwise. */
export function rowDayText(date: unknown, language: string | undefined): string {
  const text = fieldText(date);
  return language === 'fa' ? convertGToJ(text) : (text.split(' ')[0] ?? '');
}

/** A detail's date: the Jalali day in Persian, the date-time as it came otherwise. */
export function detailDateText(date: unknown, language: string | undefined): string {
  const text = fieldText(date);
  return language === 'fa' ? convertGToJ(text) : text;
}

/** The records, each with `groupTime`: the day of its `dateField` in the form the version's date groups read. */
export function withGroupTime<Row extends Record<string, unknown>>(
  records: readonly Row[],
  dateField: string,
  appVersion: string,
): (Row & { groupTime: string })[] {
  return records.map((record) => ({ ...record, groupTime: groupingDayOf(record[dateField], appVersion) }));
}

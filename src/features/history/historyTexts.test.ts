/*
 * Runs the same date through the row and detail texts in both languages, so the only differences
 * left are the calendar and the time of day. Fields that are missing or of a wrong type must come
 * out as empty text. The last case checks the grouping day that is added to copies of the records.
 */
import { describe, expect, it } from 'vitest';
import { detailDateText, fieldText, rowDayText, withGroupTime } from './historyTexts';

describe('the dates of the voucher and gift histories', () => {
  it.each([
    ['English row: the day alone', rowDayText, '2024-05-04 09:30:00', 'en', '2024/05/04'],
    ['English detail: the date with its time', detailDateText, '2024-05-04 09:30:00', 'en', '2024/05/04 09:30'],
    ['Persian row: the Jalali day', rowDayText, '2024-05-04 09:30:00', 'fa', '1403/02/15'],
    ['Persian detail: the Jalali day, no time', detailDateText, '2024-05-04 09:30:00', 'fa', '1403/02/15'],
    ['a missing date', rowDayText, undefined, 'en', ''],
    ['a date of another type', detailDateText, 20240504, 'fa', ''],
  ])('%s', (_, text, date, language, shown) => {
    expect(text(date, language)).toBe(shown);
  });

  it('reads text and finite numbers, and nothing else, as a field’s text', () => {
    expect(['50000', 50000, null, {}, Number.NaN, true].map(fieldText)).toEqual(['50000', '50000', '', '', '', '']);
  });

  it('gives each record its group day in the version’s form and leaves the records as they came', () => {
    const records = [{ transcation_date: '2024-05-04 09:30:00' }, { transcation_date: null }];
    // The version picks the form, dashes for 3.0.1 and slashes for 2.8.0; a null date keeps its
    // record and gets an empty day.
    expect(withGroupTime(records, 'transcation_date', '3.0.1').map((r) => r.groupTime)).toEqual(['2024-05-04', '']);
    expect(withGroupTime(records, 'transcation_date', '2.8.0')[0]?.groupTime).toBe('2024/05/04');
    expect(records[0]).not.toHaveProperty('groupTime');
  });
});

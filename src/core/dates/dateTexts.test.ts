/*
 * Pins the date text helpers with tables of input and expected output: conversions between the
 * Gregorian and Jalali calendars, reshaping of texts, day counts relative to now, and the form
 * each language shows. Tests that depend on the present freeze the clock with fake timers, and
 * mostly build that moment from local parts, so the results hold in whatever time zone the tests
 * run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  beautifyGDate,
  beautifyGDateTime,
  convertDate,
  convertGToJ,
  convertGToJDash,
  convertGToJDateTime,
  convertGToJSlash,
  convertJToG,
  dashToSlash,
  dayBeforeTheDate,
  daysAgo,
  dayText,
  eitherCalendarDayText,
  fixDateDigits,
  formatNewDate,
  getDayDiffTWoDates,
  getDiffTWoDates,
  getRemainingDays,
  getRemainingDaysInGregorian,
  getRemainingHours,
  isMoreThan30Days,
  jalaliDateText,
  shownDayText,
  MonthName,
  momentText,
  removeSecond,
  slashToDash,
} from './dateTexts';

// Some tests freeze the clock; without this the frozen time would leak into the ones after them.
afterEach(() => {
  vi.useRealTimers();
});

// A local moment, as the device's clock would show it.
const at = (y: number, m: number, d: number, h = 0, i = 0) => new Date(y, m - 1, d, h, i).getTime();
/**
 * Built from the local getters because getRemainingDays reads its text as local time; toISOString
 * would shift it by the zone's offset.
 */
const localText = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('conversions between the calendars', () => {
  // The rows around 20 March cover the Persian new year: 1402 ends on 12/29, while leap year 1403
  // has a 12/30. A text with the wrong separator gives an empty result. A month alone is converted
  // through its first day, so 1403/02 becomes 20 April 2024 and is cut to 2024/04.
  it.each<[(t: string) => string, string, string]>([
    [convertGToJ, '2024-03-20', '1403/01/01'],
    [convertGToJ, '2024-03-19', '1402/12/29'],
    [convertGToJ, '2025-03-20', '1403/12/30'],
    [convertGToJ, '2024-05-15 10:20:30', '1403/02/26'],
    [convertGToJ, '2024-05-15T10:20:30', '1403/02/26'],
    [convertGToJ, '2024-05', '1403/02'],
    [convertGToJ, '۲۰۲۴-۰۵-۱۵', '1403/02/26'],
    [convertGToJ, '2024/05/15', ''],
    [convertGToJ, '', ''],
    [convertJToG, '1404/01/01', '2025/03/21'],
    [convertJToG, '1403/2/26', '2024/05/15'],
    [convertJToG, '1403/02', '2024/04'],
    [convertJToG, '1403/12/30', '2025/03/20'],
    [convertJToG, '1403-02-26', ''],
    [convertGToJSlash, '2024/05/15', '1403/2/26'],
    [convertGToJSlash, '2024-05-15', ''],
    [convertGToJDash, '2024-05-15 08:00:00', '1403-2-26'],
    [convertGToJDash, '2024/05/15', ''],
  ])('%o of %j is %j', (convert, input, output) => {
    expect(convert(input)).toBe(output);
  });

  // Midnight is hidden unless asked for, but asking cannot add a time that the text lacks, as the
  // last row shows.
  it.each<[string, boolean, string]>([
    ['2024-05-15T00:00:00', false, '1403/02/26'],
    ['2024-05-15T00:00:00', true, '1403/02/26-00:00'],
    ['2024-05-15 10:20:30', false, '1403/02/26-10:20'],
    ['2024-05-15', true, '1403/02/26'],
  ])('convertGToJDateTime(%j, %j) is %j', (input, showTime, output) => {
    expect(convertGToJDateTime(input, showTime)).toBe(output);
  });
});

describe('date text forms', () => {
  // With the Jalali flag the padded 2024/05/06 goes through convertGToJSlash, which does not pad,
  // hence 1403/2/17. A text without a separator gives nothing.
  it.each<[string, boolean, string]>([
    ['۱۴۰۳-۲-۵', false, '1403/02/05'],
    ['2024-5-6T10:00', false, '2024/05/06'],
    ['2024-5-6T10:00', true, '1403/2/17'],
    ['20240506', false, ''],
    ['', false, ''],
  ])('fixDateDigits(%j, %j) is %j', (input, jalali, output) => {
    expect(fixDateDigits(input, jalali)).toBe(output);
  });

  // An empty time becomes a single blank while midnight becomes an empty text, so the two stay
  // distinguishable. convertDate merely reverses the three parts, which is why it works in both
  // directions.
  it.each<[(t: string) => string, string, string]>([
    [beautifyGDate, '2024-05-15T10:20:30Z', '2024/05/15'],
    [beautifyGDate, '', ''],
    [beautifyGDateTime, '2024-05-15T10:20:30Z', '2024/05/15 10:20'],
    [beautifyGDateTime, '2024-05-15', '2024/05/15'],
    [beautifyGDateTime, '', ''],
    [removeSecond, '10:20:30', '10:20'],
    [removeSecond, '00:00:00', ''],
    [removeSecond, '', ' '],
    [dashToSlash, 'a-b-c', 'a/b/c'],
    [slashToDash, 'a/b/c', 'a-b-c'],
    [convertDate, '15/05/2024 10:20', '2024/05/15'],
    [convertDate, '1403/02/26', '26/02/1403'],
  ])('%o of %j is %j', (f, input, output) => {
    expect(f(input)).toBe(output);
  });

  it.each<[number | string, string, string]>([
    ['02', 'fa', 'اردیبهشت'],
    [12, 'en', 'December'],
    [1, 'fa', 'فروردین'],
    [13, 'en', ''],
  ])('MonthName(%j, %j) is %j', (month, language, name) => {
    expect(MonthName(month, language)).toBe(name);
  });
});

describe('days relative to now', () => {
  it('daysAgo and formatNewDate give local calendar days', () => {
    // Half past midnight on 1 March of a leap year: one day back must land on 29 February, and 366
    // days back on 1 March 2023.
    vi.useFakeTimers({ now: at(2024, 3, 1, 0, 30) });
    expect(daysAgo()).toBe('2024-03-01');
    expect(daysAgo(1, true)).toBe('2024/02/29');
    expect(daysAgo(366)).toBe('2023-03-01');
    expect(formatNewDate(new Date(2024, 0, 5, 23, 59))).toBe('2024/01/05');
    expect(formatNewDate('not a date')).toBe('');
  });

  // Jalali input is converted to Gregorian, moved back a day and converted again, so month lengths
  // and leap years come from the calendars: 1404/1/1 is 21 March 2025, and the day before is
  // 1403/12/30. Jalali results are not zero-filled.
  it.each<[string, boolean, string]>([
    ['2024-03-01', false, '2024/02/29'],
    ['2024/01/01', false, '2023/12/31'],
    ['1403/1/1', true, '1402/12/29'],
    ['1404/1/1', true, '1403/12/30'],
  ])('dayBeforeTheDate(%j, %j) is %j', (date, jalali, before) => {
    expect(dayBeforeTheDate(date, jalali)).toBe(before);
  });

  // 36 hours are 1.5 days, so the rounding direction alone decides between 2 and 1. The season is
  // taken from now, not from the target: from noon on 19 March the target falls on 21 March, yet
  // the result still rounds up.
  it.each([
    ['the second half of the Persian year rounds up', at(2024, 10, 1, 12), 2],
    ['the first half rounds down', at(2024, 5, 1, 12), 1],
    ['22 September is in the second half', at(2024, 9, 22, 12), 2],
    ['21 September is in the first half', at(2024, 9, 21, 12), 1],
    ['19 March is in the second half', at(2024, 3, 19, 12), 2],
    ['20 March is in the first half', at(2024, 3, 20, 12), 1],
  ])('getRemainingDays 36 hours ahead: %s', (_, now, days) => {
    vi.useFakeTimers({ now });
    expect(getRemainingDays(localText(now + 36 * 3600000))).toBe(days);
    // Expected to be 2 in every row, so this variant does not follow the season.
    expect(getRemainingDaysInGregorian(localText(now + 36 * 3600000))).toBe(2);
  });

  it('getRemainingDays is negative for a past moment', () => {
    vi.useFakeTimers({ now: at(2024, 5, 1, 12) });
    expect(getRemainingDays('2024-04-28 12:00:00')).toBe(-3);
  });

  it('getRemainingHours gives the hours beside the whole days until midnight of a date', () => {
    // From 10:00 on 1 May to midnight starting 3 May is 38 hours; taking out one whole day leaves
    // 14. The 18:00 in the second call changes nothing, because only the date counts.
    vi.useFakeTimers({ now: at(2024, 5, 1, 10) });
    expect(getRemainingHours('2024-05-03')).toBe(14);
    expect(getRemainingHours('2024-05-03 18:00:00')).toBe(14);
    expect(getRemainingHours('')).toBe(0);
  });

  it('counts days and rough months between two dates', () => {
    expect(getDayDiffTWoDates('2024-05-01', '2024/05/15')).toBe(14);
    expect(getDayDiffTWoDates('2024-03-30', '2024-03-31')).toBe(1);
    expect(getDayDiffTWoDates('', '2024-05-15')).toBe(0);
    expect(getDiffTWoDates('2024-01-01', '2024-03-15')).toBe(3);
    expect(getDiffTWoDates('2024-01-01', '2025-02-15')).toBe(2);
    expect(getDiffTWoDates(null, '2024-03-15')).toBe(0);
  });

  it('isMoreThan30Days looks at the date part only', () => {
    vi.useFakeTimers({ now: at(2024, 5, 31, 12) });
    expect(isMoreThan30Days('2024-04-30T23:00:00')).toBe(true);
    expect(isMoreThan30Days('2024-05-02T00:00:00')).toBe(false);
  });

  // Date.UTC counts months from 0, so 4 is May. From 1 May 00:00 to 31 May 00:00 is exactly 30
  // days, and the comparison is strict, so only the later minute counts as more. The 23:59 in the
  // text is ignored.
  it.each([
    ['exactly 30 days after that midnight', Date.UTC(2024, 4, 31), false],
    ['a minute later', Date.UTC(2024, 4, 31, 0, 1), true],
    ['a minute before', Date.UTC(2024, 4, 30, 23, 59), false],
  ])('isMoreThan30Days counts from 00:00 universal time of the day: %s', (_, now, more) => {
    vi.useFakeTimers({ now });
    expect(isMoreThan30Days('2024-05-01 23:59:00')).toBe(more);
  });
});

describe('the one way each language writes a day', () => {
  // The same day appears in both languages so that the pairs can be compared: 2026/12/31 is
  // 1405/10/10. jalaliDateText returns Persian text untouched, so 1405/9/10 keeps its single
  // digit, whereas eitherCalendarDayText fills it. That function takes a year below 1700 as
  // Jalali. Unreadable text differs too: "tomorrow" becomes empty, but "soon" passes through
  // shownDayText unchanged.
  it.each<[(t: string, language: string) => string, string, 'en' | 'fa', string]>([
    [dayText, '2026-12-31', 'en', '2026/12/31'],
    [dayText, '2026-12-31', 'fa', '1405/10/10'],
    [dayText, '2026-9-2 12:13:37', 'en', '2026/09/02'],
    [dayText, '2026-12-31T23:10:00', 'fa', '1405/10/10'],
    [dayText, '2026/12/31', 'fa', '1405/10/10'],
    [dayText, '۲۰۲۶-۱۲-۳۱', 'en', '2026/12/31'],
    [dayText, '', 'en', ''],
    [momentText, '2026-09-02 12:13:37', 'en', '2026/09/02 12:13'],
    [momentText, '2026-09-02 12:13:37', 'fa', '1405/06/11-12:13'],
    [momentText, '2026-12-31T00:00:00', 'en', '2026/12/31'],
    [momentText, '2026-12-31', 'fa', '1405/10/10'],
    [jalaliDateText, '1405/10/10', 'en', '2026/12/31'],
    [jalaliDateText, '1405/9/10 18:45', 'en', '2026/12/01 18:45'],
    [jalaliDateText, '1405/9/10 18:45', 'fa', '1405/9/10 18:45'],
    [jalaliDateText, 'tomorrow', 'en', ''],
    [eitherCalendarDayText, '1405/10/10', 'en', '2026/12/31'],
    [eitherCalendarDayText, '2026/12/31', 'fa', '1405/10/10'],
    [eitherCalendarDayText, '1405/9/1', 'fa', '1405/09/01'],
    [eitherCalendarDayText, '2026/9/1', 'en', '2026/09/01'],
    [shownDayText, '1405/02/15', 'en', '2026/05/05'],
    [shownDayText, '1405/02/15', 'fa', '1405/02/15'],
    [shownDayText, 'soon', 'en', 'soon'],
  ])('%o of %j in %s is %j', (write, input, language, output) => {
    expect(write(input, language)).toBe(output);
  });
});

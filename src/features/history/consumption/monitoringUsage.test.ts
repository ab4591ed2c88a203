/*
 * Pins the pure functions behind the consumption page with fixed inputs: the amount and date texts
 * of the table, the minutes of the chart, the query read from the filter entries and the parsing
 * and ordering of an answer. The tables of cases lean on the boundaries, such as exactly 1024 MB
 * or 60 seconds, and on malformed input.
 */
import { describe, expect, it } from 'vitest';
import {
  chartInputOf,
  getUnit,
  monitoredListsOf,
  newestFirst,
  queryOfFilters,
  secondsToMinutes,
  tableDate,
} from './monitoringUsage';

const UNITS: Record<string, string> = {
  dataUnitTitle: 'GB',
  dataSubUnitTitle: 'MB',
  smsUnitTitle: 'SMS',
  voiceUnitTitle: 'Min',
  second: 'Sec',
};
/**
 * Falls back to the key itself, so an unexpected translation key would show up in the compared
 * text.
 */
const translate = (key: string) => UNITS[key] ?? key;

describe('getUnit', () => {
  // 1280.03 / 1024 is about 1.25 and rounds to 1.3, while 2048 gives 2.0 and loses its zero.
  // Exactly 1024 stays in MB, where the decimal is kept. 1722 s is 28 × 60 + 42, and 60 s still
  // reads as seconds because minutes start above it.
  it.each([
    [1280.03, 'internet', 'en', '1.3 GB'],
    [2048, 'internet', 'en', '2 GB'],
    [1024, 'internet', 'en', '1024.0 MB'],
    [0, 'internet', 'en', '0.0 MB'],
    [5, 'sms', 'en', '5 SMS'],
    [1722, 'voice', 'en', '28 Min and 42 Sec'],
    [1722, 'vilte', 'fa', '28 Min و 42 Sec'],
    [61, 'voice', 'en', '1 Min and 1 Sec'],
    [60, 'voice', 'en', '60 Sec'],
    [45, 'vilte', 'en', '45 Sec'],
    [10, 'vas', 'en', ''],
  ])('%d of %s in %s reads %j', (value, kind, language, text) => {
    expect(getUnit(value, kind, translate, language)).toBe(text);
  });
});

describe('the chart’s minutes', () => {
  // 59 / 60 is 0.983…, rounded to 0.98; 1722 s is 28 whole minutes plus 42 / 60, so 28.7.
  it.each([
    [90, 1.5],
    [45, 0.75],
    [59, 0.98],
    [60, 1],
    [1722, 28.7],
    [0, 0],
  ])('%d s is %d min', (seconds, minutes) => {
    expect(secondsToMinutes(seconds)).toBe(minutes);
  });

  it('turns calls into minutes and leaves data and messages as they came', () => {
    const days = [{ date: '2024-05-02', total_amount: 90 }];
    expect(chartInputOf('voice', days).details).toEqual([{ date: '2024-05-02', total_amount: 1.5 }]);
    expect(chartInputOf('vilte', days).details[0]?.total_amount).toBe(1.5);
    expect(chartInputOf('internet', days)).toEqual({ usage_type: 'internet', details: days });
    expect(chartInputOf('sms', days).details[0]?.total_amount).toBe(90);
  });
});

describe('what the filter entries ask for', () => {
  it.each([
    [
      'the first entries',
      [
        { key: '7', type: 'time' },
        { key: 'internet', type: 'usage_type' },
      ],
      '7',
      'internet',
    ],
    [
      'the last entry of each type',
      [
        { key: '3', type: 'time' },
        { key: 'sms', type: 'usage_type' },
        { key: '15', type: 'time' },
      ],
      '15',
      'sms',
    ],
    ['no period', [{ key: 'voice', type: 'usage_type' }], '0', 'voice'],
    ['no kind', [{ key: '3', type: 'time' }], '3', 'internet'],
    [
      'an unknown kind',
      [
        { key: '3', type: 'time' },
        { key: 'fax', type: 'usage_type' },
      ],
      '3',
      'internet',
    ],
  ])('%s', (_, items, days, kind) => {
    expect(queryOfFilters(items)).toEqual({ days, kind });
  });
});

describe('the answer', () => {
  it('lays the answer over four empty lists; a missing or malformed kind stays empty', () => {
    // The entry without an amount stays with 0, while the text and the entry without a date are
    // dropped. An object in place of a list counts as no list, and a negative amount becomes 0.
    const lists = monitoredListsOf({
      internet: [{ date: '2024-05-01', total_amount: 12.5 }, { date: '2024-05-02' }, 'junk', { total_amount: 3 }],
      voice: { date: '2024-05-01' },
      vilte: [{ date: '2024-05-01', total_amount: -4 }],
    });
    expect(lists).toEqual({
      internet: [
        { date: '2024-05-01', total_amount: 12.5 },
        { date: '2024-05-02', total_amount: 0 },
      ],
      voice: [],
      sms: [],
      vilte: [{ date: '2024-05-01', total_amount: 0 }],
    });
    expect(monitoredListsOf(null)).toEqual({ internet: [], voice: [], sms: [], vilte: [] });
  });

  it('orders the days newest first', () => {
    // The December day has the highest month but the oldest year, so the year must decide first.
    const days = ['2024-04-30', '2024-05-02', '2023-12-31', '2024-05-01'].map((date) => ({ date, total_amount: 1 }));
    expect(newestFirst(days).map((day) => day.date)).toEqual(['2024-05-02', '2024-05-01', '2024-04-30', '2023-12-31']);
  });

  it.each([
    ['2024-05-04', 'en', '2024/05/04'],
    ['2024-05-04', 'fa', '1403/02/15'],
  ])('the table dates %s in %s as %s', (date, language, text) => {
    expect(tableDate(date, language)).toBe(text);
  });
});

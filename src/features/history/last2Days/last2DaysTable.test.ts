/*
 * Checks the table's pure functions without drawing anything: the column layout per kind, the
 * turning of date-times, the rounding of totals and the reading of an answer. Much of it feeds in
 * malformed values, since these functions take unknown input and must return empty text or an
 * empty list instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { cellText, columnsOf, kindUsage, reversedDateTime, totalAmountText, type UsageKind } from './last2DaysTable';

describe('columnsOf', () => {
  // Each column as key, header key without its common start, and width ("rest" for the time column).
  const shown = (kind: UsageKind) =>
    columnsOf(kind).map((c) => `${c.key}:${c.title.replace('simHistoryLast2Days', '')}:${c.width ?? 'rest'}`);

  it.each<[UsageKind, string[]]>([
    ['internet', ['kind:Kind:60', 'time:Time:rest', 'amount:UseAmount:90', 'price:Amount:58']],
    ['voice', ['time:Time:rest', 'called:CallTo:90', 'duration:Duration:58', 'price:Amount:58']],
    ['vilte', ['time:Time:rest', 'called:CallTo:90', 'duration:Duration:58', 'price:Amount:58']],
    ['sms', ['kind:Kind:60', 'time:Time:rest', 'called:SMSTo:90', 'price:Amount:58']],
    ['vas', ['kind:Kind:60', 'time:Time:rest', 'price:Amount:58']],
  ])('%s', (kind, columns) => expect(shown(kind)).toEqual(columns));
});

describe('reversedDateTime', () => {
  // The input's calendar does not follow the language: 1402 and 2026 years are both given, and the
  // result must be in the language's calendar. Extra blanks are dropped, and a date without a time
  // gets no line break.
  it.each([
    ['12/06/1402 12:49:16', 'fa', '1402/06/12\n12:49:16'],
    ['  03/01/1403   08:00:00 ', 'fa', '1403/01/03\n08:00:00'],
    ['12/06/1402', 'fa', '1402/06/12'],
    ['10/10/1405 10:14:09', 'en', '2026/12/31\n10:14:09'],
    ['31/12/2026 10:14:09', 'en', '2026/12/31\n10:14:09'],
    ['31/12/2026', 'fa', '1405/10/10'],
    [undefined, 'en', ''],
    [42, 'en', '42'],
  ])('%j in %s → %j', (given, language, shown) => expect(reversedDateTime(given, language)).toBe(shown));
});

describe('totalAmountText', () => {
  // Only internet rounds: 622.5 goes up to 623 and the text "1250.7" is parsed first. Other kinds
  // keep 622.4 as sent.
  it.each<[UsageKind, unknown, string]>([
    ['internet', 622.4, '622'],
    ['internet', 622.5, '623'],
    ['internet', '1250.7', '1251'],
    ['internet', undefined, ''],
    ['internet', 'many', ''],
    ['voice', 622.4, '622.4'],
    ['sms', '7', '7'],
    ['vas', null, ''],
  ])('%s %j → %j', (kind, total, shown) => expect(totalAmountText(kind, total)).toBe(shown));
});

describe('kindUsage', () => {
  const answer = {
    voice: {
      details: [
        { datetime: '12/06/1402 12:49:16', amount: '95', charge_amount: 4750, called_phone_number: '98912' },
        7,
      ],
      usage_amount: { total_amount: 95, charge_amount: 4750 },
    },
    sms: { details: 'none' },
  };

  it('reads a kind’s records and totals, leaving out what is no record', () => {
    const voice = kindUsage(answer, 'voice');
    expect(voice.details).toHaveLength(1);
    expect(voice).toMatchObject({ total: 95, charge: 4750 });
    const record = voice.details[0] ?? {};
    // The price stays "4750" without a separator, because grouping digits is the cell's job.
    expect(['time', 'called', 'duration', 'price'].map((c) => cellText(record, c as never, 'fa'))).toEqual([
      '1402/06/12\n12:49:16',
      '98912',
      '95',
      '4750',
    ]);
  });

  it.each([
    ['an absent kind', answer, 'internet'],
    ['a kind whose records are no list', answer, 'sms'],
    ['an answer that is no record', null, 'voice'],
    ['an empty answer', {}, 'vas'],
  ] as const)('%s counts as empty', (_, given, kind) => {
    // The sms entry is a record, so its result also has total and charge keys holding undefined;
    // toEqual ignores these, whereas toStrictEqual would fail.
    expect(kindUsage(given, kind)).toEqual({ details: [] });
  });
});

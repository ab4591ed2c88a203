/*
 * Checks the result page's rules as pure functions, with no storage or page behind them. The cases
 * follow the page's own path: the address decides success, the stored record is matched to it, the
 * two together decide what happens to the number's repeatable purchase, and the matched record
 * gives the shared text. One sample record serves the groups, and cases that need a variation
 * spread it into a new object.
 */
import { describe, expect, it } from 'vitest';
import {
  isSuccess,
  listWithout,
  matchedTransaction,
  repeatChange,
  shareText,
  upsertedList,
  type StoredTransaction,
} from './paymentResult';

/**
 * Amount and tax add up to 110,000, the total the share texts expect.
 */
const record: StoredTransaction = {
  reference_id: 'R1',
  amount: 100000,
  tax: 10000,
  items: [
    { key: 'Package', kind: 'info', value: 'Daily 1 GB' },
    { key: 'Phone number', kind: 'info', value: '0912 100 0001' },
  ],
  repeat: true,
  state: { method: 'NormalBolton', offerCode: 'D1GB1' },
};

describe('outcome of the address', () => {
  // A blank or a slash breaks the plain segment, and a missing reference is tested as an empty
  // text, which the pattern refuses as well.
  it.each([
    ['0', 'R1', true],
    ['1', 'R1', false],
    ['2', 'R1', false],
    ['success', 'R1', false],
    ['0', 'R 1', false],
    ['0', 'a/b', false],
    ['0', undefined, false],
    [undefined, 'R1', false],
  ])('status %s with reference %s is a success: %s', (status, reference, success) => {
    expect(isSuccess(status, reference)).toBe(success);
  });

  // The 'none' case matters because `resultPath` writes that word for a payment without a
  // reference; a record lacking one must not match it.
  it.each([
    ['its own record', record, 'R1', true],
    ['another payment', record, 'R2', false],
    ['a consumed record', null, 'R1', false],
    ['a record without reference', { ...record, reference_id: undefined }, 'none', false],
    ['an empty reference', { ...record, reference_id: '' }, '', false],
    ['a reference that is no plain segment', { ...record, reference_id: 'R/1' }, 'R/1', false],
  ])('matches %s: %s', (_name, stored, reference, matched) => {
    expect(matchedTransaction(stored, reference) !== null).toBe(matched);
  });
});

describe('the repeatable purchase of the number', () => {
  const now = 1_700_000_000_000;
  // Success is needed for any change, so a failure leaves an earlier entry alone, while a success
  // without a matching record drops it.
  it.each([
    ['a success of a repeatable payment', true, record, { kind: 'upsert' }],
    ['a success of one that is not repeatable', true, { ...record, repeat: false }, { kind: 'remove' }],
    ['a success without a record of its own', true, null, { kind: 'remove' }],
    ['a failure of a repeatable payment', false, record, { kind: 'none' }],
    ['a failure without a record', false, null, { kind: 'none' }],
  ] as const)('%s', (_name, success, matched, expected) => {
    expect(repeatChange(success, matched, '989120602001', now)).toMatchObject(expected);
  });

  it("keeps the payment's stored request with the number and the time", () => {
    expect(repeatChange(true, record, '989120602001', now)).toEqual({
      kind: 'upsert',
      entry: { userPhoneNumber: '989120602001', date: now, state: record.state },
    });
  });

  // `mine` and `fresh` share number A and differ in date and state, so a replacement can be told
  // from the entry it replaced.
  const mine = { userPhoneNumber: 'A', date: 1, state: 'old' };
  const other = { userPhoneNumber: 'B', date: 2, state: 'b' };
  const fresh = { userPhoneNumber: 'A', date: 9, state: 'new' };

  // In the last case the number stands at indexes 1 and 2; only index 1 is replaced and the second
  // entry stays.
  it.each([
    ['no list', null, [fresh]],
    ['an empty list', [], [fresh]],
    ['a text in place of a list', 'broken', [fresh]],
    ['a list without the number', [other], [other, fresh]],
    ['a list with the number, its place kept', [mine, other], [fresh, other]],
    ['the number twice: the first replaced', [other, mine, mine], [other, fresh, mine]],
  ])('upserts into %s', (_name, list, expected) => {
    expect(upsertedList(list, fresh)).toEqual(expected);
  });

  // Null and an empty list mean different things: null comes from an input with nothing in it, []
  // from a list emptied by the removal. Unlike the upsert, the removal takes both entries of a
  // number listed twice.
  it.each([
    ['no list: the key goes', null, null],
    ['an empty list: the key goes', [], null],
    ['the number alone: an empty list stays', [mine], []],
    ['others stay', [mine, other, mine], [other]],
  ])('removes the number from %s', (_name, list, expected) => {
    expect(listWithout(list, 'A')).toEqual(expected);
  });
});

describe('share text', () => {
  const texts = (result: string) => ({
    title: '“MyNorvessa Transaction Details”',
    result,
    priceLabel: 'Price',
    currency: 'IRR.',
    grouped: (value: number) => value.toLocaleString('en-US'),
  });

  // The tax 'n/a' turns into NaN and counts 0, so that total stays at 100,000. With no record,
  // even the price line is left out.
  it.each([
    [
      'a success with items and tax',
      record,
      'Successfull Payment',
      [
        '“MyNorvessa Transaction Details”',
        '',
        'Successfull Payment',
        'Package: Daily 1 GB',
        'Phone number: 0912 100 0001',
        'Price: 110,000 IRR.',
      ],
    ],
    [
      'a failure, a tax that is no number counting 0, no items',
      { ...record, tax: 'n/a', items: undefined },
      'Unsuccessful Payment',
      ['“MyNorvessa Transaction Details”', '', 'Unsuccessful Payment', 'Price: 100,000 IRR.'],
    ],
    [
      'the success text of the page state',
      { ...record, items: [] },
      'Free package activated',
      ['“MyNorvessa Transaction Details”', '', 'Free package activated', 'Price: 110,000 IRR.'],
    ],
    [
      'no match: the result line alone',
      null,
      'Successfull Payment',
      ['“MyNorvessa Transaction Details”', '', 'Successfull Payment'],
    ],
  ])('%s', (_name, shown, result, lines) => {
    const text = shareText(shown, texts(result));
    expect(text.split('\n')).toEqual(lines);
    expect(text.endsWith('\n')).toBe(false);
  });
});

/*
 * Checks the rules behind the pay page on plain values: choosing a commission from the sorted
 * bands, joining a date with its time, and building the purchase. One sorted band list serves all
 * the commission cases.
 */
import { describe, expect, it } from 'vitest';
import { commissionFor, joinedStatusDate, payPurchaseRequest, sortedBands } from './payRequest';

/**
 * Given in falling order to show the sorting, with a last entry whose `from` is text and which is
 * therefore filtered out.
 */
const bands = sortedBands([
  { from: 250000, to: 1000000, amount: 6500 },
  { from: 10000, to: 250000, amount: 3000 },
  { from: 'x', to: 5, amount: 1 },
]);

describe('commissionFor', () => {
  // 250,000 ends one band and starts the next, and the next one wins with 6,500. 5,000,000 lies
  // past the last band, so the previous value comes back unchanged.
  it.each([
    ['a share below 10,000 pays the band holding 10,000', 8000, 0, 3000],
    ['a share equal to a band’s end takes the next band', 250000, 0, 6500],
    ['no band, none found before: 0', 5000000, 0, 0],
    ['no band: the value found before stands', 5000000, 3000, 3000],
  ])('%s', (_, amount, previous, commission) => {
    expect(commissionFor(bands, amount, previous)).toBe(commission);
  });

  it('reads the bands rising by `from`, leaving out what is not a band', () => {
    expect(bands.map((band) => band.from)).toEqual([10000, 250000]);
    expect(sortedBands(undefined)).toEqual([]);
  });
});

describe('joinedStatusDate', () => {
  it.each([
    ['1402/05/12 14:05', '1402/05/12 - 14:05'],
    ['1402/05/12', '1402/05/12'],
    [undefined, ''],
  ])('%s reads %s', (date, shown) => {
    expect(joinedStatusDate(date)).toBe(shown);
  });
});

describe('payPurchaseRequest', () => {
  it('hands on the share’s own amount, its id and the road home', () => {
    // The prefixes show which texts went through the translator and which through the phone
    // formatter; `title` has none, so it is handed on as a bare key.
    const texts = { translate: (key: string) => `t:${key}`, phone: (n: string) => `p:${n}` };
    const item = { id: 'share-1', amount: 8000, owner_phone_number: '989120930051' };
    expect(payPurchaseRequest(item, 8000, texts)).toEqual({
      method: 'PayMoneyRequest',
      title: 'payMoneyRequestTopup',
      amount: 8000,
      withTax: true,
      items: [
        { key: 't:payMoneyRequestTopup', kind: 'info', value: 't:payMoneyRequestVariantTitle' },
        { key: 't:phonenumber', kind: 'info', value: 'p:989120930051' },
      ],
      content_type: 'PayMoneyRequest',
      content_id: 'PayMoneyRequest_continue_btn',
      money_request_id: 'share-1',
      returnPath: '/',
    });
  });
});

/*
 * Runs gift records through giftReceiptRows and then shownRows, so the cases see the rows a reader
 * would get, with empty ones already left out. The stub texts keep the translation keys visible in
 * the results.
 */
import { describe, expect, it } from 'vitest';
import { shownRows } from '../payment/receiptRows';
import { giftReceiptRows } from './giftReceipt';

const t = (key: string) => `<${key}>`;
/**
 * Writes the format kind before the value, which shows that the receiver was formatted as
 * "phone3".
 */
const n = (value: string, kind: string) => `${kind}:${value}`;
const gift = {
  offer_title: 'Weekly 5 GB',
  amount: 290000,
  date: '2024-05-04 09:30:00',
  purchase_status: true,
  beneficiary_phone_number: '989121000004',
};
const shown = (record: Record<string, unknown>, language = 'en') =>
  shownRows(giftReceiptRows(record, t, n, language)).map((row) => [row.key, row.value]);

describe('the receipt of a gift', () => {
  it('names the package, the receiver in the hyphenated form, the date as it came and the outcome', () => {
    expect(shown(gift)).toEqual([
      ['<simHistoryGiftPackageName>', 'Weekly 5 GB'],
      ['<phonenumber>', 'phone3:989121000004'],
      ['<simHistoryGiftPackageDate>', '2024/05/04 09:30'],
      ['<simHistoryGiftStatus>', '<simHistoryGiftStatusSucceeded>'],
    ]);
  });

  it.each([
    ['an empty receiver', { beneficiary_phone_number: '' }, '<phonenumber>'],
    ['no receiver at all', { beneficiary_phone_number: undefined }, '<phonenumber>'],
    ['no title', { offer_title: null }, '<simHistoryGiftPackageName>'],
  ])('leaves out the row of %s', (_, change, key) => {
    const keys = shown({ ...gift, ...change }).map(([k]) => k);
    expect(keys).not.toContain(key);
    expect(keys).toHaveLength(3);
  });

  it('says a failed gift was not sent, and writes the Persian date without its time', () => {
    const rows = shown({ ...gift, purchase_status: false }, 'fa');
    expect(rows).toContainEqual(['<simHistoryGiftStatus>', '<simHistoryGiftStatusFailed>']);
    expect(rows).toContainEqual(['<simHistoryGiftPackageDate>', '1403/02/15']);
  });
});

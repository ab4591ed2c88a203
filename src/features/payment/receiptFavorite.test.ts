/*
 * Pins three pure decisions behind a receipt's favourite block: whether a stored favourite is the
 * same payment as the receipt, whether the block shows at all, and which text key it carries. The
 * cases are table rows handed to `it.each`, with the expected result as the last entry. The rows
 * share only two constant fixtures, `counters` and `favoritable`, which the functions read and
 * don't change, so the order of the cases doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { favoriteBlockShown, favoriteBlockText, favoriteMatches } from './receiptFavorite';

describe("the receipt card's duplicate rule", () => {
  // The four sizes a custom package is compared by. The rows spread them into both sides; the
  // validity row then overrides 7 with 30 after the spread, so three of the four still agree and
  // the match must fail.
  const counters = { data_counter: 1024, sms_counter: 50, voice_counter: 100, validity_duration: 7 };
  // In each row the receipt comes before the favourite. A top-up is compared loosely in one
  // direction: a number or code absent from the receipt isn't checked, so a stored `offer_code` of
  // 'X' still matches. A bill uses strict equality on both fields, which is why undefined and null
  // differ there.
  it.each([
    [
      'a bill of the same amount and number',
      { service: 'BillPayment', amount: 5, beneficiaryPhoneNumber: 'N' },
      { service: 'BillPayment', amount: 5, beneficiaryPhoneNumber: 'N' },
      true,
    ],
    ['a bill of another amount', { service: 'BillPayment', amount: 5 }, { service: 'BillPayment', amount: 6 }, false],
    [
      'a bill: absent equals absent',
      { service: 'BillPayment', amount: 5 },
      { service: 'BillPayment', amount: 5 },
      true,
    ],
    [
      'a bill: absent and null differ',
      { service: 'BillPayment', amount: 5 },
      { service: 'BillPayment', amount: 5, beneficiaryPhoneNumber: null },
      false,
    ],
    [
      'an own top-up stored from the history (amount without tax)',
      { service: 'DirectTopup', amount: 200000 },
      { service: 'DirectTopup', amount: 200000, offer_code: 'X' },
      true,
    ],
    [
      'a top-up of another amount',
      { service: 'DirectTopup', amount: 200000 },
      { service: 'DirectTopup', amount: 220000 },
      false,
    ],
    [
      'a top-up for a number the favourite lacks',
      { service: 'DirectTopup', amount: 1, beneficiaryPhoneNumber: 'N' },
      { service: 'DirectTopup', amount: 1 },
      false,
    ],
    [
      'a bonus top-up by its code',
      { service: 'DirectTopup', amount: 1, offerCode: 'Q1' },
      { service: 'DirectTopup', amount: 1, offer_code: 'Q1' },
      true,
    ],
    [
      'a bonus top-up of another code',
      { service: 'DirectTopup', amount: 1, offerCode: 'Q1' },
      { service: 'DirectTopup', amount: 1, offerCode: 'Q2' },
      false,
    ],
    [
      'a gift by code and number',
      { service: 'GiftBolton', offerCode: 'G', beneficiaryPhoneNumber: 'N' },
      { service: 'GiftBolton', offerCode: 'G', beneficiaryPhoneNumber: 'N' },
      true,
    ],
    [
      'a gift to another number',
      { service: 'GiftBolton', offerCode: 'G', beneficiaryPhoneNumber: 'N' },
      { service: 'GiftBolton', offerCode: 'G', beneficiaryPhoneNumber: 'M' },
      false,
    ],
    [
      'a package by its code',
      { service: 'NormalBolton', offerCode: 'D1' },
      { service: 'NormalBolton', offer_code: 'D1' },
      true,
    ],
    [
      'a package: the code, not the upc code',
      { service: 'NormalBolton', offerCode: 'D1' },
      { service: 'NormalBolton', upc_code: 'D1' },
      false,
    ],
    [
      'the method when the service is absent',
      { method: 'NormalBolton', offerCode: 'D1' },
      { service: 'NormalBolton', offerCode: 'D1' },
      true,
    ],
    [
      'another service',
      { service: 'NormalBolton', offerCode: 'D1' },
      { service: 'GiftBolton', offerCode: 'D1' },
      false,
    ],
    [
      'a custom package of the same sizes',
      { service: 'DynamicBolton', ...counters },
      { service: 'DynamicBolton', ...counters },
      true,
    ],
    [
      'a custom package of another validity',
      { service: 'MPDynamicBolton', ...counters },
      { service: 'MPDynamicBolton', ...counters, validity_duration: 30 },
      false,
    ],
    ['a custom package favourite without sizes', { service: 'DynamicBolton' }, { service: 'DynamicBolton' }, false],
    ['any other service', { service: 'WalletCashIn', amount: 1 }, { service: 'WalletCashIn', amount: 1 }, false],
  ])('%s: %s', (_name, details, favorite, matches) => {
    // The function takes the favourite first, the reverse of the row's order. Swapping them
    // matters: the top-up for 'N' would then match a favourite without a number, since only the
    // receipt's number triggers that check.
    expect(favoriteMatches(favorite, details)).toBe(matches);
  });
});

describe('the favourite block', () => {
  // DirectTopup is present but false, which proves that being listed isn't enough: the entry must
  // be exactly true.
  const favoritable = { NormalBolton: true, DirectTopup: false };
  it.each([
    ['a paid favouritable service', { service: 'NormalBolton', status: true }, favoritable, true],
    ['a failed payment', { service: 'NormalBolton', status: false }, favoritable, false],
    ['a service marked false', { service: 'DirectTopup', status: true }, favoritable, false],
    ['no configuration', { service: 'NormalBolton', status: true }, undefined, false],
    ['no details', undefined, favoritable, false],
  ])('shows for %s: %s', (_name, details, types, shown) => {
    expect(favoriteBlockShown(details, types)).toBe(shown);
  });

  // `already` changes the text only together with `added`, so it separates the first two rows.
  it.each([
    [true, true, 'transactionWasBeenAddedToFavoriteTransaction'],
    [true, false, 'transactionWasAddedToFavoriteList'],
    [false, false, 'addToFavoriteTransactions'],
  ])('added %s, already %s: %s', (added, already, key) => {
    expect(favoriteBlockText(added, already)).toBe(key);
  });
});

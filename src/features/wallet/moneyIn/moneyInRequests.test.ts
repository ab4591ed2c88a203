/*
 * Checks the amounts at which the cash-in and fan club sheets start and go on, and the purchase
 * requests they build. The requests are built with the real English and Persian tables, so the
 * rows are compared as a user would read them. No component is rendered; the functions are called
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { localizeNumber } from '../../../locale/localizeNumber';
import { en } from '../../../locale/tables/en';
import { fa } from '../../../locale/tables/fa';
import { makeTranslate } from '../../../locale/translate';
import { cashInGoesOn, cashInRequest, presetsOf, startingAmount } from './cashIn';
import { FAN_CLUB_AMOUNTS, fanClubGoesOn, fanClubRequest } from './fanClub';

/** The rows as read, without the marks that keep a phone number's groups in order. */
const rowsRead = (request: { items?: { value?: unknown }[] }) =>
  request.items?.map((row) => ({ ...row, value: String(row.value).replace(/\u200e/g, '') }));

/**
 * The same two texts the sheets pass in. The number goes in as 989120860001 and is read as 0912
 * 086 0001, in the digits of the language.
 */
const textsOf = (language: 'en' | 'fa') => ({
  translate: makeTranslate({ en, fa }, language),
  phone: localizeNumber('989120860001', 'phone', language),
});

describe('the cash-in sheet', () => {
  // A default is moved to the nearer bound: 5,000 rises to 10,000 and 150,000 drops to 100,000.
  // The text '50000' counts as no default, so the lower bound is used, or 0 when there is none.
  it.each([
    ['below min', { min: 10_000, max: 100_000, default: 5_000 }, 10_000],
    ['above max', { min: 10_000, max: 100_000, default: 150_000 }, 100_000],
    ['within', { min: 10_000, max: 100_000, default: 42_000 }, 42_000],
    ['none', { min: 10_000, max: 100_000 }, 10_000],
    ['not a number', { min: 10_000, max: 100_000, default: '50000' }, 10_000],
    ['no bounds', { default: 70_000 }, 70_000],
    ['nothing', {}, 0],
  ])('starts %s at the right amount', (_, state, expected) => {
    expect(startingAmount(state)).toBe(expected);
  });

  // The threshold itself passes: 10,000 goes on and 9,999 does not. The function takes no bounds,
  // so an opener's `min` cannot change this.
  it.each([
    [50_000, true],
    [10_000, true],
    [9_999, false],
    [5_000, false],
  ])('goes on with %d: %s, whatever the bounds', (amount, goes) => {
    expect(cashInGoesOn(amount)).toBe(goes);
  });

  // Entries that are not numbers are dropped one by one and the rest keep their order; a missing
  // list gives an empty one.
  it('offers presets only from a list of numbers', () => {
    expect(presetsOf([100_000, 'x', 200_000])).toEqual([100_000, 200_000]);
    expect(presetsOf(undefined)).toEqual([]);
  });

  it.each([
    ['en', 'Cash In', 'Mavuko', 'Mobile Phone Number', '0912 086 0001'],
    ['fa', 'افزایش موجودی', 'ماووکو', 'شمارهٔ تلفن همراه', '۰۹۱۲ ۰۸۶ ۰۰۰۱'],
  ] as const)('hands the purchase page the "WalletCashIn" request in %s', (language, key, value, phoneKey, phone) => {
    const request = cashInRequest(200_000, 'wallet_landing', textsOf(language));
    expect(rowsRead(request)).toEqual([
      { key, kind: 'info', value },
      { key: phoneKey, kind: 'info', value: phone },
    ]);
    // The rows were compared above without their direction marks, so `request.items` stands for
    // itself here and the check is about the other fields, with none left over.
    expect(request).toEqual({
      method: 'WalletCashIn',
      title: 'walletTopup',
      amount: 200_000,
      returnPath: '/wallet',
      withTax: true,
      items: request.items,
      content_type: 'wallet_landing',
      content_id: 'wallet_landing_continue_btn',
    });
  });
});

describe('the fan club sheet', () => {
  it.each([
    [5_000, false],
    [9_999, false],
    [10_000, true],
    [20_000, true],
  ])('goes on with %d: %s', (amount, goes) => {
    expect(fanClubGoesOn(amount)).toBe(goes);
  });

  // The start amount and the presets are written separately; this keeps 20,000 among the boxes, so
  // that one is selected at the start.
  it('starts at the middle preset', () => {
    expect(FAN_CLUB_AMOUNTS.presets[1]).toBe(FAN_CLUB_AMOUNTS.start);
  });

  it.each([
    ['en', 'Transaction Name', 'Fan Perspolis club', '0912 086 0001'],
    ['fa', 'نام تراکنش', 'هواداری باشگاه پرسپولیس', '۰۹۱۲ ۰۸۶ ۰۰۰۱'],
  ] as const)(
    'hands the purchase page the "PerspolisFC" request in %s, the wallet chosen',
    (language, key, value, phone) => {
      const request = fanClubRequest(20_000, textsOf(language));
      expect(request).toMatchObject({
        method: 'PerspolisFC',
        title: 'fanclubPurchaseTitle',
        amount: 20_000,
        withTax: true,
        defaultMethod: 'MWA',
        content_type: 'wallet_fanclub',
        content_id: 'wallet_fanclub_continue_btn',
      });
      expect(rowsRead(request)).toEqual([
        { key, kind: 'info', value },
        { key: textsOf(language).translate('phonenumber'), kind: 'info', value: phone },
      ]);
      // `toMatchObject` ignores extra fields, so the absence of a return path needs its own check.
      expect(request).not.toHaveProperty('returnPath');
    },
  );
});

/*
 * Tests for what the payment result page derives from its state: the outcome, the number of steps
 * back and the shared text. The sharing cases use the real language tables and number formatting,
 * so a changed wording or digit form fails here.
 */
import { describe, expect, it } from 'vitest';
import { localizeNumber } from '../../../locale/localizeNumber';
import { en } from '../../../locale/tables/en';
import { fa } from '../../../locale/tables/fa';
import { makeTranslate } from '../../../locale/translate';
import { resultView, shareText, stepsBack } from './paymentResultRules';

describe('the QR payment result rules', () => {
  // The status decides everything: without one there is no view, even if an amount came along. A
  // missing merchant name becomes an empty text.
  it.each([
    ['a success', { status: '0', amount: 5, merchant_name: 'Shop' }, { paid: true, amount: 5, merchantName: 'Shop' }],
    ['any other status fails', { status: '1', amount: 5 }, { paid: false, amount: 5, merchantName: '' }],
    ['no state hands over nothing', undefined, undefined],
    ['a state without a status hands over nothing', { amount: 5 }, undefined],
  ] as const)('%s', (_, state, expected) => {
    expect(resultView(state)).toEqual(expected);
  });

  // A native build with an empty version counts as older than 7, so it goes back one step.
  it.each([
    [false, '', -2],
    [true, '6.9.0', -1],
    [true, '7.0.0', -2],
    [true, '', -1],
  ] as const)('native %s, version "%s": %i steps', (isNative, version, steps) => {
    expect(stepsBack(isNative, version)).toBe(steps);
  });

  it.each([
    ['en', 'Successfull Payment\n\nMerchant Name: Shop\n\nPaid Amount: 1,500,000'],
    ['fa', 'پرداخت موفق\n\nنام پذیرنده: Shop\n\nمبلغ پرداختی: ۱,۵۰۰,۰۰۰'],
  ] as const)('the shared text in %s', (language, text) => {
    const view = { paid: true, amount: 1_500_000, merchantName: 'Shop' };
    const grouped = (n: number) => localizeNumber(n, 'comma', language);
    expect(shareText(view, { translate: makeTranslate({ en, fa }, language), grouped })).toBe(text);
  });
});

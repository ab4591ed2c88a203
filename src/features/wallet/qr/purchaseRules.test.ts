/*
 * Tests for the purchase confirmation's rules, from reading the opening state to handing the
 * outcome to the result page. Limits are built by the real configuration reader, so its fallbacks
 * are tested together with the rules that use them. The remaining cases call the pure functions
 * directly with plain values.
 */
import { describe, expect, it } from 'vitest';
import { purchaseLimits } from '../../../config/walletConfigReaders';
import {
  belowMinimum,
  checkedAmount,
  confirmDisabled,
  footerOf,
  purchaseOpening,
  resultState,
  shortfallRequest,
  verdictOf,
} from './purchaseRules';

/**
 * Calling this with nothing leaves the `purchase` group out altogether, which differs from passing
 * a group that lacks some fields.
 */
const withPurchase = (purchase?: Record<string, number>) =>
  purchaseLimits(purchase === undefined ? { limitations: {} } : { limitations: { purchase } });

describe('the QR purchase rules', () => {
  // Greying and refusing are separate checks. With no group, 5,000 keeps the button active because
  // no bound was configured, yet the fallback minimum of 10,000 still refuses it. Above a
  // configured maximum the reverse holds: 60,000 is greyed but is not below the minimum.
  it.each([
    ['the configured group: 5,000 below its minimum', { min: 10_000, max: 50_000 }, 5_000, true, true],
    ['the configured group: above its maximum', { min: 10_000, max: 50_000 }, 60_000, true, false],
    ['the configured group: within it', { min: 10_000, max: 50_000 }, 20_000, false, false],
    ['no group: 5,000 is not greyed but refused under 10,000', undefined, 5_000, false, true],
    ['no group: above the editor bound of 1,000,000 is not greyed', undefined, 2_000_000, false, false],
    ['a group with a maximum only: the fallback minimum refuses', { max: 50_000 }, 5_000, false, true],
  ])('%s', (_, purchase, edited, disabled, refused) => {
    const limits = withPurchase(purchase);
    expect(confirmDisabled(edited, limits)).toBe(disabled);
    expect(belowMinimum(edited, limits)).toBe(refused);
  });

  // The editor's minimum falls back to 0, not to the 10,000 that refuses a confirmed amount, so
  // the two must not be merged.
  it('the editor bounds fall back to 0, 1,000,000 and a step of 50,000', () => {
    expect(withPurchase()).toMatchObject({ min: 0, max: 1_000_000, step: 50_000 });
    expect(withPurchase({ min: 1, max: 2, step: 3 })).toMatchObject({ min: 1, max: 2, step: 3 });
  });

  // Matching is partial, so each row names only the fields it is about.
  it.each([
    [
      'no state: empty texts and no amount',
      undefined,
      { qrCode: '', merchantName: '', amount: undefined, fixed: false },
    ],
    ['an amount of 0 is none', { qrCode: 'Q', amount: 0 }, { qrCode: 'Q', amount: undefined }],
    ['a fixed code', { amount: 50_000, qr_type: 'fixed_amount' }, { amount: 50_000, fixed: true }],
  ])('opening: %s', (_, state, expected) => {
    expect(purchaseOpening(state)).toMatchObject(expected);
  });

  it('a check without an amount asks for 1', () => {
    expect(checkedAmount(undefined)).toBe(1);
    expect(checkedAmount(120_000)).toBe(120_000);
  });

  // The two numbers are the amount asked about and the amount now on the page. In the last row an
  // answer for 1 arrives while the page shows 5, so it gives no verdict. The row with a balance
  // equal to the amount shows that `is_possible` decides, not the subtraction.
  it.each([
    [
      'an answer for the current amount applies whole',
      { is_possible: true, total_balance: 9 },
      5,
      5,
      { possible: true, balance: 9 },
    ],
    ['without is_possible it is not possible', { total_balance: 9 }, 5, 5, { possible: false, balance: 9 }],
    [
      'even when amount − balance is 0',
      { is_possible: false, total_balance: 5 },
      5,
      5,
      { possible: false, balance: 5 },
    ],
    ['an answer for an earlier amount is ignored', { is_possible: true, total_balance: 9 }, 1, 5, undefined],
  ])('verdict: %s', (_, answer, asked, current, expected) => {
    expect(verdictOf(answer, asked, current)).toEqual(expected);
  });

  // A missing amount or an open editor disables the button whatever the verdict says.
  it.each([
    ['possible with an amount', true, 10, false, false, { title: 'walletPurchasePay', disabled: false }],
    ['not possible', false, 10, false, false, { title: 'walletPurchaseTopupAndPay', disabled: false }],
    ['no amount', true, undefined, false, false, { disabled: true }],
    ['while editing', true, 10, true, false, { disabled: true }],
  ])('footer: %s', (_, possible, amount, editing, paying, expected) => {
    expect(footerOf(possible, amount, editing, paying)).toMatchObject({ kind: 'action', ...expected });
  });

  // Paying is tested before anything else, so the loading footer carries no title or id.
  it('footer ids, and one loading placeholder while paying', () => {
    expect(footerOf(true, 10, false, false)).toMatchObject({ contentId: 'wallet_qr_code_purchase_purchase_btn' });
    expect(footerOf(false, 10, false, false)).toMatchObject({
      contentId: 'wallet_qr_code_purchase_topup_and_purchase_btn',
    });
    expect(footerOf(true, 10, false, true)).toEqual({ kind: 'loading' });
  });

  it('30,000 of 100,000 asks the purchase page for a cash-in of 70,000, with no way back of its own', () => {
    // The translator wraps keys in angle brackets, which shows what was translated: the item
    // labels are, while the title is passed on as a bare key.
    const request = shortfallRequest(100_000, 30_000, { translate: (key) => `<${key}>`, phone: '0912 070 6003' });
    expect(request).toEqual({
      method: 'WalletCashIn',
      title: 'walletTopup',
      amount: 70_000,
      withTax: true,
      items: [
        { key: '<walletCashInInvoiceTitle>', kind: 'info' },
        { key: '<phonenumber>', kind: 'info', value: '0912 070 6003' },
      ],
      content_type: 'wallet_qr_code_purchase',
      content_id: 'wallet_qr_code_purchase_topup_and_purchase',
    });
  });

  // The status is a text, and `resultView` compares it with '0' strictly, so a number here would
  // read as a failed payment.
  it('the result is told the outcome as "0" or "1"', () => {
    expect(resultState('Shop', 5, true)).toEqual({
      merchant_name: 'Shop',
      amount: 5,
      status: '0',
      content_type: 'wallet_qr_code_purchase',
      content_id: 'wallet_qr_code_purchase_callback',
    });
    expect(resultState('Shop', 5, false).status).toBe('1');
  });
});

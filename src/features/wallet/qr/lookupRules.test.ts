/*
 * Tests for the two decisions made after a code is looked up: which page opens with what state,
 * and which text a refused lookup shows. The message cases build a real translator over the small
 * tables below and wrap each body as a failed response, so the problem reading, the parameter
 * filling and the fallback run together.
 */
import { describe, expect, it } from 'vitest';
import { makeTranslate } from '../../../locale/translate';
import { lookupErrorText, pageAfterLookup } from './lookupRules';

const FAILED = 'https://problems.example/errors/digital_wallet/operation/failed';
const NAMED = 'https://problems.example/errors/digital_wallet/qr/expired';
/**
 * Neither table has an entry for the not_found type used further down, which is what drives those
 * cases to `walletInvalidQRCode`.
 */
const tables = {
  fa: { [FAILED]: '{Arg_user_message}', [NAMED]: 'کد تا {Arg_until} معتبر بود', walletInvalidQRCode: 'کد نامعتبر است' },
  en: { [FAILED]: '{Arg_user_message}', [NAMED]: 'Valid until {Arg_until}', walletInvalidQRCode: 'Invalid Code' },
};
const refusal = (data: unknown) => ({ response: { status: 400, data } });

describe('the lookup of a code', () => {
  // Only the two listed gift operations reach the gift page; an absent operation falls through to
  // the purchase page.
  it.each([
    ['MerchantGift', '/wallet/qr/gift'],
    ['MegaMerchantGift', '/wallet/qr/gift'],
    ['Payment', '/wallet/qr/payment/purchase'],
    [undefined, '/wallet/qr/payment/purchase'],
  ])('an answer of %s leads to %s', (operation, path) => {
    expect(pageAfterLookup({ operation_id: operation }, 'NVQR:۱').path).toBe(path);
  });

  // The gift page gets the provider record nested under `data`, while the purchase page gets
  // picked fields laid flat.
  it('hands both pages the code as typed', () => {
    const provider = { operation_id: 'MerchantGift', merchant_name: 'Shop', amount: 5 };
    expect(pageAfterLookup(provider, 'NVQR:۱').state).toEqual({
      contentType: 'wallet_payment',
      data: { ...provider, qr_data: 'NVQR:۱' },
    });
    expect(pageAfterLookup({ merchant_name: 'Shop', amount: 5, qr_type: 'fixed_amount' }, 'NVQR:۱').state).toEqual({
      qrCode: 'NVQR:۱',
      merchant_name: 'Shop',
      amount: 5,
      qr_type: 'fixed_amount',
      content_type: 'wallet_payment',
      content_id: 'wallet_payment_qr_code_check_continue_btn',
    });
  });

  // Replacing a plain string changes its first match only, so the second "QR" of the Persian
  // message stays. A parameter that was not sent leaves its placeholder visible.
  it.each([
    ['fa', { type: FAILED, params: { user_message: 'QR expired, new QR' } }, 'بارکد expired, new QR'],
    ['en', { type: FAILED, params: { user_message: 'QR expired, new QR' } }, 'QR expired, new QR'],
    ['en', { type: NAMED, params: { until: 'noon' } }, 'Valid until noon'],
    ['en', { type: NAMED }, 'Valid until {Arg_until}'],
    ['en', { type: 'https://problems.example/errors/digital_wallet/qr/not_found' }, 'Invalid Code'],
    ['fa', { type: 'https://problems.example/errors/digital_wallet/qr/not_found' }, 'کد نامعتبر است'],
    ['fa', { detail: 'no type' }, 'کد نامعتبر است'],
    ['en', undefined, 'Invalid Code'],
  ] as const)('in %s, %j shows %j', (language, body, text) => {
    const translate = makeTranslate(tables, language);
    expect(lookupErrorText(refusal(body), translate, language)).toBe(text);
  });
});

/*
 * Fixes the payment page's display rules through tables of cases: which blocks show, the footer's
 * amount and title, the wallet box, the bank tiles with their logos, and the main account's
 * balance line. The block and wallet tables compare with `toMatchObject`, so a field left out of
 * an expectation is not checked there. The other tables compare the whole result. Block cases are
 * small overrides of one shared base in which no mode is offered.
 */
import { describe, expect, it } from 'vitest';
import {
  accountBalanceLine,
  bankLogo,
  bankTilesHaveGreenDot,
  footerAmount,
  footerTitle,
  visibleBlocks,
  walletBox,
  type PageModes,
} from './paymentPageRules';
import type { MethodsAnswer, PaymentMode, PurchaseRequest } from './paymentTypes';

/**
 * It needs at least one bank: the same mode with an empty `bank_details` shows no bank box.
 */
const ba: PaymentMode = { id: 'BA', available: '1', bank_details: [{ bank_id: 1 }] };
const ma: PaymentMode = { id: 'MA', available: '1', balance: 10 };
/**
 * The base for the block cases. Both service flags are true and the user may have a wallet, so
 * wallet and credit show although neither mode is offered; a case that hides them has to change
 * one of these fields.
 */
const none: PageModes = {
  sdk: { id: 'SDK', available: '0' },
  ba: null,
  ma: null,
  mwa: null,
  bnplo: null,
  pp: null,
  availableBalance: {},
  userHasNoMavuko: false,
  serviceForBnplo: true,
  serviceForMwa: true,
};

describe('blocks', () => {
  // Being offered outweighs the service flag: the wallet shows with `serviceForMwa` false once its
  // mode is there, while credit, not offered, goes. `userHasNoMavuko` outweighs both and hides
  // even offered modes.
  it.each<[string, Partial<PageModes>, boolean, Partial<Record<string, unknown>>]>([
    [
      'nothing offered: wallet and credit still show',
      {},
      false,
      { quickInApp: false, bank: false, credit: true, wallet: true, partial: false, accountInfo: null },
    ],
    [
      'a bank without banks shows no bank box',
      { ba: { id: 'BA', available: '1', bank_details: [] } },
      false,
      { bank: false },
    ],
    ['bank and quick payment', { ba, sdk: { id: 'SDK', available: '1' } }, false, { bank: true, quickInApp: true }],
    [
      'P2P hides quick, bank and credit',
      { ba, sdk: { id: 'SDK', available: '1' }, ma },
      true,
      { bank: false, quickInApp: false, credit: false, wallet: true, accountInfo: ma },
    ],
    [
      'P2P without ma takes the available balance',
      { availableBalance: { id: 'MA', available: '1', balance: 5 } },
      true,
      { accountInfo: { id: 'MA', available: '1', balance: 5 } },
    ],
    [
      'fibre or TD users get no wallet or credit',
      { userHasNoMavuko: true, mwa: { id: 'MWA', available: '1' }, bnplo: { id: 'BNPLO', available: '1' } },
      false,
      { wallet: false, credit: false },
    ],
    [
      'an offered partial mode hides wallet and credit that are not offered',
      { pp: { id: 'PP', available: '1' } },
      false,
      { wallet: false, credit: false, partial: true },
    ],
    [
      'listed services hide them unless offered',
      { serviceForMwa: false, serviceForBnplo: false, mwa: { id: 'MWA', available: '1' } },
      false,
      { wallet: true, credit: false },
    ],
    ['a main account listed 0 shows no box', { ma: { id: 'MA', available: '0' } }, false, { accountInfo: null }],
  ])('%s', (_, modes, isP2p, expected) => {
    // The case's modes are spread last so that they replace the base's fields.
    expect(visibleBlocks({ ...none, ...modes }, { isP2p })).toMatchObject(expected);
  });
});

describe('footer', () => {
  // The amount is text, as a request may carry it, so the sums below hold only if it is turned
  // into a number first. The 500 is added in the P2P case and left out of the other rows.
  const request = { amount: '100000', tax: 500 };
  // An answer's amount replaces the request's and is not added to it. Taxes lose their fraction
  // before the sum: 100,000 + 9000.7 gives 109,000. A tax of 0.4 becomes 0, so the wallet-brand
  // tax of 700 steps in and gives 100,700.
  it.each<[string, PurchaseRequest, MethodsAnswer, PaymentMode | null, number | null, number]>([
    ['the request’s amount before any answer', request, {}, null, null, 100000],
    ['plus the selected mode’s whole tax', request, {}, { id: 'BA', tax: 9000.7 }, null, 109000],
    [
      'a gift to several numbers takes the answer’s amount',
      request,
      { service: 'GiftBoltonMulti', amount: 300000 },
      null,
      null,
      300000,
    ],
    ['any answer’s amount is the one shown', request, { service: 'NormalBolton', amount: 90000 }, null, null, 90000],
    ['P2P from the main account adds the fee', { ...request, isP2p: true }, {}, { id: 'MA', tax: 0 }, null, 100500],
    ['the wallet-brand tax when no mode adds one', request, {}, { id: 'SDK', tax: 0 }, 9000, 109000],
    ['a fraction below one counts as none', request, {}, { id: 'BA', tax: 0.4 }, 700, 100700],
  ])('%s', (_, given, methods, selected, mavuko, amount) => {
    expect(footerAmount(given, methods, selected, mavuko)).toBe(amount);
  });

  // Every mode here but SDK sets its own title whatever came before; SDK keeps the previous one,
  // as its two rows show.
  it.each([
    ['BA', 'payment', 'paymentWithBank'],
    ['MA', 'paymentWithBank', 'paymentWithMA'],
    ['MWA', 'payment', 'paymentWithMWA'],
    ['BNPLO', 'payment', 'paymentWithBNPL'],
    ['PP', 'payment', 'paymentWithPP'],
    ['SDK', 'paymentWithMA', 'paymentWithMA'],
    ['SDK', 'payment', 'payment'],
  ])('%s after %s is titled %s', (id, previous, title) => expect(footerTitle(id, previous)).toBe(title));
});

describe('wallet box', () => {
  // The answer lists the wallet or nothing, always against an amount of 100,000.
  const methods = (wallet?: PaymentMode) => ({ amount: 100000, payment_modes: wallet ? [wallet] : [] });
  // The shortfall is the amount plus tax less the balance: 100,000 + 10,000 - 40,000 = 70,000. A
  // balance of 0 disables an offered wallet and is shown as null, yet the cash-in still receives
  // the 0.
  it.each<[string, PaymentMode | null, PaymentMode | undefined, boolean, Partial<ReturnType<typeof walletBox>>]>([
    [
      'offered with a balance',
      { id: 'MWA', available: '1', balance: 200000, tax: 9000 },
      undefined,
      false,
      { disabled: false, balance: 200000, tax: 9000, infoType: 'hasBalanceInfo', cashIn: null },
    ],
    [
      'offered with balance 0',
      { id: 'MWA', available: '1', balance: 0, tax: 9000 },
      undefined,
      true,
      { disabled: true, balance: null, infoType: 'zeroBalanceInfo', cashIn: { balance: 0 } },
    ],
    [
      'listed 0: the shortfall with tax (70,000 of 40,000)',
      null,
      { id: 'MWA', available: '0', balance: 40000, tax: 10000 },
      true,
      {
        disabled: true,
        balance: 40000,
        tax: 10000,
        infoType: 'zeroBalanceInfo',
        cashIn: { default: 70000, balance: 40000 },
      },
    ],
    ['not listed', null, undefined, true, { mode: null, disabled: true, balance: null, tax: null, cashIn: {} }],
    ['no cash-in outside the wallet-brand package', null, undefined, false, { cashIn: null }],
    ['a tax of 0.4 shows 0', { id: 'MWA', available: '1', balance: 5, tax: 0.4 }, undefined, false, { tax: 0 }],
  ])('%s', (_, walletInfo, listed, cashIn, expected) => {
    // A wallet listed but not offered is passed in the answer alone, with null as the first
    // argument. An offered one serves as both, and the last fallback turns null into undefined so
    // that the answer's list stays empty.
    expect(walletBox(walletInfo, methods(listed ?? walletInfo ?? undefined), cashIn)).toMatchObject(expected);
  });
});

describe('bank tiles and main account', () => {
  // The method comes first: the four other methods have no dot even without a `krov`. For
  // 'NormalBolton' a `sim_type` of 'td' removes it and 'fd' does not.
  it.each([
    ['NormalBolton', undefined, true],
    ['NormalBolton', { sim_type: 'fd' }, true],
    ['NormalBolton', { sim_type: 'td' }, false],
    ['WalletCashIn', undefined, false],
    ['BillPayment', undefined, false],
    ['PostpaidCLIncrease', undefined, false],
    ['UnDecided', undefined, false],
  ])('green dot for %s, krov %j: %s', (method, krov, dot) => expect(bankTilesHaveGreenDot(method, krov)).toBe(dot));

  // 'constructor' and 'toString' are names that plain objects inherit, so a bare property lookup
  // would return a function for them instead of undefined.
  it.each([
    ['MELLAT', 'Mellat'],
    ['KSH', 'IranKishTejarat'],
    ['MLI', 'Melli'],
    ['NOPE', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('logo of gateway code %s: %s', (code, logo) => expect(bankLogo(code)).toBe(logo));

  // The tax wording appears only when a calculated balance is present and differs: 480 against 500
  // shows 480, while an equal or absent one leaves the plain line with 500.
  it.each<[PaymentMode, string, number]>([
    [{ id: 'MA', balance: 500, calculated_balance: 500 }, 'purchaceCreditpaymentBalance', 500],
    [{ id: 'MA', balance: 500, calculated_balance: 480 }, 'purchaceCreditpaymentBalanceWithTax', 480],
    [{ id: 'MA', balance: 500 }, 'purchaceCreditpaymentBalance', 500],
  ])('balance line of %j', (mode, key, amount) => expect(accountBalanceLine(mode)).toEqual({ key, amount }));
});

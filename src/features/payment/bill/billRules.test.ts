/*
 * Pins the rules of paying a bill: which tabs and footer appear, which amount is proposed,
 * refused, asked about or capped, and what the overview card counts. The amounts follow the order
 * of the screen, from the kind chosen first, through the checks on a custom amount, to the request
 * handed to the payment page. The functions are called directly with plain figures, mostly in
 * tables whose first entry names the case.
 */
import { describe, expect, it } from 'vitest';
import type { Session } from '../../../net/auth/types';
import { overviewRows, postpaidCount } from './billOverview';
import { billAmount, billRequest, customAboveDue, customTooSmall, firstAmountKind, amountBoxes } from './billRequest';
import { billStateOrDefault, billTabs, pageFooter, showsAutoDebit } from './billTabs';

const fd = { sim_type: 'fd' };
const td = { sim_type: 'td' };

describe('the tabs of the bill sheet and page', () => {
  // In these rows kind 'simple' gives the bill tab and the one for others, whatever the SIM. Any
  // other kind, or none, gives the voucher tabs, with Auto Pay left out for a TD line. The bill
  // tab's key differs between sheet and page.
  it.each([
    ['sheet', 'simple', fd, ['billPayment', 'topupBuyChargeForOthersSendTabTitle']],
    ['page', 'simple', fd, ['billBillPayment', 'topupBuyChargeForOthers']],
    [
      'sheet',
      'selfcare',
      fd,
      ['billPayment', 'billPaymentAutoDebit', 'billPaymentByVoucher', 'billPaymentByDamagedVoucher'],
    ],
    [
      'sheet',
      undefined,
      undefined,
      ['billPayment', 'billPaymentAutoDebit', 'billPaymentByVoucher', 'billPaymentByDamagedVoucher'],
    ],
    [
      'page',
      'other',
      undefined,
      ['billBillPayment', 'billPaymentAutoDebit', 'billPaymentByVoucher', 'billPaymentByDamagedVoucher'],
    ],
    ['sheet', 'selfcare', td, ['billPayment', 'billPaymentByVoucher', 'billPaymentByDamagedVoucher']],
    ['page', 'selfcare', td, ['billBillPayment', 'billPaymentByVoucher', 'billPaymentByDamagedVoucher']],
    ['sheet', 'simple', td, ['billPayment', 'topupBuyChargeForOthersSendTabTitle']],
  ] as const)('%s, kind %s, krov %j', (screen, kind, krov, tabs) => {
    expect(billTabs(kind, krov, screen)).toEqual(tabs);
  });

  it.each([
    [
      'no state at all: the own-number set on the bill tab',
      undefined,
      'sheet',
      { activeTab: 'billPayment', kind: 'selfcare' },
    ],
    ['the page the same with its own bill tab', undefined, 'page', { activeTab: 'billBillPayment', kind: 'selfcare' }],
    ['a state without a kind stays without one', { content_id: 'x' }, 'sheet', { content_id: 'x' }],
  ] as const)('%s', (_, state, screen, expected) => {
    // The default is used only when there is no state at all; a state that is there comes back
    // unchanged, with no kind filled in.
    expect(billStateOrDefault(state, screen)).toEqual(expected);
  });
});

describe('the activation line', () => {
  // The sheet cases take their tabs from the real tab rule, so a change there shows up here too.
  // The page cases pass an empty list, which leaves the SIM record to decide.
  const sheetTabs = (krov: unknown) => billTabs('selfcare', krov, 'sheet');
  it.each([
    ['the sheet with its Auto Pay tab', 'sheet', sheetTabs(fd), fd, true],
    ['the sheet of a TD line, which has no such tab', 'sheet', sheetTabs(td), td, false],
    ['the sheet of kind "simple"', 'sheet', billTabs('simple', fd, 'sheet'), fd, false],
    ['the page of an "fd" SIM', 'page', [], fd, true],
    ['the page of a user without the SIM record', 'page', [], undefined, true],
    ['the page of a TD line', 'page', [], td, false],
    ['the page of a fibre line, which has the chip', 'page', [], { sim_type: 'fttx' }, false],
  ] as const)('%s: %s', (_, screen, tabs, krov, shown) => {
    expect(showsAutoDebit(screen, tabs, krov)).toBe(shown);
  });
});

describe('the page footer', () => {
  // The status matters on the Auto Pay tab, where 'activated' removes the footer. The voucher tab
  // keeps its continue button with that same status.
  it.each([
    ['billBillPayment', 'checking', 'payment'],
    ['billPaymentAutoDebit', 'activated', 'none'],
    ['billPaymentAutoDebit', 'de_activated', 'continue'],
    ['billPaymentAutoDebit', 'checking', 'continue'],
    ['billPaymentByVoucher', 'activated', 'continue'],
  ])('%s with status %s: %s', (tab, status, footer) => {
    expect(pageFooter(tab, status)).toBe(footer);
  });
});

describe('the request for the payment page', () => {
  // The 60,000,000 owed lies above the cap of 50,000,000, so paying in full is cut down. The
  // current charges lie below it and pass through.
  const owed = { outstanding_balance: 60_000_000, current_balance: 883_036 };
  it.each([
    ['the full amount is capped at 50,000,000', 'fullPayment', owed, 5_000, 50_000_000],
    ['the current charges as they are', 'halfPayment', owed, 5_000, 883_036],
    ['a custom amount', 'customAmount', owed, 120_000, 120_000],
    ['a custom amount over the cap', 'customAmount', owed, 70_000_000, 50_000_000],
    ['no kind pays the custom amount', undefined, owed, 20_000, 20_000],
    ['a figure not loaded pays 0', 'fullPayment', {}, 20_000, 0],
  ] as const)('%s', (_, kind, figures, custom, amount) => {
    // The kind 'halfPayment' pays the current charges, 883,036, not half of anything. With the
    // full kind and no figure loaded the result is 0: the custom 20,000 is not used in its place.
    expect(billAmount(kind, figures, custom)).toBe(amount);
  });

  it.each([
    ['custom 5,000 is refused', 'customAmount', 5_000, true],
    ['custom 10,000 passes', 'customAmount', 10_000, false],
    ['5,000 typed, then the full kind chosen, passes', 'fullPayment', 5_000, false],
  ] as const)('%s', (_, kind, custom, refused) => {
    // The least payment of 10,000 is itself accepted. The kind is tested as well as the amount, so
    // a small number left in the custom field does not block another kind.
    expect(customTooSmall(kind, custom)).toBe(refused);
  });

  // 250,000 due from the last cycle and 380,000 of current charges, unless told otherwise.
  it.each([
    ['50,000,000 on a bill of 250,000 and 380,000 asks', 'customAmount', 50_000_000, {}, true],
    ['the current charges exactly do not ask', 'customAmount', 380_000, {}, false],
    ['one rial above the larger figure asks', 'customAmount', 380_001, {}, true],
    [
      'nothing due: paying ahead does not ask',
      'customAmount',
      500_000,
      { outstanding_balance: -10_900, current_balance: 0 },
      false,
    ],
    ['the full kind never asks', 'fullPayment', 50_000_000, {}, false],
  ] as const)('%s', (_, kind, custom, figures, asks) => {
    // The row's figures are spread last, so they replace the two defaults; an empty object keeps
    // both.
    const bill = { outstanding_balance: 250_000, current_balance: 380_000, ...figures };
    // What is due is the larger figure, 380,000, not the sum of 630,000, so 380,001 is the first
    // amount that asks. With -10,900 and 0 nothing is due, and 500,000 goes through without a
    // question.
    expect(customAboveDue(kind, custom, bill)).toBe(asks);
  });

  it('is a bill payment of the own number, with a source only when one is given', () => {
    const numberRow = { key: 'Mobile Phone Number', value: '0912 060 7001' };
    const request = billRequest({ amount: 250_000, numberRow });
    expect(request).toEqual({
      method: 'BillPayment',
      title: 'billPayment',
      amount: 250_000,
      offerCode: '',
      withTax: false,
      items: [{ key: 'Mobile Phone Number', kind: 'info', value: '0912 060 7001' }],
      giftToFriend: false,
      autoRenewState: false,
      withAutoRenew: false,
      isP2p: false,
      content_type: 'bill_payment',
      content_id: 'bill_payment_payment_button',
    });
    // toEqual treats a key holding undefined like a missing one, so only this check proves that
    // the key is left out.
    expect('source' in request).toBe(false);
    expect(billRequest({ amount: 1, numberRow, source: 'favorite_transactions' }).source).toBe('favorite_transactions');
  });
});

describe('the kind chosen and the boxes shown', () => {
  // A figure of 0 or below offers no box: -10,900 is a credit, so only the custom amount is left.
  it.each([
    ['a credit left over', { outstanding_balance: -10_900, current_balance: 0 }, 'customAmount', ['customAmount']],
    [
      'nothing due, current charges',
      { outstanding_balance: 0, current_balance: 883_036 },
      'halfPayment',
      ['halfPayment', 'customAmount'],
    ],
    [
      'a balance due',
      { outstanding_balance: 250_000, current_balance: 380_000 },
      'fullPayment',
      ['fullPayment', 'halfPayment', 'customAmount'],
    ],
    ['nothing loaded', {}, 'customAmount', ['customAmount']],
  ] as const)('%s', (_, figures, kind, boxes) => {
    // The chosen kind is the first of the boxes, because both functions test the same figures in
    // the same order. Changing the order in one alone could preselect a kind other than the first
    // box shown.
    expect(firstAmountKind(figures)).toBe(kind);
    expect(amountBoxes(figures)).toEqual(boxes);
  });
});

describe('the overview card', () => {
  // The sign of the previous period moves into its label: -10,900 is shown as a credit of 10,900.
  // A balance of 0, or none loaded, is labelled a debt.
  it.each([
    [
      'a credit from the last cycle',
      { outstanding_balance: -10_900, current_balance: 5, available_balance: 7 },
      [
        ['pervPeriodCredit', 10_900],
        ['currentPeriodDebt', 5],
        ['availableBalance', 7],
      ],
    ],
    [
      'a debt',
      { outstanding_balance: 250_000, current_balance: 380_000, available_balance: 3_000_000 },
      [
        ['pervPeriodDebt', 250_000],
        ['currentPeriodDebt', 380_000],
        ['availableBalance', 3_000_000],
      ],
    ],
    [
      'nothing loaded',
      {},
      [
        ['pervPeriodDebt', 0],
        ['currentPeriodDebt', 0],
        ['availableBalance', 0],
      ],
    ],
  ])('rows of %s', (_, figures, rows) => {
    expect(overviewRows(figures).map((row) => [row.label, row.value])).toEqual(rows);
  });

  // Builds a token of three dot-separated parts with the claims in the middle one. The "=" padding
  // is removed because JWT parts are written without it; the last part only fills the signature's
  // place.
  const token = (claims: object) =>
    `${btoa(JSON.stringify({ alg: 'none' }))}.${btoa(JSON.stringify(claims))}.x`.replace(/=/g, '');
  // The cast lets a session consist of its two tokens alone, since the customer type is read from
  // the access token's claims.
  const session = (customer_type?: string) =>
    ({ access_token: token({ phone_number: '98912', customer_type }), refresh_token: 'r' }) as Session;
  it.each([
    ['no list', undefined, 0],
    ['two postpaid numbers', [session('postpaid'), session('postpaid')], 2],
    ['one postpaid and one prepaid', [session('postpaid'), session('prepaid')], 1],
    ['a token that does not decode', [{ access_token: 'nope', refresh_token: 'r' }], 0],
  ])('counts the postpaid numbers of %s', (_, list, count) => {
    // A token that cannot be decoded counts as not postpaid; it does not make the whole count
    // fail.
    expect(postpaidCount(list)).toBe(count);
  });
});

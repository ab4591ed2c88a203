// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { payOnBankPage } from './test/sandboxApi.mjs';
import { walletSamplesPerTest } from './test/walletSamples.mjs';

// Paying the credit's instalments back: the pending loans per sample, a payback priced by exactly the instalments
// it names (refused for an unknown, paid or repeated one, or another amount), settled once with the instalments
// marked paid and the debts lowered; the offline payment's IDs, and its SMS recorded.

const main = '989120710001';
const overDue = '989120710005';
const samples = [main, overDue];

/**
 * Several tests pay instalment 1001 and each expects it unpaid at its start, so they rely on the
 * samples being fresh for every test.
 */
const { control, api } = walletSamplesPerTest(samples);

const pending = async (phone) => (await api(phone, 'GET', '/digitalwallet-bnpl/v1/installments/pending')).body;
/**
 * Gives undefined for an id in no loan, so a missing instalment fails the comparison instead of
 * passing as unpaid, which is 0.
 */
const statusOf = (loans, id) => loans.flatMap((l) => l.installments).find((i) => i.id === id)?.status;
/**
 * `loan_id` is 0 even for instalments of another loan, such as 1012: `priceInstallments` looks at
 * the `id` alone and finds the loan itself.
 */
const payBack = (phone, ids, amount) =>
  api(phone, 'POST', '/payment/v3/methods', {
    service: 'BNPLPayBack',
    amount,
    installment_details: ids.map((id) => ({ id, loan_id: 0 })),
  });
const initiate = (phone, order, mode) =>
  api(phone, 'POST', '/payment/v2/initiate', {
    order_id: order.order_id,
    reference_id: order.reference_id,
    payment_mode_id: mode,
  });
const settlements = async (phone) => (await control('GET', `/payments/${phone}`)).body;

describe('the pending instalments', () => {
  // Each row gives the loan ids, then the number of instalments per loan. Loan 0 is the one whose
  // payments `payInstallments` books on the one-shot wallet's line; the others go to the
  // instalment wallet's.
  it.each([
    [main, [0, 101, 102], [2, 4, 2]],
    [overDue, [0], [1]],
  ])('%s lists its loans and their instalments', async (phone, ids, counts) => {
    const loans = await pending(phone);
    expect(loans.map((l) => l.loan_id)).toEqual(ids);
    expect(loans.map((l) => l.installments.length)).toEqual(counts);
  });

  it('the main sample holds a closed loan, and offline payment true and ""', async () => {
    const loans = await pending(main);
    expect(loans[2].status).toBe(1);
    expect(loans[0].installments.map((i) => i.offline_payment)).toEqual([true, '']);
  });
});

describe('a payback', () => {
  // Each row breaks one rule. 1001 costs 450000, so the repeated id comes with 900000, the sum a
  // plain addition would give, and is still refused for the repetition. In the first row 1001 is
  // found and priced before 99999 stops the whole order. 450001 is one more than the price.
  it.each([
    ['an unknown id', [1001, 99999], 450000, 'not_found'],
    ['a paid id', [1011], 500000, 'paid'],
    ['an id named twice', [1001, 1001], 900000, 'repeated'],
    ['another amount', [1001], 450001, 'amount_mismatch'],
    ['no instalment', [], 0, 'missing'],
  ])('is refused for %s', async (_, ids, amount, problem) => {
    const answer = await payBack(main, ids, amount);
    expect(answer.status).toBe(400);
    expect(answer.body.type).toMatch(new RegExp(`/errors/payment/bnpl/installments/${problem}$`));
  });

  it('costs exactly the instalments named, untaxed, and settles them once', async () => {
    const { body: order } = await payBack(main, [1012, 1013], 1020000);
    expect(order.amount).toBe(1020000);
    expect(order.payment_modes.find((m) => m.id === 'MWA')).toMatchObject({ available: '1', tax: 0 });
    expect((await initiate(main, order, 'MWA')).status).toBe(200);
    // The first initiation settled the order, so its ids no longer lead to anything: 404, not a
    // second payment.
    expect((await initiate(main, order, 'MWA')).status).toBe(404);
    expect(await settlements(main)).toEqual([
      expect.objectContaining({ service: 'BNPLPayBack', amount: 1020000, tax: 0, installments: [1012, 1013] }),
    ]);
    const loans = await pending(main);
    // 1001 and 1014 were not named and stay at 0, though 1014 shares a loan with the two that were
    // paid.
    expect([1001, 1012, 1013, 1014].map((id) => statusOf(loans, id))).toEqual([0, 1, 1, 0]);
    // The payback is recorded in two parts, the credit and the penalty, while the order's price
    // comes from `total_amount`.
    expect(loans[1].installments[1]).toMatchObject({ PaybackAmount: 500000, PaybackPenalty: 20000 });
    const { body: current } = await api(main, 'GET', '/digitalwallet-bnpl/v1/installments/current');
    // The debt was 1470000 before: 1470000 - 1020000 = 450000, which is the price of 1001 alone.
    expect(current.current_debt).toBe(450000);
    const { body: summary } = await api(main, 'GET', '/digitalwallet-bnpl/v1/summary');
    // `lowerLine` picks the line by wallet and, for the instalment wallet, by merchant type too,
    // and never takes a debt below 0.
    expect(summary.credit.map((c) => c.debt_amount)).toEqual([750000, 500000, 0]);
    // Unpaid instalments remain, yet the flag is off: `payInstallments` clears it as soon as no
    // unpaid one has `is_over` true.
    expect(summary.has_over_due_debt).toBe(false);
    // Paid, the instalments cannot be paid again.
    expect((await payBack(main, [1013], 500000)).status).toBe(400);
  });

  // Both orders are priced while 1001 is unpaid, so both are accepted. The second fails with 400
  // and not 404, because the order still exists and only its instalment has been paid.
  it('an order whose instalments another order paid meanwhile is refused at its initiation', async () => {
    const { body: first } = await payBack(main, [1001], 450000);
    const { body: second } = await payBack(main, [1001], 450000);
    expect((await initiate(main, first, 'MWA')).status).toBe(200);
    const late = await initiate(main, second, 'MWA');
    expect(late.status).toBe(400);
    expect(late.body.type).toMatch(/\/installments\/paid$/);
    expect(await settlements(main)).toHaveLength(1);
  });

  // Both orders are initiated before either is paid, so the check at initiation lets both through
  // and only the bank step can stop the second.
  it('two paid at the bank for the same instalment: the second is refused there and settles nothing', async () => {
    const orders = [(await payBack(main, [1001], 450000)).body, (await payBack(main, [1001], 450000)).body];
    const banks = [];
    for (const order of orders) banks.push((await initiate(main, order, 'BA')).body.redirection_url);
    const returns = [];
    // Paid one after the other on purpose: the expected '0' then '1' depends on the first order
    // settling before the second is tried.
    for (const address of banks) returns.push(await payOnBankPage(address));
    expect(returns).toEqual(['0', '1']);
    expect(await settlements(main)).toEqual([
      expect.objectContaining({ service: 'BNPLPayBack', installments: [1001] }),
    ]);
  });
});

describe('the offline payment', () => {
  it('gives the IDs, and records the SMS asked for', async () => {
    const ids = await api(overDue, 'POST', '/digitalwallet-bnpl/v1/offline_payment', { send_sms: false });
    // Both IDs end in the last eight digits of the phone, 20710005, after 88 and 77.
    expect(ids.body).toEqual({ pay_id: '8820710005', bill_id: '7720710005' });
    // Undefined and not an empty list, since `recordOfflineSms` creates the list with its first
    // entry.
    expect((await control('GET', `/credit/${overDue}`)).body.offline_sms).toBeUndefined();
    expect((await api(overDue, 'POST', '/digitalwallet-bnpl/v1/offline_payment', { send_sms: true })).status).toBe(200);
    // Exactly one entry, so the earlier call with `send_sms` false left none behind.
    expect((await control('GET', `/credit/${overDue}`)).body.offline_sms).toHaveLength(1);
  });
});

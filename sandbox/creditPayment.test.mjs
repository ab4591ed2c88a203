// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { walletSamplesPerTest } from './test/walletSamples.mjs';

// Paying by credit and partially: the credit summary per sample, the credit mode with its balance and tax, the
// partial options of the worked example (6: wallet and bank, 20: credit and wallet) with their masks and shares,
// an initiation checked against the order's options, and each payment settled once with its parts.

const creditPays = '989120603001';
const worked = '989120603003';
/**
 * Same amounts as `worked`, but its option ids are text, '6' and '20', and an initiation sends
 * them back in that form.
 */
const workedAsText = '989120603004';
const overDue = '989120772001';
const mayRequest = '989120772003';
const evaluating = '989120772005';
const notEligible = '989120772006';
const payBack = '989120772007';
const samples = [creditPays, worked, workedAsText, overDue, mayRequest, evaluating, notEligible, payBack];
// D1GB1 costs 99,000 and 10% tax.
const TOTAL = 108900;

const { control, api, sandbox } = walletSamplesPerTest(samples);

/**
 * `extra` replaces the default offer instead of adding to it, and can override `service`: a
 * payback passes its own service and amount and so sends no `offer_code`.
 */
const buy = (phone, extra = { offer_code: 'D1GB1' }) =>
  api(phone, 'POST', '/payment/v3/methods', { service: 'NormalBolton', ...extra }).then((r) => r.body);
const modeOf = (order, id) => order.payment_modes.find((mode) => mode.id === id);
/**
 * `extra` carries what only some modes need, such as the `option_id` of a partial payment.
 */
const initiate = (phone, order, mode, extra = {}) =>
  api(phone, 'POST', '/payment/v2/initiate', {
    order_id: order.order_id,
    reference_id: order.reference_id,
    payment_mode_id: mode,
    ...extra,
  });
const settlements = async (phone) => (await control('GET', `/payments/${phone}`)).body;
/**
 * Wallet 4 is the line that purchases by credit are booked on in these tests.
 */
const monthlyLine = async (phone) =>
  (await api(phone, 'GET', '/digitalwallet-bnpl/v1/credits')).body.find((line) => line.wallet_id === 4);
const walletTotal = async (phone) => (await api(phone, 'GET', '/sim/v1/digital_wallet_balance')).body.digital_wallet;
/**
 * Turns the member list into amounts by id, so comparisons do not depend on the order of the
 * members.
 */
const sharesOf = (option) => Object.fromEntries(option.paymentMemberList.map(({ id, amount }) => [id, amount]));
/**
 * The redirect is not followed, so a test can see the bank page's own 303.
 */
const pressAtBank = (url, choice) =>
  fetch(url, { method: 'POST', body: new URLSearchParams({ choice }), redirect: 'manual' });

describe('the credit summary', () => {
  // `score_available` alone does not mean there is credit: `creditPays` and `mayRequest` share it,
  // but only the first has a credit line.
  it.each([
    [overDue, '', true, 1],
    [creditPays, 'score_available', false, 1],
    [mayRequest, 'score_available', false, 0],
    [evaluating, 'evaluating', false, 0],
    [notEligible, '', false, 0],
  ])('%s: status "%s", over-due %s, %d credit lines', async (phone, status, debt, lines) => {
    const { body } = await api(phone, 'GET', '/digitalwallet-bnpl/v1/summary');
    expect(body).toMatchObject({ status, has_over_due_debt: debt });
    expect(body.credit).toHaveLength(lines);
  });
});

describe('the credit mode', () => {
  it('is offered with the credit balance and tax, and pays against the credit once', async () => {
    const order = await buy(creditPays);
    // An exact comparison, so no further field may appear. The tax is 10% of 99000, and the
    // balance is the credit before the purchase.
    expect(modeOf(order, 'BNPLO')).toEqual({ id: 'BNPLO', mode: 'bnpl', available: '1', balance: 2000000, tax: 9900 });
    expect(modeOf(order, 'PP')).toBeUndefined();
    expect((await initiate(creditPays, order, 'BNPLO')).status).toBe(200);
    expect((await initiate(creditPays, order, 'BNPLO')).status).toBe(404);
    // Remaining credit is 2000000 - 108900 = 1891100. The debt equals one total, which also shows
    // that the second initiation took nothing.
    expect(await monthlyLine(creditPays)).toMatchObject({ remain_amount: 2000000 - TOTAL, debt_amount: TOTAL });
    expect(await settlements(creditPays)).toEqual([
      expect.objectContaining({ payment_mode_id: 'BNPLO', parts: [{ id: 'BNPLO', amount: TOTAL }] }),
    ]);
  });

  it('is not offered over an over-due debt, nor without the credit paying purchases', async () => {
    for (const phone of [overDue, mayRequest]) expect(modeOf(await buy(phone), 'BNPLO')).toBeUndefined();
  });
});

describe('the partial options', () => {
  it.each([
    [worked, 6, 20],
    [workedAsText, '6', '20'],
  ])(
    '%s: the worked example, the masks from the bits offered, shares summing to amount and tax',
    async (phone, six, twenty) => {
      const order = await buy(phone);
      const pp = modeOf(order, 'PP');
      expect(pp).toMatchObject({ available: '1', tax: 9900 });
      // An option id is the sum of its members' bits. From the shares in this file, MA is 1, BA 2,
      // MWA 4 and BNPLO 16, so 6 is wallet and bank, and 20 is credit and wallet.
      expect(pp.options.map((option) => option.optionId)).toEqual([six, twenty]);
      for (const option of pp.options) {
        // 22 joins the bits of both options (2 + 4 + 16), 20 is wallet and credit (4 + 16), and 2
        // is the bank alone. Every option carries the same three masks.
        expect(option).toMatchObject({ whitelistPM: 22, optionalPM: 20, conditionalPM: 2 });
        expect(Object.values(sharesOf(option)).reduce((a, b) => a + b, 0)).toBe(TOTAL);
      }
      expect(sharesOf(pp.options[0])).toEqual({ MWA: 60000, BA: 48900 });
      expect(pp.options[0].bankDetails).toEqual([{ bankId: 1 }]);
      // The credit gives its 80000 first and the wallet only the rest, 108900 - 80000 = 28900,
      // although it gives 60000 in the other option.
      expect(sharesOf(pp.options[1])).toEqual({ BNPLO: 80000, MWA: 28900 });
      expect(pp.options[1].bankDetails).toBeUndefined();
      // Neither the wallet nor the credit pays alone.
      expect([modeOf(order, 'MWA').available, modeOf(order, 'BNPLO').available]).toEqual(['0', '0']);
    },
  );

  it('paying back credit has the main account among its members', async () => {
    const order = await buy(payBack, { service: 'BNPLPayBack', amount: 80000 });
    const { options } = modeOf(order, 'PP');
    // The shares add up to 88000, the 80000 asked and 10% tax. The ids follow the same bits: 3 is
    // MA and BA, 5 is MA and MWA.
    expect(options.map((o) => [o.optionId, sharesOf(o)])).toEqual([
      [3, { MA: 50000, BA: 38000 }],
      [5, { MA: 50000, MWA: 38000 }],
    ]);
    // 7 joins options 3 and 5 (1 + 2 + 4), 5 is the main account and the wallet, and 2 is the bank
    // again.
    expect(options[0]).toMatchObject({ whitelistPM: 7, optionalPM: 5, conditionalPM: 2 });
  });

  it('without a bank share settles at once, taking each share once', async () => {
    const order = await buy(worked);
    // Read after the order is made and before it is paid, so the difference measured below comes
    // from the payment alone.
    const before = await walletTotal(worked);
    const paid = await initiate(worked, order, 'PP', { option_id: 20, scheme_id: 'scheme-20' });
    expect(paid.status).toBe(200);
    expect(paid.body.bank_id).toBeUndefined();
    expect((await initiate(worked, order, 'PP', { option_id: 20 })).status).toBe(404);
    expect(await settlements(worked)).toEqual([
      expect.objectContaining({
        payment_mode_id: 'PP',
        parts: [
          { id: 'BNPLO', amount: 80000 },
          { id: 'MWA', amount: 28900 },
        ],
      }),
    ]);
    expect(await walletTotal(worked)).toBe(before - 28900);
    // The 80000 share used up the whole credit of the line.
    expect(await monthlyLine(worked)).toMatchObject({ remain_amount: 0 });
  });

  it('with a bank share goes to the bank page, which asks the share and settles every part once', async () => {
    const order = await buy(workedAsText);
    const started = await initiate(workedAsText, order, 'PP', { option_id: '6', scheme_id: 'scheme-6', bank_id: 1 });
    expect(started.body).toMatchObject({ bank_id: 1, redirection_url: expect.stringContaining('/api/payment/bank/') });
    // Nothing is settled at initiation, not even the wallet's share: the parts wait for the bank.
    expect(await settlements(workedAsText)).toEqual([]);
    // Only the scheme and host are swapped for the running sandbox's base; the path, which names
    // the payment, stays.
    const url = started.body.redirection_url.replace(/^http:\/\/[^/]+/, sandbox().base);
    // The page must ask for the bank's share, not the whole 108,900.
    expect(await (await fetch(url)).text()).toContain('48,900');
    expect((await pressAtBank(url, 'pay')).status).toBe(303);
    // A second press on the same page. Its answer is not checked; the single settlement below
    // shows that it paid nothing more.
    await pressAtBank(url, 'pay');
    expect(await settlements(workedAsText)).toEqual([
      expect.objectContaining({
        payment_mode_id: 'PP',
        parts: [
          { id: 'MWA', amount: 60000 },
          { id: 'BA', amount: 48900 },
        ],
      }),
    ]);
    // The wallet held exactly the 60000 it contributed.
    expect(await walletTotal(workedAsText)).toBe(0);
  });

  // 18 would be credit and bank (16 + 2). Both bits are in the mask 22, but no listed option has
  // this pair, so matching the mask is not enough.
  it.each([
    ['an option no one offered', { option_id: 18 }],
    ['no option', {}],
  ])('refuses %s and leaves the order payable', async (_name, extra) => {
    const order = await buy(worked);
    const refused = await initiate(worked, order, 'PP', extra);
    expect(refused.status).toBe(400);
    expect(refused.body.type).toMatch(/\/errors\/payment\/partial\/invalid_option$/);
    // The same order is then paid with a listed option, so a refused initiation must not use the
    // order up.
    expect((await initiate(worked, order, 'PP', { option_id: 20 })).status).toBe(200);
  });
});

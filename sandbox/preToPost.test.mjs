// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi, payAtBank } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The prepaid-to-postpaid conversion as the SIM-options and payment areas answer it, and the samples' own
// subscriptions (data/samples/preToPost.json).

const prepaid = '989120808001';
const postpaid = '989120808003';
const debtor = '989120808004';
const tones = '989120808009';
let sb;
/**
 * Access tokens by phone number, filled once in beforeAll. The api helper looks its token up when
 * it is called, so a number missing from the beforeAll list would send undefined as its token.
 */
const tokens = {};
// The sandbox must be up before the sign-ins, since signIn takes sb. The numbers sign in one after
// another, and their sessions and state are shared by the tests below.
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [prepaid, postpaid, debtor, tones]) tokens[phone] = (await signIn(sb, phone)).access_token;
});
afterAll(() => sb.close());

/**
 * Builds the full problem type for an exact comparison. The host equals the default of
 * PROBLEM_TYPE_BASE in problems.mjs, so the checks hold while the sandbox runs with that base.
 */
const P = (type) => `https://norvessa.example${type}`;
const api = (phone, method, path, body) => callApi(sb, tokens[phone], method, path, body);
/**
 * Asks for the payment methods of a conversion, starting from a request that is valid for a
 * prepaid line. The spread comes last, so a case names just the fields it changes; a field given
 * as undefined replaces its default instead of falling back to it.
 */
const methods = (phone, extra) =>
  api(phone, 'POST', '/payment/v3/methods', {
    service: 'Pre2PostMigration',
    amount: 1500000,
    offer_code: 'PRE2POST-STD',
    increased_cl_amount: 0,
    ...extra,
  });

describe('the conversion offer', () => {
  it('offers a prepaid line its fee and credit limit', async () => {
    const { status, body } = await api(prepaid, 'GET', '/sim-options/v1/upgrade');
    expect(status).toBe(200);
    expect(body).toEqual({
      offer_id: 'PRE2POST-STD',
      offer_name: 'Standard postpaid',
      offer_amount: 1500000,
      offer_credit_limit: 10000000,
    });
  });

  // The third column is the params expected in the refusal. It is undefined for the postpaid line,
  // which skips that check, while the debtor's refusal must carry the exact debt of 1250000.
  it.each([
    [postpaid, '/errors/pre2post/validation/failed_due_activation', undefined],
    [debtor, '/errors/pre2post/validation/failed_due_debt', { current_debt: 1250000 }],
  ])('refuses %s with %s', async (phone, type, params) => {
    const { status, body } = await api(phone, 'GET', '/sim-options/v1/upgrade');
    expect(status).toBe(400);
    expect(body.type).toBe(P(type));
    if (params) expect(body.params).toEqual(params);
  });
});

describe('the payment of a conversion', () => {
  // The amount is the fee of 1500000 plus the credit increase: 1500000 + 10000 = 1510000, and
  // 1500000 + 500000 = 2000000. For the largest increase the sum would be 51500000, but the
  // request carries 5000000 and is still taken.
  it.each([
    ['no increase', { increased_cl_amount: 0 }],
    ['the least increase', { amount: 1510000, increased_cl_amount: 10000 }],
    ['one step', { amount: 2000000, increased_cl_amount: 500000 }],
    ['the largest increase, its amount capped', { amount: 5000000, increased_cl_amount: 50000000 }],
  ])('takes %s', async (_, extra) => {
    const { status, body } = await methods(prepaid, extra);
    expect(status).toBe(200);
    expect(body.service).toBe('Pre2PostMigration');
  });

  // The limits meet the accepted cases above: 5000 is under the least increase of 10000, and
  // 50000001 is one over the largest. The amount stays at 1500000 in these rows, yet the expected
  // types name the increase, so a bad increase has to be reported as such. The last two rows send
  // a valid request from a line that may not convert.
  it.each([
    [
      'an increase under the least',
      prepaid,
      { increased_cl_amount: 5000 },
      '/errors/payment/validation/low_increased_cl_amount',
    ],
    [
      'an increase over the largest',
      prepaid,
      { increased_cl_amount: 50000001 },
      '/errors/payment/validation/high_increased_cl_amount',
    ],
    [
      'an increase as text',
      prepaid,
      { increased_cl_amount: '500000' },
      '/errors/payment/validation/invalid_increased_cl_amount',
    ],
    [
      'a part of a rial',
      prepaid,
      { increased_cl_amount: 0.5 },
      '/errors/payment/validation/invalid_increased_cl_amount',
    ],
    [
      'no increase at all',
      prepaid,
      { increased_cl_amount: undefined },
      '/errors/payment/validation/invalid_increased_cl_amount',
    ],
    ['another offer', prepaid, { offer_code: 'D1GB1' }, '/errors/payment/pretopost/validation_error'],
    ['a postpaid line', postpaid, {}, '/errors/payment/pretopost/activation_error'],
    ['a line with a debt', debtor, {}, '/errors/payment/pretopost/activation_error'],
  ])('refuses %s', async (_, phone, extra, type) => {
    const { status, body } = await methods(phone, extra);
    expect(status).toBe(400);
    expect(body.type).toBe(P(type));
  });

  it('once paid, is a request kept apart: the line gets no credit from it', async () => {
    // Reads the balance afresh on each call, so the value before the payment can be compared with
    // the one after it.
    const account = async () => (await api(prepaid, 'GET', '/sim/v3/account')).body.main_account_balance;
    const before = await account();
    // The order and reference ids in this answer tie the initiate call below to the 2000000 order.
    const { body: order } = await methods(prepaid, { amount: 2000000, increased_cl_amount: 500000 });
    const { body } = await api(prepaid, 'POST', '/payment/v2/initiate', {
      order_id: order.order_id,
      reference_id: order.reference_id,
      payment_mode_id: 'BA',
      bank_id: 1,
    });
    // Plays the user's choice on the bank page, a plain form post without an access token. With
    // redirect set to manual, fetch hands back the 303 itself instead of following it to the
    // return address.
    const paid = await fetch(body.redirection_url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'choice=pay',
      redirect: 'manual',
    });
    expect(paid.status).toBe(303);
    // The whole list is compared, so this must be the one settled payment of the prepaid number.
    // The tests above ask for methods without paying; another paid order on this number in this
    // file would break the check.
    const settled = await (await fetch(`${sb.base}/control/payments/${prepaid}`)).json();
    expect(settled.map((s) => [s.service, s.amount])).toEqual([['Pre2PostMigration', 2000000]]);
    expect(await account()).toBe(before);
  });
});

describe('the debt that holds a conversion back', () => {
  it('paid, lets the offer stand; a reset of the sample opens it again', async () => {
    // A function, not a stored answer, because the offer is asked for three times: with the debt,
    // after paying it, and after the reset.
    const upgrade = () => api(debtor, 'GET', '/sim-options/v1/upgrade');
    expect((await upgrade()).body.params).toEqual({ current_debt: 1250000 });
    // Pays exactly the 1250000 reported as current_debt, with the debtor as its own beneficiary.
    await payAtBank(sb, tokens[debtor], { service: 'UnDecided', amount: 1250000, beneficiary_phone_number: debtor });
    expect((await upgrade()).status).toBe(200);
    // The reset brings the debt back. The token from beforeAll is used again afterwards, so the
    // session has to outlive the reset for the last check to see the debt.
    expect((await fetch(`${sb.base}/control/reset/${debtor}`, { method: 'POST' })).status).toBe(200);
    expect((await upgrade()).body.params).toEqual({ current_debt: 1250000 });
  });
});

describe('the samples’ subscriptions', () => {
  it('lists a sample’s own services and tones, titles as the service writes them', async () => {
    const { body } = await api(tones, 'GET', '/digital-services/v1/subscriptions');
    // The comparison covers order as well as content. The tone title with colons is expected as
    // one raw string, so splitting it into its parts is left to the reader of this answer.
    expect(body.map((s) => [s.type, s.title])).toEqual([
      ['vas', 'Daily news'],
      ['rbt', 'Caspian shore:Darya:Pop'],
      ['rbt', 'Evening song'],
    ]);
  });
});

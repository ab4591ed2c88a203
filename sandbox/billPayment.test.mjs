// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// A paid postpaid bill as the back end settles it: the previous balance first, then the current charges, the
// rest as credit; the paid amount usable again; once per order however often the bank answers. A paid
// credit-limit increase, and the automatic debit a sample starts with.

const postpaid = '989120607006'; // previous 250,000, current 380,000, available 3,000,000
const activated = '989120607001';
const deactivated = '989120607003';
const td = '989120607005';
let sb;
const tokens = {};
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [postpaid, activated, deactivated, td]) tokens[phone] = (await signIn(sb, phone)).access_token;
});
afterAll(() => sb.close());
// Payments change this line's balances, so it is put back before each case. The reset has to clear
// the settled payments too, since one case below expects a list with nothing but its own. The
// other lines are only read.
beforeEach(async () => {
  await fetch(`${sb.base}/control/reset/${postpaid}`, { method: 'POST' });
});

const api = (method, path, body, phone = postpaid) => callApi(sb, tokens[phone], method, path, body);
const bill = async () => (await api('GET', '/sim/v1/account_balance')).body;

/** Starts a payment of the service by the bank and answers the bank's page with Pay `presses` times. */
async function payByBank(service, amount, presses = 1) {
  const { body: order } = await api('POST', '/payment/v3/methods', { service, amount });
  const { body } = await api('POST', '/payment/v2/initiate', {
    order_id: order.order_id,
    reference_id: order.reference_id,
    payment_mode_id: 'BA',
    bank_id: 1,
  });
  for (let press = 0; press < presses; press += 1) {
    // Redirects are not followed, so the 303 itself can be checked. A repeated press must get it
    // too, although nothing more is settled.
    const answer = await fetch(body.redirection_url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'choice=pay',
      redirect: 'manual',
    });
    expect(answer.status).toBe(303);
  }
}

describe('a paid bill', () => {
  // From 250,000 previous and 380,000 current: 300,000 clears the previous balance and takes
  // 50,000 off the current charges, leaving 330,000. With 700,000 both are cleared and the
  // remaining 70,000 becomes a negative previous balance.
  it.each([
    ['part of the previous balance', 100000, { outstanding_balance: 150000, current_balance: 380000 }],
    [
      'the previous balance, then part of the current charges',
      300000,
      { outstanding_balance: 0, current_balance: 330000 },
    ],
    ['everything, the rest as credit', 700000, { outstanding_balance: -70000, current_balance: 0 }],
  ])('%s', async (_, amount, after) => {
    await payByBank('BillPayment', amount);
    // The whole payment becomes usable again, whichever part of the bill it went to. The account
    // route must give the same figure.
    expect(await bill()).toMatchObject({ ...after, available_balance: 3000000 + amount });
    expect((await api('GET', '/sim/v3/account')).body.available_balance).toBe(3000000 + amount);
  });

  it('is paid as it stands: a bill holds its tax already', async () => {
    const { body } = await api('POST', '/payment/v3/methods', { service: 'BillPayment', amount: 250000 });
    expect(body.payment_modes.map((mode) => mode.tax)).toEqual([0]);
  });

  it('settles once, however often the bank page is answered', async () => {
    await payByBank('BillPayment', 250000, 2);
    expect(await bill()).toMatchObject({ outstanding_balance: 0, current_balance: 380000 });
    const settled = await (await fetch(`${sb.base}/control/payments/${postpaid}`)).json();
    expect(settled.filter((s) => s.service === 'BillPayment')).toHaveLength(1);
  });

  it('is refused over 50,000,000, changing nothing', async () => {
    // One unit over the limit, refused when the methods are asked for, before any bank page is
    // involved.
    const refused = await api('POST', '/payment/v3/methods', { service: 'BillPayment', amount: 50000001 });
    expect(refused.status).toBe(400);
    expect(await bill()).toMatchObject({ outstanding_balance: 250000, current_balance: 380000 });
  });
});

describe('a paid credit-limit increase', () => {
  it('settles the debt first and raises the limit by the rest, once', async () => {
    // Of 750,000, the first 250,000 clears the previous balance and the other 500,000 goes to the
    // limit. The available balance still rises by the full 750,000. Two presses would show twice
    // that if the order settled again.
    await payByBank('PostpaidCLIncrease', 750000, 2);
    expect(await bill()).toMatchObject({
      outstanding_balance: 0,
      actual_credit_limit: '5500000.00',
      available_balance: 3750000,
    });
    const settled = await (await fetch(`${sb.base}/control/payments/${postpaid}`)).json();
    expect(settled.map((s) => s.service)).toEqual(['PostpaidCLIncrease']);
  });
});

describe('automatic debit of a sample', () => {
  // A deactivated debit answers with an empty list of services, not with the field left out.
  it.each([
    [activated, 'activated', 1],
    [deactivated, 'de_activated', 0],
  ])('%s starts %s with %d mandates', async (phone, status, count) => {
    const { body } = await api('GET', '/sim-options/v1/auto_topup', undefined, phone);
    expect(body.status).toBe(status);
    expect(body.services).toHaveLength(count);
  });

  it('a TD-LTE postpaid line has its postpaid balance', async () => {
    expect((await api('GET', '/sim/v1/account_balance', undefined, td)).body.outstanding_balance).toBe(150000);
  });
});

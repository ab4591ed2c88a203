// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// Paying a merchant by a QR code as the app does it: the wallet check over every part of the balance, one debit and
// one ledger row per payment, a repeat within a minute refused, and a merchant's gift credited once per number.

const rich = '989120706001';
const short = '989120706003';
const samples = [rich, short];
const PAY = '/digitalwallet/v1/payment/qr';

let sb;
// Per sample: its access token and its wallet token.
const signedIn = new Map();
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * Calls a control endpoint without a token. The answer is always parsed as JSON, so this helper
 * suits endpoints that answer with a JSON body.
 */
const control = async (method, path) => {
  const answer = await fetch(`${sb.base}/control${path}`, { method });
  return { status: answer.status, body: await answer.json() };
};
/**
 * Sends both tokens of a sample: the access token for the session and the wallet token in its own
 * header. The number must already have an entry in signedIn, or the destructuring throws.
 */
const api = (phone, method, path, body) => {
  const { access, wallet } = signedIn.get(phone);
  return callApi(sb, access, method, path, body, { 'x-authorization-extra': wallet });
};

// Gives every test full balances again, 1650000 for rich and 30000 for short. The order matters:
// the entry with an empty wallet token is stored first because api reads it, then a code is
// requested, read from the control endpoint and traded for the wallet token.
beforeEach(async () => {
  for (const phone of samples) {
    await control('POST', `/reset/${phone}`);
    signedIn.set(phone, { access: (await signIn(sb, phone)).access_token, wallet: '' });
    await api(phone, 'POST', '/digitalwallet/v1/otp/request');
    const otp = (await control('GET', `/otp/${phone}`)).body.code;
    signedIn.get(phone).wallet = (await api(phone, 'POST', '/digitalwallet/v1/token', { otp })).body.token;
  }
});

/**
 * Reads the total and the transactions through the control endpoint, so the checks do not depend
 * on the wallet answers under test.
 */
const ledger = async (phone) => (await control('GET', `/wallet/${phone}`)).body;

describe('QR payments', () => {
  // The first two rows sit on the limit: 1650000 equals the whole balance and is possible, one
  // more is not. The total must be the same in both answers.
  it.each([
    [rich, 1_650_000, true],
    [rich, 1_650_001, false],
    [short, 30_000, true],
    [short, 100_000, false],
  ])('%s: cash, gift and exclusive together cover %i: %s', async (phone, amount, possible) => {
    const answer = await api(phone, 'GET', `/digitalwallet/v1/payment/options?amount=${amount}`);
    expect(answer.body).toEqual({ is_possible: possible, total_balance: phone === rich ? 1_650_000 : 30_000 });
  });

  it('debits a payment once with one row, and refuses the same payment again within a minute', async () => {
    const body = { qr_data: 'NVQR:merchant:1001', amount: 120_000 };
    expect((await api(rich, 'POST', PAY, body)).status).toBe(200);
    const again = await api(rich, 'POST', PAY, body);
    expect(again).toMatchObject({ status: 400, body: { params: { user_message: expect.any(String) } } });
    // Another amount to the same merchant goes through within the same minute, so the amount
    // counts in deciding what is a repeat.
    expect((await api(rich, 'POST', PAY, { ...body, amount: 130_000 })).status).toBe(200);
    const after = await ledger(rich);
    // The two accepted payments take 120000 + 130000 = 250000 and leave 1400000. The refused
    // repeat must neither lower the total nor add a row to the two listed below.
    expect(after.total).toBe(1_650_000 - 250_000);
    expect(after.transactions.filter((t) => t.operation_code === 218).map((t) => t.amount)).toEqual([
      -120_000, -130_000,
    ]);
  });

  it('takes a fixed code’s own amount only, and refuses more than the wallet holds', async () => {
    // This code ends in its own amount, 50000, so 60000 is refused although the wallet could pay
    // it. The code used next names no amount, and there 100000 fails against a balance of 30000.
    const fixed = await api(rich, 'POST', PAY, { qr_data: 'NVQR:merchant:1002:50000', amount: 60_000 });
    expect(fixed.body.type).toMatch(/fixed_amount$/);
    const tooMuch = await api(short, 'POST', PAY, { qr_data: 'NVQR:merchant:1001', amount: 100_000 });
    expect(tooMuch.status).toBe(400);
    expect((await ledger(short)).total).toBe(30_000);
  });

  it('credits a merchant gift once per number; again is refused with a message for the user', async () => {
    const gift = { qr_data: 'NVQR:gift:2001', amount: 20_000 };
    expect((await api(short, 'POST', PAY, gift)).status).toBe(200);
    const again = await api(short, 'POST', PAY, gift);
    expect(again).toMatchObject({
      status: 400,
      body: { params: { user_message: 'You have taken this gift already.' } },
    });
    // The gift is added once, 30000 + 20000 = 50000; a second credit would show as 70000.
    expect((await ledger(short)).total).toBe(50_000);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CODE_LIFETIME_MS as CODE_WAIT_MS, CODE_TRIES } from './codeBook.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The codes of the wallet, credit, bill-and-usage and SIM areas: four digits, a wrong one refused with the
// API's one invalid-code type, a second request inside the wait refused with the seconds left and where the
// code went; the wallet token they buy opens the wallet's and the credit's calls. The control call gives the
// latest live code sent to a number, so each test keeps to numbers of its own.

const wallet21 = '989121000021';
const wallet22 = '989121000022';
const suspended = '989121000004';
const noWallet = '989121000001';
const postpaid = '989121000002';
const premium = '989121000003';
const splitWallet = '989134000105';
let sb;
/**
 * Access tokens by phone number. Tests that move the clock replace their entry, so the helpers
 * must read it afresh at each call.
 */
const tokens = {};
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [wallet21, wallet22, suspended, noWallet, postpaid, premium, splitWallet]) {
    tokens[phone] = (await signIn(sb, phone)).access_token;
  }
});
afterAll(() => sb.close());

/**
 * With no body given the request is sent without one, while an empty object goes out as JSON. The
 * wallet header is added only when a token is passed, which is how the tests provoke the 412
 * answers.
 */
async function api(phone, method, path, { body, walletToken } = {}) {
  const res = await fetch(`${sb.base}/api${path}`, {
    method,
    headers: {
      authorization: tokens[phone],
      'content-type': 'application/json',
      ...(walletToken ? { 'x-authorization-extra': walletToken } : {}),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * One above the right code, so it can never equal it: 0041 gives 0042, and 9999 wraps round to
 * 0000. The padding keeps the leading zeros, so the guess stays four digits long.
 */
const wrongFor = (code) => String((Number(code) + 1) % 10000).padStart(4, '0');

/**
 * A null means that no live code is known for the number or address, which is how a burnt or
 * expired code shows itself.
 */
const controlCode = async (to) => {
  const res = await fetch(`${sb.base}/control/otp/${to}`);
  return res.status === 200 ? (await res.json()).code : null;
};

// A line's wallet sign-in, once per run: a second code inside the wait would be refused.
const walletTokens = new Map();
async function walletSignIn(phone) {
  if (!walletTokens.has(phone)) {
    await api(phone, 'POST', '/digitalwallet/v1/otp/request');
    const otp = await controlCode(phone);
    walletTokens.set(phone, (await api(phone, 'POST', '/digitalwallet/v1/token', { body: { otp } })).body.token);
  }
  return walletTokens.get(phone);
}

describe('one-time codes of the areas', () => {
  // Most rows send to the same number one after the other, and each first request still succeeds,
  // so the wait is kept per area and not per number alone. The paper-bill row sends to an e-mail
  // address, so its recipient differs from the signed-in number.
  it.each([
    ['wallet sign-in', '/digitalwallet/v1/otp/request', undefined, premium],
    ['bill files', '/billandusage/v1/bills/otp/request', {}, premium],
    ['usage files', '/billandusage/v1/usage/otp/request', {}, premium],
    ['usage report', '/billandusage/v1/usage_detail/report/otp/request', { recipient: premium }, premium],
    ['paper bill', '/billandusage/v1/paper_billing/opt_out/otp/request', { email: 'n@example.com' }, 'n@example.com'],
    ['4G upgrade', '/sim-options/v1/sim_upgrade/otp/request', {}, premium],
  ])('%s: four digits, given by the control call, refused again inside the wait', async (_, path, body, to) => {
    expect((await api(premium, 'POST', path, { body })).status).toBe(200);
    expect(await controlCode(to)).toMatch(/^\d{4}$/);
    const again = await api(premium, 'POST', path, { body });
    expect(again.status).toBe(400);
    expect(again.body.params).toEqual({ barred_for: expect.any(Number), phone_number: to });
    // The lower bound allows five seconds for a slow run between the two requests.
    expect(again.body.params.barred_for).toBeGreaterThan(CODE_WAIT_MS / 1000 - 5);
    expect(again.body.params.barred_for).toBeLessThanOrEqual(CODE_WAIT_MS / 1000);
  });

  // Moving Date.now works because the sandbox reads the same clock in this process. With 45
  // seconds gone, 75 remain of a wait of 120; one millisecond past the end a new code goes out.
  it('counts the wait down and lets a new code through once it is over', async () => {
    const request = () => api(postpaid, 'POST', '/billandusage/v1/bills/otp/request', { body: {} });
    await request();
    const now = Date.now();
    try {
      vi.spyOn(Date, 'now').mockReturnValue(now + 45_000);
      expect((await request()).body.params.barred_for).toBe(75);
      vi.spyOn(Date, 'now').mockReturnValue(now + CODE_WAIT_MS + 1);
      // The access token has expired meanwhile.
      tokens[postpaid] = (await signIn(sb, postpaid)).access_token;
      expect((await request()).status).toBe(200);
    } finally {
      // Without this the clock would stay frozen in the future for the tests that follow, even
      // when an expectation above has failed.
      vi.restoreAllMocks();
    }
  });

  // One wrong try does not spoil the code: the right one is still taken afterwards, but only once.
  it('refuses a wrong code with the invalid-code type and takes the right one once', async () => {
    await api(wallet22, 'POST', '/digitalwallet/v1/otp/request');
    const code = await controlCode(wallet22);
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    const refused = await api(wallet22, 'POST', '/digitalwallet/v1/token', { body: { otp: wrong } });
    expect(refused.status).toBe(400);
    expect(refused.body.type).toMatch(/\/errors\/authorization\/otp\/invalid$/);
    const taken = await api(wallet22, 'POST', '/digitalwallet/v1/token', { body: { otp: code } });
    expect(taken).toMatchObject({ status: 200, body: { token: expect.any(String) } });
    // Kept for walletSignIn, which would otherwise ask for another code for this number inside the
    // wait and be refused.
    walletTokens.set(wallet22, taken.body.token);
    expect((await api(wallet22, 'POST', '/digitalwallet/v1/token', { body: { otp: code } })).status).toBe(400);
  });

  // Each row brings a function that spoils the code and the status expected of the next request.
  // Wrong tries kill the code but not its wait, so that request gets 400. When the time has run
  // out, code and wait end together, so it gets 200. Both numbers are used nowhere else and sign
  // in inside the test.
  it.each([
    [
      'five wrong tries burnt it, and sends no new one inside its wait',
      '989121000031',
      async (phone, code) => {
        for (let i = 0; i < CODE_TRIES; i++) {
          await api(phone, 'POST', '/digitalwallet/v1/token', { body: { otp: wrongFor(code) } });
        }
      },
      400,
    ],
    [
      'its countdown ran out, and sends a new one then',
      '989121000032',
      async (phone) => {
        // The inner Date.now() still gives the real time, as the spy calls through until its
        // return value is set. The clock then stands a full lifetime later.
        vi.spyOn(Date, 'now').mockReturnValue(Date.now() + CODE_WAIT_MS);
        // The access token has expired meanwhile.
        tokens[phone] = (await signIn(sb, phone)).access_token;
      },
      200,
    ],
  ])('refuses the right wallet code once %s', async (_, phone, spoil, again) => {
    try {
      tokens[phone] = (await signIn(sb, phone)).access_token;
      expect((await api(phone, 'POST', '/digitalwallet/v1/otp/request')).status).toBe(200);
      const code = await controlCode(phone);
      await spoil(phone, code);
      const late = await api(phone, 'POST', '/digitalwallet/v1/token', { body: { otp: code } });
      expect(late.body.type).toMatch(/\/errors\/authorization\/otp\/invalid$/);
      expect(await controlCode(phone)).toBeNull();
      expect((await api(phone, 'POST', '/digitalwallet/v1/otp/request')).status).toBe(again);
    } finally {
      vi.restoreAllMocks();
    }
  });

  // The wrong code is tried first and leaves the right one usable. The address differs from the
  // one in the table above, so the two tests do not share a code.
  it('opts out of paper bills only with the code sent to the e-mail', async () => {
    const email = 'o@example.com';
    await api(postpaid, 'POST', '/billandusage/v1/paper_billing/opt_out/otp/request', { body: { email } });
    const otp = await controlCode(email);
    const optOut = (code) =>
      api(postpaid, 'PUT', '/billandusage/v1/paper_billing/opt_out', { body: { email, otp: code } });
    expect((await optOut('x')).status).toBe(400);
    expect((await optOut(otp)).status).toBe(200);
  });

  it('sends a usage report code to the own number only', async () => {
    const answer = await api(postpaid, 'POST', '/billandusage/v1/usage_detail/report/otp/request', {
      body: { recipient: premium },
    });
    expect(answer.status).toBe(400);
  });
});

describe('the wallet token', () => {
  // The second line serves only as the owner of a valid wallet token that is not this line's. No
  // token and a foreign token get the same 412.
  it('is asked by the transfer code and the current instalments, and only the line’s own is taken', async () => {
    const own = await walletSignIn(wallet21);
    const other = await walletSignIn(suspended);
    const transferCode = (walletToken) =>
      api(wallet21, 'POST', '/digitalwallet/v1/transfer/otp', { body: { amount: 50000 }, walletToken });
    expect((await transferCode()).status).toBe(412);
    expect((await transferCode(other)).status).toBe(412);
    expect((await api(wallet21, 'GET', '/digitalwallet-bnpl/v1/installments/current')).status).toBe(412);
    expect(await transferCode(own)).toMatchObject({ status: 200, body: { phone_number: wallet21 } });
  });

  it.each([
    [wallet21, 0],
    [wallet22, 180000],
    [suspended, 350000],
  ])('gives %s its current debt %i', async (phone, debt) => {
    const walletToken = await walletSignIn(phone);
    const answer = await api(phone, 'GET', '/digitalwallet-bnpl/v1/installments/current', { walletToken });
    expect(answer).toMatchObject({ status: 200, body: { current_debt: debt } });
  });

  // The wallet token is valid here, so the refusal can only concern the amount. The cases cover a
  // missing value, text, zero, a fraction, a negative and a sum that is too large, and any of the
  // three amount errors is accepted.
  it.each([null, '5000', 0, 1.5, -1, 2150001])('refuses a transfer code for the amount %j', async (amount) => {
    const walletToken = await walletSignIn(wallet22);
    const answer = await api(wallet22, 'POST', '/digitalwallet/v1/transfer/otp', { body: { amount }, walletToken });
    expect(answer.status).toBe(400);
    expect(answer.body.type).toMatch(/\/errors\/digital_wallet\/transfer\/(invalid|low|high)_amount$/);
  });

  // The first call, without the wallet token, shows that the balance is closed until the wallet
  // sign-in.
  it('opens the balances: without a stated split the whole wallet is cash', async () => {
    expect((await api(wallet21, 'GET', '/digitalwallet/v1/balance')).status).toBe(412);
    const walletToken = await walletSignIn(wallet21);
    expect(await api(wallet21, 'GET', '/digitalwallet/v1/balance', { walletToken })).toMatchObject({
      status: 200,
      body: { global: [{ id: 1, balance: 3400000 }], exclusive: [] },
    });
  });

  // The comparison is strict about types: this sample's first id is the text '1', while the
  // unsplit wallet above answers the number 1.
  it('opens the balances as the sample splits them', async () => {
    const walletToken = await walletSignIn(splitWallet);
    const { body } = await api(splitWallet, 'GET', '/digitalwallet/v1/balance', { walletToken });
    expect(body.global).toEqual([
      { id: '1', balance: 2000 },
      { id: 13, balance: 500 },
    ]);
    expect(body.exclusive.map((wallet) => wallet.balance)).toEqual([300, 200]);
  });

  // The refusal comes at the first step, the request for a code, so such a line never gets as far
  // as trading one for a token.
  it('is not given to a line without a wallet', async () => {
    expect((await api(noWallet, 'POST', '/digitalwallet/v1/otp/request')).status).toBe(403);
  });
});

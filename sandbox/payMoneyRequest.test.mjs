// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { callApi, payOnBankPage } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// Paying a friend's money request: the transfer bands of the money-request operation, the payment area's
// "PayMoneyRequest" that takes only an open share of the payer with its own amount, settles once, marks the share
// paid with the payer's wallet transaction and credits the requester; and the history lists of the samples.

const PAYER = '989120930007';
const REQUESTER = '989120930051';
const B = '/digitalwallet/v1/money_request';

let sb;
const tokens = {};
/**
 * The wallet's own tokens by phone number, kept apart from the access tokens because a wallet call
 * sends both.
 */
const walletTokens = {};

async function control(method, path) {
  const res = await fetch(`${sb.base}/control${path}`, { method, headers: { 'content-type': 'application/json' } });
  return { status: res.status, body: await res.json() };
}
/**
 * The wallet token falls back to empty text because the first calls for a number, those that
 * obtain that token, go through here too.
 */
const api = (phone, method, path, body) =>
  callApi(sb, tokens[phone], method, path, body, { 'x-authorization-extra': walletTokens[phone] ?? '' });

/**
 * The order matters: the access token is needed to request a one-time code, the code is then read
 * through the control endpoint, and the wallet token is issued for that code.
 */
async function signInBoth(phone) {
  tokens[phone] = (await signIn(sb, phone)).access_token;
  await api(phone, 'POST', '/digitalwallet/v1/otp/request');
  const otp = (await control('GET', `/otp/${phone}`)).body.code;
  walletTokens[phone] = (await api(phone, 'POST', '/digitalwallet/v1/token', { otp })).body.token;
}

beforeAll(async () => {
  sb = await startSandbox();
  await signInBoth(REQUESTER);
});
afterAll(() => sb.close());
// The payer starts each test with its shares open and its wallet at 1,500,000. The requester is
// signed in once and never reset, so its wallet carries over from test to test.
beforeEach(async () => {
  await control('POST', `/reset/${PAYER}`);
  await signInBoth(PAYER);
});

const shares = async () => (await api(PAYER, 'GET', `${B}/receiver?page=1&size=10`)).body.items;
/**
 * Shares are found by amount, as their ids are not fixed here. The result is undefined once the
 * share is no longer open.
 */
const shareOf = async (amount) => (await shares()).find((s) => s.amount === amount);
const methods = (body) => api(PAYER, 'POST', '/payment/v3/methods', { service: 'PayMoneyRequest', ...body });

describe('the shares and their bands', () => {
  it('offers the payer its two shares and the money-request bands, one ending at the larger share', async () => {
    expect((await shares()).map((s) => [s.amount, s.owner_phone_number])).toEqual([
      [8000, REQUESTER],
      [250000, REQUESTER],
    ]);
    const { status, body } = await api(PAYER, 'GET', '/digitalwallet/v1/transfer?operation=money_request');
    expect(status).toBe(200);
    expect(body.commissions.map((band) => band.to)).toContain(250000);
  });
});

describe('PayMoneyRequest', () => {
  // The bodies are functions of the share's id because the table is built before the sandbox runs;
  // the id is looked up inside the test. The second row names a real share with a wrong amount,
  // while the other two give the right amount without a valid share.
  it.each([
    ['no share named', () => ({ amount: 8000 }), '/errors/payment/money_request/not_found'],
    [
      'another amount',
      (id) => ({ amount: 9000, money_request_id: id }),
      '/errors/payment/money_request/amount_mismatch',
    ],
    ['an unknown share', () => ({ amount: 8000, money_request_id: 'nope' }), '/errors/payment/money_request/not_found'],
  ])('refuses %s', async (_, body, type) => {
    const share = await shareOf(8000);
    const { status, body: answer } = await methods(body(share.id));
    expect(status).toBe(400);
    expect(answer.type).toContain(type);
  });

  // The share of 8,000 plus a commission of 3,000 leaves the payer's wallet as 11,000, while the
  // requester receives the 8,000 alone.
  it('settles once from the wallet: the share is paid with the payer’s serial, both ledgers written', async () => {
    const share = await shareOf(8000);
    const { body: order } = await methods({ amount: 8000, money_request_id: share.id });
    // The commission of the band that holds 10,000 is paid on top of the share.
    expect(order.payment_modes.find((m) => m.id === 'MWA')).toMatchObject({ available: '1', tax: 3000 });
    // A function, so that the very same order can be sent twice. Without an idempotency key the
    // second request is carried out afresh, and it finds the order no longer payable: 404.
    const initiate = () =>
      api(PAYER, 'POST', '/payment/v2/initiate', {
        order_id: order.order_id,
        reference_id: order.reference_id,
        payment_mode_id: 'MWA',
        money_request_id: share.id,
      });
    expect((await initiate()).status).toBe(200);
    expect((await initiate()).status).toBe(404);

    // A paid share leaves the open list and appears in the history instead, where its serial is
    // that of the payer's wallet transaction.
    expect(await shareOf(8000)).toBeUndefined();
    const payer = (await control('GET', `/wallet/${PAYER}`)).body;
    const payment = payer.transactions.at(-1);
    expect(payment).toMatchObject({ operation_code: 230, amount: -11000, destination_phone_number: REQUESTER });
    expect(payer.total).toBe(1500000 - 11000);
    const requester = (await control('GET', `/wallet/${REQUESTER}`)).body;
    expect(requester.transactions.at(-1)).toMatchObject({ amount: 8000, origin_phone_number: PAYER });

    const history = (await api(PAYER, 'GET', `${B}/history/receiver?page=1&size=10`)).body;
    const paid = history.items.find((item) => item.id === share.id);
    expect(paid).toMatchObject({ status: 1, serial: payment.serial_number });
    expect(paid.status_date_fa).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
    const detail = await api(
      PAYER,
      'GET',
      `/digitalwallet/v2/transactions/detail?id=${payment.serial_number}&operation_code=230`,
    );
    expect(detail.body.summary).toMatchObject({ operation_code_title_en: 'Money Request Payment', amount: '11,000' });
  });

  // The ledger gets an entry of -256,500 (250,000 and a commission of 6,500), yet the wallet's
  // total stays at 1,500,000 because the bank supplied the money.
  it('paid at the bank, the payer’s ledger still names the payment', async () => {
    const share = await shareOf(250000);
    const { body: order } = await methods({ amount: 250000, money_request_id: share.id });
    const { body: started } = await api(PAYER, 'POST', '/payment/v2/initiate', {
      order_id: order.order_id,
      reference_id: order.reference_id,
      payment_mode_id: 'BA',
      money_request_id: share.id,
    });
    // Posts the choice the bank page would send. The redirect is left unfollowed, since the
    // payment's effects are read from the sandbox and not from the page the payer returns to.
    await fetch(started.redirection_url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'choice=pay',
      redirect: 'manual',
    });
    const history = (await api(PAYER, 'GET', `${B}/history/receiver?page=1&size=10`)).body;
    // The serial is taken from the history and then looked up in the ledger, which shows that both
    // name the same payment.
    const serial = history.items.find((item) => item.id === share.id)?.serial;
    const payer = (await control('GET', `/wallet/${PAYER}`)).body;
    expect(payer.transactions.find((t) => t.serial_number === serial)).toMatchObject({ amount: -256500 });
    expect(payer.total).toBe(1500000);
  });

  // Both payments are started before either is paid, so the share is still open at each start and
  // both answer 200. The check that stops the second therefore has to come when the bank payment
  // is settled.
  it('two bank payments started for one share: the first settles, the second is refused at the bank', async () => {
    const share = await shareOf(250000);
    const started = [];
    for (let n = 0; n < 2; n += 1) {
      const { body: order } = await methods({ amount: 250000, money_request_id: share.id });
      const { status, body } = await api(PAYER, 'POST', '/payment/v2/initiate', {
        order_id: order.order_id,
        reference_id: order.reference_id,
        payment_mode_id: 'BA',
        money_request_id: share.id,
      });
      expect(status).toBe(200);
      started.push(body.redirection_url);
    }
    // Compared as a difference, because the requester's total already holds what earlier tests
    // paid in.
    const requesterBefore = (await control('GET', `/wallet/${REQUESTER}`)).body.total;
    const returns = [];
    // Paid one after the other on purpose: the expected results, "0" for the settled payment and
    // "1" for the refused one, depend on which comes first.
    for (const address of started) returns.push(await payOnBankPage(address));
    expect(returns).toEqual(['0', '1']);
    expect((await control('GET', `/wallet/${REQUESTER}`)).body.total).toBe(requesterBefore + 250000);
    const payer = (await control('GET', `/wallet/${PAYER}`)).body;
    // One ledger entry and one recorded payment show that the refused attempt left no trace of its
    // own in either place.
    expect(payer.transactions.filter((t) => t.amount === -256500)).toHaveLength(1);
    expect(
      (await control('GET', `/payments/${PAYER}`)).body.filter((p) => p.service === 'PayMoneyRequest'),
    ).toHaveLength(1);
  });
});

describe('the history lists', () => {
  // Page 3 at ten a page holds what is left of 25 after two full pages, five items, while
  // `total_count` still gives the whole list. The seven received shares fit on one page, so the
  // checks on serials, statuses and the zero amount cover them all.
  it('pages 25 finished sent requests and 7 answered shares with their totals', async () => {
    const sent = await api(PAYER, 'GET', `${B}/history/requests?page=3&size=10`);
    expect(sent.body).toMatchObject({ total_count: 25 });
    expect(sent.body.items).toHaveLength(5);
    const received = (await api(PAYER, 'GET', `${B}/history/receiver?page=1&size=10`)).body;
    expect(received.total_count).toBe(7);
    expect(received.items.filter((item) => item.serial)).toHaveLength(4);
    expect(received.items.map((item) => item.status)).toEqual(expect.arrayContaining([1, 2, 3]));
    expect(received.items.some((item) => item.amount === 0)).toBe(true);
  });

  // The amount is sent as grouped text, and its comma has to arrive in the survey's address
  // percent-encoded, as %2C.
  it('the survey of a wallet receipt is asked by its amount', async () => {
    const { body } = await api(PAYER, 'POST', '/payment/v1/survey', { offer_code: '', service: '', amount: '8,000' });
    expect(body.url).toMatch(/\/api\/payment\/survey\/wallet\?amount=8%2C000$/);
  });
});

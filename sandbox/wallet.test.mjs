// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The wallet's and the credit service's areas as the app meets them: one ledger per sample whose every figure
// (balance parts, the line's digital_wallet, withdrawable and transferable) agrees, each money move written once
// as a transaction with its code, the wallet's limits, a transfer code that serves one transfer, and the
// control calls that show the ledger, end the wallet sign-in and put a sample back.

const threeParts = '989120701001';
/**
 * Has cash and an exclusive wallet but no gift wallet; it is also the recipient of the transfers.
 */
const noGift = '989120701002';
/**
 * Holds 300,000 in cash and nothing else, and its credit list is empty, so it is the one that can
 * ask for a credit.
 */
const noCredit = '989120701003';
/**
 * Has three credits, one of kind 4 and two of kind 5, and pays the other sample's QR code.
 */
const bothCredits = '989120701004';
const samples = [threeParts, noGift, noCredit, bothCredits];

let sb;
const tokens = {};
const walletTokens = {};
// The line's own sign-in is done once for the file; the wallet sign-in is repeated before each
// test.
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of samples) tokens[phone] = (await signIn(sb, phone)).access_token;
});
afterAll(() => sb.close());

async function control(method, path) {
  const res = await fetch(`${sb.base}/control${path}`, { method, headers: { 'content-type': 'application/json' } });
  return { status: res.status, body: await res.json() };
}

/**
 * Sends the number's stored wallet token unless the caller names another. Only undefined takes the
 * default, so null sends the call without the header.
 */
const api = (phone, method, path, { body, walletToken = walletTokens[phone] } = {}) =>
  callApi(sb, tokens[phone], method, path, body, walletToken ? { 'x-authorization-extra': walletToken } : {});

/**
 * One control path gives the codes for the wallet sign-in, the transfer and the credit request, so
 * read it straight after the call that sends the code.
 */
const codeSentTo = async (phone) => (await control('GET', `/otp/${phone}`)).body.code;

/**
 * The code is asked for without the wallet token, as by a number that has not opened its wallet;
 * the new token then replaces the stored one.
 */
async function walletSignIn(phone) {
  await api(phone, 'POST', '/digitalwallet/v1/otp/request', { walletToken: null });
  const otp = await codeSentTo(phone);
  walletTokens[phone] = (await api(phone, 'POST', '/digitalwallet/v1/token', { body: { otp } })).body.token;
}

// Puts the samples back and signs them in again, also after a test that ended a wallet token.
// Without the reset, exact figures such as 1,250,000 in cash would depend on the tests that ran
// before.
beforeEach(async () => {
  for (const phone of samples) {
    await control('POST', `/reset/${phone}`);
    await walletSignIn(phone);
  }
});

/**
 * Read through the control area, so it needs no wallet token and shows what is stored, not what
 * the app's calls report.
 */
const ledger = async (phone) => (await control('GET', `/wallet/${phone}`)).body;
const balance = async (phone) => (await api(phone, 'GET', '/digitalwallet/v1/balance')).body;
/**
 * Wallet 1 is the cash and wallet 13 the gift credit; the id may be text or a number. A wallet
 * that is not there counts as 0, and the exclusive wallets are added together.
 */
const partsOf = ({ global, exclusive }) => {
  const byId = (id) => global.find((w) => Number(w.id) === id)?.balance ?? 0;
  return { cash: byId(1), gift: byId(13), exclusive: exclusive.reduce((sum, w) => sum + w.balance, 0) };
};
/**
 * Everything the sample can spend: 1,250,000 + 150,000 + 100,000 = 1,500,000 for threeParts.
 */
const total = (body) => Object.values(partsOf(body)).reduce((a, b) => a + b, 0);

/**
 * The code is tied to the amount given here. Checking the status first makes a refused request
 * fail at once, not later with an older code.
 */
async function transferCode(phone, amount) {
  const asked = await api(phone, 'POST', '/digitalwallet/v1/transfer/otp', { body: { amount } });
  expect(asked.status).toBe(200);
  return codeSentTo(phone);
}

describe('one ledger per sample', () => {
  it.each([
    [threeParts, { cash: 1250000, gift: 150000, exclusive: 100000 }],
    [noGift, { cash: 840000, gift: 0, exclusive: 60000 }],
    [noCredit, { cash: 300000, gift: 0, exclusive: 0 }],
  ])("%s: the balance's parts, and the line's digital_wallet their sum", async (phone, parts) => {
    const body = await balance(phone);
    expect(partsOf(body)).toEqual(parts);
    const line = await api(phone, 'GET', '/sim/v1/digital_wallet_balance');
    // The line's figure is the sum of all parts: 840,000 + 60,000 = 900,000 for noGift.
    expect(line.body).toMatchObject({ wallet_status: 'ready', digital_wallet: total(body) });
    // Only the cash can be withdrawn or transferred; gift and exclusive credit count in the total
    // alone.
    expect((await api(phone, 'GET', '/digitalwallet/v1/withdraw')).body.withdrawable_balance).toBe(parts.cash);
    expect((await api(phone, 'GET', '/digitalwallet/v1/transfer')).body.transferable_balance).toBe(parts.cash);
  });

  it('has no gift wallet where the sample has none', async () => {
    // partsOf gives 0 for a missing gift wallet and for an empty one, so the ids are checked to
    // tell the two apart.
    expect((await balance(noGift)).global.map((w) => Number(w.id))).toEqual([1]);
  });

  it('pays a package from the wallet once: the balance, the line, the history and the detail agree', async () => {
    const before = await balance(threeParts);
    const order = (
      await api(threeParts, 'POST', '/payment/v3/methods', { body: { service: 'NormalBolton', offer_code: 'D7GB7' } })
    ).body;
    const mode = order.payment_modes.find((m) => m.id === 'MWA');
    // The wallet is offered with its whole balance, the exclusive part included, although this
    // payment leaves that part untouched.
    expect(mode.balance).toBe(total(before));
    const pay = { order_id: order.order_id, reference_id: order.reference_id, payment_mode_id: 'MWA' };
    // Both payments of one order are sent before either is answered. One wins and the other no
    // longer finds the order; the statuses are sorted because either may come first.
    const [first, again] = await Promise.all([
      api(threeParts, 'POST', '/payment/v2/initiate', { body: pay }),
      api(threeParts, 'POST', '/payment/v2/initiate', { body: pay }),
    ]);
    expect([first.status, again.status].sort()).toEqual([200, 404]);
    // The tax belongs to the payment mode and comes on top of the order's amount.
    const price = order.amount + mode.tax;
    const after = await balance(threeParts);
    expect(total(after)).toBe(total(before) - price);
    // The gift credit goes first, then cash.
    expect(partsOf(after)).toEqual({ cash: 1250000 - (price - 150000), gift: 0, exclusive: 100000 });
    expect((await api(threeParts, 'GET', '/sim/v1/digital_wallet_balance')).body.digital_wallet).toBe(total(after));
    // The ledger adds the payment at its end, so its date is today in the Jalali form the query
    // takes, and the test needs no calendar of its own.
    const today = (await ledger(threeParts)).transactions.at(-1).date;
    const list = (
      await api(
        threeParts,
        'GET',
        `/digitalwallet/v2/transactions?from_date=${today}&to_date=${today}&limit=999&skip=0`,
      )
    ).body;
    // The seeded history has an operation 205 too, so the exact price is compared as well. Money
    // that leaves the wallet is negative.
    const paid = list.filter((t) => t.operation_code === 205 && t.amount === -price);
    expect(paid).toHaveLength(1);
    const detail = await api(
      threeParts,
      'GET',
      `/digitalwallet/v2/transactions/detail?id=${paid[0].serial_number}&operation_code=205`,
    );
    // The two parts add up to the price: the gift credit gives its whole 150,000 and the cash the
    // rest.
    expect(detail.body).toMatchObject({
      amount: -price,
      wallet_details: { gift_wallet_amount: -150000, global_wallet_amount: -(price - 150000) },
      summary: { date: today, operation_code: 205 },
    });
  });

  it('lists the seeded history by date, newest first, the credit group alone when asked', async () => {
    // A range of a hundred years takes in every seeded entry, and 999 is the highest limit
    // allowed; 1000 is refused below.
    const all = (
      await api(
        threeParts,
        'GET',
        '/digitalwallet/v2/transactions?from_date=1400/01/01&to_date=1499/12/29&limit=999&skip=0',
      )
    ).body;
    expect(all.map((t) => t.operation_code)).toEqual([204, 205, 208]);
    // An entry of the list has exactly these seven fields; how the payment was split is only in
    // the detail.
    expect(Object.keys(all[0]).sort()).toEqual(
      [
        'amount',
        'date',
        'operation_code',
        'operation_code_title_en',
        'operation_code_title_fa',
        'serial_number',
        'transaction_id',
      ].sort(),
    );
    const two = (
      await api(
        threeParts,
        'GET',
        '/digitalwallet/v2/transactions?from_date=1400/01/01&to_date=1499/12/29&limit=2&skip=0',
      )
    ).body;
    expect(two).toHaveLength(2);
    // Group 10 is the credit group. This sample's seeded history has no entry in it, so the filter
    // must leave an empty list.
    const credit = await api(
      threeParts,
      'GET',
      '/digitalwallet/v2/transactions?from_date=1400/01/01&to_date=1499/12/29&limit=999&skip=0&operation_group=10',
    );
    expect(credit.body).toEqual([]);
  });

  // Each query spoils one parameter and keeps the others valid, so the 400 can only come from that
  // one.
  it.each([
    ['a date that is no Jalali day', 'from_date=2025-01-01&to_date=1499/12/29&limit=9&skip=0'],
    ['a limit over 999', 'from_date=1400/01/01&to_date=1499/12/29&limit=1000&skip=0'],
    ['a limit that is no number', 'from_date=1400/01/01&to_date=1499/12/29&limit=ten&skip=0'],
  ])('refuses a history query with %s', async (_case, query) => {
    const answer = await api(threeParts, 'GET', `/digitalwallet/v2/transactions?${query}`);
    expect(answer.status).toBe(400);
  });

  it('answers an unknown transaction with a problem record', async () => {
    // The id decodes to ../.. and has to be treated as any id that no transaction has.
    const answer = await api(threeParts, 'GET', '/digitalwallet/v2/transactions/detail?id=..%2F..&operation_code=205');
    expect(answer).toMatchObject({ status: 404, body: { type: expect.stringMatching(/transaction\/not_found$/) } });
  });
});

describe('money moves', () => {
  it('a transfer code serves one transfer of its amount: a second in the same tick is a wrong code', async () => {
    const otp = await transferCode(threeParts, 200000);
    // A function, so that each call sends a request of its own with the same code.
    const send = () =>
      api(threeParts, 'POST', '/digitalwallet/v1/transfer', { body: { otp, amount: 200000, recipient: noGift } });
    // Both requests are on their way before either answer is awaited, so the code has to be used
    // up by the first one handled. A check that left it valid during the transfer would let both
    // through.
    const answers = await Promise.all([send(), send()]);
    expect(answers.map((a) => a.status).sort()).toEqual([200, 400]);
    expect(answers.find((a) => a.status === 400).body.type).toMatch(/\/errors\/authorization\/otp\/invalid$/);
    // Operation 202 is the transfer. The sender's ledger has one entry that includes the fee, not
    // a second entry for it.
    const sent = (await ledger(threeParts)).transactions.filter((t) => t.operation_code === 202);
    expect(sent).toHaveLength(1);
    // 200,000 lies in the first band (5,000).
    expect(sent[0]).toMatchObject({ amount: -205000, destination_phone_number: noGift });
    // The sender pays the fee on top: 205,000 leave this wallet and the recipient gets the full
    // 200,000.
    expect(partsOf(await balance(threeParts)).cash).toBe(1250000 - 205000);
    expect(partsOf(await balance(noGift)).cash).toBe(840000 + 200000);
  });

  it('refuses a transfer of another amount than its code was asked for', async () => {
    const otp = await transferCode(threeParts, 200000);
    // 300,000 is below the limit and covered by the cash, so the refusal comes from the code,
    // which was asked for 200,000.
    const answer = await api(threeParts, 'POST', '/digitalwallet/v1/transfer', {
      body: { otp, amount: 300000, recipient: noGift },
    });
    expect(answer.body.type).toMatch(/otp\/invalid$/);
    expect(partsOf(await balance(threeParts)).cash).toBe(1250000);
  });

  it('withdraws cash and its commission to a card with a transaction of its own', async () => {
    const answer = await api(threeParts, 'POST', '/digitalwallet/v1/withdraw', {
      body: { amount: 300000, card_number: '6037991234567893', iban: null },
    });
    expect(answer.status).toBe(200);
    // The commission for 300,000 is 10,000, so 1,250,000 - 310,000 = 940,000 is left.
    expect(partsOf(await balance(threeParts)).cash).toBe(940000);
    expect((await ledger(threeParts)).transactions.at(-1)).toMatchObject({ operation_code: 40, amount: -310000 });
  });

  it('creates a fixed-amount code that another sample pays from the wallet, and the owner is credited', async () => {
    const created = (await api(threeParts, 'POST', '/digitalwallet/v1/create_qr', { body: { amount: 70000 } })).body;
    expect(created.qr_data).toContain('"');
    // Puts a backslash before each quote, as in the text that is drawn. The lookup below gets it
    // with the backslashes taken out, which has to give the created data again.
    const drawn = created.qr_data.replace(/["']/g, (q) => `\\${q}`);
    const looked = await api(bothCredits, 'POST', '/digitalwallet/v1/qr', {
      body: { qr_data: drawn.replaceAll('\\', '') },
    });
    expect(looked.body).toMatchObject({ amount: 70000, qr_type: 'fixed_amount' });
    // The payer learns the amount and the kind of the code, but not whose wallet it is.
    expect(looked.body).not.toHaveProperty('owner');
    const options = await api(bothCredits, 'GET', '/digitalwallet/v1/payment/options?amount=1');
    expect(options.body).toEqual({ is_possible: true, total_balance: 2665000 });
    const paid = await api(bothCredits, 'POST', '/digitalwallet/v1/payment/qr', {
      body: { qr_data: created.qr_data, amount: 70000 },
    });
    expect(paid.status).toBe(200);
    // The owner's cash grows by the full 70,000 and the payer's total falls by the same, so this
    // payment has no fee.
    expect(partsOf(await balance(threeParts)).cash).toBe(1250000 + 70000);
    expect(total(await balance(bothCredits))).toBe(2665000 - 70000);
  });

  // A merchant's bare number, typed as printed, has to find the same merchant as the scanned form:
  // 1001 alone answers like the code that ends in 1001.
  it.each([
    ['a payment without amount', 'NVQR:merchant:1001', 200, { operation_id: 'Payment' }],
    ['a fixed-amount payment', 'NVQR:merchant:1002:50000', 200, { amount: 50000, qr_type: 'fixed_amount' }],
    ['a merchant gift', 'NVQR:gift:2001', 200, { operation_id: 'MerchantGift' }],
    ['a large merchant gift', 'NVQR:gift:2002', 200, { operation_id: 'MegaMerchantGift' }],
    ['an expired code', 'NVQR:expired:3001', 400, { params: { user_message: expect.stringMatching(/QR.*QR/) } }],
    ['a code refused without a type', 'NVQR:broken:3002', 400, { detail: expect.any(String) }],
    ['a merchant code typed as printed', '1001', 200, { operation_id: 'Payment', merchant_name: 'Kooche Bakery' }],
    ['a fixed-amount code typed as printed', '1002', 200, { amount: 50000, qr_type: 'fixed_amount' }],
    ['a printed number no merchant has', '9999', 404, { type: expect.stringMatching(/qr\/not_found$/) }],
  ])('looks up %s', async (_, qr_data, status, shape) => {
    const answer = await api(threeParts, 'POST', '/digitalwallet/v1/qr', { body: { qr_data } });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(shape);
    // toMatchObject accepts extra fields, so the missing type needs a check of its own.
    if (qr_data === 'NVQR:broken:3002') expect(answer.body).not.toHaveProperty('type');
  });

  // Each value is wrong in its own way: true, '100000' and [] would become 1, 100000 and 0 if
  // converted, 1e308 is finite but far too large. All of them pass through JSON unchanged, unlike
  // NaN or Infinity, which would arrive as null.
  const HOSTILE = [true, '100000', 0.5, -100000, 1e308, [], null, 0];
  // The transfer sends a code that was never asked for and still has to fail on its amount, so the
  // amount is judged before the code. `noted` is false for creating a code, which moves no money
  // and is not written to the requests.
  it.each([
    ['the transfer code', '/digitalwallet/v1/transfer/otp', (amount) => ({ amount }), true],
    ['the transfer', '/digitalwallet/v1/transfer', (amount) => ({ otp: '0000', amount, recipient: noGift }), true],
    [
      'the withdrawal',
      '/digitalwallet/v1/withdraw',
      (amount) => ({ amount, card_number: '6037991234567893', iban: null }),
      true,
    ],
    ['the QR payment', '/digitalwallet/v1/payment/qr', (amount) => ({ qr_data: 'NVQR:merchant:1001', amount }), true],
    ['the fixed-amount code', '/digitalwallet/v1/create_qr', (amount) => ({ amount }), false],
  ])('%s refuses hostile and out-of-limit amounts and changes nothing', async (_case, path, bodyOf, noted) => {
    const before = await ledger(threeParts);
    // One above the limit: 5,000,000 for the two QR calls, 2,000,000 for transfers and
    // withdrawals.
    const tooMuch = path.endsWith('create_qr') || path.endsWith('payment/qr') ? 5000001 : 2000001;
    // null is not tried when creating a code; the other seven values are.
    for (const amount of path.endsWith('create_qr') ? HOSTILE.filter((v) => v !== null) : HOSTILE) {
      const answer = await api(threeParts, 'POST', path, { body: bodyOf(amount) });
      expect(answer.status, JSON.stringify(amount)).toBe(400);
      expect(answer.body.type).toMatch(/_amount$/);
    }
    expect((await api(threeParts, 'POST', path, { body: bodyOf(tooMuch) })).body.type).toMatch(/high_amount$/);
    const after = await ledger(threeParts);
    // The notes of requests grow even when a request is refused, so they are blanked on both
    // sides; everything else in the ledger has to be the same as before.
    expect({ ...after, requests: [] }).toEqual({ ...before, requests: [] });
    // Every money request is noted, refused ones too.
    expect(after.requests.filter((r) => r.path === path && r.status === 400).length > 0).toBe(noted);
    // The notes may keep the path and status of a request, but not its one-time code.
    expect(JSON.stringify(after.requests)).not.toContain('"otp"');
  });
});

describe('the wallet token', () => {
  it('is refused with 412 once the control ends it, and a new sign-in opens the wallet again', async () => {
    expect((await control('POST', `/wallet/${noCredit}/expire`)).body).toEqual({ ended: 1 });
    // The wallet and the credit service take the same wallet token, so ending it has to close
    // both.
    for (const path of ['/digitalwallet/v1/balance', '/digitalwallet-bnpl/v1/summary']) {
      expect(await api(noCredit, 'GET', path)).toMatchObject({
        status: 412,
        body: { type: expect.stringMatching(/\/errors\/digital_wallet\/token\/invalid$/) },
      });
    }
    await walletSignIn(noCredit);
    expect((await api(noCredit, 'GET', '/digitalwallet/v1/balance')).status).toBe(200);
  });

  it('of another line is refused', async () => {
    // The wallet token is valid, but for another number: it has to match the line whose access
    // token comes with it.
    const answer = await api(noCredit, 'GET', '/digitalwallet-bnpl/v1/credits', { walletToken: walletTokens[noGift] });
    expect(answer.status).toBe(412);
  });
});

describe('the credit area, from one credit record per sample', () => {
  it.each([
    [threeParts, '', [4], 'none'],
    [noCredit, 'score_available', [], 'none'],
    [bothCredits, '', [4, 5, 5], 'warning'],
  ])('%s: credits, status, summary and re-evaluation agree', async (phone, status, kinds, overDate) => {
    const credits = (await api(phone, 'GET', '/digitalwallet-bnpl/v1/credits')).body;
    expect(credits.map((c) => c.wallet_id)).toEqual(kinds);
    const summary = (await api(phone, 'GET', '/digitalwallet-bnpl/v1/summary')).body;
    // The summary is worked out from the credit list itself, so the two calls cannot drift apart.
    // toEqual also refuses any field beyond these.
    expect(summary).toEqual({
      status,
      has_over_due_debt: false,
      credit: credits.map(({ wallet_id, is_available, debt_amount }) => ({
        wallet_id,
        is_available,
        debt_amount,
        penalty_amount: 0,
      })),
    });
    // The sum starts at 0, so a sample without credits must show a total debt of 0.
    const debt = credits.reduce((sum, c) => sum + c.debt_amount, 0);
    expect((await api(phone, 'GET', '/digitalwallet-bnpl/v1/credits/status')).body).toMatchObject({
      over_date_status: overDate,
      amount: { total: debt },
    });
    expect((await api(phone, 'GET', '/digitalwallet-bnpl/v1/re_evaluation/status')).body.status).toBe(status);
  });

  it('takes a credit request with a five-digit code and starts evaluating it', async () => {
    // threeParts, which has a credit, is refused already when it asks for the code; noCredit,
    // whose status is score_available, gets one.
    expect((await api(threeParts, 'POST', '/digitalwallet-bnpl/v2/re_evaluation/request/otp')).status).toBe(400);
    expect((await api(noCredit, 'POST', '/digitalwallet-bnpl/v2/re_evaluation/request/otp')).status).toBe(200);
    const otp = await codeSentTo(noCredit);
    expect(otp).toMatch(/^\d{5}$/);
    expect(
      (await api(noCredit, 'POST', '/digitalwallet-bnpl/v2/re_evaluation/request', { body: { otp } })).status,
    ).toBe(200);
    // The request moves the status from score_available to identifying; the reset before the next
    // test takes it back.
    expect((await api(noCredit, 'GET', '/digitalwallet-bnpl/v1/re_evaluation/status')).body.status).toBe('identifying');
  });

  // With true the answer only confirms, and with false it carries the two payment numbers itself,
  // as text.
  it.each([
    [true, { status: 'ok' }],
    [false, { pay_id: '8820701004', bill_id: '7720701004' }],
  ])('answers the offline payment with send_sms %s', async (sendSms, answer) => {
    const paid = await api(bothCredits, 'POST', '/digitalwallet-bnpl/v1/offline_payment', {
      body: { send_sms: sendSms },
    });
    expect(paid).toEqual({ status: 200, body: answer });
    // 'yes' would count as true in a loose check; only a real boolean is taken.
    const refused = await api(bothCredits, 'POST', '/digitalwallet-bnpl/v1/offline_payment', {
      body: { send_sms: 'yes' },
    });
    expect(refused.status).toBe(400);
  });
});

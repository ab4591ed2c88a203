// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { callApi, callControl, payAtBank } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// Money into the wallet and gifts out of it: cash-in paid by bank only into cash (204), the fan club by bank or
// wallet and settled once (222 from the wallet), and gift money ("eydi") on a configured card design to another
// number (225 on both ledgers, with the card and both numbers).

const giver = '989120860001';
const receiver = '989120860021';
const samples = [giver, receiver];

let sb;
const tokens = {};
/**
 * Kept apart from the sign-in tokens because these are issued anew before each test, while the
 * sign-in lasts for the whole file.
 */
const walletTokens = {};
beforeAll(async () => {
  sb = await startSandbox();
  // The sign-ins run side by side, which works because each writes only its own phone's entry.
  await Promise.all(samples.map(async (phone) => (tokens[phone] = (await signIn(sb, phone)).access_token)));
});
afterAll(() => sb.close());

const control = (method, path) => callControl(sb, method, path);
/**
 * Sends both tokens: the sign-in as the caller and the wallet token in a header of its own, blank
 * until the first one is issued. The extra headers are spread last, so a test can override either.
 */
const api = (phone, method, path, body, headers = {}) =>
  callApi(sb, tokens[phone], method, path, body, { 'x-authorization-extra': walletTokens[phone] ?? '', ...headers });
/**
 * Reads back the code the sandbox issued in place of a text message, so a request for a code has
 * to come first.
 */
const codeSentTo = async (phone) => (await control('GET', `/otp/${phone}`)).body.code;
const ledger = async (phone) => (await control('GET', `/wallet/${phone}`)).body;
const settlements = async (phone) => (await control('GET', `/payments/${phone}`)).body;

// The order matters: the reset returns the ledger and payments to their start, then a code is
// requested, read back and exchanged for a wallet token. Each test thus begins with 500,000 in the
// giver's wallet, the figure the totals below count from.
beforeEach(async () => {
  for (const phone of samples) {
    await control('POST', `/reset/${phone}`);
    await api(phone, 'POST', '/digitalwallet/v1/otp/request');
    const otp = await codeSentTo(phone);
    walletTokens[phone] = (await api(phone, 'POST', '/digitalwallet/v1/token', { otp })).body.token;
  }
});

/**
 * A refused amount has no `payment_modes`, hence the empty list in their place. The whole body is
 * returned as `order` because paying needs its `order_id` and `reference_id`.
 */
const modesOf = async (service, amount) => {
  const { status, body } = await api(giver, 'POST', '/payment/v3/methods', { service, amount });
  return { status, ids: (body.payment_modes ?? []).map((mode) => mode.id), order: body };
};

describe('the payment services of the wallet', () => {
  // The rows sit on both sides of the limits: 10,000 is accepted, while 9,999 and 10,000,001 each
  // fall just outside.
  it.each([
    ['WalletCashIn', 9_999, 400],
    ['WalletCashIn', 10_000_001, 400],
    ['PerspolisFC', 9_999, 400],
    ['PerspolisFC', 10_000, 200],
    ['PerspolisFC', 10_000_001, 400],
  ])('%s of %d answers %d', async (service, amount, status) => {
    expect((await modesOf(service, amount)).status).toBe(status);
  });

  it('offers cash-in by bank only, the fan club by bank and wallet', async () => {
    expect((await modesOf('WalletCashIn', 200_000)).ids).toEqual(['BA']);
    expect((await modesOf('PerspolisFC', 20_000)).ids).toEqual(['BA', 'MWA']);
  });

  it('puts a cash-in paid at the bank into cash once, as 204', async () => {
    await payAtBank(sb, tokens[giver], { service: 'WalletCashIn', amount: 200_000 });
    const after = await ledger(giver);
    // 500,000 at the start plus 200,000 paid in; no tax is taken off the amount.
    expect(after.total).toBe(700_000);
    expect(after.transactions.filter((row) => row.operation_code === 204)).toHaveLength(1);
  });

  it('pays the fan club from the wallet once, as 222 with its tax', async () => {
    const { order } = await modesOf('PerspolisFC', 20_000);
    // Both calls send the same order and reference. The first settles the order, so the second
    // finds none to pay and answers 404.
    const pay = () =>
      api(giver, 'POST', '/payment/v2/initiate', {
        order_id: order.order_id,
        reference_id: order.reference_id,
        payment_mode_id: 'MWA',
      });
    expect((await pay()).status).toBe(200);
    expect((await pay()).status).toBe(404);
    const after = await ledger(giver);
    // The wallet pays the amount plus ten percent tax: 20,000 + 2,000 = 22,000, leaving 478,000.
    expect(after.total).toBe(500_000 - 22_000);
    expect(after.transactions.filter((row) => row.operation_code === 222)).toEqual([
      expect.objectContaining({ amount: -22_000 }),
    ]);
    // Comparing with a list of one also checks the length, so the second attempt must not have
    // added a settlement.
    expect(await settlements(giver)).toEqual([
      expect.objectContaining({ service: 'PerspolisFC', payment_mode_id: 'MWA' }),
    ]);
  });
});

describe('gift money', () => {
  // Sends a gift in the two steps the wallet asks for: a code requested for the amount, then the
  // transfer carrying that code. The code is read only after the request, since an earlier one was
  // issued for the wallet token. `body` is spread last, so a test can replace the transfer type or
  // the code.
  const gift = async (body, headers) => {
    expect((await api(giver, 'POST', '/digitalwallet/v1/transfer/otp', { amount: body.amount })).status).toBe(200);
    const otp = await codeSentTo(giver);
    return api(giver, 'POST', '/digitalwallet/v1/transfer', { otp, transfer_type: 'eydi', ...body }, headers);
  };

  it('moves the gift on its card to the receiver, 225 on both ledgers', async () => {
    const answer = await gift({ recipient: receiver, amount: 100_000, additional_parameters: { card_id: 'CARD002' } });
    expect(answer.status).toBe(200);
    // Both ledgers carry the same card and the same two numbers; only the sign of the amount tells
    // the giver's row from the receiver's.
    const row = {
      operation_code: 225,
      card_id: 'CARD002',
      origin_phone_number: giver,
      destination_phone_number: receiver,
    };
    expect((await ledger(giver)).transactions).toEqual([expect.objectContaining({ ...row, amount: -100_000 })]);
    expect((await ledger(receiver)).transactions).toEqual([expect.objectContaining({ ...row, amount: 100_000 })]);
  });

  // The request for a code names only the amount and still succeeds, so it is the transfer that
  // refuses the card. The balance check then shows that no money left the wallet.
  it.each([
    ['no card', {}],
    ['a card not configured', { card_id: 'CARD009' }],
  ])('refuses a gift with %s', async (_, additional) => {
    const answer = await gift({ recipient: receiver, amount: 100_000, additional_parameters: additional });
    expect(answer.status).toBe(400);
    expect(answer.body.type).toMatch(/\/errors\/digital_wallet\/transfer\/invalid_card$/);
    expect((await ledger(giver)).total).toBe(500_000);
  });

  it.each([
    ['en', 'You cannot send a gift to your own number.'],
    ['fa', 'نمی‌توانید به شمارهٔ خودتان عیدی بدهید.'],
  ])('refuses a gift to the own number with a message in %s', async (language, message) => {
    // A card is named, so the refusal comes from the recipient being the giver. The language
    // header travels with the transfer alone, not with the request for the code.
    const answer = await gift(
      { recipient: giver, amount: 100_000, additional_parameters: { card_id: 'CARD001' } },
      { 'accept-language': language },
    );
    expect(answer.status).toBe(400);
    // The match is on the whole of `params`, so the message must come in the requested language
    // and with nothing beside it.
    expect(answer.body.params).toEqual({ user_message: message });
    expect((await ledger(giver)).total).toBe(500_000);
  });
});

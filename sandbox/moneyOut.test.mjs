// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isCardNumber } from './routes/wallet.mjs';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// Money out of the wallet as the transfer and withdrawal screens meet it: the fee bands, the withdrawal's
// destinations, limits and repeats, and the refusals that carry a message for the user.

const sender = '989120850001';
const receiver = '989120850003';
const short = '989120850005';
const samples = [sender, receiver, short];

/**
 * Both token maps are keyed by phone number: the access token from the sign-in, and the wallet
 * token bought with a one-time code. They start empty and are filled by the hooks below, so a call
 * made before the hooks have run would carry neither.
 */
const session = { sb: undefined, tokens: {}, walletTokens: {} };
beforeAll(async () => {
  session.sb = await startSandbox();
  for (const phone of samples) session.tokens[phone] = (await signIn(session.sb, phone)).access_token;
});
afterAll(() => session.sb.close());

const control = async (method, path) => {
  const headers = { 'content-type': 'application/json' };
  const res = await fetch(`${session.sb.base}/control${path}`, { method, headers });
  return { status: res.status, body: await res.json() };
};
/**
 * Both tokens are looked up at the moment of the call, so the wallet token that beforeEach renews
 * is picked up without rebuilding this helper.
 */
const api = (phone, method, path, body) =>
  callApi(session.sb, session.tokens[phone], method, path, body, {
    'x-authorization-extra': session.walletTokens[phone],
  });
const codeSentTo = async (phone) => (await control('GET', `/otp/${phone}`)).body.code;

// The tests spend the samples' money and use up their withdrawals, so each one starts from a
// reset. The order matters: reset, ask for a code, read it, trade it for a wallet token. The
// access tokens of beforeAll are kept throughout.
beforeEach(async () => {
  for (const phone of samples) {
    await control('POST', `/reset/${phone}`);
    await api(phone, 'POST', '/digitalwallet/v1/otp/request');
    const otp = await codeSentTo(phone);
    session.walletTokens[phone] = (await api(phone, 'POST', '/digitalwallet/v1/token', { otp })).body.token;
  }
});

const ledger = async (phone) => (await control('GET', `/wallet/${phone}`)).body;
const withdraw = (body) => api(sender, 'POST', '/digitalwallet/v1/withdraw', body);

describe('the card check', () => {
  // The first two numbers differ in the last digit alone: by the usual card checksum (Luhn) they
  // add up to 80 and 81, and only a multiple of ten passes. Sixteen zeros add up to 0, which that
  // sum would accept, so their refusal needs a rule of its own.
  it.each([
    ['6037991234567893', true],
    ['6037991234567894', false],
    ['0000000000000000', false],
    ['6000000000012345', false],
    ['6037990000000000', false],
    ['603799123456789', false],
    ['603799******1234', false],
  ])('%s → %s', (text, valid) => expect(isCardNumber(text)).toBe(valid));
});

describe('money out', () => {
  it('charges the fee of its band from 0 past the largest transfer', async () => {
    const { body } = await api(sender, 'GET', '/digitalwallet/v1/transfer');
    expect(body.transferable_balance).toBe(1500000);
    const bands = body.commissions.sort((a, b) => a.from - b.from);
    expect(bands[0].from).toBe(0);
    expect(bands.at(-1).to).toBeGreaterThan(2000000);
  });

  // The fee comes on top of the amount: 200000 asked and 10000 of commission leave one row of
  // -210000. Counting the rows shows that the refused repeat booked nothing.
  it('withdraws to a typed IBAN once; the same withdrawal within a minute is refused with a message', async () => {
    const body = { amount: 200000, card_number: null, iban: '120170000000123456789012' };
    expect((await withdraw(body)).status).toBe(200);
    const again = await withdraw(body);
    expect(again.status).toBe(400);
    expect(again.body.params.user_message).not.toBe('');
    const rows = (await ledger(sender)).transactions.filter((t) => t.operation_code === 40);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ amount: -210000, iban: body.iban });
  });

  // A masked value is taken only when it matches what is registered for the sender, and a typed
  // IBAN is its 24 digits without the country letters.
  it.each([
    ['the registered masked values', { card_number: '603799******1234', iban: '0600****************4567' }, 200],
    ['a card failing the check', { card_number: '6037991234567894', iban: null }, 400],
    ['another masked card', { card_number: '603799******9999', iban: null }, 400],
    ['an IBAN with its letters', { card_number: null, iban: 'IR120170000000123456789012' }, 400],
    ['no destination', { card_number: null, iban: null }, 400],
  ])('to %s answers %s', async (_case, destination, status) => {
    const answer = await withdraw({ amount: 100000, ...destination });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.params.user_message).toBeTruthy();
  });

  // With 1500000 in cash and a commission of 10000, the most that can leave is 1490000. That this
  // sum still goes through afterwards, down to 0, proves the refused call took nothing.
  it('refuses more than the cash less the commission, with a message, and takes nothing', async () => {
    const answer = await withdraw({ amount: 1500000, card_number: '6037991234567893', iban: null });
    expect(answer.status).toBe(400);
    expect(answer.body.params.user_message).toBe('Your withdrawable balance is too low.');
    expect((await withdraw({ amount: 1490000, card_number: '6037991234567893', iban: null })).status).toBe(200);
    expect((await api(sender, 'GET', '/digitalwallet/v1/withdraw')).body.withdrawable_balance).toBe(0);
  });

  it('tells a wallet without enough cash its figure, and none of a card it has not registered', async () => {
    expect((await api(short, 'GET', '/digitalwallet/v1/withdraw')).body).toEqual({
      withdrawable_balance: 90000,
      card_number: '',
      iban: '',
    });
  });

  // One code serves both sends, so the second is refused. The sender pays 250000 plus a fee of
  // 5000, while the receiver gets the full 250000.
  it('moves a transfer to another sample once per code, the fee from its band', async () => {
    await api(sender, 'POST', '/digitalwallet/v1/transfer/otp', { amount: 250000 });
    const otp = await codeSentTo(sender);
    const send = () => api(sender, 'POST', '/digitalwallet/v1/transfer', { otp, amount: 250000, recipient: receiver });
    expect((await send()).status).toBe(200);
    expect((await send()).status).toBe(400);
    const out = (await ledger(sender)).transactions.filter((t) => t.operation_code === 202);
    const into = (await ledger(receiver)).transactions.filter((t) => t.operation_code === 202);
    expect(out.map((t) => t.amount)).toEqual([-255000]);
    expect(into.map((t) => t.amount)).toEqual([250000]);
  });
});

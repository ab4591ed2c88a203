// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi, payAtBank } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The own line's airtime tools as the back end answers them: vouchers redeemed once, the voucher systems' own
// refusals, the automatic recharge named by its four ids, and the emergency credit with its debt and plans.

const tools = '989120605001'; // an automatic recharge of its own
const other = '989120605002';
const borrower = '989120605003'; // emergency credit offered, no debt
let sb;
/**
 * Access tokens by phone number, filled once in beforeAll; a reset in a test does not replace
 * them, so the later calls go on with the same token.
 */
const tokens = {};
beforeAll(async () => {
  sb = await startSandbox();
  for (const phone of [tools, other, borrower]) tokens[phone] = (await signIn(sb, phone)).access_token;
});
afterAll(() => sb.close());

const api = (phone, method, path, body, headers) => callApi(sb, tokens[phone], method, path, body, headers);
/**
 * Puts one line back to its starting data through the control endpoint. The tests share one
 * sandbox, so those that need a known state call this first.
 */
const reset = (phone) => fetch(`${sb.base}/control/reset/${phone}`, { method: 'POST' });
const mainBalance = async (phone) => (await api(phone, 'GET', '/sim/v3/account')).body.main_account_balance;
const voucher = (phone, pin, type = 'normal') => api(phone, 'POST', '/sim/v1/recharge/voucher', { pin, type });
const typeOf = (answer) => answer.body.type.replace(/^https:\/\/[^/]+/, '');

describe('vouchers', () => {
  // The code is spent for all lines, not per line: after `tools` redeems it, both `tools` and
  // `other` get 409. Resetting `tools`, the line that redeemed it, lets `other` redeem the same
  // code.
  it('a code tops up once, for whichever line redeems it first; a reset frees it again', async () => {
    const before = await mainBalance(tools);
    expect((await voucher(tools, '6050100000000001')).status).toBe(200);
    expect(await mainBalance(tools)).toBe(before + 200000);
    for (const phone of [tools, other]) {
      const again = await voucher(phone, '6050100000000001');
      expect([again.status, typeOf(again)]).toEqual([409, '/errors/recharge/by_voucher/used_voucher']);
    }
    expect((await voucher(other, '6050100000000002', 'qwix')).status).toBe(200);
    await reset(tools);
    expect((await voucher(other, '6050100000000001')).status).toBe(200);
  });

  // The balance is read before and after, so a refusal that still credited the line would fail
  // here even with the right status and type.
  it.each([
    ['9000000000000004', 409, '/errors/recharge/by_voucher/expired_voucher'],
    ['9000000000000005', 400, '/errors/recharge/by_voucher/invalid_voucher_type'],
    ['9000000000000500', 503, '/errors/500'],
    ['123', 400, '/errors/recharge/by_voucher/invalid_voucher'],
  ])('the code %s is refused with %i %s and credits nothing', async (pin, status, type) => {
    const before = await mainBalance(other);
    const answer = await voucher(other, pin);
    expect([answer.status, typeOf(answer)]).toEqual([status, type]);
    expect(await mainBalance(other)).toBe(before);
  });

  // The first two rows differ from the accepted request in the serial, one of them with eleven
  // digits instead of twelve. The last two keep the accepted serial and fail on the pin: seven
  // numbers are one too few, and eight digits sent as text do not count, while the next test
  // passes with eight numbers and eight entries of -1.
  it.each([
    ['900000000002', Array(16).fill(1), 'invalid_serial_number'],
    ['90000000000', Array(16).fill(1), 'invalid_serial_number'],
    ['408213661205', [...Array(7).fill(1), ...Array(9).fill(-1)], 'failed'],
    ['408213661205', [...Array(8).fill('1'), ...Array(8).fill(-1)], 'failed'],
  ])('a damaged voucher with the serial %s is refused as %s', async (serial_number, pin, name) => {
    const answer = await api(other, 'POST', '/sim/v1/recharge/damaged_voucher', { serial_number, pin, type: 'normal' });
    expect(typeOf(answer)).toBe(`/errors/recharge/by_damaged_voucher/${name}`);
  });

  // Sent for `borrower`, which has no damaged voucher registered by the tests above. The same body
  // is sent twice, so the second answer can differ only through what the first one left behind.
  it('a damaged voucher is registered; a second request while it is dealt with is in process', async () => {
    const body = { serial_number: '408213661205', pin: [...Array(8).fill(3), ...Array(8).fill(-1)], type: 'qwix' };
    expect((await api(borrower, 'POST', '/sim/v1/recharge/damaged_voucher', body)).status).toBe(200);
    const again = await api(borrower, 'POST', '/sim/v1/recharge/damaged_voucher', body);
    expect(typeOf(again)).toBe('/errors/recharge/by_damaged_voucher/in_process');
  });
});

describe('automatic recharge', () => {
  // Used both as the service expected in the status and as the body that ends it, so the ids read
  // are the ids sent back.
  const plan = { bank_id: 12, service_id: 3, threshold_id: 2, service_type: 'charge' };

  it('answers its status as text; ending it takes all four ids, and then it is de_activated', async () => {
    await reset(tools);
    const status = await api(tools, 'GET', '/sim-options/v1/auto_topup');
    expect(status.body).toMatchObject({ status: 'activated', services: [{ ...plan, recharge_type: 'normal' }] });
    // One id differs (threshold 9 instead of 2), and the whole request is answered 404. The
    // recharge stays on, since the request with the right ids still succeeds right after.
    const wrong = await api(tools, 'POST', '/sim-options/v1/auto_topup/deactivate', { ...plan, threshold_id: 9 });
    expect(wrong.status).toBe(404);
    expect((await api(tools, 'POST', '/sim-options/v1/auto_topup/deactivate', plan)).status).toBe(200);
    expect((await api(tools, 'GET', '/sim-options/v1/auto_topup')).body).toEqual({
      status: 'de_activated',
      services: [],
    });
    await reset(tools);
    expect((await api(tools, 'GET', '/sim-options/v1/auto_topup')).body.status).toBe('activated');
  });
});

describe('emergency credit', () => {
  const loan = async () => (await api(borrower, 'GET', '/sim/v1/loan')).body;
  // The amount travels twice, as a number in the body and as text in the headers, next to the
  // target that says which kind of change is meant.
  const put = (status, amount, target) =>
    api(
      borrower,
      'PUT',
      '/sim/v1/loan/auto_assignment',
      { new_status: status, new_amount: amount },
      { target, amount: String(amount) },
    );

  it('offers text ids with captions; one loan while no debt is open, a second refused', async () => {
    await reset(borrower);
    const first = await loan();
    expect(first.airtime_offers[0]).toEqual({
      offer_id: 'a5500',
      title: '5,500 rials emergency credit',
      description: 'Paid back from your next top-up',
      price: 5500,
    });
    expect(first).toMatchObject({ current_debt: 0, qualified_amount: 50000, auto_assignment: { status: false } });
    const persian = (await api(borrower, 'GET', '/sim/v1/loan', undefined, { 'accept-language': 'fa' })).body;
    expect(persian.airtime_offers[0]).toMatchObject({
      title: '5,500 ریال شارژ اضطراری',
      description: 'با شارژ بعدی‌تان بازپرداخت می‌شود',
    });
    // An offer is named by its text id: the bare number 5500 is refused with 400, although an
    // offer with that price exists.
    expect((await api(borrower, 'POST', '/sim/v1/loan', { offer_id: 5500 })).status).toBe(400);
    expect((await api(borrower, 'POST', '/sim/v1/loan', { offer_id: 'a11000' })).status).toBe(200);
    // The refused second loan must add nothing: the debt read afterwards is the 11,000 of the
    // first loan, not 16,500.
    expect((await api(borrower, 'POST', '/sim/v1/loan', { offer_id: 'a5500' })).status).toBe(403);
    expect((await loan()).current_debt).toBe(11000);
  });

  it('a paid top-up settles the debt first and credits the rest', async () => {
    await reset(borrower);
    await api(borrower, 'POST', '/sim/v1/loan', { offer_id: 'a5500' });
    // Read after the loan is taken, so the difference measured below comes from the top-up alone:
    // 10,000 paid less the 5,500 owed leaves 4,500.
    const before = await mainBalance(borrower);
    await payAtBank(sb, tokens[borrower], { service: 'DirectTopup', amount: 10000 });
    expect((await loan()).current_debt).toBe(0);
    // The bank took the amount; what the debt left of it is the line's credit.
    expect(await mainBalance(borrower)).toBe(before + 4500);
  });

  // No reset runs between the rows, so they meet the plan as earlier rows left it: the amount is
  // changed after a plan was switched on, and switching off comes last. 50,000 equals the
  // qualified amount and is accepted, so that limit is inclusive.
  it.each([
    [true, 20000, 'enabling', 200],
    [true, 30000, 'enabling', 400], // not an offered plan
    [true, 100000, 'enabling', 400], // above the qualified amount
    [true, 50000, 'changing_amount', 200],
    [false, 0, 'disabling', 200],
  ])('switching to %s with %i (%s) answers %i', async (status, amount, target, code) => {
    expect((await put(status, amount, target)).status).toBe(code);
  });

  // The amount is sent as `new_amount` and comes back as `auto_amount`; the reset first clears
  // what the rows above set.
  it('the automatic plan reads back as it was last set', async () => {
    await reset(borrower);
    await put(true, 20000, 'enabling');
    expect((await loan()).auto_assignment).toEqual({ status: true, auto_amount: 20000 });
  });
});

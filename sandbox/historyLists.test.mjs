// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi, startPayment } from './test/sandboxApi.mjs';
import { signIn as signInSample } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The voucher, gift, reward and shared-account histories the history lists read: each history sample's own
// records in the fields and forms the lists draw, the scoped 500 of the rewards, and the shared account's
// changes written as its history lists them (Jalali times, "Addition" and "Removal").

let sb;
// One sandbox serves every test here, so what one test changes stays for the next. Each test signs
// in with a different number, which keeps the payment and the shared-account changes out of the
// lists that other tests compare whole.
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * Paths handed to callApi leave out the "/api" prefix, while a fault switch names the full path
 * and so has to add it.
 */
const B = '/sim-options/v1';
const SHARED = '/sim/v1/sharedaccount';
const DATE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
/**
 * Years must start with 14, so a Gregorian time such as 2026-11-20 14:05:00 fails. DATE_TIME
 * accepts any four-digit year and could not tell the two calendars apart.
 */
const JALALI_TIME = /^14\d\d-\d\d-\d\d \d\d:\d\d:\d\d$/;
const tokenOf = async (phone) => (await signInSample(sb, phone)).access_token;

describe('the history lists', () => {
  it('of a voucher sample hold every status, an amount as text and two vouchers of today', async () => {
    const { status, body } = await callApi(sb, await tokenOf('989120511001'), 'GET', `${B}/vouchers_history`);
    expect(status).toBe(200);
    // toEqual does not convert between text and numbers: the first amount has to stay the string
    // '50000' and the other three have to stay numbers.
    expect(body.map((v) => [v.status, v.recharge_amount])).toEqual([
      ['succeeded', '50000'],
      ['inprogress', 100000],
      ['failed', 200000],
      ['expired', 300000],
    ]);
    expect(body.every((v) => DATE_TIME.test(v.transcation_date))).toBe(true);
    // The first ten characters are the date. The two newest vouchers are compared with each other
    // and not with the clock, so no fixed date is needed here.
    expect(body[0].transcation_date.slice(0, 10)).toBe(body[1].transcation_date.slice(0, 10));
  });

  it('of a gift sample hold gifts with and without a receiver and a failed one', async () => {
    const { body } = await callApi(sb, await tokenOf('989120511003'), 'GET', `${B}/transactions_history/gifts`);
    // A gift without a receiver carries an empty string, not null or a missing field, and it still
    // counts as a successful purchase.
    expect(body.map((g) => [g.purchase_status, g.beneficiary_phone_number])).toEqual([
      [true, '989121000004'],
      [true, ''],
      [false, '989121000002'],
    ]);
    expect(body.every((g) => typeof g.offer_title === 'string' && DATE_TIME.test(g.date))).toBe(true);
  });

  it('give every other number one record of each in the same fields', async () => {
    const token = await tokenOf('989121000001');
    // Promise.all keeps the order of the paths, so the three names must stand in the same order as
    // the array.
    const [vouchers, gifts, rewards] = await Promise.all(
      ['/vouchers_history', '/transactions_history/gifts', '/reward_history'].map((path) =>
        callApi(sb, token, 'GET', B + path),
      ),
    );
    // The one-element array also fixes the count: a second record would fail, while
    // objectContaining leaves the remaining fields open.
    expect(vouchers.body).toEqual([expect.objectContaining({ status: 'succeeded', recharge_amount: 200000 })]);
    expect(gifts.body).toEqual([expect.objectContaining({ offer_title: 'Daily 1 GB', purchase_status: true })]);
    expect(rewards.body).toEqual([expect.objectContaining({ description: '2 GB birthday data' })]);
    expect(rewards.body[0].activation_date).toMatch(DATE_TIME);
  });

  it('answer the rewards with 500 within the status switch’s scope only', async () => {
    const token = await tokenOf('989120511005');
    // The scope in the query ties the fault to requests whose "sandbox-scope" cookie has the same
    // value. The path must be the full one, with "/api".
    const put = await fetch(`${sb.base}/control/faults?scope=rewards-500`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: [{ path: `/api${B}/reward_history`, status: 500 }] }),
    });
    expect(put.status).toBe(200);
    const scoped = await callApi(sb, token, 'GET', `${B}/reward_history`, undefined, {
      cookie: 'sandbox-scope=rewards-500',
    });
    expect(scoped.status).toBe(500);
    // The fault is still set at this point. The same token without the cookie gets the real list,
    // so the scope depends on the request and not on the line.
    const plain = await callApi(sb, token, 'GET', `${B}/reward_history`);
    expect(plain.body.map((r) => r.activation_date)).toEqual(['2026-11-20 14:05:00', '2026-10-02 09:00:00']);
  });
});

describe('the shared account’s history', () => {
  it('of a provider sample holds member and own records in Jalali time, and the broken ones as seeded', async () => {
    const { body } = await callApi(sb, await tokenOf('989120511007'), 'GET', `${SHARED}/consumers/history`);
    const history = body.history;
    // The mixed letter case and the empty action are part of the sample and are compared exactly,
    // in the order the history gives them.
    expect(history.map((r) => r.action)).toEqual([
      'Consumer Addition',
      'CONSUMER ADDITION',
      'consumer removal',
      'Consumer Removal',
      'Consumer Addition',
      '',
      'Provider Addition',
      'Provider Removal',
    ]);
    expect(history[4].at).toBeNull();
    // Null times are left out first, because test() would turn null into the text "null" and fail
    // the pattern.
    expect(history.filter((r) => r.at !== null).every((r) => JALALI_TIME.test(r.at))).toBe(true);
    // The date and its space take eleven characters, so slice(11) leaves only the time of day.
    expect(history[0].at.slice(11)).toBe('10:15:00');
  });

  it('writes a member added and removed, and the holder’s own activation, as the history lists them', async () => {
    const token = await tokenOf('989120511008');
    const api = (method, path, body) => callApi(sb, token, method, SHARED + path, body);
    // The service is switched off first so that the activation below is a fresh change. The answer
    // to this call is not checked; only the activation has to give 200.
    await api('POST', '/service', { request_type: 'de-activation' });
    expect((await api('POST', '/service', { request_type: 'activation' })).status).toBe(200);
    expect((await api('POST', '/consumers', { consumer_sim: '989120511089' })).status).toBe(202);
    expect((await api('DELETE', '/consumers/989120511089')).status).toBe(202);
    const { body } = await api('GET', '/consumers/history');
    // The newest change comes first, so the removal precedes the addition and the activation is
    // third. The holder's own record has an empty phone number, and older records are left out by
    // the slice.
    expect(body.history.slice(0, 3)).toEqual([
      expect.objectContaining({ action: 'Consumer Removal', phone_number: '989120511089' }),
      expect.objectContaining({ action: 'Consumer Addition', phone_number: '989120511089' }),
      expect.objectContaining({ action: 'Provider Addition', phone_number: '' }),
    ]);
    expect(body.history.slice(0, 3).every((r) => JALALI_TIME.test(r.at) && r.reason === 'Provider Request')).toBe(true);
  });
});

describe('a settled payment', () => {
  it('heads the online transactions and, a package, the packages history, before the rows the line had', async () => {
    const token = await tokenOf('989141240105');
    const read = async (path) => (await callApi(sb, token, 'GET', `${B}${path}`)).body;
    // Both lists are read before the payment starts, as the baseline for the comparisons below.
    const [transactions, packages] = [await read('/transactions_history'), await read('/packages_history')];
    const started = await startPayment(sb, token, { service: 'NormalBolton', offer_code: 'D1GB1' }, 'MA');
    expect(started.status).toBe(200);

    const [row, ...before] = await read('/transactions_history');
    // Comparing the rest with the whole earlier list proves that exactly one row was added, at the
    // top, and that no older row changed or moved.
    expect(before).toEqual(transactions);
    expect(row).toMatchObject({
      service: 'NormalBolton',
      amount: 108900,
      payment_mode: 'MA',
      offer_code: 'D1GB1',
      purchase_status: true,
      bank_reference_id: '',
    });
    expect(row.date).toMatch(DATE_TIME);
    expect(transactions.map((t) => t.transaction_id)).not.toContain(row.transaction_id);
    const [bought, ...earlier] = await read('/packages_history');
    expect(earlier).toEqual(packages);
    // A pattern is used because the packages history may hold more text around the offer code,
    // whereas the transaction row must hold exactly 'D1GB1'.
    expect(bought.offer_code).toMatch(/D1GB1/);
  });
});

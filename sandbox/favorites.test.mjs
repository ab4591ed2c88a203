// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn as signInSample } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// What the favourite transactions lean on: each line's payment history, the catalogue's offer lookup and the
// custom-package price query's refusals.

let sb;
// One sandbox serves every test below, and they only sign in and read, so their order does not
// matter.
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * `sb` is read at each call, not when the wrapper is defined, so this can stand above the moment
 * `beforeAll` fills it.
 */
const api = (...call) => callApi(sb, ...call);
/**
 * Keeps the access token alone, which `api` takes as its first argument.
 */
const signIn = async (phone) => (await signInSample(sb, phone)).access_token;
const HISTORY = '/sim-options/v1/transactions_history';
const FIELDS = [
  'transaction_id',
  'service',
  'amount',
  'date',
  'purchase_status',
  'payment_mode',
  'service_msisdn',
  'beneficiaryPhoneNumber',
  'offer_code',
];

describe('the payment history', () => {
  it('of a favourites sample is its own, one record per kind of favourite, dated', async () => {
    const { status, body } = await api(await signIn('989120606001'), 'GET', HISTORY);
    expect(status).toBe(200);
    // The comparison covers order and repeats. The two top-ups are different kinds: the first has
    // no offer code, the second carries Q100K, as checked below.
    expect(body.map((t) => t.service)).toEqual([
      'DirectTopup',
      'DirectTopup',
      'GiftBolton',
      'NormalBolton',
      'NormalBolton',
      'DynamicBolton',
      'MPDynamicBolton',
      'BillPayment',
    ]);
    // A field may be null, as `offer_code` is in the first record, but its key must be there.
    for (const record of body) for (const field of FIELDS) expect(record).toHaveProperty(field);
    expect(body[0]).toMatchObject({ amount: 110000, offer_code: null, service_msisdn: null });
    // A space parts date and time and no zone follows. The pattern checks the shape only, not that
    // the month or hour exists.
    expect(body[0].date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(body[1].offer_code).toBe('Q100K');
  });

  it('of another line is the shared default, in the same fields', async () => {
    const { body } = await api(await signIn('989121000001'), 'GET', HISTORY);
    // The status is paired with the service because the default history holds two top-ups, one
    // paid and one failed.
    expect(body.map((t) => [t.service, t.purchase_status])).toEqual([
      ['DirectTopup', true],
      ['NormalBolton', true],
      ['DirectTopup', false],
    ]);
  });
});

describe('the catalogue', () => {
  it('finds an offer by its code and answers 404 with a problem for an unknown one', async () => {
    const token = await signIn('989120606001');
    const found = await api(token, 'GET', '/catalog/v2/other_offers/find?offer_code=D1GB1');
    expect(found).toMatchObject({ status: 200, body: { upc_code: 'D1GB1', price: 99000 } });
    const missing = await api(token, 'GET', '/catalog/v2/other_offers/find?offer_code=NOPE');
    expect(missing.status).toBe(404);
    // Only the end of the type is pinned, so the address in front of it may vary.
    expect(missing.body.type).toMatch(/\/errors\/offer\/not_found$/);
  });

  it('refuses a custom package of sizes out of range with a typed problem', async () => {
    const token = await signIn('989120606001');
    const query = 'data=20&voice=500&sms=100&validity_duration=30&type=zarp_plus';
    const { status, body } = await api(token, 'GET', `/catalog/v1/pricequery/dynamicpackage?${query}`);
    expect(status).toBe(400);
    // Any type under `pricequery` will do: the test does not pin which of the sizes was refused.
    expect(body.type).toMatch(/\/errors\/pricequery\//);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { queryNumber, wholeNumberFault } from './routes/wholeNumbers.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// Every amount, count and price an API route takes is checked as a real back end checks it: a JSON number, whole,
// within the endpoint's limits, never coerced; a refusal is a 400 problem record and changes nothing.

const me = '989121000001'; // prepaid, shares its account with 989121000004, may take emergency credit
let sb;
/**
 * The whole answer of the sign-in is kept, since the sessions page needs the refresh token as well
 * as the access token.
 */
let tokens;
beforeAll(async () => {
  sb = await startSandbox();
  tokens = await signIn(sb, me);
});
afterAll(() => sb.close());

/**
 * A body left undefined is not sent at all, while null or 0 inside a body still travels as JSON.
 * Headers passed by the caller come last and can override the defaults.
 */
async function api(method, path, { body, headers = {} } = {}) {
  const res = await fetch(`${sb.base}/api${path}`, {
    method,
    headers: { authorization: tokens.access_token, 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, body: await res.json() };
}

/** What a refused call must leave as it was: the balances, the shared quotas and the automatic top-up. */
const holdings = async () => ({
  account: (await api('GET', '/sim/v3/account')).body,
  consumers: (await api('GET', '/sim/v1/sharedaccount/consumers')).body,
  loan: (await api('GET', '/sim/v1/loan')).body,
});

/**
 * Several of these would pass a check that coerces first: Number() turns true into 1, '0x10' into
 * 16, '100' into 100, and both [] and null into 0. The value 1e308 counts as an integer in
 * JavaScript, so only an upper limit stops it.
 */
const HOSTILE = [true, '0x10', 0.0001, -5, 1e308, [], '100', null, 0];
/**
 * For endpoints where 0 is a valid value; the rest of the list must still be refused there.
 */
const zeroAllowed = HOSTILE.filter((v) => v !== 0);

// Each endpoint: the request for one value, the values it refuses and one it takes.
const bodyEndpoints = [
  {
    name: 'credit request',
    // 999 and 10001 lie just outside the limits. This entry takes the upper edge, 10000, and the
    // transfer below takes the lower one, 1000.
    call: (amount) => api('POST', '/sim/v1/recharge/by_friend', { body: { phone_number: '989121000002', amount } }),
    refused: [...HOSTILE, 999, 10001],
    taken: 10000,
  },
  {
    name: 'credit transfer',
    call: (amount) => api('POST', '/sim/v1/recharge/to_friend', { body: { phone_number: '989121000002', amount } }),
    refused: [...HOSTILE, 999, 10001],
    taken: 1000,
  },
  {
    name: 'shared data quota',
    // The fund stays at a valid 1, so only data can cause the refusal. The next entry turns this
    // round and varies fund with data fixed.
    call: (data) =>
      api('POST', '/sim/v1/sharedaccount/consumers/setquota', { body: { consumer: '989121000004', data, fund: 1 } }),
    refused: [...zeroAllowed, 20281],
    taken: 0,
  },
  {
    name: 'shared credit quota',
    call: (fund) =>
      api('POST', '/sim/v1/sharedaccount/consumers/setquota', { body: { consumer: '989121000004', data: 1, fund } }),
    refused: [...zeroAllowed, 100001],
    taken: 100000,
  },
  {
    name: 'new consumer quota',
    // Both edges of the upper limit are covered: 20280 is taken and 20281 refused.
    call: (quota) => api('POST', '/sim/v1/sharedaccount/consumers', { body: { consumer_sim: '989121000003', quota } }),
    refused: [...zeroAllowed, 20281],
    taken: 20280,
  },
  {
    name: 'automatic emergency top-up',
    // The amount travels twice, as a raw value in the body and as text in a header. The two change
    // together, so a refusal is not caused by a mismatch between them.
    call: (amount) =>
      api('PUT', '/sim/v1/loan/auto_assignment', {
        body: { new_status: true, new_amount: amount },
        headers: { target: 'enabling', amount: String(amount) },
      }),
    refused: [...HOSTILE, 100001], // above the line's qualified amount
    taken: 100000,
  },
  {
    name: 'automatic emergency top-up switched off',
    // Here the header stays at '0' and only the body varies. Even 1 is refused, as switching off
    // takes no amount but 0.
    call: (amount) =>
      api('PUT', '/sim/v1/loan/auto_assignment', {
        body: { new_status: false, new_amount: amount },
        headers: { target: 'disabling', amount: '0' },
      }),
    refused: [...zeroAllowed, 1],
    taken: 0,
  },
  {
    name: 'payment of an amount',
    call: (amount) => api('POST', '/payment/v3/methods', { body: { service: 'DirectTopup', amount } }),
    refused: [...HOSTILE, 5000001],
    taken: 5000000,
  },
  {
    name: 'payment of a package',
    // No value just above a limit is listed here; 1e308 from the shared list is the only very
    // large one.
    call: (amount) =>
      api('POST', '/payment/v3/methods', { body: { service: 'NormalBolton', offer_code: 'D3GB7', amount } }),
    refused: zeroAllowed,
    taken: 0,
  },
];

/**
 * Accepts any https host followed by /errors/ and a path, so it checks the form of the record and
 * leaves the cause to other tests.
 */
const isProblem = (body) =>
  expect(body).toMatchObject({ type: expect.stringMatching(/^https:\/\/[^/]+\/errors\/\S+$/) });

// Adding an endpoint to the table is enough to get all its cases: one per refused value and one
// for the value taken.
describe.each(bodyEndpoints)('$name', ({ call, refused, taken }) => {
  // JSON.stringify makes the titles distinct, as the text "100" keeps its quotes. The raw value is
  // passed on beside it.
  it.each(refused.map((v) => [JSON.stringify(v), v]))('refuses %s and changes nothing', async (_, value) => {
    // Read anew in every case, because the accepted calls of earlier endpoints may have moved
    // balances and quotas.
    const before = await holdings();
    const { status, body } = await call(value);
    expect(status).toBe(400);
    isProblem(body);
    expect(typeof body.detail).toBe('string');
    expect(await holdings()).toEqual(before);
  });

  it(`takes ${taken}`, async () => {
    // Any success status passes, so an endpoint may answer 200 or another 2xx code.
    expect((await call(taken)).status).toBeLessThan(300);
  });
});

describe('refusals name their cause', () => {
  it.each([
    [
      'POST',
      '/sim/v1/recharge/to_friend',
      { phone_number: '989121000002', amount: 999 },
      '/recharge/to_friend/low_amount',
    ],
    [
      'POST',
      '/sim/v1/recharge/to_friend',
      { phone_number: '989121000002', amount: '0x10' },
      '/recharge/to_friend/invalid_amount',
    ],
    [
      'POST',
      '/sim/v1/recharge/to_friend',
      { phone_number: '989121000002', amount: 10001 },
      '/recharge/to_friend/high_amount',
    ],
    [
      'POST',
      '/payment/v3/methods',
      { service: 'PostpaidCLIncrease', amount: 5000001 },
      '/payment/validation/amount_exceeds_limit',
    ],
    [
      'POST',
      '/payment/v3/methods',
      { service: 'BillPayment', amount: 50000001 },
      '/payment/validation/amount_exceeds_limit',
    ],
  ])('%s %s %j', async (method, path, body, type) => {
    const answer = await api(method, path, { body });
    // Only the end of the type is compared, which keeps the host out of the expectation.
    expect(answer.body.type.endsWith(`/errors${type}`)).toBe(true);
    // The parameters must carry the field and its minimum for every cause, including an amount
    // that is too high.
    expect(answer.body.params).toMatchObject({ field: expect.any(String), min: expect.any(Number) });
  });

  it('a transfer of whole rials takes that and the 500 rial transfer fee from the main balance', async () => {
    // The balance is read here and not written as a constant, since transfers accepted earlier may
    // have lowered it. A balance of 20000 would have to become 18000: 1500 sent plus 500 fee.
    const before = (await holdings()).account.main_account_balance;
    expect(
      (await api('POST', '/sim/v1/recharge/to_friend', { body: { phone_number: '989121000002', amount: 1500 } }))
        .status,
    ).toBe(200);
    expect((await holdings()).account.main_account_balance).toBe(before - 1500 - 500);
  });
});

describe('custom package price', () => {
  const good = { data: '1024', voice: '50', sms: '50', validity_duration: '30', type: 'zarp' };
  // The given values override the good ones. URLSearchParams escapes them, so '+60' arrives with
  // its plus sign; put into the URL unescaped, the plus would be read as a space.
  const ask = (values) =>
    api('GET', `/catalog/v1/pricequery/dynamicpackage?${new URLSearchParams({ ...good, ...values })}`);
  // Number() would read several of these as valid: '+60', '60.0' and ' 60' all give 60, and the
  // empty text gives 0. The last one is 60 in Arabic-Indic digits, which \d does not match in
  // JavaScript.
  const notNumbers = ['true', '0x10', '0.0001', '-5', '1e308', '', '[]', 'null', '+60', '60.0', ' 60', '٦٠'];

  // Four fields times twelve texts give 48 rows, and the rows after them test limits. Some limits
  // depend on other fields: voice 1441 is refused with a validity of 1, while 1440 is priced
  // below. For zarp_plus, data 60 is refused and 100 priced, with voice and sms the same.
  it.each([
    ...['data', 'voice', 'sms', 'validity_duration'].flatMap((field) => notNumbers.map((v) => ({ [field]: v }))),
    { data: '0' },
    { data: '10241' },
    { sms: '5001' },
    { voice: '3001' },
    { voice: '1441', validity_duration: '1' },
    { validity_duration: '0' },
    { validity_duration: '31' },
    { data: '60', voice: '100', sms: '100', type: 'zarp_plus' },
  ])('refuses %j', async (values) => {
    const { status, body } = await ask(values);
    expect(status).toBe(400);
    isProblem(body);
  });

  it.each([
    {},
    { voice: '1440', validity_duration: '1' },
    { data: '100', voice: '100', sms: '100', type: 'zarp_plus' },
  ])('prices %j', async (values) => {
    const { status, body } = await ask(values);
    expect(status).toBe(200);
    // The price comes back as text made of digits only, not as a JSON number.
    expect(body.discounted_amount).toMatch(/^\d+$/);
  });
});

describe('device sessions page', () => {
  // The sessions route gets the refresh token in a header of its own, beside the access token that
  // api sends.
  const page = (query) =>
    api('GET', `/authorization/v1/sessions?${query}`, { headers: { 'session-refresh-token': tokens.refresh_token } });

  // An empty limit is refused, whereas leaving it out is accepted in the next test.
  it.each(['limit=0', 'limit=101', 'limit=abc', 'limit=1.5', 'limit=', 'offset=-1', 'offset=0x10', 'offset=1e3'])(
    'refuses %s',
    async (query) => {
      const { status, body } = await page(query);
      expect(status).toBe(400);
      isProblem(body);
    },
  );

  it('takes whole counts, and none', async () => {
    // The single session matches the one sign-in in beforeAll, so signing in again in this file
    // could change the count.
    expect((await page('limit=100&offset=0')).body.sessions).toHaveLength(1);
    expect((await page('')).status).toBe(200);
  });
});

describe('whole numbers', () => {
  // With no range given, 0 is too low and anything above the largest safe integer too high. NaN
  // and Infinity count as invalid, not as low or high, because the type and wholeness of a value
  // matter before its size.
  it.each([
    [1, {}, null],
    [Number.MAX_SAFE_INTEGER, {}, null],
    [Number.MAX_SAFE_INTEGER + 1, {}, 'high'],
    [0, {}, 'low'],
    [0, { min: 0 }, null],
    [NaN, {}, 'invalid'],
    [Infinity, {}, 'invalid'],
    [1.5, {}, 'invalid'],
    ['1', {}, 'invalid'],
    [undefined, {}, 'invalid'],
    [11, { max: 10 }, 'high'],
  ])('%s within %j: %s', (value, range, fault) => {
    expect(wholeNumberFault(value, range)).toBe(fault);
  });

  // '042' is refused although Number() would give 42, so one number has one spelling. Null is what
  // URLSearchParams.get returns for a missing parameter, and it reads as undefined.
  it.each([
    ['0', 0],
    ['42', 42],
    ['042', undefined],
    ['4 2', undefined],
    [null, undefined],
  ])('the query value %j reads as %s', (text, number) => {
    expect(queryNumber(text)).toBe(number);
  });
});

// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The fibre pre-order of the point-of-sale area: the code request, the pre-order checked field by field with
// its code taken once, the refused sample, the kept pre-orders; and the anonymous postal check it leans on.

const [client] = JSON.parse(readFileSync(new URL('./data/clients.json', import.meta.url), 'utf8'));
/**
 * Builds the full error type, so these tests compare it exactly and not by its ending.
 */
const P = (path) => `https://norvessa.example${path}`;

/**
 * This sandbox is never reset between tests, so codes, waits and kept pre-orders last. Most tests
 * therefore use a number of their own, and some build on what an earlier one left.
 */
let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * No token is sent unless the caller passes one in the headers, and every answer has to be JSON,
 * refusals included.
 */
async function post(path, body, headers = {}) {
  const res = await fetch(`${sb.base}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}
const askCode = (phone, headers) =>
  post('/pointofsale/v1/fttx/preorder/otp', { phone_number: phone, client_id: client.id }, headers);
/**
 * The code is not in the answer, so it is read from the lines the sandbox logs. The last matching
 * line wins, as a number may have been sent several codes. With no such line the result is
 * undefined.
 */
const codeOf = (phone) => /code (\d+)/.exec(sb.lines.findLast((l) => l.includes(`code`) && l.includes(phone)))?.[1];
const kept = async (phone) => (await fetch(`${sb.base}/control/preorders?phone_number=${phone}`)).json();

/**
 * A body that passes each field check. The changes are spread last, so a test can spoil one field,
 * even the phone number or the code, and leave the rest valid.
 */
const preorder = (phone, otp, changes = {}) => ({
  first_name: 'Sara',
  last_name: 'Karimi',
  nid: '0012345678',
  phone_number: phone,
  postal_code: '1458889911',
  province: 'Tehran',
  city: 'Tehran',
  address: 'Enghelab Street Azadi Alley',
  house_number: '12',
  floor: null,
  contact_number: '44556677',
  contact_number_regional_code: '021',
  email: 'sara@example.org',
  latitude: '35.7',
  longitude: '51.4',
  otp,
  client_id: client.id,
  ...changes,
});

describe('the code request', () => {
  it('sends a four-digit code to a mobile number and names it', async () => {
    const { status, body } = await askCode('989120904001');
    expect([status, body]).toEqual([200, { phone_number: '989120904001' }]);
    // The code is left unspent on purpose of the order: the first pre-order test below reads it
    // again for this number.
    expect(codeOf('989120904001')).toMatch(/^\d{4}$/);
  });

  it('refuses a second request inside the wait with its seconds', async () => {
    await askCode('989120904002');
    const { status, body } = await askCode('989120904002');
    expect(status).toBe(400);
    expect(body.type).toBe(P('/errors/login/otp_request/too_many'));
    // The seconds left depend on how fast the test runs, so a lower bound is checked and not an
    // exact number.
    expect(body.params.barred_for).toBeGreaterThan(100);
    expect(body.params.phone_number).toBe('989120904002');
  });

  it.each([
    ['en', '09120904003', 'This is not a mobile number.'],
    ['fa', '44556677', 'این شماره، شمارهٔ همراه نیست.'],
  ])('refuses a number not in the 98 form with a message in %s', async (language, phone, message) => {
    const { status, body } = await askCode(phone, { 'accept-language': language });
    expect(status).toBe(400);
    expect(body.type).toBe(P('/errors/pos/fttx_preorder/failed'));
    expect(body.params.message).toBe(message);
  });

  it('refuses an unknown client', async () => {
    const { status } = await post('/pointofsale/v1/fttx/preorder/otp', {
      phone_number: '989120904004',
      client_id: 'x',
    });
    expect(status).toBe(400);
  });

  it('takes a valid token, and refuses a broken one', async () => {
    const { access_token: token } = await signIn(sb, '989120904005');
    // The token goes into the header as it is, with no scheme word before it.
    expect((await askCode('989120904005', { authorization: token })).status).toBe(200);
    // Signing in is optional here, but a token that is sent must be valid: a broken one gives 401
    // and is not treated as none.
    expect((await askCode('989120904004', { authorization: 'broken' })).status).toBe(401);
  });
});

describe('the pre-order', () => {
  it('is kept once with its code; the same code again is a wrong code', async () => {
    const phone = '989120904001';
    // This relies on the code request test having run before; run alone, the code would be
    // undefined and the pre-order refused.
    const code = codeOf(phone);
    expect((await post('/pointofsale/v1/fttx/preorder', preorder(phone, code))).status).toBe(200);
    const again = await post('/pointofsale/v1/fttx/preorder', preorder(phone, code));
    expect([again.status, again.body.type]).toEqual([400, P('/errors/authorization/otp/invalid')]);
    // The rest of the list must be empty, which shows that the refused repeat was not kept as a
    // second entry.
    const [one, ...more] = await kept(phone);
    expect(more).toEqual([]);
    expect(one).toMatchObject({ phone_number: phone, floor: null, latitude: '35.7' });
    expect(one).not.toHaveProperty('otp');
  });

  it.each([
    ['nid', '001234567'],
    ['postal_code', '145888991'],
    ['address', 'Short street'],
    ['latitude', '95'],
    ['longitude', 'east'],
    ['email', 'sara@'],
    ['contact_number', '4455667'],
    ['floor', ''],
    ['phone_number', '09120904002'],
    ['first_name', 'Sara2'],
  ])('refuses a wrong %s before the code is looked at', async (field, value) => {
    // The code 0000 is a mere filler. An answer that names the field, and not the code, shows that
    // the fields are checked first. A floor of null is fine, as the kept pre-order shows, but an
    // empty string is not.
    const { status, body } = await post(
      '/pointofsale/v1/fttx/preorder',
      preorder('989120904002', '0000', { [field]: value }),
    );
    expect(status).toBe(400);
    expect(body.type).toBe(P(`/errors/pos/fttx_preorder/invalid_${field}`));
  });

  it('refuses a body that carries a secret', async () => {
    // Every field here is valid, so it is the additional client_secret that gets the whole body
    // refused, even though the value is the client's real one.
    const body = { ...preorder('989120904002', '0000'), client_secret: client.secret };
    expect((await post('/pointofsale/v1/fttx/preorder', body)).body.type).toBe(
      P('/errors/pos/fttx_preorder/invalid_request'),
    );
  });

  it('refuses the listed number with its message after taking the code', async () => {
    const phone = '989120904006';
    await askCode(phone);
    // The code is the one really sent, so the refusal comes from the number itself, and nothing
    // may be kept for it.
    const { status, body } = await post('/pointofsale/v1/fttx/preorder', preorder(phone, codeOf(phone)), {
      'accept-language': 'en',
    });
    expect([status, body.type]).toEqual([400, P('/errors/pos/fttx_preorder/failed')]);
    expect(body.params.message).toBe('A fibre pre-order has already been made for this number.');
    expect(await kept(phone)).toEqual([]);
  });
});

describe('the anonymous postal check', () => {
  // The mobile is optional in effect: an empty string passes, and so does the short 0912, while
  // letters are refused in the next test.
  it.each(['', '09120904001', '989120904001', '+989120904001', '0912'])('takes the mobile "%s"', async (phone) => {
    const { status, body } = await post('/sim-options/v1/sim_upgrade/postal/validate', {
      postal_code: '1458889911',
      phone_number: phone,
    });
    expect([status, body.is_valid]).toEqual([200, true]);
  });

  it('refuses a mobile that is no number', async () => {
    const { status } = await post('/sim-options/v1/sim_upgrade/postal/validate', {
      postal_code: '1458889911',
      phone_number: 'abc',
    });
    expect(status).toBe(400);
  });
});

describe('the coverage map page', () => {
  it.each(['/map.html', '/map.js', '/map.css'])('%s is served, framable by the app alone', async (path) => {
    const res = await fetch(`${sb.base}${path}`);
    expect(res.status).toBe(200);
    const policy = res.headers.get('content-security-policy');
    // endsWith requires frame-ancestors to be the last directive and this origin to be its last
    // source. The port is taken from the running sandbox, while the host is written as localhost.
    expect(policy.endsWith(`frame-ancestors http://localhost:${new URL(sb.base).port}`)).toBe(true);
  });
});

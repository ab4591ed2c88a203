// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The profile keeps what its fields are: the e-mail is only ever the address a code was sent to and taken
// back from, and every other field keeps its type and a bounded length, or the call is refused whole.

const phone = '989121000001';
let sb;
let token;
beforeAll(async () => {
  sb = await startSandbox();
  token = (await signIn(sb, phone)).access_token;
});
afterAll(() => sb.close());

const api = (method, path, body) => callApi(sb, token, method, path, body);
/**
 * Reads the stored profile afresh, so a test can compare it before and after a refused call.
 */
const profile = async () => (await api('GET', '/sim/v1/profile')).body;
/**
 * Fetches the pending code from the control endpoint, which is keyed by the number the code was
 * sent to and is called without an access token.
 */
const controlCode = async (to) => (await (await fetch(`${sb.base}/control/otp/${to}`)).json()).code;

describe('the e-mail update', () => {
  it('stores the address the code went to, and refuses another value with the right code', async () => {
    const verified = 'verified@example.com';
    const asked = await api('POST', '/sim/v1/profile/email/otp', { email: verified });
    // The code goes to the line's own number.
    expect([asked.status, asked.body.recipient]).toEqual([200, phone]);
    // The code is looked up under the phone number, although it was asked for to prove an e-mail
    // address.
    const otp = await controlCode(phone);
    // Tries the right code with another address, a number, an object and no address. The same code
    // must still work for the verified address afterwards, so a refusal here may not use it up;
    // the successful update therefore has to come last.
    for (const email of ['other@example.com', 42, { to: verified }, undefined]) {
      const refused = await api('POST', '/sim/v1/profile/email/update', { phone_number: phone, otp, email });
      expect(refused.status).toBe(400);
      expect(refused.body.type).toMatch(/\/errors\/profile\/email\/not_verified$/);
    }
    expect((await profile()).email).not.toBe('other@example.com');
    const taken = await api('POST', '/sim/v1/profile/email/update', { phone_number: phone, otp, email: verified });
    expect(taken.status).toBe(200);
    expect((await profile()).email).toBe(verified);
  });

  it.each([
    ['a number', 5],
    ['an address too long to be one', `${'a'.repeat(250)}@example.com`],
  ])('sends no code for %s', async (_, email) => {
    const answer = await api('POST', '/sim/v1/profile/email/otp', { email });
    expect(answer.status).toBe(400);
    expect(answer.body.type).toMatch(/\/errors\/profile\/email\/invalid$/);
  });

  it('is not set through the profile call, which has no code', async () => {
    const answer = await api('POST', '/sim/v1/profile', { email: 'unverified@example.com' });
    expect(answer.status).toBe(400);
    // Checks just that the refused address was not stored. The profile is not reset between tests,
    // so it may still hold the address verified earlier.
    expect((await profile()).email).not.toBe('unverified@example.com');
  });
});

describe('profile and address fields', () => {
  // Each row breaks a type or a length: 16 characters for a contact number, 201 for a street name.
  // The last row pairs a numeric floor with a valid city, and the city must not be stored either.
  // The address rows carry no postal code but expect bad_request, so field types have to be judged
  // before the postal code.
  it.each([
    ['/sim/v1/profile', { contact_number: 989121000001 }],
    ['/sim/v1/profile', { contact_number: '9'.repeat(16) }],
    ['/sim/v1/profile', { preferred_language: ['fa'] }],
    ['/sim/v1/profile/address/update', { city: { name: 'Tehran' } }],
    ['/sim/v1/profile/address/update', { street_name: 'x'.repeat(201) }],
    ['/sim/v1/profile/address/update', { floor: 3, city: 'Tehran' }],
  ])('%s refuses %j with a problem record and changes nothing', async (path, body) => {
    const before = await profile();
    const answer = await api('POST', path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.type).toMatch(/\/errors\/bad_request$/);
    expect(await profile()).toEqual(before);
  });

  // These fields have valid types, so the refusal is about the postal code: absent, one digit
  // short of ten, or ten digits that are not known.
  it.each([
    ['without a postal code', { city: 'Tehran' }],
    ['with 9 digits', { postal_code: '123456789' }],
    ['with one the postal service does not know', { postal_code: '0000000000' }],
  ])('refuses an address %s', async (_, address) => {
    const before = await profile();
    const answer = await api('POST', '/sim/v1/profile/address/update', address);
    // Status and type are compared as one pair, so a failure shows both. The pattern is tied to
    // the end of the type and leaves the base address open.
    expect([answer.status, answer.body.type]).toEqual([400, expect.stringMatching(/invalid_postal_code$/)]);
    expect(await profile()).toEqual(before);
  });

  it('takes texts and emptied fields', async () => {
    // The floor is the text '3' here, where the number 3 is refused above. A null empties a field
    // and must be read back as null, which the toMatchObject check below includes.
    const address = { postal_code: '1234567890', city: 'Tehran', floor: '3', street_name: null };
    expect((await api('POST', '/sim/v1/profile/address/update', address)).status).toBe(200);
    expect(
      (await api('POST', '/sim/v1/profile', { preferred_language: 'en', contact_number: '989121000002' })).status,
    ).toBe(200);
    const now = await profile();
    expect(now.address).toMatchObject(address);
    expect(now).toMatchObject({ preferred_language: 'en', contact_number: '989121000002' });
  });
});

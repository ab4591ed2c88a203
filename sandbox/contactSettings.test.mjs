// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callApi } from './test/sandboxApi.mjs';
import { signIn } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The line's contact settings: notification channels proven by a code sent where they lead, and saved numbers
// with the server's own refusals (samples in data/samples/contactSettings.json).

let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/**
 * Asks the control endpoint for the last live code sent to a number or an address. The value goes
 * into a path segment, so it is encoded first. With no live code the answer is a 404 without
 * `code`, and this gives undefined.
 */
const codeFor = async (to) => (await (await fetch(`${sb.base}/control/otp/${encodeURIComponent(to)}`)).json()).code;
/**
 * Signs the number in once and keeps its token in the returned function, so every call made
 * through it acts as that number. Paths are given relative to /sim-options/v1.
 */
const caller = async (phone) => {
  const token = (await signIn(sb, phone)).access_token;
  return (method, path, body) => callApi(sb, token, method, `/sim-options/v1${path}`, body);
};

describe('notification preferences', () => {
  it('takes the default number without a code, another number or an address only with the code sent there', async () => {
    // One sandbox serves the whole file and nothing resets it between tests, so each test signs in
    // with a number of its own and leaves the others' settings alone.
    const api = await caller('989120807003');
    expect((await api('GET', '/notification_preferences')).body).toMatchObject({
      sms_notification: true,
      sms_phone_number: '989120807003',
      default_phone_number: '989120807003',
    });
    const other = '989120807099';
    const withoutCode = { sms_notification: true, sms_phone_number: other, sms_otp: null };
    expect((await api('PATCH', '/notification_preferences', withoutCode)).status).toBe(400);
    await api('POST', '/notification_preferences/otp/request', { phone_number: other });
    const code = await codeFor(other);
    // Adding one modulo 10000 gives another four-digit code that cannot equal the real one: 0041
    // becomes 0042, and 9999 becomes 0000 thanks to the padding.
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    const body = { sms_notification: true, sms_phone_number: other };
    expect((await api('PATCH', '/notification_preferences', { ...body, sms_otp: wrong })).status).toBe(400);
    // The same code still works after the wrong attempt above, so one failed try must not use it
    // up.
    expect((await api('PATCH', '/notification_preferences', { ...body, sms_otp: code })).status).toBe(200);
    const back = { sms_notification: true, sms_phone_number: '989120807003', sms_otp: null };
    expect((await api('PATCH', '/notification_preferences', back)).status).toBe(200);

    const address = 'me@example.com';
    await api('POST', '/notification_preferences/otp/request', { email_address: address });
    const email = { email_notification: true, email_address: address, email_otp: await codeFor(address) };
    expect((await api('PATCH', '/notification_preferences', email)).status).toBe(200);
    // The e-mail patch named no SMS field, yet the number set before it is still there: a patch
    // changes what it names and keeps the rest.
    expect((await api('GET', '/notification_preferences')).body).toMatchObject({
      sms_phone_number: '989120807003',
      email_notification: true,
      email_address: address,
    });
  });

  it('starts a sample with every channel off when its account says so', async () => {
    const api = await caller('989120807005');
    expect((await api('GET', '/notification_preferences')).body).toMatchObject({
      sms_notification: false,
      email_notification: false,
      push_notification: false,
    });
  });
});

describe('saved numbers', () => {
  it.each([
    ['the own number', { b_number: '989120807007' }, '/adding/failed/invalid_number'],
    [
      'a nickname with a space',
      { b_number: '989120807091', nick_name: 'Aunt Sara' },
      '/adding/failed/invalid_nickname',
    ],
    ['a number in another form', { b_number: '09120807091' }, '/adding/failed/invalid_number'],
  ])('refuses to add %s', async (_, body, type) => {
    const api = await caller('989120807007');
    const answer = await api('POST', '/favorite_number', body);
    // Status and type are compared as one pair, so a failure shows both. The pattern is anchored
    // at the end only, which leaves the start of the type open.
    expect([answer.status, answer.body.type]).toEqual([400, expect.stringMatching(new RegExp(`${type}$`))]);
  });

  it('answers a delete under the stored forms, and one number it cannot delete with "Error"', async () => {
    const api = await caller('989120807008');
    const answer = await api('DELETE', '/favorite_number', { b_numbers: ['989120807012', '989120807022'] });
    // The first key is the stored form of the number sent as 989120807012. It needs quotes because
    // of its leading zero, while the second, written as a number, becomes the same text as a key.
    expect(answer.body).toEqual({ '09120807012': 'Success', 989120807022: 'Error' });
    // The number answered with "Error" stays in the list, next to one the request never named.
    expect((await api('GET', '/favorite_number')).body).toEqual([
      { favorite_number: '989120807022', nick_name: '' },
      { favorite_number: '+989120807032', nick_name: 'Babak' },
    ]);
  });
});

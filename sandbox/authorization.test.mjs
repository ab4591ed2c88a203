// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CODE_LIFETIME_MS, CODE_TRIES, UNUSED_CODES_A_DAY } from './codeBook.mjs';
import { REFRESH_OVERLAP_MS } from './routes/authorization.mjs';
import { startSandbox } from './test/startSandbox.mjs';

/**
 * One sandbox serves all cases here, so sessions, codes and tallies outlive the case that made
 * them. A case that checks exact counts therefore needs a number whose earlier history it knows.
 */
let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// A fault merged by one case, such as refused refreshes or a one-second token lifetime, would
// otherwise still be in force in the next.
beforeEach(() => sb.faults.reset());

// The sandbox's own test client.
const [testClient] = JSON.parse(readFileSync(new URL('./data/clients.json', import.meta.url), 'utf8'));
/**
 * Keyed with the field names of the request body, so that it can be spread straight into a token
 * request, as `device` is.
 */
const client = { client_id: testClient.id, client_secret: testClient.secret };
const device = { device_name: 'Test phone', client_version: '9.70.5', installation_id: 'inst-1' };

/**
 * The answer is parsed as JSON whatever its status, so an empty or non-JSON answer rejects here
 * instead of reaching an assertion. A missing body stays undefined because fetch refuses a GET
 * that carries one. The caller's headers are spread last and win over the content type.
 */
async function call(method, path, { body, headers = {} } = {}) {
  const res = await fetch(`${sb.base}/api/authorization/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const refresh = (refresh_token) =>
  call('POST', '/token', { body: { grant_type: 'refresh_token', refresh_token, ...client, ...device } });
/**
 * Serves as the probe for a live session: 200 while the access token is accepted, 401 once it has
 * expired or its session has ended.
 */
const sync = (authorization) => call('POST', '/sync', { body: {}, headers: { authorization } });
const refreshCounts = async (phone) => (await fetch(`${sb.base}/control/refresh-tokens/${phone}`)).json();

/**
 * Decodes the middle, base64url part of the token and checks no signature. That is enough to
 * compare claims, but it proves nothing about whether the sandbox would accept the token.
 */
const claimsOf = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

/**
 * Signs in by SMS code as the app would: asks for a code, reads it from the lines the sandbox
 * printed, and trades it for tokens. The answer to the code request isn't checked, so a refused
 * request shows up only later, as a missing line or a failed exchange. Asking twice for one number
 * works without a wait because using a code lifts it.
 */
async function signIn(phone) {
  await call('POST', '/login/otp', {
    body: { phone_number: phone, notification_option: 'phone_number', client_id: client.client_id },
  });
  // Lines of earlier sign-ins stay in the list, so the last match is needed; the first could hold
  // a code that is already used.
  const line = sb.lines.findLast((l) => l.includes(`for ${phone}`));
  const code = /code (\d{4}) /.exec(line)[1];
  const res = await call('POST', '/token', {
    body: { grant_type: 'otp-sms', phone_number: phone, password: code, ...client, ...device },
  });
  expect(res.status).toBe(200);
  return res.body;
}

describe('sign-in', () => {
  it('prints the code as the SMS gateway, and never a token, and issues tokens with the claims the app reads', async () => {
    const tokens = await signIn('989121000001');
    const claims = claimsOf(tokens.access_token);
    expect(claims).toMatchObject({
      phone_number: '989121000001',
      sub: expect.any(String),
      sim_type: 'fd',
      customer_type: 'prepaid',
      profile_type: 'individual',
      first_name: 'Sara',
      last_name: 'Karimi',
      client_id: client.client_id,
      sjti: expect.any(String),
      krov: { sim_type: 'fd', customer_type: 'prepaid' },
    });
    // Both claims are in seconds, and their difference must agree with the `expires_in` that comes
    // beside the token.
    expect(claims.exp - claims.iat).toBe(120);
    expect(tokens).toMatchObject({ expires_in: 120, preferred_language: 'fa', refresh_token: expect.any(String) });
    // Joins everything printed since the sandbox started, so a token leaking into any line up to
    // this point fails the case.
    const log = sb.lines.join('\n');
    expect(log).not.toContain(tokens.access_token);
    expect(log).not.toContain(tokens.refresh_token);
  });

  it('refuses a second code too early with the seconds to wait, and a wrong code', async () => {
    const body = { phone_number: '989121000002', notification_option: 'phone_number', client_id: client.client_id };
    expect((await call('POST', '/login/otp', { body })).status).toBe(200);
    const again = await call('POST', '/login/otp', { body });
    expect(again.status).toBe(400);
    expect(again.body.type).toMatch(/\/errors\/login\/otp_request\/too_many$/);
    // The full wait is 120 seconds and the second request follows at once, so slightly less than
    // 120 is expected. The bound of 100 leaves room for a slow run.
    expect(again.body.params.barred_for).toBeGreaterThan(100);
    // A password of one letter can't equal a four-digit code, so this try is wrong whatever code
    // was sent.
    const wrong = await call('POST', '/token', {
      body: { grant_type: 'otp-sms', phone_number: '989121000002', password: 'x', ...client, ...device },
    });
    expect(wrong.body.type).toMatch(/\/errors\/authorization\/otp\/invalid$/);
  });

  it("gives a new code at once after the control call forgets the number's codes, and only that number's", async () => {
    const ask = (phone_number) =>
      call('POST', '/login/otp', {
        body: { phone_number, notification_option: 'phone_number', client_id: client.client_id },
      });
    // Both numbers ask for a code, but just one is forgotten. The other is the control: it must
    // still be held to its wait, or the call would have cleared more than its own number.
    const [forgotten, kept] = ['989124000111', '989124000112'];
    for (const phone of [forgotten, kept]) expect((await ask(phone)).status).toBe(200);
    const forget = await fetch(`${sb.base}/control/otp/${forgotten}`, { method: 'DELETE' });
    expect(await forget.json()).toEqual({ forgotten: 1 });
    // Reading the code back through the control route gives 404, which shows that the code itself
    // is gone and not merely the wait.
    expect((await fetch(`${sb.base}/control/otp/${forgotten}`)).status).toBe(404);
    expect((await ask(forgotten)).status).toBe(200);
    expect((await ask(kept)).body.params.barred_for).toBeGreaterThan(100);
  });

  // Contact values are masked to the first five digits, three asterisks and the last three digits:
  // 989124000101 becomes 98912***101. The password has no contact to show, so its value is an
  // empty text.
  it.each([
    [
      'SMS, e-mail and password',
      '989124000101',
      [
        { type: 'phone_number', value: '98912***101' },
        { type: 'email', value: 'us***@example.com' },
        { type: 'static_password', value: '' },
      ],
    ],
    ['the call only', '989124000113', [{ type: 'phone_number_avr', value: '98912***113' }]],
    ['the new-user kind', '989124000109', [{ type: 'phone_number_nid', value: '98912***109' }]],
    [
      'the SMS and the call by default',
      '989121000001',
      [
        { type: 'phone_number', value: '98912***001' },
        { type: 'phone_number_avr', value: '98912***001' },
      ],
    ],
  ])('offers each sample its own login kinds: %s', async (_, phone, options) => {
    const res = await call('POST', '/login/options', { body: { phone_number: phone, client_id: client.client_id } });
    // Compares the whole list, so the order of the kinds counts as well as their content.
    expect(res).toEqual({ status: 200, body: options });
  });

  it.each([
    ['the password, which is no code', 'static_password'],
    ['an unknown kind', 'pigeon'],
  ])('refuses a code request for %s', async (_, option) => {
    // A static password is among the login kinds offered to some samples, yet asking for a code by
    // it is refused just like a made-up kind.
    const body = { phone_number: '989124000113', notification_option: option, client_id: client.client_id };
    expect((await call('POST', '/login/otp', { body })).status).toBe(400);
  });

  describe('codes that cannot be guessed', () => {
    // No other case here uses this number, so its wait and daily count come from this block alone.
    const phone = '989121000031';
    const ask = () =>
      call('POST', '/login/otp', {
        body: { phone_number: phone, notification_option: 'phone_number', client_id: client.client_id },
      });
    const lastCode = () => /code (\d{4}) /.exec(sb.lines.findLast((l) => l.includes(`for ${phone}`)))[1];
    const tryCode = (password) =>
      call('POST', '/token', { body: { grant_type: 'otp-sms', phone_number: phone, password, ...client, ...device } });
    // Gives a four-digit code that differs from the real one. Adding one and wrapping at 10000
    // keeps the length: 0041 becomes 0042, and 9999 becomes 0000, where the padding restores the
    // leading zeros.
    const wrongFor = (code) => String((Number(code) + 1) % 10000).padStart(4, '0');
    const controlCode = async () => (await fetch(`${sb.base}/control/otp/${phone}`)).status;
    let clock;
    // Pins the time at an offset from the case's own start, not from the previous call, so
    // `at(45_000)` means 45 seconds in however often it was moved before. Time then stands still
    // until the next call. It reaches the sandbox because that runs in this process and reads the
    // same Date.
    const at = (ms) => vi.spyOn(Date, 'now').mockReturnValue(clock + ms);
    // The first case starts from the real time and later ones from the previous start. The step is
    // two days because a case may itself move 24 hours ahead and ask for a code there; the next
    // one still begins a full day after that request.
    beforeEach(() => {
      // Every case starts a day after the one before, with the number's wait and daily count behind it.
      clock = (clock ?? Date.now()) + 2 * 24 * 3600 * 1000;
      at(0);
    });
    // Puts the real clock back. Otherwise the cases after this block would run at a frozen time
    // days ahead.
    afterEach(() => vi.restoreAllMocks());

    it('burns a code at the fifth wrong try: the right one is refused after, and no new one comes at once', async () => {
      expect((await ask()).status).toBe(200);
      const code = lastCode();
      // Uses up all the tries. Each answer is the ordinary one for a wrong code, including the
      // last, so the caller isn't told that the code has been burnt.
      for (let i = 0; i < CODE_TRIES; i++) {
        expect((await tryCode(wrongFor(code))).body.type).toMatch(/\/errors\/authorization\/otp\/invalid$/);
      }
      // The right code now gets the same refusal as a wrong one.
      const sixth = await tryCode(code);
      expect(sixth.status).toBe(400);
      expect(sixth.body.type).toMatch(/\/errors\/authorization\/otp\/invalid$/);
      expect(await controlCode()).toBe(404);
      // Burning a code doesn't lift the wait for the next. One second after the request, the full
      // lifetime less one second is still to go: 119 of 120.
      at(1000);
      const again = await ask();
      expect(again.status).toBe(400);
      expect(again.body.params.barred_for).toBe(CODE_LIFETIME_MS / 1000 - 1);
    });

    it('refuses a new code inside the wait with the seconds left, and gives one at once after a sign-in', async () => {
      await ask();
      // 45 seconds into a wait of 120 leaves the 75 seconds expected below.
      at(45_000);
      const early = await ask();
      expect(early.status).toBe(400);
      expect(early.body).toMatchObject({ type: expect.stringMatching(/too_many$/), params: { barred_for: 75 } });
      // The refused request has not replaced the first code, which still signs in. That sign-in
      // lifts the wait, so the next request succeeds at the same pinned moment.
      expect((await tryCode(lastCode())).status).toBe(200);
      expect((await ask()).status).toBe(200);
    });

    it('refuses a code once its countdown has run out', async () => {
      await ask();
      const code = lastCode();
      // Stands exactly on the boundary: at the full lifetime the code is already dead and a new
      // one is already allowed, so no moment is left in which neither holds.
      at(CODE_LIFETIME_MS);
      expect((await tryCode(code)).status).toBe(400);
      expect((await ask()).status).toBe(200);
    });

    it('sends only so many codes a day that were never used, and more the next day', async () => {
      // Each request comes exactly one lifetime after the one before, so the wait never refuses it
      // and the daily count alone is put to the test.
      for (let i = 0; i < UNUSED_CODES_A_DAY; i++) {
        at(i * CODE_LIFETIME_MS);
        expect((await ask()).status).toBe(200);
      }
      // One more lifetime has passed, so the wait is over and this refusal can come only from the
      // daily count. It has a type of its own and no parameters, since there are no seconds to
      // count down.
      at(UNUSED_CODES_A_DAY * CODE_LIFETIME_MS);
      const exceeded = await ask();
      expect(exceeded.status).toBe(400);
      expect(exceeded.body.type).toMatch(/\/errors\/login\/otp_request\/exceeded$/);
      expect(exceeded.body.params).toBeUndefined();
      // Measured from the first code of the case, not from the refusal.
      at(24 * 3600 * 1000);
      expect((await ask()).status).toBe(200);
    });

    it('never counts a used code against the day', async () => {
      // Goes two past the daily limit. If used codes were counted, the request right after the
      // limit would fail. One-second steps are enough because each sign-in lifts the wait.
      for (let i = 0; i < UNUSED_CODES_A_DAY + 2; i++) {
        at(i * 1000);
        expect((await ask()).status).toBe(200);
        expect((await tryCode(lastCode())).status).toBe(200);
      }
    });
  });

  it('sends four-digit codes', async () => {
    await call('POST', '/login/otp', {
      body: { phone_number: '989124000105', notification_option: 'phone_number', client_id: client.client_id },
    });
    expect(sb.lines.findLast((l) => l.includes('for 989124000105'))).toMatch(/code \d{4} for/);
  });

  it("takes a new user's code only with the sample's national id, and a wrong id leaves the code usable", async () => {
    const phone = '989124000110';
    await call('POST', '/login/otp', {
      body: { phone_number: phone, notification_option: 'phone_number_nid', client_id: client.client_id },
    });
    const code = /code (\d{4}) /.exec(sb.lines.findLast((l) => l.includes(`for ${phone}`)))[1];
    const attempt = (national_id) =>
      call('POST', '/token', {
        body: { grant_type: 'otp-sms-nid', phone_number: phone, password: code, national_id, ...client, ...device },
      });
    // The code is right here and the id alone is wrong. The second attempt sends the same code
    // again, so a mismatch must not use it up.
    const wrong = await attempt('0499370899');
    expect(wrong.status).toBe(400);
    expect(wrong.body.type).toMatch(/\/errors\/login\/national_id\/mismatch$/);
    expect((await attempt('0084575948')).status).toBe(200);
  });

  it.each([
    ['a TD-LTE line whose sample carries the claim', '984121101001', { sim_type: 'td', customer_type: 'postpaid' }],
    ['a TD-LTE line without it', '984121101002', undefined],
    ["the route tour's TD-LTE line", '984121105001', { sim_type: 'td', customer_type: 'postpaid' }],
  ])("gives %s the operator's subscriber claim as its sample says", async (_, phone, krov) => {
    const claims = claimsOf((await signIn(phone)).access_token);
    // An undefined row passes through `&&` and demands that the claim be absent. A record is
    // matched in part, so the claim may carry further fields.
    expect(claims.krov).toEqual(krov && expect.objectContaining(krov));
  });

  it('gives a line without a SIM type a token without one', async () => {
    const { access_token } = await signIn('989124000115');
    const claims = claimsOf(access_token);
    expect(claims.phone_number).toBe('989124000115');
    expect(claims).not.toHaveProperty('sim_type');
    expect(claims).not.toHaveProperty('krov');
  });

  // A well-formed number the sandbox doesn't know is forbidden with 403, while one that isn't a
  // number of the right form is a bad request.
  it.each([
    ['an unknown number', { phone_number: '989129999999' }, 403, /not_whitelisted$/],
    ['a malformed number', { phone_number: '0912' }, 400, /bad_request$/],
  ])('refuses login options for %s', async (_, body, status, type) => {
    const res = await call('POST', '/login/options', { body: { ...body, client_id: client.client_id } });
    expect(res.status).toBe(status);
    expect(res.body.type).toMatch(type);
  });
});

describe('tokens and sessions', () => {
  it('accepts the token alone, refuses a scheme word, and answers 401 once when asked to expire the next token', async () => {
    const { access_token } = await signIn('989121000003');
    // The header holds the bare token. The same token behind a scheme word is refused below, so a
    // client that adds one is signed out in effect.
    expect((await call('POST', '/sync', { body: {}, headers: { authorization: access_token } })).body).toEqual({
      phone_number: '989121000003',
    });
    expect(
      (await call('POST', '/sync', { body: {}, headers: { authorization: `Bearer ${access_token}` } })).status,
    ).toBe(401);
    // The fault is used up by the first request it refuses. The token itself stays good, as the
    // second call with the same one shows.
    sb.faults.merge({ expireNextAccessToken: true });
    expect((await call('POST', '/sync', { body: {}, headers: { authorization: access_token } })).status).toBe(401);
    expect((await call('POST', '/sync', { body: {}, headers: { authorization: access_token } })).status).toBe(200);
  });

  it('rotates refresh tokens: each works once, and refusals are 403', async () => {
    const first = await signIn('989121000004');
    const second = await refresh(first.refresh_token);
    expect(second.status).toBe(200);
    expect(second.body.refresh_token).not.toBe(first.refresh_token);
    // Renewing changes both tokens but keeps the session id, so the device remains one session in
    // the list.
    expect(claimsOf(second.body.access_token).sjti).toBe(claimsOf(first.access_token).sjti);
    const third = await refresh(second.body.refresh_token);
    expect(third.status).toBe(200);
    // The fault refuses a token that would otherwise renew. The tallies below show that this isn't
    // taken for reuse: two renewals stay counted and the session stays open.
    sb.faults.merge({ refuseRefresh: true });
    expect((await refresh(third.body.refresh_token)).status).toBe(403);
    expect((await refresh('never-issued')).status).toBe(403);
    expect(await refreshCounts('989121000004')).toEqual({ renewed: 2, repeated: 0, reused: 0, open: 1 });
  });

  describe('a refresh token offered again', () => {
    // The new spy still calls through while its argument is worked out, so the offset is added to
    // the real time. A second call within one case would add to the value already pinned.
    const later = (ms) => vi.spyOn(Date, 'now').mockReturnValue(Date.now() + ms);
    afterEach(() => vi.restoreAllMocks());

    it('inside the overlap is answered once more with the same pair; a third time ends the session', async () => {
      const phone = '989123000301';
      const first = await signIn(phone);
      const second = await refresh(first.refresh_token);
      // One second inside the overlap. A client that lost the first answer can ask again and gets
      // the very same pair, not a fresh one.
      later(REFRESH_OVERLAP_MS - 1000);
      const repeat = await refresh(first.refresh_token);
      expect(repeat).toEqual(second);
      // The one repeat has been spent, so the old token now counts as reused. That ends the whole
      // session: the newer refresh token and its access token are refused too.
      expect((await refresh(first.refresh_token)).status).toBe(403);
      expect((await refresh(second.body.refresh_token)).status).toBe(403);
      expect((await sync(second.body.access_token)).status).toBe(401);
      expect(await refreshCounts(phone)).toEqual({ renewed: 1, repeated: 1, reused: 1, open: 0 });
    });

    // The repeat can be lost in two ways: the overlap runs out, here by one millisecond, or the
    // newer token is used, which closes it early even though no time has passed.
    it.each([
      ['after the overlap', async () => later(REFRESH_OVERLAP_MS + 1)],
      ['once the new token was used in turn', async (first, second) => refresh(second.refresh_token)],
    ])('%s ends the session', async (_, meanwhile) => {
      const phone = '989123000302';
      const first = await signIn(phone);
      const second = (await refresh(first.refresh_token)).body;
      await meanwhile(first, second);
      expect((await refresh(first.refresh_token)).status).toBe(403);
      expect((await refresh(second.refresh_token)).status).toBe(403);
      // Both rows share one number and one sandbox, so the reuse tally carries over from row to
      // row. What must hold in each is that no session is left open.
      expect(await refreshCounts(phone)).toMatchObject({ reused: expect.any(Number), open: 0 });
    });
  });

  it('expires access tokens after the configured lifetime', async () => {
    // Has to be set before the sign-in, because the expiry is written into the token as it is
    // issued.
    sb.faults.merge({ accessTokenSeconds: 1 });
    const { access_token } = await signIn('984121000005');
    expect(claimsOf(access_token).krov).toBeUndefined();
    // Waits in real time, 100 ms beyond the one-second lifetime, since no clock is pinned here.
    await new Promise((r) => setTimeout(r, 1100));
    expect((await call('POST', '/sync', { body: {}, headers: { authorization: access_token } })).status).toBe(401);
  });

  it('lists device sessions, revokes one, and logs out', async () => {
    // Two sign-ins of one number give two sessions with ids of their own, so one can revoke the
    // other.
    const a = await signIn('989121000001');
    const b = await signIn('989121000001');
    const auth = { authorization: a.access_token, 'session-refresh-token': a.refresh_token };
    const listed = await call('GET', '/sessions?limit=10&offset=0', { headers: auth });
    expect(listed.status).toBe(200);
    expect(listed.body.current_session).toEqual({
      device_name: 'Test phone',
      issued_at: expect.any(String),
      sjti: claimsOf(a.access_token).sjti,
    });
    const other = claimsOf(b.access_token).sjti;
    // Earlier cases have left sessions of this number behind, so the list is only searched, not
    // compared as a whole.
    expect(listed.body.sessions.map((s) => s.sjti)).toContain(other);
    const revoke = await call('POST', '/session/revoke', {
      body: { refresh_token: a.refresh_token, sjti: other },
      headers: { authorization: a.access_token },
    });
    expect(revoke.status).toBe(200);
    // The revoked session's access token stops working at once, without waiting for its own
    // expiry.
    expect((await call('POST', '/sync', { body: {}, headers: { authorization: b.access_token } })).status).toBe(401);
    await call('POST', '/logout', {
      body: { refresh_token: a.refresh_token },
      headers: { authorization: a.access_token },
    });
    expect((await call('POST', '/sync', { body: {}, headers: { authorization: a.access_token } })).status).toBe(401);
  });
});

describe('device sessions', () => {
  // The access token says who is calling and the refresh token says whose sessions are listed.
  // They belong together by default; passing another refresh token separates the two.
  const list = (tokens, query, refreshToken = tokens.refresh_token) =>
    call('GET', `/sessions${query}`, {
      headers: { authorization: tokens.access_token, 'session-refresh-token': refreshToken },
    });

  it('pages the seeded sessions of a sample with its own one among them, ten at a time', async () => {
    const own = await signIn('989131000105');
    // The count is the total on each page, not the page's length. With 25 sessions the pages hold
    // 10, 10, 5 and 0, and an offset past the end gives an empty page rather than an error.
    const pages = await Promise.all([0, 10, 20, 30].map((offset) => list(own, `?limit=10&offset=${offset}`)));
    expect(pages.map((p) => p.body.count)).toEqual([25, 25, 25, 25]);
    expect(pages.map((p) => p.body.sessions.length)).toEqual([10, 10, 5, 0]);
    const sjtis = pages.flatMap((p) => p.body.sessions.map((s) => s.sjti));
    // As many distinct ids as the count means that no session was repeated or skipped between
    // pages.
    expect(new Set(sjtis).size).toBe(25);
    expect(sjtis).toContain(claimsOf(own.access_token).sjti);
    expect(Object.keys(pages[0].body.sessions[0]).sort()).toEqual(['device_name', 'issued_at', 'sjti']);
  });

  it("lists and ends another number's sessions by that number's refresh token, never a third number's", async () => {
    const active = await signIn('989121000001');
    const other = await signIn('989121000002');
    const elsewhere = await signIn('989121000002');
    const listed = await list(active, '', other.refresh_token);
    expect(listed.status).toBe(200);
    expect(listed.body.current_session.sjti).toBe(claimsOf(other.access_token).sjti);
    const revoke = (body) => call('POST', '/session/revoke', { body, headers: { authorization: active.access_token } });
    // This session belongs to the caller, but not to the number of the refresh token that is sent.
    // The refresh token decides which sessions can be ended, so the answer is 404.
    const foreign = claimsOf(active.access_token).sjti;
    expect((await revoke({ refresh_token: other.refresh_token, sjti: foreign })).status).toBe(404);
    expect(
      (await revoke({ refresh_token: other.refresh_token, sjti: claimsOf(elsewhere.access_token).sjti })).status,
    ).toBe(200);
    expect((await call('POST', '/sync', { body: {}, headers: { authorization: elsewhere.access_token } })).status).toBe(
      401,
    );
    // The caller's own session must outlive both the refused removal and the successful one.
    expect((await call('POST', '/sync', { body: {}, headers: { authorization: active.access_token } })).status).toBe(
      200,
    );
  });

  // The malformed bodies carry a refresh token that was never issued either, yet they get 400 and
  // not 403. The shape is therefore checked before the token is looked up.
  it.each([
    ['no refresh token', { sjti: 'x' }, 400],
    ['a number as the session id', { refresh_token: 'r', sjti: 7 }, 400],
    ['an empty session id', { refresh_token: 'r', sjti: '' }, 400],
    ['an unknown refresh token', { refresh_token: 'never-issued', sjti: 'x' }, 403],
  ])('refuses a removal with %s', async (_, body, status) => {
    const { access_token } = await signIn('989121000003');
    const answer = await call('POST', '/session/revoke', { body, headers: { authorization: access_token } });
    expect(answer.status).toBe(status);
    expect(answer.body.type).toEqual(expect.any(String));
  });

  // Zero and 101 lie just outside the accepted page sizes; a negative offset and a fraction are
  // refused as well, not rounded or clamped.
  it.each([
    ['?limit=0', 400],
    ['?limit=101', 400],
    ['?offset=-1', 400],
    ['?limit=1.5', 400],
  ])('refuses the page %s with a problem record', async (query, status) => {
    const own = await signIn('989121000003');
    const answer = await list(own, query);
    expect(answer.status).toBe(status);
    expect(answer.body.type).toEqual(expect.any(String));
  });

  it('refuses a listing without a live refresh token', async () => {
    const own = await signIn('989121000003');
    expect((await list(own, '', 'never-issued')).status).toBe(403);
  });
});

describe('transfer, migration and recovery', () => {
  // Returns the parsed answer without looking at its status, so a failed control call appears as a
  // missing field in the case that made it.
  const control = (path, body) =>
    fetch(`${sb.base}/control${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());

  it('hands over sessions for a transfer code once', async () => {
    const { code } = await control('/transfer-codes', { phone_numbers: ['989121000001', '989121000002'] });
    const res = await call('POST', '/transfer', { body: { grant_type: 'transfer', code, ...client, ...device } });
    // The sessions come back in the order in which the numbers were given for the code.
    expect(res.body.map((s) => claimsOf(s.access_token).phone_number)).toEqual(['989121000001', '989121000002']);
    expect(
      (await call('POST', '/transfer', { body: { grant_type: 'transfer', code, ...client, ...device } })).status,
    ).toBe(400);
  });

  const migrate = (token) => call('POST', '/migrate', { body: { grant_type: 'migrate', token, ...client, ...device } });

  it('migrates an older single token into a session, once', async () => {
    const { token } = await control('/legacy-token', { phone_number: '989121000003' });
    const res = await migrate(token);
    expect(res.status).toBe(200);
    expect(claimsOf(res.body[0].access_token).phone_number).toBe('989121000003');
    expect((await migrate(token)).status).toBe(401);
  });

  // Each row holds a function, not a token, because the table is built before `beforeAll` has
  // started the sandbox. The tokens are made inside the running case.
  it.each([
    [
      'an expired older token',
      async () => (await control('/legacy-token', { phone_number: '989121000003', expired: true })).token,
    ],
    ['the token of a live session', async () => (await signIn('989132000101')).access_token],
    [
      'the token of a signed-out session',
      async () => {
        const tokens = await signIn('989121000021');
        await call('POST', '/logout', {
          body: { refresh_token: tokens.refresh_token },
          headers: { authorization: tokens.access_token },
        });
        return tokens.access_token;
      },
    ],
  ])('refuses %s', async (_, tokenOf) => {
    const res = await migrate(await tokenOf());
    expect(res.status).toBe(401);
    expect(res.body.type).toMatch(/\/errors\/authentication$/);
  });
});

describe('force-update check', () => {
  const check = (app_version, headers) =>
    call('POST', '/force-update/check', { body: { app_version, platform: 'Android' }, headers });
  // Replaces the sandbox's own update rule with a fixed answer, for one scope if named; null
  // brings the rule back.
  const switchAnswer = (answer, scope) =>
    fetch(`${sb.base}/control/faults${scope ? `?scope=${scope}` : ''}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ forceUpdate: answer }),
    });

  it.each([
    ['8.70.5', { need_update: true, skippable: false }],
    ['9.69.0', { need_update: true, skippable: true }],
    ['9.70.5', { need_update: false, skippable: true }],
  ])('answers %s by its own rule', async (version, answer) => {
    expect((await check(version)).body).toEqual(answer);
  });

  it('answers the switched record instead, within its scope only, until it is switched off', async () => {
    const scoped = { cookie: 'sandbox-scope=update-a' };
    expect((await switchAnswer({ need_update: true, skippable: true }, 'update-a')).status).toBe(200);
    expect((await check('9.70.5', scoped)).body).toEqual({ need_update: true, skippable: true });
    // The same version without the scope cookie still gets the usual answer, so parallel users of
    // the sandbox don't disturb each other.
    expect((await check('9.70.5')).body).toEqual({ need_update: false, skippable: true });
    await switchAnswer(null, 'update-a');
    expect((await check('9.70.5', scoped)).body).toEqual({ need_update: false, skippable: true });
  });
});

/*
 * Checks the provider from the outside: a probe rendered inside it passes its context value to
 * `see`, and the tests call methods on that value and look at the state that follows. Both axios
 * clients run on a fake server, so a test can also inspect the requests sent, the headers now in
 * use and the list left in the stores. Before each test the stores are reset and a new fake server
 * is installed, since the stores and client defaults are shared by the whole module. A test
 * therefore fills the stores first, then calls `start`, and changes the server's answers through
 * `api.server`.
 */
import { act, render, waitFor } from '@testing-library/react';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { AuthProbe } from '../../test/authProbe';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../config/environment';
import { clearTrackedCalls, trackedCalls } from '../../platform/trackingKit.web';
import { plainStore } from '../../platform/plainStore';
import { secureStore } from '../../platform/secureStore';
import { fakeSession, fakeToken } from '../../test/tokens';
import { apiClient, authorizationHeader, defaultClient, walletHeader } from '../../core/http/clients';
import { AuthProvider, type AuthValue } from './AuthProvider';
import { tokenOwner } from './claims';
import { writeSessions } from './sessionStore';
import type { Session, SessionList } from './types';

/**
 * Hoisted because `vi.mock` is moved above the imports, where an ordinary constant would not be
 * initialised yet. The mock reads both fields on each `useTheme` call, so a test can replace them
 * before it renders.
 */
const theme = vi.hoisted(() => ({ theme: 'light', changeTheme: vi.fn() }));
vi.mock('../../ui/theme/ThemeProvider', () => ({
  useTheme: () => ({ theme: theme.theme, changeTheme: theme.changeTheme, isNative: false }),
}));

/**
 * Numbers are kept in the form with country code. Input may use a leading zero instead:
 * `09121000001` stands for `989121000001`, which is A.
 */
const A = '989121000001';
const B = '989121000002';
const C = '989121000003';

interface Call {
  url: string;
  body: Record<string, unknown>;
  authorization: unknown;
}

/**
 * An adapter has to settle the promise itself, so a status of 400 or more is rejected here with an
 * AxiosError that carries the response. Code that reads `error.response.status`, such as a check
 * for 401 or 403, depends on that.
 */
function reply(config: InternalAxiosRequestConfig, status: number, data: unknown) {
  const response = { data, status, statusText: '', headers: {}, config };
  if (status < 400) return Promise.resolve(response);
  return Promise.reject(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response));
}

/** The authorization area as a fake: records calls, answers sign-in, migration, logout and refresh. */
function fakeServer() {
  const calls: Call[] = [];
  // The adapter reads this one object at request time, so a change made in the middle of a test
  // applies from the next request on.
  const server = {
    calls,
    offline: false,
    refreshStatus: 200,
    migrateStatus: 200,
    /** Sign-outs refused as sent with an expired access token, before the next ones are answered. */
    logoutRefusals: 0,
    /** Numbers whose sign-out the server cannot take (it answers 503). */
    logoutDown: new Set<string>(),
    issued: [] as string[],
    paths: () => calls.map((c) => c.url),
  };
  // The refresh token is built from the last 12 characters of the access token, so a test can work
  // out which refresh token belongs to an issued access token. Claims passed in replace the
  // default `client_id` rather than add to it.
  const tokensFor = (phone: string, claims: Record<string, unknown> = { client_id: 'web' }) => {
    const token = fakeToken({ phone_number: phone, sub: `sub-${phone}`, first_name: 'Sara', ...claims });
    server.issued.push(token);
    return { access_token: token, refresh_token: `r-${token.slice(-12)}`, expires_in: 120, preferred_language: 'fa' };
  };
  const adapter: AxiosAdapter = (config) => {
    // Removes scheme, host and `/api`, so a full address ending in `/api/authorization/v1/token`
    // is matched and recorded as `/authorization/v1/token`. A URL without that start stays as it
    // is.
    const url = (config.url ?? '').replace(/^https?:\/\/[^/]+\/api/, '');
    // A request without a text body gives an empty object, so the field checks below read
    // undefined instead of throwing.
    const body = (typeof config.data === 'string' ? JSON.parse(config.data) : {}) as Record<string, unknown>;
    // Recorded before the offline check, so a request that gets no answer still counts as sent.
    calls.push({ url, body, authorization: AxiosHeaders.from(config.headers).get('Authorization') });
    // This error has no `response`, which is how a caller tells an unreachable server from one
    // that refused.
    if (server.offline) return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
    switch (url) {
      case '/authorization/v1/token':
        if (body.grant_type === 'refresh_token') {
          // The new tokens go to the owner of the access token in the header, not to whoever the
          // refresh token names. A refresh sent with another number's header would therefore show
          // up as the wrong user. A is the fallback when no owner can be read.
          return server.refreshStatus === 200
            ? reply(config, 200, tokensFor(tokenOwner(AxiosHeaders.from(config.headers).get('Authorization')) ?? A))
            : reply(config, server.refreshStatus, { type: 'x' });
        }
        // Any other grant type counts as a sign-in, and the token carries the number just as the
        // body sent it.
        return reply(config, 200, tokensFor(String(body.phone_number)));
      case '/authorization/v1/migrate':
        // The migrated session belongs to C, a number the migration tests use nowhere else, so
        // finding C as the user proves that the session came from this answer.
        return server.migrateStatus === 200
          ? reply(config, 200, [{ ...tokensFor(C), nick_name: 'old' }])
          : reply(config, server.migrateStatus, { type: 'x' });
      case '/authorization/v1/transfer':
        return body.code === 'good'
          ? reply(config, 200, [tokensFor(A), tokensFor(B)])
          : reply(config, 400, { type: 'bad', detail: 'unknown code' });
      case '/authorization/v1/logout':
        // Counts down per request: with 1, the first sign-out gets 401 and the second goes on to
        // the checks below. That lets a test follow a refusal, a renewal and a repeated sign-out.
        if (server.logoutRefusals > 0) {
          server.logoutRefusals -= 1;
          return reply(config, 401, { type: 'expired' });
        }
        if (server.logoutDown.has(tokenOwner(AxiosHeaders.from(config.headers).get('Authorization')) ?? '')) {
          return reply(config, 503, { type: 'down' });
        }
        return reply(config, 200, {});
      default:
        return reply(config, 200, { ok: true });
    }
  };
  // Set on the shared client defaults, so it stays until replaced. A test that puts its own
  // adapter on `apiClient` is undone by the next `beforeEach`.
  apiClient.defaults.adapter = adapter;
  defaultClient.defaults.adapter = adapter;
  return {
    ...server,
    tokensFor,
    // The spread above copies plain values such as `offline` once, so setting `api.offline` would
    // not reach the adapter. Tests must write to `api.server.offline`; `calls` and `issued` are
    // the same arrays either way.
    get server() {
      return server;
    },
  };
}

/**
 * Replaced at each report from the probe. Tests read `auth.…` again at each use, so they call the
 * methods of the latest reported value.
 */
let auth: Partial<AuthValue> = {};
let states: string[] = [];
const see = (value: Partial<AuthValue>) => {
  auth = value;
  // Adds a state only when it differs from the last one, so repeated renders in one state leave a
  // single entry and the order of changes can be compared exactly.
  if (states.at(-1) !== value.authState) states.push(String(value.authState));
};

async function start(expected: 'valid' | 'notValid', setNotificationToken?: (token: string) => void) {
  // Cleared before rendering, so a second start within one test cannot pass on values left by the
  // first.
  auth = {};
  states = [];
  const view = render(
    <AuthProvider appVersion="9.70.5" setNotificationToken={setNotificationToken}>
      <AuthProbe see={see} />
    </AuthProvider>,
  );
  await waitFor(() => expect(auth.authState).toBe(expected));
  // A valid state does not by itself show that the user has been applied, so tests that read
  // `auth.user` straight after starting need this second wait.
  if (expected === 'valid') await waitFor(() => expect(auth.user).not.toBeNull());
  return view;
}

/**
 * Reads the secure store directly rather than through the session store's functions, so the tests
 * check what was really written. A missing or empty text gives null and never reaches
 * `JSON.parse`.
 */
const storedSessions = async (): Promise<SessionList | null> => {
  const text = await secureStore.getItem('QELO-Sessions');
  return text ? (JSON.parse(text) as SessionList) : null;
};
const store = (sessions: SessionList) => secureStore.setItem('QELO-Sessions', JSON.stringify(sessions));
const plain = async (key: string): Promise<unknown> => {
  const text = await plainStore.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
};

// Sign-in and sign-out events; who the applied user is goes to analytics as well, which other tests check.
const sessionEvents = () => trackedCalls().filter((c) => c.call !== 'identify' && c.call !== 'setAttributes');

let api: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  // queued behind whatever the previous test's provider was still writing
  await writeSessions({ list: [], active: -1 });
  await secureStore.setItem('QELO-Sessions', '');
  localStorage.clear();
  // Gives ordinary tests a recorded migration state. The tests of a first start and of migration
  // clear `localStorage` again before they render.
  await plainStore.setItem('QELO-migrateHistory', '{"state":"notExist"}');
  api = fakeServer();
  theme.theme = 'light';
  // A new mock for each test, so theme changes seen in an earlier one cannot satisfy a later
  // check.
  theme.changeTheme = vi.fn();
  clearTrackedCalls();
});

describe('AuthProvider start', () => {
  it('on a first start writes a new installation id to both stores and ends "notValid" with no legacy token', async () => {
    localStorage.clear();
    await start('notValid');
    // Compares the whole sequence, so even a brief "valid" on the way would fail the test.
    expect(states).toEqual(['loading', 'checking', 'notValid']);
    const id = localStorage.getItem('QELO-InstallationId');
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    await waitFor(async () => expect(await secureStore.getItem('QELO-InstallationId')).toBe(id));
    await waitFor(async () => expect(await plain('QELO-migrateHistory')).toEqual({ state: 'notExist' }));
    expect(authorizationHeader()).toBeNull();
  });

  it('migrates an older single token once: the next start sends no migration', async () => {
    localStorage.clear();
    localStorage.setItem('accessToken', 'old.single.token');
    const first = await start('valid');
    expect(api.paths().filter((p) => p.endsWith('/migrate'))).toHaveLength(1);
    expect(api.calls.find((c) => c.url.endsWith('/migrate'))?.body).toMatchObject({
      grant_type: 'migrate',
      token: 'old.single.token',
      client_version: '9.70.5',
    });
    expect(auth.sessions?.active).toBe(0);
    expect(auth.user?.phone_number).toBe(C);
    await waitFor(async () => expect(await plain('QELO-migrateHistory')).toMatchObject({ state: 'done' }));
    expect(localStorage.getItem('accessToken')).toBeNull();
    // Unmounted so that the first provider no longer reports to `see` while the second one starts.
    first.unmount();

    await store({ list: [], active: -1 });
    await start('notValid');
    // The count covers both starts, as `api.calls` is not emptied in between: 1 means the second
    // start added none.
    expect(api.paths().filter((p) => p.endsWith('/migrate'))).toHaveLength(1);
  });

  it('records a failed migration as "error" so that the next empty list tries again', async () => {
    localStorage.clear();
    localStorage.setItem('accessToken', 'old.single.token');
    api.server.migrateStatus = 500;
    const first = await start('notValid');
    await waitFor(async () => expect(await plain('QELO-migrateHistory')).toMatchObject({ state: 'error' }));
    expect(auth.error).toBeTruthy();
    first.unmount();
    api.server.migrateStatus = 200;
    await start('valid');
    // Two calls: the one that failed with 500 and the retry at the next start.
    expect(api.paths().filter((p) => p.endsWith('/migrate'))).toHaveLength(2);
  });

  it('takes an older plain copy of the list, stores it encrypted and removes the plain copy', async () => {
    const session = fakeSession(A);
    localStorage.setItem('QELO-Sessions', JSON.stringify({ list: [session], active: 0 }));
    await start('valid');
    await waitFor(() => expect(localStorage.getItem('QELO-Sessions')).toBeNull());
    // Read without a further wait, which fixes the order: the list must be in the secure store
    // before the plain copy goes, or a stop between the two steps would lose the sessions.
    expect((await storedSessions())?.list[0]?.access_token).toBe(session.access_token);
  });

  it('drops a stored session whose token does not decode instead of staying "valid" with no user', async () => {
    const good = fakeSession(B);
    // The active index points at the session that has to go. Once it is dropped, the list is
    // `[good]` and B must be the active user at place 0.
    await store({ list: [{ access_token: 'garbage', refresh_token: 'r0' }, good], active: 0 });
    await start('valid');
    expect(auth.sessions?.list.map((s) => s.access_token)).toEqual([good.access_token]);
    expect(auth.user?.phone_number).toBe(B);
  });

  it('refreshes once, without waiting, a token that carries no client id', async () => {
    // An undefined claim overrides the default client id of the fake token. The token the server
    // issues in return does carry one, so the renewed session gives no reason for another refresh.
    await store({ list: [fakeSession(A, {}, { client_id: undefined })], active: 0 });
    await start('valid');
    await waitFor(() => expect(api.paths().filter((p) => p.endsWith('/token'))).toHaveLength(1));
    expect(api.calls[0]?.body).toMatchObject({ grant_type: 'refresh_token' });
  });
});

describe('AuthProvider sessions', () => {
  // Awaited through `act`, so the state updates that follow the answer are applied before the test
  // goes on.
  const signIn = (phone: string) => act(() => auth.verifyUser!(phone, '12345', 'otp-sms'));

  it('keeps the list across a reload', async () => {
    const first = await start('notValid');
    await signIn(A);
    await signIn(B);
    await waitFor(() => expect(auth.user?.phone_number).toBe(B));
    // The list reaches the store some time after the state shows it. Unmounting before that would
    // let the second start read a shorter list.
    await waitFor(async () => expect((await storedSessions())?.list).toHaveLength(2));
    first.unmount();
    await start('valid');
    expect(auth.sessions?.list).toHaveLength(2);
    expect(auth.user?.phone_number).toBe(B);
  });

  it('signs in with the sign-in body, appends the number and makes it active', async () => {
    await start('notValid');
    await signIn('09121000001');
    await waitFor(() => expect(auth.user?.phone_number).toBe(A));
    expect(api.calls[0]?.body).toMatchObject({
      grant_type: 'otp-sms',
      password: '12345',
      phone_number: A,
      client_version: '9.70.5',
      installation_id: localStorage.getItem('QELO-InstallationId'),
    });
    // The server's answer has neither field, so the provider itself must add them as null, meaning
    // not known yet rather than false.
    expect(auth.sessions?.list[0]).toMatchObject({ isHvc: null, allowThemeChange: null });
    expect(Date.parse(auth.sessions?.list[0]?.created_at ?? '')).not.toBeNaN();
    expect(auth.nickNameNeeded).toBe(true);
    expect(sessionEvents().map((c) => c.args[0])).toEqual(['Sign-In']);

    await signIn(B);
    await waitFor(() => expect(auth.user?.phone_number).toBe(B));
    // The second sign-in changes the user from A to B, so analytics is reset before the new event;
    // otherwise B's sign-in would be counted under A.
    expect(sessionEvents().map((c) => c.call)).toEqual(['track', 'reset', 'track']);
    expect(auth.sessions?.active).toBe(1);
  });

  it('holds the nickname step back while a referral step is pending, and names the active session', async () => {
    await start('notValid');
    await signIn(A);
    await signIn(B);
    await waitFor(() => expect(auth.user?.phone_number).toBe(B));
    // A signs in again: it keeps its first place and becomes the active session, not the newest one.
    act(() => auth.setReferralNeeded!(true));
    await signIn(A);
    await waitFor(() => expect(auth.user?.phone_number).toBe(A));
    expect(auth.nickNameNeeded).toBe(false);
    act(() => auth.setReferralNeeded!(false));
    expect(auth.nickNameNeeded).toBe(true);
    // Without an index the name goes to the active session, here A at place 0, which gives
    // `['Home', undefined]`. The nickname step is checked to be over after the later call that
    // passes true.
    act(() => auth.addNickname!('Home', undefined, false));
    expect(auth.sessions?.list.map((s) => s.nick_name)).toEqual(['Home', undefined]);
    expect(auth.displayName).toBe('Home');
    act(() => auth.addNickname!('Home', undefined, true));
    expect(auth.nickNameNeeded).toBe(false);
  });

  it('signing in a number again replaces its tokens and makes it active', async () => {
    await start('notValid');
    await signIn(A);
    await signIn(B);
    await waitFor(() => expect(auth.user?.phone_number).toBe(B));
    await signIn(A);
    await waitFor(() => expect(auth.user?.phone_number).toBe(A));
    expect(auth.sessions?.list).toHaveLength(2);
    expect(auth.sessions?.active).toBe(0);
    // The last token issued is the one from A's second sign-in, so a header still holding A's
    // first token would fail here.
    expect(authorizationHeader()).toBe(api.server.issued.at(-1));
  });

  it('lets the headers follow the active session on a switch', async () => {
    const withWallet = fakeSession(A, { wallet_token: 'wallet-a' });
    const plainOne = fakeSession(B);
    await store({ list: [withWallet, plainOne], active: 0 });
    await start('valid');
    expect(authorizationHeader()).toBe(withWallet.access_token);
    expect(walletHeader()).toBe('wallet-a');
    act(() => auth.setActiveSession!(1));
    await waitFor(() => expect(auth.user?.phone_number).toBe(B));
    expect(authorizationHeader()).toBe(plainOne.access_token);
    // B has no wallet token, so the header must become empty. Keeping the old value would send A's
    // wallet token with B's requests.
    expect(walletHeader()).toBeNull();
  });

  it('drops a refused wallet token from the active session, the stored list and the header', async () => {
    const plainOne = fakeSession(A);
    await store({ list: [plainOne, fakeSession(B, { wallet_token: 'wallet-b' })], active: 1 });
    await start('valid');
    expect(walletHeader()).toBe('wallet-b');
    act(() => auth.removeWalletToken!());
    // Checked without waiting: the header has to be cleared at once, so the next request cannot
    // carry the refused token, while state and store may follow later.
    expect(walletHeader()).toBeNull();
    await waitFor(() => expect(auth.sessions?.list[1]).not.toHaveProperty('wallet_token'));
    await waitFor(async () => expect((await storedSessions())?.list[1]).not.toHaveProperty('wallet_token'));
    expect((await storedSessions())?.list[0]).toEqual(plainOne);
  });

  it('stores a field in the active session, and with a number only while that number is active', async () => {
    await store({ list: [fakeSession(A), fakeSession(B)], active: 0 });
    await start('valid');
    let merged: boolean[] = [];
    // All four calls run in one `act`, before the test sees another render. With A active, the
    // call without a number succeeds and the one for B is refused; after the switch to B, the one
    // for A is refused as well. The third result holds only if the active session is read as it
    // stands now, not as last rendered.
    act(() => {
      merged = [auth.updateSession!({ wallet_token: 'w1' }), auth.updateSession!({ wallet_token: 'w2' }, B)];
      auth.setActiveSession!(1);
      merged.push(auth.updateSession!({ wallet_token: 'w3' }, A));
    });
    expect(merged).toEqual([true, false, false]);
    await waitFor(async () =>
      expect((await storedSessions())?.list.map((s) => s.wallet_token)).toEqual(['w1', undefined]),
    );
  });

  it('signs out the active one of three: the first remaining becomes active, in the light theme', async () => {
    const sessions = [fakeSession(A), fakeSession(B), fakeSession(C)];
    await store({ list: sessions, active: 1 });
    await start('valid');
    await act(() => auth.logout!());
    // Removing place 1 from A, B, C leaves A, C. The active place becomes 0, so A follows and not
    // C, which has moved into place 1.
    await waitFor(() => expect(auth.user?.phone_number).toBe(A));
    expect(api.calls.at(-1)).toMatchObject({
      url: '/authorization/v1/logout',
      body: { refresh_token: sessions[1]!.refresh_token },
    });
    expect(theme.changeTheme).toHaveBeenCalledWith('light');
    expect(sessionEvents().map((c) => c.call)).toEqual(['track', 'reset']);
  });

  // An unreachable server does not keep the user signed in: the session is dropped here and the
  // callback runs in both cases. Only an answered sign-out is tracked, hence the empty list of
  // events for the second row.
  it.each([
    ['answers', false, ['track', 'reset']],
    ['is unreachable', true, []],
  ])('signs out the only session while the server %s', async (_, offline, tracked) => {
    await store({ list: [fakeSession(A)], active: 0 });
    await start('valid');
    api.server.offline = offline;
    const done = vi.fn();
    await act(() => auth.logout!(0, done));
    await waitFor(() => expect(auth.authState).toBe('notValid'));
    expect(done).toHaveBeenCalledOnce();
    expect(auth.sessions).toEqual({ list: [], active: -1 });
    expect(auth.user).toBeNull();
    expect(authorizationHeader()).toBeNull();
    expect(walletHeader()).toBeNull();
    expect(sessionEvents().map((c) => c.call)).toEqual(tracked);
  });

  it('signing out with an expired access token closes the renewed session and drops it here', async () => {
    await store({ list: [fakeSession(A)], active: 0 });
    await start('valid');
    api.server.logoutRefusals = 1;
    await act(() => auth.logout!());
    await waitFor(() => expect(auth.authState).toBe('notValid'));
    expect(auth.sessions).toEqual({ list: [], active: -1 });
    expect((await storedSessions())?.list).toEqual([]);
    // The stored session came from `fakeSession`, so `issued` holds nothing but tokens the server
    // gave out during this sign-out.
    const renewedToken = api.server.issued.at(-1)!;
    const signOuts = api.calls.filter((c) => c.url === '/authorization/v1/logout');
    // The repeated sign-out must carry the renewed pair in both header and body. Sending the old
    // refresh token with the new access token would not name the session that is now open.
    expect(signOuts.at(-1)).toMatchObject({
      authorization: renewedToken,
      body: { refresh_token: `r-${renewedToken.slice(-12)}` },
    });
  });

  it('signs every number out with logoutAll, each with its own tokens, an expired one renewed first', async () => {
    // `exp` counts seconds while `Date.now()` gives milliseconds, hence the division; 60 seconds
    // back is clearly expired.
    const past = Math.floor(Date.now() / 1000) - 60;
    const expiredB = fakeSession(B, {}, { exp: past });
    await store({ list: [fakeSession(A), expiredB], active: 0 });
    await start('valid');
    expect(await act(() => auth.logoutAll!())).toEqual([]);
    await waitFor(() => expect(auth.authState).toBe('notValid'));
    const signOuts = api.calls.filter((c) => c.url === '/authorization/v1/logout');
    const renewedB = api.server.issued.find((token) => tokenOwner(token) === B)!;
    // The order of the sign-outs is left open, so the pairs are matched in any order and the
    // length is checked separately. A keeps its stored refresh token, starting with `refresh-`,
    // while B's starts with `r-` because it was renewed.
    expect(signOuts.map((c) => [tokenOwner(c.authorization), c.body.refresh_token])).toEqual(
      expect.arrayContaining([
        [A, expect.stringMatching(/^refresh-/)],
        [B, `r-${renewedB.slice(-12)}`],
      ]),
    );
    expect(signOuts).toHaveLength(2);
    expect(signOuts.some((c) => c.authorization === expiredB.access_token)).toBe(false);
    expect(auth.sessions?.list).toEqual([]);
  });

  it('keeps, and names, a number whose session the server could not end', async () => {
    await store({ list: [fakeSession(A), fakeSession(B)], active: 0 });
    await start('valid');
    api.server.logoutDown.add(B);
    // The result lists the numbers that are still signed in. Unlike `logout` with an unreachable
    // server, `logoutAll` keeps a session the server answered with 503, so it can be tried again.
    expect(await act(() => auth.logoutAll!())).toEqual([B]);
    await waitFor(() => expect(auth.sessions?.list.map((s) => tokenOwner(s.access_token))).toEqual([B]));
    // B was at place 1 and moves to 0 once A is gone, so the active index must still point at an
    // existing entry.
    expect(auth.sessions?.active).toBe(0);
    expect((await storedSessions())?.list.map((s) => tokenOwner(s.access_token))).toEqual([B]);
    await waitFor(() => expect(auth.user?.phone_number).toBe(B));
  });

  it('names users by nickname, then by name, then by the default text', async () => {
    const nameless = fakeSession(B, {}, { first_name: undefined });
    await store({ list: [fakeSession(A), nameless], active: 1 });
    await start('valid');
    expect(auth.displayName).toBe('کاربر عزیز');
    act(() => auth.addNickname!('Work'));
    await waitFor(() => expect(auth.displayName).toBe('Work'));
    expect(auth.sessions?.list[1]?.nick_name).toBe('Work');
    act(() => auth.addNickname!('', 0, true));
    // The stored value is `false`, not undefined, so this session can be told apart from one that
    // was never asked for a name. The shown name stays "Work" because place 1 is the active one.
    await waitFor(() => expect(auth.sessions?.list[0]?.nick_name).toBe(false));
    expect(auth.displayName).toBe('Work');
  });

  it('finds a session by number in either form', async () => {
    await store({ list: [fakeSession(A), fakeSession(B)], active: 0 });
    await start('valid');
    expect(auth.existSession!('09121000002')?.access_token).toBe(auth.sessions?.list[1]?.access_token);
    expect(auth.existSession!('09120000000')).toBeUndefined();
  });

  it.each([
    ['a premium session with no choice', { isHvc: true, allowThemeChange: null }, 'hvc'],
    ['a session no longer premium', { isHvc: false }, 'light'],
  ])('shows %s in its theme', async (_, fields: Partial<Session>, expected) => {
    // Starts from the theme opposite to the expected one, so the session really calls for a
    // change.
    theme.theme = expected === 'light' ? 'hvc' : 'light';
    await store({ list: [fakeSession(A, fields)], active: 0 });
    await start('valid');
    expect(theme.changeTheme).toHaveBeenCalledWith(expected);
  });
});

describe('AuthProvider hand-overs', () => {
  it('replaces the list by the sessions a transfer code hands over, the first active', async () => {
    await start('notValid');
    // The refusal is caught inside `act` and handed back as a value, so its response can be
    // checked after the updates have been applied.
    const refused = await act(() => auth.transfer!('bad').catch((e: unknown) => e));
    expect(refused).toMatchObject({ response: { status: 400 } });
    await waitFor(() => expect(auth.error).toBeTruthy());
    await expect(act(() => auth.transfer!('good'))).resolves.toBe(true);
    await waitFor(() => expect(auth.user?.phone_number).toBe(A));
    expect(auth.sessions?.list).toHaveLength(2);
    expect(api.calls.at(-1)?.body).toMatchObject({ grant_type: 'transfer', code: 'good', client_version: '9.70.5' });
  });

  it('hands a new push token to its owner and renews the session with it', async () => {
    const owner = vi.fn();
    await store({ list: [fakeSession(A)], active: 0 });
    await start('valid', owner);
    act(() => auth.handleNotifToken!('push-1'));
    expect(owner).toHaveBeenCalledWith('push-1');
    // The token must reach the server as well as the owner's callback, and it travels in the
    // `notification_token` field of a refresh request.
    await waitFor(() => expect(api.calls.some((c) => c.body.grant_type === 'refresh_token')).toBe(true));
    expect(api.calls.find((c) => c.body.grant_type === 'refresh_token')?.body.notification_token).toBe('push-1');
  });
});

describe('AuthProvider refresh', () => {
  it('drops the active session when its refresh is refused with 403, and keeps it on other failures', async () => {
    await store({ list: [fakeSession(A), fakeSession(B)], active: 0 });
    await start('valid');
    // Only `apiClient` is replaced, so its requests get 401 while the refresh still reaches the
    // fake server through `defaultClient`. The caller then sees the status of the failed refresh,
    // 500 or 403, instead of the first 401.
    apiClient.defaults.adapter = (config) => reply(config, 401, { type: 'expired' });
    api.server.refreshStatus = 500;
    await expect(apiClient.get('/sim/v3/account')).rejects.toMatchObject({ response: { status: 500 } });
    expect(auth.sessions?.list).toHaveLength(2);
    api.server.refreshStatus = 403;
    await expect(apiClient.get('/sim/v3/account')).rejects.toMatchObject({ response: { status: 403 } });
    // A 403 means the session itself is refused, so A is removed and B takes over. After the 500
    // above both sessions had to stay, since a server fault says nothing about the session.
    await waitFor(() => expect(auth.user?.phone_number).toBe(B));
    expect(auth.sessions?.list).toHaveLength(1);
  });

  it('renews with the environment identity and the expired token alone, and stores the new tokens', async () => {
    const session = fakeSession(A);
    await store({ list: [session], active: 0 });
    await start('valid');
    // Holds the old token alone: the first request gets 401, and the repeat with the renewed token
    // gets 200. The answer returns the token it was sent with, which shows that the repeat used
    // the new one.
    const refused = new Set([session.access_token]);
    apiClient.defaults.adapter = (config) => {
      const token = AxiosHeaders.from(config.headers).get('Authorization') as string;
      return reply(config, refused.has(token) ? 401 : 200, { token });
    };
    const answer = await apiClient.get<{ token: string }>('/sim/v3/account');
    const refresh = api.calls.find((c) => c.body.grant_type === 'refresh_token');
    expect(refresh?.authorization).toBe(session.access_token);
    expect(refresh?.body).toMatchObject({ refresh_token: session.refresh_token, client_id: environment.client.id });
    expect(answer.data.token).toBe(api.server.issued.at(-1));
    await waitFor(async () => expect((await storedSessions())?.list[0]?.access_token).toBe(answer.data.token));
  });
});

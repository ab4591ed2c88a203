/*
 * Tests the token refresh through a real axios instance whose adapter answers in memory. A test
 * sends requests, lets them reach the point where they wait, then settles the pending refresh by
 * hand and checks what was sent, in which order and with which token. The session list, the
 * accepted tokens and the clock live in one closure per test, so a change made by the refresh
 * shows in the next read. The cases cover refusals and the queue, switching numbers, tokens
 * renewed before sending, and refreshes left unanswered.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeSession, fakeToken } from '../../test/tokens';
import { tokenOwner } from './claims';
import { dropSession, noteRefreshStarted, replaceTokens } from './sessionList';
import { createTokenRefresh, type RefreshHost } from './tokenRefresh';
import type { SessionList, TokenAnswer } from './types';

interface Call {
  url: string;
  token: string;
}

/**
 * Hands out a promise together with its settlers, so a test decides when a refresh ends. The
 * definite assignments hold because a Promise runs its executor synchronously, before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function answer(config: InternalAxiosRequestConfig, status: number): AxiosResponse {
  return { data: { status }, status, statusText: '', headers: {}, config };
}

/** A server that accepts only the tokens in `valid`, and a host whose list and clock the test drives. */
function setUp(numbers: string[]) {
  let sessions: SessionList = { list: numbers.map((n) => fakeSession(n)), active: 0 };
  const valid = new Set<string>();
  const calls: Call[] = [];
  const client = axios.create({ baseURL: 'http://api.test/api' });
  // Only the transport is replaced, so the interceptors under test run as usual. The adapter must
  // reject a 401 itself, because axios leaves the status check to the adapter. `valid` starts
  // empty, so a first send is refused until a test adds its token.
  client.defaults.adapter = (config) => {
    const token = AxiosHeaders.from(config.headers).get('Authorization') as string;
    calls.push({ url: config.url ?? '', token });
    if (config.url === '/offline') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
    const status = valid.has(token) ? 200 : 401;
    return status === 200
      ? Promise.resolve(answer(config, 200))
      : Promise.reject(new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, answer(config, status)));
  };
  // The clock moves only when a test moves it, which makes the window and expiry limits exact. It
  // reads 1,000,000 ms, so an `exp` of 1000 seconds is this very moment.
  const clock = { now: 1_000_000 };
  const refreshes: ReturnType<typeof deferred<TokenAnswer>>[] = [];
  const dropped: string[] = [];
  // Each refresh stays pending in `refreshes`, oldest first, until a test resolves or rejects it.
  const refreshCall = vi.fn(() => {
    const d = deferred<TokenAnswer>();
    refreshes.push(d);
    return d.promise;
  });
  // The list changes go through the real functions of `sessionList`, so these tests depend on
  // their behaviour as well.
  const host: RefreshHost = {
    client,
    // Must be a function: `sessions` is replaced on each change, and a captured value would go on
    // showing the old list.
    sessions: () => sessions,
    refresh: refreshCall,
    replaceTokens: (owner, tokens) => {
      sessions = replaceTokens(sessions, owner, tokens);
    },
    noteRefreshStarted: (owner) => {
      sessions = noteRefreshStarted(sessions, owner, clock.now);
    },
    dropSession: (owner) => {
      dropped.push(owner);
      sessions = dropSession(sessions, owner);
    },
    // One instance has the list to itself here: the work runs without a lock, and syncing brings
    // in nothing from elsewhere.
    exclusive: (work) => work(),
    syncStored: () => Promise.resolve(),
    now: () => clock.now,
  };
  const refresh = createTokenRefresh(host);
  refresh.install();
  // Looks the number up by its token's claims, whatever number is active. It throws for a dropped
  // number, whereas `noteOf` gives undefined.
  const tokenOf = (phone: string) => sessions.list.find((s) => tokenOwner(s.access_token) === phone)!.access_token;
  const send = (url: string, phone = numbers[0]!) => client.get(url, { headers: { Authorization: tokenOf(phone) } });
  /** Answers the pending refresh with fresh tokens for the number, which the server then accepts. */
  const renew = (phone: string) => {
    const tokens = { access_token: fakeToken({ phone_number: phone, client_id: 'web' }), refresh_token: `r-${phone}` };
    valid.add(tokens.access_token);
    // Takes the oldest pending refresh and throws when there is none, so call `settleAll` first to
    // let the refresh start.
    refreshes.shift()!.resolve(tokens);
    return tokens.access_token;
  };
  // A zero timeout runs after the promise callbacks already queued, and those they queue in turn.
  // A refusal passes through several awaits before `refresh` is called, so an assertion made
  // without this would come too early.
  const settleAll = () => new Promise((r) => setTimeout(r, 0));
  return {
    refreshCall,
    refresh,
    calls,
    clock,
    valid,
    refreshes,
    dropped,
    send,
    renew,
    settleAll,
    tokenOf,
    sessions: () => sessions,
    setActive: (i: number) => (sessions = { ...sessions, active: i }),
    /** The list as a load finds it stored. */
    loaded: (next: (current: SessionList) => SessionList) => (sessions = next(sessions)),
    noteOf: (phone: string) => sessions.list.find((s) => tokenOwner(s.access_token) === phone)?.refresh_started,
  };
}

const A = '989121000001';
const B = '989121000002';

/**
 * Builds the failure of the refresh call itself. Without a status it has no `response`, like a
 * timeout. The URL ends in `/token`, so `onRefused` rethrows it should it come through the
 * interceptor.
 */
function refusal(status: number | undefined) {
  const config = { headers: new AxiosHeaders(), url: '/authorization/v1/token' } as InternalAxiosRequestConfig;
  return status === undefined
    ? new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config)
    : new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, answer(config, status));
}

describe('the token refresh', () => {
  let t: ReturnType<typeof setUp>;
  // The queue, the running refresh and the time of the last one live inside `createTokenRefresh`,
  // so a new set-up keeps one test from affecting the next.
  beforeEach(() => {
    t = setUp([A, B]);
  });

  it('renews once for three refusals and resends the queued two first, then the first, with the new token', async () => {
    const first = t.send('/a');
    const second = t.send('/b');
    const third = t.send('/c');
    await t.settleAll();
    expect(t.refreshCall).toHaveBeenCalledTimes(1);
    const fresh = t.renew(A);
    await expect(Promise.all([first, second, third])).resolves.toHaveLength(3);
    // The first three calls are the refused ones. `performRefreshToken` resends the queue before
    // its promise resolves, and only then does the `then` that resends '/a' run.
    expect(t.calls.slice(3)).toEqual([
      { url: '/b', token: fresh },
      { url: '/c', token: fresh },
      { url: '/a', token: fresh },
    ]);
    expect(t.refreshCall).toHaveBeenCalledTimes(1);
  });

  // The window is 2000 ms and its end is exclusive: 1999 < 2000 resends with the token at hand,
  // while 2000 < 2000 is false and starts a second refresh.
  it.each([
    [1999, 1],
    [2000, 2],
  ])('a refusal %d ms after a refresh makes %d refreshes in all', async (later, refreshCount) => {
    const first = t.send('/a');
    await t.settleAll();
    t.renew(A);
    await first;
    t.valid.clear(); // the new token is refused as well, as if it had expired at once
    t.clock.now += later;
    const again = t.send('/b').catch((e: unknown) => e);
    await t.settleAll();
    expect(t.refreshCall).toHaveBeenCalledTimes(refreshCount);
    // Inside the window the resend is refused too and reaches the caller. Outside it the second
    // refresh is still pending and is answered here so that nothing stays open.
    if (refreshCount === 1) expect(await again).toMatchObject({ response: { status: 401 } });
    else t.renew(A);
  });

  it('renews again right after a refresh whose answer brought a token that has expired already', async () => {
    const first = t.send('/a').catch((e: unknown) => e);
    await t.settleAll();
    // With the clock at 1,000,000 ms this gives 1000 - 1 = 999 seconds, which is already over.
    const past = Math.floor(t.clock.now / 1000) - 1;
    t.refreshes.shift()!.resolve({ access_token: fakeToken({ phone_number: A, exp: past }), refresh_token: 'r1' });
    expect(await first).toMatchObject({ response: { status: 401 } });
    // This request carries the expired token, so `beforeSending` holds it and `liveToken` renews
    // without looking at the two-second window.
    const again = t.send('/b');
    await t.settleAll();
    expect(t.refreshCall).toHaveBeenCalledTimes(2);
    const fresh = t.renew(A);
    await expect(again).resolves.toBeDefined();
    expect(t.calls.at(-1)).toEqual({ url: '/b', token: fresh });
  });

  it('passes a second refusal of the resend to the caller without another refresh', async () => {
    const request = t.send('/a');
    await t.settleAll();
    // The new token is not added to `valid`, so the resend gets a 401 as well. `_retry` was set
    // before the resend, and that ends the chain.
    t.refreshes.shift()!.resolve({ access_token: fakeToken({ phone_number: A }), refresh_token: 'r' });
    await expect(request).rejects.toMatchObject({ response: { status: 401 } });
    expect(t.refreshCall).toHaveBeenCalledTimes(1);
  });

  // The exemption goes by the ending `/token` of the URL, whatever the service in front of it.
  it.each([['/authorization/v1/token'], ['/digitalwallet/v1/token'], ['/authorization/v1/service/token']])(
    'never renews for %s',
    async (path) => {
      await expect(t.send(path)).rejects.toMatchObject({ response: { status: 401 } });
      expect(t.refreshCall).not.toHaveBeenCalled();
    },
  );

  it('never renews for a failure without an answer', async () => {
    await expect(t.send('/offline')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(t.refreshCall).not.toHaveBeenCalled();
  });

  it('passes a refusal to the caller unchanged while nobody is signed in', async () => {
    const request = t.send('/authorization/v1/login/otp');
    // Runs before the refusal comes back, so `onRefused` already finds no active number and
    // returns the request's own failure.
    t.setActive(-1);
    await expect(request).rejects.toMatchObject({ response: { status: 401 } });
    expect(t.refreshCall).not.toHaveBeenCalled();
  });

  // Only a 403 from the refresh call means that the session is over. Other failures leave the
  // tokens in place for a later attempt.
  it.each([
    ['a 403 drops the session', 403, [A]],
    ['a 401 keeps it', 401, []],
    ['no answer keeps it', undefined, []],
  ])('fails the queue with the refresh failure: %s', async (_, status, dropped) => {
    const first = t.send('/a');
    const queued = t.send('/b');
    await t.settleAll();
    t.refreshes.shift()!.reject(refusal(status));
    // Both requests were refused with a 401, yet they fail with what the refresh failed with, as
    // the 403 and timeout rows show.
    for (const request of [first, queued]) {
      await expect(request).rejects.toMatchObject(status ? { response: { status } } : { code: 'ECONNABORTED' });
    }
    expect(t.dropped).toEqual(dropped);
    expect(t.sessions().list).toHaveLength(2 - dropped.length);
  });

  it('renews on a refresh-only call and resolves with nothing; a second one waits for the first', async () => {
    const only = t.refresh.refreshAndResend();
    // `refreshing` is set before the first call returns, so this one joins the queue. Its entry
    // has no request, and `settle` resolves it with undefined.
    const waiting = t.refresh.refreshAndResend();
    await t.settleAll();
    const fresh = t.renew(A);
    await expect(only).resolves.toBeUndefined();
    await expect(waiting).resolves.toBeUndefined();
    expect(t.refreshCall).toHaveBeenCalledTimes(1);
    expect(t.tokenOf(A)).toBe(fresh);
    expect(t.calls).toHaveLength(0);
  });

  it('resends the requests of a number switched away from with that number’s new token', async () => {
    const ofA = t.send('/a');
    await t.settleAll();
    t.setActive(1);
    // B is active now but A's refresh is running, so this request is queued under B. When A's
    // ends, `settle` sees another owner and passes it to `refreshAndResend` again, which starts
    // B's refresh.
    const ofB = t.send('/b', B);
    await t.settleAll();
    const freshA = t.renew(A);
    await expect(ofA).resolves.toBeDefined();
    await t.settleAll();
    expect(t.refreshCall).toHaveBeenCalledTimes(2); // B's turn came after A's
    const freshB = t.renew(B);
    await expect(ofB).resolves.toBeDefined();
    // Leaves out the two refused sends, which carried the old tokens.
    const resent = t.calls.filter((c) => c.token === freshA || c.token === freshB);
    expect(resent).toEqual([
      { url: '/a', token: freshA },
      { url: '/b', token: freshB },
    ]);
  });

  it('does not renew a number that is no longer active', async () => {
    t.setActive(1);
    // A's session still holds the very token that was refused, so a resend would gain nothing and
    // the 401 goes back.
    await expect(t.send('/a', A)).rejects.toMatchObject({ response: { status: 401 } });
    expect(t.refreshCall).not.toHaveBeenCalled();
  });

  describe('a token known to be expired', () => {
    // Gives the number a token that ends `secondsLeft` after the test's clock, as if it had been
    // loaded from the store. The clock is read at the call, so move it beforehand.
    const expiring = (phone: string, secondsLeft: number) =>
      t.loaded((list) =>
        replaceTokens(list, phone, {
          access_token: fakeToken({ phone_number: phone, exp: Math.floor(t.clock.now / 1000) + secondsLeft }),
          refresh_token: `old-${phone}`,
        }),
      );

    it.each([
      ['expired', -1],
      ['expiring now', 0],
    ])('is %s: requests wait for one renewal and never go with it', async (_, secondsLeft) => {
      expiring(A, secondsLeft);
      const stale = t.tokenOf(A);
      // The first request starts the renewal, and the others find `refreshing` set and wait for
      // the same promise.
      const requests = ['/a', '/b', '/c'].map((url) => t.send(url));
      await t.settleAll();
      expect(t.calls).toEqual([]);
      expect(t.refreshCall).toHaveBeenCalledTimes(1);
      const fresh = t.renew(A);
      await expect(Promise.all(requests)).resolves.toHaveLength(3);
      expect(t.calls.map((c) => c.token)).toEqual([fresh, fresh, fresh]);
      expect(t.calls.some((c) => c.token === stale)).toBe(false);
      expect(t.refreshCall).toHaveBeenCalledTimes(1);
    });

    it('goes as it is while it has more than a moment to live', async () => {
      // The token ends at 1,005,000 ms; less the lead of 1000 ms that is 1,004,000, still after
      // the clock's 1,000,000, so it is sent without a renewal.
      expiring(A, 5);
      t.valid.add(t.tokenOf(A));
      await expect(t.send('/a')).resolves.toBeDefined();
      expect(t.refreshCall).not.toHaveBeenCalled();
    });

    // Unlike a refusal, the check before sending does not ask which number is active, so B is
    // renewed while A stays active.
    it('of a number not active is renewed for its own request', async () => {
      expiring(B, -1);
      const request = t.send('/logout', B);
      await t.settleAll();
      expect(t.calls).toEqual([]);
      const fresh = t.renew(B);
      await expect(request).resolves.toBeDefined();
      expect(t.calls).toEqual([{ url: '/logout', token: fresh }]);
    });

    it('fails the waiting requests with the renewal failure, sending nothing', async () => {
      expiring(A, -1);
      const requests = ['/a', '/b'].map((url) => t.send(url));
      await t.settleAll();
      t.refreshes.shift()!.reject(refusal(403));
      // A failure in the request interceptor skips the adapter but still passes through
      // `onRefused`, which rethrows it because its config names a `/token` URL.
      for (const request of requests) await expect(request).rejects.toMatchObject({ response: { status: 403 } });
      expect(t.calls).toEqual([]);
      expect(t.refreshCall).toHaveBeenCalledTimes(1);
    });

    // `liveToken` does not check the renewed token again, and `_retry` is set before the send. One
    // renewal and one send are therefore the limit, even when the answer is useless.
    it('sends a renewal answered with an expired token without renewing again', async () => {
      expiring(A, -1);
      const request = t.send('/a').catch((e: unknown) => e);
      await t.settleAll();
      const past = Math.floor(t.clock.now / 1000) - 1;
      t.refreshes.shift()!.resolve({ access_token: fakeToken({ phone_number: A, exp: past }), refresh_token: 'r1' });
      expect(await request).toMatchObject({ response: { status: 401 } });
      expect(t.calls).toHaveLength(1);
    });
  });

  describe('a refresh whose answer is lost', () => {
    it('is noted in the session before it is sent, and the note goes with the answer', async () => {
      const request = t.send('/a');
      await t.settleAll();
      // The refresh is still pending here, which shows that the note is written before the answer
      // and not along with it.
      expect(t.noteOf(A)).toBe(t.clock.now);
      t.renew(A);
      await request;
      expect(t.noteOf(A)).toBeUndefined();
      expect(t.noteOf(B)).toBeUndefined();
    });

    it('keeps its note when no answer came', async () => {
      const request = t.send('/a');
      await t.settleAll();
      // The failure leaves `renew` before `replaceTokens` is reached, so the note stays for
      // `retryUnfinished` to find.
      t.refreshes.shift()!.reject(refusal(undefined));
      await expect(request).rejects.toMatchObject({ code: 'ECONNABORTED' });
      expect(t.noteOf(A)).toBe(t.clock.now);
    });

    it('is asked again once after a load, with the stored token, and requests meanwhile wait for it', async () => {
      // A note from 500 ms ago plays the part of a refresh begun by an earlier load.
      t.loaded((list) => noteRefreshStarted(list, A, t.clock.now - 500));
      const stored = t.sessions().list[0]!.refresh_token;
      const retry = t.refresh.retryUnfinished();
      await t.settleAll();
      expect(t.refreshCall).toHaveBeenCalledTimes(1);
      expect(t.refreshCall).toHaveBeenCalledWith(expect.objectContaining({ refresh_token: stored }), undefined);
      // This request goes out with the old token, is refused, and joins the queue behind the retry
      // instead of starting a refresh of its own.
      const waiting = t.send('/a');
      await t.settleAll();
      const fresh = t.renew(A);
      await retry;
      await expect(waiting).resolves.toBeDefined();
      expect(t.calls.at(-1)).toEqual({ url: '/a', token: fresh });
      expect(t.refreshCall).toHaveBeenCalledTimes(1);
      expect(t.noteOf(A)).toBeUndefined();
      // The answer removed the note, so a second pass finds no owner to renew.
      await t.refresh.retryUnfinished();
      expect(t.refreshCall).toHaveBeenCalledTimes(1);
    });
  });
});

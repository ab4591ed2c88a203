/*
 * Runs the real list sharing, token refresh and session sync for two tabs in one process, over
 * fake locks and channels, an in-memory store and a small token server. A test changes a tab's
 * list or sends a request, then compares the tabs' memory with the store and the server's
 * counters. Tabs react to each other's announcements in the background, so a test pauses before it
 * looks at the other tab.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { createSessionSync } from '../../platform/sessionSync.web';
import { fakeChannels, fakeLocks } from '../../test/fakeSessionSync';
import { fakeToken } from '../../test/tokens';
import {
  activeSession,
  addSession,
  dropSession,
  emptySessionList,
  noteRefreshStarted,
  replaceTokens,
} from './sessionList';
import { createSharedSessions } from './sharedSessions';
import { createTokenRefresh } from './tokenRefresh';
import type { SessionList, TokenAnswer } from './types';

const A = '989121000051';
const B = '989121000052';

const TOKEN_SECONDS = 3;

/**
 * Real time, unlike the hand-moved `clock`; the default outlasts the 1 ms that a store write
 * takes.
 */
const pause = (ms = 5) => new Promise((r) => setTimeout(r, ms));

/**
 * An axios adapter has to reject refused statuses itself, and the error must carry the response,
 * because `request` reads the status from it.
 */
function reply(config: InternalAxiosRequestConfig, status: number): Promise<AxiosResponse> {
  const response = { data: {}, status, statusText: '', headers: {}, config };
  return status === 200
    ? Promise.resolve(response)
    : Promise.reject(new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, response));
}

/**
 * One browser: an origin's store, lock manager and channels that its tabs share, and a back end whose refresh
 * tokens work once, as the operator's do.
 */
function browser() {
  const locks = fakeLocks();
  const channels = fakeChannels();
  // `text` is the stored JSON, null while nothing is stored; `failWrites` is how many of the
  // coming writes fail.
  const store = { text: null as string | null, failWrites: 0 };
  const clock = { now: 1_000_000_000 };
  const server = {
    validAccess: new Set<string>(),
    liveRefresh: new Map<string, string>(),
    spent: new Set<string>(),
    renewed: 0,
    reused: 0,
    /** Runs while a refresh call is under way, before it is answered. */
    duringRefresh: (): Promise<void> => Promise.resolve(),
    issue(phone: string): TokenAnswer {
      // `exp` is in seconds while the clock is in milliseconds: at 1,000,000,000 ms a token gets
      // exp 1,000,003, which one expireAll reaches exactly.
      const exp = Math.floor(clock.now / 1000) + TOKEN_SECONDS;
      const tokens = {
        access_token: fakeToken({ phone_number: phone, client_id: 'web', exp }),
        refresh_token: `r-${Math.random()}`,
      };
      server.validAccess.add(tokens.access_token);
      server.liveRefresh.set(tokens.refresh_token, phone);
      return tokens;
    },
    async refresh(refreshToken: string): Promise<TokenAnswer> {
      await pause();
      await server.duringRefresh();
      // Looked up only after the waits, so a token used up by another call in the meantime is
      // refused here.
      const phone = server.liveRefresh.get(refreshToken);
      if (!phone) {
        // Counts only tokens that were already exchanged once; a token that was merely revoked
        // gets the same 403 but leaves the counter alone.
        if (server.spent.has(refreshToken)) server.reused += 1;
        const config = { headers: new AxiosHeaders(), url: '/authorization/v1/token' } as InternalAxiosRequestConfig;
        return reply(config, 403) as never;
      }
      server.liveRefresh.delete(refreshToken);
      server.spent.add(refreshToken);
      server.renewed += 1;
      return server.issue(phone);
    },
    /** Time passes until every access token issued so far has expired. */
    expireAll: () => {
      // Both steps matter: the clock brings now() up to the tokens' exp, and emptying the set is
      // what makes the adapter answer 401, since it does not look at exp.
      clock.now += TOKEN_SECONDS * 1000;
      server.validAccess.clear();
    },
  };

  function openTab() {
    // This tab's own memory; other tabs affect it only through the store and the announcements.
    let sessions: SessionList = emptySessionList;
    const client = axios.create();
    client.defaults.adapter = (config) =>
      reply(config, server.validAccess.has(String(AxiosHeaders.from(config.headers).get('Authorization'))) ? 200 : 401);
    const shared = createSharedSessions({
      sync: createSessionSync(locks, channels.channel),
      read: () => Promise.resolve(store.text ? (JSON.parse(store.text) as SessionList) : null),
      write: async (next) => {
        // The delay leaves a gap between reading and writing the store, in which two syncs running
        // without the lock could overwrite each other.
        await pause(1);
        if (store.failWrites > 0) {
          store.failWrites -= 1;
          return false;
        }
        store.text = JSON.stringify(next);
        return true;
      },
      local: () => sessions,
      take: (next) => {
        sessions = next;
      },
    });
    const refresh = createTokenRefresh({
      client,
      sessions: () => sessions,
      refresh: (session) => server.refresh(session.refresh_token),
      replaceTokens: (owner, tokens) => {
        sessions = replaceTokens(sessions, owner, tokens);
      },
      noteRefreshStarted: (owner) => {
        sessions = noteRefreshStarted(sessions, owner, clock.now);
      },
      dropSession: (owner) => {
        sessions = dropSession(sessions, owner);
      },
      exclusive: shared.exclusive,
      // syncHeld does not take the lock, so it suits work already running inside `exclusive`,
      // where sync would request the lock again.
      syncStored: () => shared.syncHeld().then(() => undefined),
      now: () => clock.now,
    });
    refresh.install();
    // A sync that finds the stored list already up to date writes and announces nothing, so the
    // tabs do not keep waking each other.
    shared.onChange(() => void shared.sync());
    return {
      sessions: () => sessions,
      /** A change of the list made in this tab, and its write. */
      change: (next: (current: SessionList) => SessionList) => {
        // Memory changes before the sync, which finds this tab's change by comparing memory with
        // its base.
        sessions = next(sessions);
        return shared.sync();
      },
      request: () =>
        client.get('/sim/v3/account', { headers: { Authorization: activeSession(sessions)?.access_token } }).then(
          () => 'ok',
          (e: unknown) => `failed ${(e as AxiosError).response?.status}`,
        ),
    };
  }
  const stored = () => (store.text ? (JSON.parse(store.text) as SessionList) : null);
  return { server, store, stored, openTab };
}

/** A browser with two tabs, both signed in to A as the first one stored it. */
async function signedInTwice() {
  const b = browser();
  const first = b.openTab();
  const second = b.openTab();
  await first.change((s) => addSession(s, b.server.issue(A), new Date()));
  await pause();
  return { ...b, first, second };
}

const tokensOf = (sessions: SessionList | null) => sessions && activeSession(sessions)?.refresh_token;

describe('two tabs of one browser', () => {
  it('a sign-in in one tab shows in the other', async () => {
    const { first, second } = await signedInTwice();
    expect(second.sessions()).toEqual(first.sessions());
  });

  it('renew once for refusals in both tabs at once; every request is answered and no token is offered twice', async () => {
    const { server, first, second, stored } = await signedInTwice();
    server.expireAll();
    // Two requests per tab start with the same expired token, so the refusals compete within a tab
    // as well as between tabs.
    const outcomes = await Promise.all([first, second, first, second].map((tab) => tab.request()));
    expect(outcomes).toEqual(['ok', 'ok', 'ok', 'ok']);
    expect([server.renewed, server.reused]).toEqual([1, 0]);
    expect(tokensOf(first.sessions())).toBe(tokensOf(stored()));
    expect(tokensOf(second.sessions())).toBe(tokensOf(stored()));
  });

  it('go on through repeated expiries, whichever tab meets each one', async () => {
    const { server, first, second } = await signedInTwice();
    for (const tabs of [[first], [second], [first, second], [second, first]]) {
      server.expireAll();
      for (const outcome of await Promise.all(tabs.map((tab) => tab.request()))) expect(outcome).toBe('ok');
    }
    // Four rounds, one renewal each, including the rounds in which both tabs meet the expiry.
    expect([server.renewed, server.reused]).toEqual([4, 0]);
  });

  it('a refused refresh whose token another tab renewed meanwhile is no sign-out', async () => {
    const { server, store, first, second } = await signedInTwice();
    server.expireAll();
    // A tab that renews without the lock (an older release, say) gets in first while this refresh is under way.
    const held = tokensOf(first.sessions())!;
    // The hook first resets itself, because the refresh it makes runs the hook too and would
    // otherwise recurse without end. That inner call spends `held`, so the outer one gets a 403.
    server.duringRefresh = async () => {
      server.duringRefresh = () => Promise.resolve();
      const renewed = await server.refresh(held);
      const list = JSON.parse(store.text!) as SessionList;
      // Written straight to the store with no announcement, so the first tab can learn of the new
      // tokens only by reading the store.
      store.text = JSON.stringify(replaceTokens(list, A, renewed));
    };
    expect(await first.request()).toBe('ok');
    await pause();
    expect(first.sessions().list).toHaveLength(1);
    expect(second.sessions().list).toHaveLength(1);
  });

  it('a refresh refused for the stored token signs the number out in both tabs', async () => {
    const { server, first, second, stored } = await signedInTwice();
    server.expireAll();
    // The stored refresh token is now refused although nobody renewed it, which is what separates
    // a sign-out from the case above.
    server.liveRefresh.clear();
    expect(await second.request()).toBe('failed 403');
    await pause();
    expect([first.sessions(), second.sessions(), stored()].map((s) => s?.list.length)).toEqual([0, 0, 0]);
  });

  it('a switch in one tab switches the other, and a sign-out in the other signs out the first', async () => {
    const { server, first, second } = await signedInTwice();
    await second.change((s) => addSession(s, server.issue(B), new Date()));
    await pause();
    // addSession put B at index 1 and made it active; the first tab changed nothing itself, so it
    // follows the stored choice.
    expect(first.sessions().active).toBe(1);
    await first.change((s) => ({ ...s, active: 0 }));
    await pause();
    expect(second.sessions().active).toBe(0);
    await second.change((s) => dropSession(s, A));
    await pause();
    expect(first.sessions()).toEqual(second.sessions());
    expect(first.sessions().list).toHaveLength(1);
  });

  it('a write that failed is made again by the next one, and never undoes the change', async () => {
    const { store, first, second, stored } = await signedInTwice();
    store.failWrites = 1;
    await first.change((s) => dropSession(s, A));
    expect(stored()?.list).toHaveLength(1);
    // Changes nothing, but syncs again. After the failed write the base is still the stored list
    // with A, so A's absence in memory counts as a removal made here; with an empty base, A would
    // look like a sign-in from elsewhere and come back.
    await first.change((s) => s);
    await pause();
    expect([first.sessions(), second.sessions(), stored()].map((s) => s?.list.length)).toEqual([0, 0, 0]);
  });
});

import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { decodeClaims, tokenOwner } from './claims';
import { activeSession, indexOfOwner } from './sessionList';
import type { Session, SessionList, TokenAnswer } from './types';

/** A request description as the refresh sees it: `_retry` marks one that was handed over once already. */
export interface RetriableRequest extends InternalAxiosRequestConfig {
  _retry?: boolean;
}

/** What the refresh needs of the provider that owns the session list. */
export interface RefreshHost {
  /** The instance whose refused requests are renewed and resent. */
  client: AxiosInstance;
  /** The session list as it is at this moment. */
  sessions(): SessionList;
  /** The refresh call for a session, with the push token a refresh-only call was given. */
  refresh(session: Session, pushToken: string | undefined): Promise<TokenAnswer>;
  /** Stores the renewed tokens of the number's session (and its Authorization header while it is active). */
  replaceTokens(owner: string, answer: TokenAnswer): void;
  /** Notes in the number's session that a refresh of its tokens is being sent. */
  noteRefreshStarted(owner: string): void;
  /** Drops the number's session: the server refused to renew it. */
  dropSession(owner: string): void;
  /** Runs a renewal with the session list to itself, across every instance of the app that shares it. */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  /** Takes in the stored list, which another instance may have renewed, and stores this one's changes. */
  syncStored(): Promise<void>;
  now(): number;
}

interface Waiting {
  request: RetriableRequest | undefined;
  owner: string;
  failure: Error;
  resolveQ: (answer: AxiosResponse | undefined) => void;
  rejectQ: (failure: unknown) => void;
}

/** Refusals this soon after a successful refresh are resent with the new token, without another refresh. */
export const REFRESH_WINDOW_MS = 2000;

/**
 * A token this close to its expiry is renewed before a request goes with it: the request would reach the server
 * after the token's last moment.
 */
export const EXPIRY_LEAD_MS = 1000;

const REFRESHABLE = new Set([401, 403]);

/**
 * The token refresh with its queue: one refresh at a time, requests refused meanwhile wait in arrival order
 * and are resent before the request that started it. Every request is resent with the token of the number it
 * was sent for, never with the token of whichever number is active by then.
 */
export function createTokenRefresh(host: RefreshHost) {
  let refreshing: Promise<void> | null = null;
  // Whose tokens the running refresh renews.
  let refreshingOwner: string | null = null;
  let refreshQueue: Waiting[] = [];
  let lastRefresh: { at: number; owner: string | null } = { at: 0, owner: null };

  const sessionOf = (owner: string) => host.sessions().list[indexOfOwner(host.sessions(), owner)];
  const currentToken = (owner: string) => sessionOf(owner)?.access_token;
  const activeOwner = () => tokenOwner(activeSession(host.sessions())?.access_token);
  /** True when the token's own expiry is `lead` ms away or past; a token without one is taken as live. */
  const expired = (accessToken: string, lead = 0) => {
    try {
      const { exp } = decodeClaims(accessToken);
      return typeof exp === 'number' && exp * 1000 - lead <= host.now();
    } catch {
      return false;
    }
  };

  /** Resends a request with its number's current token; a number signed out meanwhile gets its failure back. */
  function sendOriginalRequest(request: RetriableRequest, owner: string, failure: Error): Promise<AxiosResponse> {
    const token = currentToken(owner);
    if (!token) return Promise.reject(failure);
    request.headers = AxiosHeaders.from(request.headers).set('Authorization', token);
    return host.client.request(request);
  }

  function settle(entry: Waiting, owner: string): void {
    if (entry.owner !== owner) {
      // queued for a number that became active while another one was being renewed: it gets its own turn
      refreshAndResend(entry.request, entry.failure).then(entry.resolveQ, entry.rejectQ);
    } else if (entry.request) {
      sendOriginalRequest(entry.request, owner, entry.failure).then(entry.resolveQ, entry.rejectQ);
    } else {
      entry.resolveQ(undefined);
    }
  }

  /**
   * Renews the number's tokens, unless another instance renewed them since this one last looked (`held` is
   * the refresh token it held then): those tokens are taken instead while they live, and their refresh token
   * is the one renewed once they have expired. A refusal of a token that another instance has renewed
   * meanwhile is no sign-out either.
   */
  async function renew(owner: string, held: string | undefined, pushToken: string | undefined): Promise<void> {
    await host.syncStored();
    const session = sessionOf(owner);
    if (!session) throw new Error('the session to renew is gone');
    if (session.refresh_token !== held && !expired(session.access_token)) return;
    // Stored before it is sent: should this instance go before the answer comes, the next load asks again.
    host.noteRefreshStarted(owner);
    await host.syncStored();
    let answer: TokenAnswer;
    try {
      answer = await host.refresh(session, pushToken);
    } catch (failure) {
      if (!isAxiosError(failure) || failure.response?.status !== 403) throw failure;
      await host.syncStored();
      const now = sessionOf(owner);
      if (now && now.refresh_token !== session.refresh_token) return;
      host.dropSession(owner);
      await host.syncStored();
      throw failure;
    }
    host.replaceTokens(owner, answer);
    await host.syncStored();
  }

  async function performRefreshToken(owner: string, pushToken: string | undefined): Promise<void> {
    const held = sessionOf(owner)?.refresh_token;
    refreshingOwner = owner;
    let waiting: Waiting[];
    try {
      await host.exclusive(() => renew(owner, held, pushToken));
      lastRefresh = { at: host.now(), owner };
    } catch (failure) {
      waiting = refreshQueue;
      refreshQueue = [];
      refreshing = null;
      refreshingOwner = null;
      waiting.forEach((entry) => entry.rejectQ(failure));
      throw failure;
    }
    waiting = refreshQueue;
    refreshQueue = [];
    refreshing = null;
    refreshingOwner = null;
    waiting.forEach((entry) => settle(entry, owner));
  }

  /**
   * Renews the tokens for a refused request and resends it; without a request (a refresh-only call) it only
   * renews the active session's tokens and resolves with nothing.
   */
  function refreshAndResend(
    request?: RetriableRequest,
    failure: Error = new Error('refused'),
    pushToken?: string,
  ): Promise<AxiosResponse | undefined> {
    const sentToken = request ? AxiosHeaders.from(request.headers).get('Authorization') : undefined;
    const active = activeOwner();
    const owner = request ? tokenOwner(sentToken) : active;
    // Nobody is signed in (a refused one-time-code request, say): the caller gets its own failure.
    if (active === null || owner === null) return request ? Promise.reject(failure) : Promise.resolve(undefined);
    if (owner !== active) {
      // A number no longer active is not renewed; only a token its session already renewed is worth a resend.
      const token = currentToken(owner);
      return request && token && token !== sentToken
        ? sendOriginalRequest(request, owner, failure)
        : Promise.reject(failure);
    }
    // Unless the tokens just taken have expired already (a repeat answered with the pair of an earlier refresh).
    const justRenewed = host.now() - lastRefresh.at < REFRESH_WINDOW_MS && lastRefresh.owner === owner;
    if (justRenewed && !expired(currentToken(owner) ?? '')) {
      return request ? sendOriginalRequest(request, owner, failure) : Promise.resolve(undefined);
    }
    if (refreshing) {
      return new Promise((resolveQ, rejectQ) => refreshQueue.push({ request, owner, failure, resolveQ, rejectQ }));
    }
    refreshing = performRefreshToken(owner, pushToken);
    return refreshing.then(() => (request ? sendOriginalRequest(request, owner, failure) : undefined));
  }

  /**
   * Takes up the refreshes that an earlier load started and never saw answered (the page was reloaded or
   * closed meanwhile): the server may have rotated those refresh tokens already and answers a repeat with the
   * old one only for a short while, so each is asked again at once, once, with the token stored. One another
   * instance has finished meanwhile is left alone.
   */
  async function retryUnfinished(): Promise<void> {
    const owners = host
      .sessions()
      .list.filter((s) => typeof s.refresh_started === 'number')
      .map((s) => tokenOwner(s.access_token))
      .filter((owner): owner is string => owner !== null);
    for (const owner of owners) {
      if (refreshing) await refreshing.catch(() => undefined);
      refreshing = performRefreshToken(owner, undefined);
      await refreshing.catch(() => undefined);
    }
  }

  /**
   * The number's access token once it may be sent: one about to expire is renewed first, every request that
   * finds it so waits for the same renewal, and one of another number waits for that number's renewal to end.
   * Rejects with the renewal's failure; a number without a session gets undefined.
   */
  function liveToken(owner: string): Promise<string | undefined> {
    const token = currentToken(owner);
    if (!token || !expired(token, EXPIRY_LEAD_MS)) return Promise.resolve(token);
    if (refreshing && refreshingOwner !== owner) return refreshing.catch(() => undefined).then(() => liveToken(owner));
    refreshing ??= performRefreshToken(owner, undefined);
    return refreshing.then(() => currentToken(owner));
  }

  /**
   * Holds a request whose token is about to expire until its number's renewal has given a live one; a refusal
   * of it then is the caller's, as that of a resend is.
   */
  async function beforeSending(request: RetriableRequest): Promise<RetriableRequest> {
    const sent = AxiosHeaders.from(request.headers).get('Authorization');
    const owner = tokenOwner(sent);
    // A resend went through here already: it goes as it is, whatever a renewal brought.
    if (request._retry || owner === null || typeof sent !== 'string' || !expired(sent, EXPIRY_LEAD_MS)) return request;
    const token = await liveToken(owner);
    request._retry = true;
    if (token) request.headers = AxiosHeaders.from(request.headers).set('Authorization', token);
    return request;
  }

  async function onRefused(failure: unknown): Promise<AxiosResponse | undefined> {
    if (!isAxiosError(failure)) throw failure;
    const request = failure.config as RetriableRequest | undefined;
    const status = failure.response?.status;
    // No answer (network down, cancelled), a resend, a token call, or another status: the caller's own failure.
    if (!request || status === undefined || request._retry || (request.url ?? '').endsWith('/token')) throw failure;
    if (!REFRESHABLE.has(status)) throw failure;
    request._retry = true;
    return refreshAndResend(request, failure);
  }

  /** Installs the expiry check and the refusal handler on the instance; the returned function removes them. */
  function install(): () => void {
    const before = host.client.interceptors.request.use(beforeSending);
    const id = host.client.interceptors.response.use(undefined, onRefused);
    return () => {
      host.client.interceptors.request.eject(before);
      host.client.interceptors.response.eject(id);
    };
  }

  return {
    refreshAndResend,
    retryUnfinished,
    liveToken,
    install,
    isRefreshing: () => refreshing !== null,
    /** Another instance renewed the number's tokens: refusals of the next moments are resent with them. */
    renewedElsewhere: (owner: string) => {
      lastRefresh = { at: host.now(), owner };
    },
  };
}

export type TokenRefresh = ReturnType<typeof createTokenRefresh>;

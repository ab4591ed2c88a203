/*
 * Tests the connection check in three layers: the pure rules for outcome and country, the probe
 * with its two requests, and the hook that turns results into state. The real axios client runs
 * throughout, but its adapter is replaced, so a request stays open in `held` until a test answers
 * or aborts it. A test starts a check, waits with sent until the requests have arrived, answers
 * them, and in the hook tests calls settle before reading state. Timers are fake, so the timeout
 * passes only when a test advances it.
 */
import { act, renderHook } from '@testing-library/react';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelRequest, defaultClient } from '../../core/http/clients';
import { checkOutcome, type ConnectionStatus } from './connectionStatus';
import { CHECK_TIMEOUT_MS, probeConnection, traceCountry } from './probeConnection';
import { useConnectionCheck, type ConnectionCheckInputs } from './useConnectionCheck';

// The transport is held by the test: every request waits until the test answers it, or until it is aborted.
interface Held {
  config: InternalAxiosRequestConfig;
  /**
   * A status below 300 resolves the request and any other rejects it, so a 503 reaches the probe
   * through its rejection handler and gives apiUp false.
   */
  answer: (status: number, data?: unknown) => void;
}
let held: Held[] = [];
const heldAdapter: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    // Cancelling can arrive by the probe's own signal or by a cancel token on the request, so both
    // lead here. For a request already answered this does nothing, as a settled promise ignores a
    // later reject.
    const abort = () => reject(Object.assign(new Error('canceled'), { code: 'ERR_CANCELED' }));
    config.signal?.addEventListener?.('abort', abort);
    config.cancelToken?.promise.then(abort, abort);
    held.push({
      config,
      answer: (status, data = '') =>
        status < 300
          ? resolve({ data, status, statusText: '', headers: {}, config })
          : reject(Object.assign(new Error(`status ${status}`), { response: { status } })),
    });
  });
/**
 * Whatever is not the live endpoint counts as a trace, including the download that one test sends.
 */
const isLive = (h: Held) => h.config.url?.endsWith('/authorization/v1/client/live') === true;
const live = () => held.filter(isLive);
const traces = () => held.filter((h) => !isLive(h));

/** Lets axios hand the requests sent so far to the transport. */
async function sent(count: number) {
  // Waits by microtasks because fake timers would never fire a real delay; 100 turns bound the
  // wait, and the expectation then fails if requests are missing. The count covers the whole test,
  // since answered requests stay in `held`: a second check needs sent(4), not sent(2).
  for (let i = 0; i < 100 && held.length < count; i++) await Promise.resolve();
  expect(held.length).toBeGreaterThanOrEqual(count);
}

/** Answers the last check's two requests. */
async function answer(apiStatus: number, country?: string) {
  // Already fulfilled by the first check's requests when a second check runs, so such tests await
  // sent(4) first; otherwise at(-1) could pick the old, answered pair.
  await sent(2);
  live().at(-1)?.answer(apiStatus, { status: 'up' });
  traces()
    .at(-1)
    ?.answer(200, country ? `fl=1\nip=1.2.3.4\nloc=${country}\ntls=off\n` : 'no country here');
}

const original = defaultClient.defaults.adapter;
beforeEach(() => {
  held = [];
  defaultClient.defaults.adapter = heldAdapter;
  vi.useFakeTimers();
});
afterEach(() => {
  defaultClient.defaults.adapter = original;
  vi.useRealTimers();
});

describe('the outcome of a check', () => {
  // Columns are name, apiUp, abroad, restricted and expected status. Rows two and three differ
  // only in restricted: with the API silent abroad, it alone decides between vpnUsed and
  // lostConnection.
  const cases: [string, boolean, boolean, boolean, ConnectionStatus][] = [
    ['abroad, API answering', true, true, false, 'vpnUsed'],
    ['abroad, restricted, API silent', false, true, true, 'vpnUsed'],
    ['abroad, unrestricted, API silent', false, true, false, 'lostConnection'],
    ['at home, API silent', false, false, true, 'lostConnection'],
    ['at home, API answering', true, false, true, 'ok'],
  ];
  it.each(cases)('%s', (_, apiUp, abroad, restricted, status) => {
    expect(checkOutcome({ apiUp, abroad }, { restricted, readyStatus: 'ready', previous: 'ok' }).status).toBe(status);
  });

  // "checking" is not among the earlier failures, so a first check that succeeds while still
  // offline does not restart the application.
  it.each([
    ['offline', 'lostConnection', true],
    ['offline', 'loadError', true],
    ['offline', 'checking', false],
    ['ready', 'lostConnection', false],
  ] as const)('restarts on recovery only after a start-up failure: %s after %s', (readyStatus, previous, restart) => {
    const outcome = checkOutcome({ apiUp: true, abroad: false }, { restricted: false, readyStatus, previous });
    expect(outcome).toEqual({ status: 'ok', restart });
  });

  it.each([
    ['fl=1\nloc=IR\ntls=off', 'IR'],
    ['loc=de\n', 'DE'],
    ['no line', undefined],
    ['xloc=US', undefined],
    [42, undefined],
  ])('reads the country of the trace %j', (text, country) => {
    expect(traceCountry(text)).toBe(country);
  });
});

describe('probeConnection', () => {
  const start = () =>
    probeConnection({
      client: defaultClient,
      liveUrl: 'http://api/authorization/v1/client/live',
      traceUrl: 'http://trace',
      log: () => undefined,
    });

  it.each([
    [200, 'IR', { apiUp: true, abroad: false }],
    [503, 'IR', { apiUp: false, abroad: false }],
    [200, 'DE', { apiUp: true, abroad: true }],
    [200, undefined, { apiUp: true, abroad: false }],
  ])('live %s and trace %s give %j', async (status, country, results) => {
    const probe = start();
    await answer(status, country);
    await expect(probe.done).resolves.toEqual(results);
  });

  it('abandons both requests after 5000 ms, each counting as failed', async () => {
    const probe = start();
    // Stops at 4999 ms, where the probe must still be open; the single millisecond advanced later
    // reaches 5000 and fires the abort.
    vi.advanceTimersByTime(CHECK_TIMEOUT_MS - 1);
    let settled = false;
    void probe.done.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    vi.advanceTimersByTime(1);
    await expect(probe.done).resolves.toEqual({ apiUp: false, abroad: false });
  });

  it('uses a cancel handle of its own: cancelling it leaves other requests of the client alone', async () => {
    const probe = start();
    const download = defaultClient.get('http://cdn/config/cdnManifest.json');
    // Three requests: the probe's two and the download, which was sent last and is therefore
    // answered through held.at(-1).
    await sent(3);
    probe.cancel();
    await expect(probe.done).resolves.toEqual({ apiUp: false, abroad: false });
    held.at(-1)?.answer(200, {});
    await expect(download).resolves.toMatchObject({ status: 200 });
  });

  it('clears its timer when both answers are in', async () => {
    const probe = start();
    await answer(200, 'IR');
    await probe.done;
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is itself cancelled with the shared handle, as every request of the client is', async () => {
    const probe = start();
    await sent(2);
    cancelRequest();
    await expect(probe.done).resolves.toEqual({ apiUp: false, abroad: false });
  });
});

describe('useConnectionCheck', () => {
  const navigate = vi.fn();
  const restart = vi.fn();
  const cdn = { maintenance: { vpn: { restricted: false, config: { wallet: true } } } };
  const render = (inputs: Partial<ConnectionCheckInputs> = {}) =>
    renderHook((props: ConnectionCheckInputs) => useConnectionCheck(props), {
      initialProps: { cdn, readyStatus: 'ready', restart, navigate, ...inputs },
    });
  // An empty async act lets pending promise continuations run and React apply the state they set.
  const settle = () => act(async () => {});

  beforeEach(() => {
    navigate.mockClear();
    restart.mockClear();
  });

  it('checks at the first display: "checking", then the result', async () => {
    const { result } = render();
    expect(result.current.connectionStatus).toBe('checking');
    await answer(503, 'IR');
    await settle();
    expect(result.current.connectionStatus).toBe('lostConnection');
  });

  it('lets only the latest check set the state when checks overlap', async () => {
    const { result } = render();
    await sent(2);
    // Starts run 2 while run 1 is still open. Run 1 later finds that its number is no longer the
    // latest and returns before setting state, so its 503 cannot replace "ok".
    void act(() => void result.current.checkConnection());
    await sent(4);
    // the second check answers first: reachable; the first, slower one then says lost
    await answer(200, 'IR');
    await settle();
    expect(result.current.connectionStatus).toBe('ok');
    live()[0]?.answer(503);
    traces()[0]?.answer(200, 'loc=IR');
    await settle();
    expect(result.current.connectionStatus).toBe('ok');
  });

  it('refuses a listed feature abroad with the restriction sheet, and allows one not listed', async () => {
    const { result } = render();
    await answer(200, 'DE');
    await settle();
    expect(result.current.connectionStatus).toBe('vpnUsed');
    // "menu" is absent from the VPN config, so it is allowed although the status is vpnUsed;
    // "wallet" is listed and refused. The content id joins the content type and the key: "home"
    // and "wallet" give home_wallet_vpn_restriction.
    expect(result.current.checkVpnPermission('menu')).toBe(true);
    expect(result.current.checkVpnPermission('wallet', 'home')).toBe(false);
    expect(navigate).toHaveBeenCalledWith('vpnRestriction', {
      state: { content_type: 'home', content_id: 'home_wallet_vpn_restriction' },
    });
  });

  it('ends the loading of the default VPN record when a check fails', async () => {
    // The failure is remembered for this very cdn object, and loading ends only while the hook
    // still receives the same one.
    const { result } = render({ cdn: {} });
    expect(result.current.vpnConfig).toEqual({ loading: true, restricted: false, config: {} });
    await answer(503, 'IR');
    await settle();
    expect(result.current.vpnConfig.loading).toBe(false);
  });

  it('restarts when a check recovers from a failure during start-up', async () => {
    const { result } = render({ readyStatus: 'offline' });
    await answer(503, 'IR');
    await settle();
    // The first check left lostConnection as the previous status; with readyStatus "offline", the
    // success that follows therefore asks for a restart.
    void act(() => void result.current.checkConnection());
    await sent(4);
    await answer(200, 'IR');
    await settle();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(result.current.connectionStatus).toBe('ok');
  });

  it('checks again when the application comes to the foreground while ready', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    // Must be in place before render, because the hook subscribes in an effect; the captured
    // listener then lets the test play the change to the foreground.
    const spy = vi.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      listener = l;
      return { remove: () => undefined };
    });
    render();
    await answer(200, 'IR');
    await settle();
    act(() => listener?.('active'));
    await sent(4);
    expect(live()).toHaveLength(2);
    spy.mockRestore();
  });

  it('ends its requests and timer when the router goes away', async () => {
    const { unmount } = render();
    // Unmounts with both requests unanswered, so only the effect's cleanup, which cancels each
    // running probe, can clear the 5000 ms timer.
    unmount();
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });
});

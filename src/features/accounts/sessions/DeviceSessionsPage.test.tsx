/*
 * Exercises the device sessions page through the real apiClient, whose adapter is replaced by a
 * small in-memory server. That server pages and revokes entries in a shared array, records each
 * request, and can be told to fail or to hold back later pages. Tests set these switches, draw the
 * page, scroll or press remove, then compare the cards shown with the recorded requests. The
 * shared state is rebuilt before each test and the adapter is put back afterwards, so no test
 * depends on another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiClient } from '../../../core/http/clients';
import type { Language } from '../../../locale/types';
import type { DeviceSession, Session } from '../../../net/auth/types';
import { renderWithSessions, sampleSession } from '../../../test/sessionsHarness';
import { pageProps } from '../../../test/pageProps';
import { DeviceSessionsPage } from './DeviceSessionsPage';

// A number with 25 device sessions, this device's own (sjti "own") the 21st, as the server pages them.
const OWN = 'own';
/**
 * Index 20 lies on the third page of ten, so the page has to learn of this device from
 * current_session well before its entry in the list arrives.
 */
const device = (i: number): DeviceSession => ({
  device_name: i === 20 ? 'This phone' : `Phone ${i}`,
  issued_at: '2025-03-21T10:00:00Z',
  sjti: i === 20 ? OWN : `s${i}`,
});

interface Sent {
  method: string;
  url: string;
  params: { limit?: number; offset?: number };
  headers: Record<string, unknown>;
  /**
   * Undefined where the request had no string body, as with the list requests.
   */
  body: unknown;
}

/**
 * The server's own list. A revoke replaces it, so expectations computed from it after a removal
 * already lack the removed entry.
 */
let devices: DeviceSession[];
/**
 * Tests empty this midway to look only at the requests that follow.
 */
let sent: Sent[];
/**
 * Functions that each release one held answer, in the order the requests came.
 */
let held: (() => void)[];
/**
 * Holds only answers with an offset above 0; the first page is still answered at once.
 */
let holdPages: boolean;
let listFails: boolean;
let revokeFails: boolean;
/**
 * Read while the module loads, before beforeEach installs the fake, so that afterEach can restore
 * the real one.
 */
const original = apiClient.defaults.adapter;

/**
 * An adapter has to settle its promise itself. A status of 400 or more therefore rejects with an
 * error shaped like an axios one, carrying config and response, so callers see a 500 as an HTTP
 * failure.
 */
const reply = (config: InternalAxiosRequestConfig, status: number, data: unknown) => {
  const response = { data, status, statusText: '', headers: {}, config };
  return status < 400
    ? Promise.resolve(response)
    : Promise.reject(Object.assign(new Error(`status ${status}`), { isAxiosError: true, config, response }));
};

const server: AxiosAdapter = (config) => {
  const request: Sent = {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    params: (config.params ?? {}) as Sent['params'],
    headers: config.headers.toJSON(),
    body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
  };
  // Recorded before any failure branch, so refused requests are counted too.
  sent.push(request);
  if (request.url.endsWith('/session/revoke')) {
    if (revokeFails) return reply(config, 500, {});
    // Later entries move up by one: once s3 is gone, the first page runs from s0 to s10 without
    // it.
    devices = devices.filter((d) => d.sjti !== (request.body as { sjti: string }).sjti);
    return reply(config, 200, {});
  }
  if (listFails) return reply(config, 500, {});
  const { limit = 10, offset = 0 } = request.params;
  // The page as it stands when the request arrives, however late its answer comes.
  const answer = {
    count: devices.length,
    current_session: device(20),
    sessions: devices.slice(offset, offset + limit),
  };
  // The answer was built above, so a held page keeps the entries from before any removal that
  // happens while it waits.
  if (holdPages && offset > 0) return new Promise((resolve) => held.push(() => resolve(reply(config, 200, answer))));
  return reply(config, 200, answer);
};

beforeEach(() => {
  devices = Array.from({ length: 25 }, (_, i) => device(i));
  sent = [];
  held = [];
  holdPages = false;
  listFails = false;
  revokeFails = false;
  apiClient.defaults.adapter = server;
});
afterEach(() => {
  apiClient.defaults.adapter = original;
});

const active = sampleSession({ phone_number: '989121000001', first_name: 'Sara', last_name: 'Karimi', sjti: 'a1' });
/**
 * Second in the list, so position "2" opens a number that is not the first one, and its sjti
 * equals that of device 20, which marks that entry as its own.
 */
const viewed = sampleSession(
  { phone_number: '989121000002', first_name: 'Reza', last_name: 'Ahmadi', sjti: OWN },
  { nick_name: 'Work' },
);

function draw(INDEX: string | undefined, language: Language = 'en', list: Session[] = [active, viewed]) {
  const params: Record<string, string> = INDEX === undefined ? {} : { INDEX };
  return renderWithSessions(<DeviceSessionsPage {...pageProps} state={undefined} params={params} />, list, 0, language);
}

/**
 * Listing is the only GET here; a revoke is a POST.
 */
const lists = () => sent.filter((r) => r.method === 'GET');
const offsets = () => lists().map((r) => r.params.offset);
const entryCards = () => screen.queryAllByTestId(/^deviceSessions-entry-/).map((n) => n.dataset.testid);
/**
 * Longer than the page's 400 ms scroll throttle, so the next report is not swallowed by the pause
 * after the previous one.
 */
const SCROLL_WAIT = 450;
/** A scroll report near the end of the list, once the previous one may count again. */
async function scrollToEnd() {
  await act(() => new Promise((r) => setTimeout(r, SCROLL_WAIT)));
  // Nothing is laid out in the test document, so all sizes are 0 and 0 + 0 >= 0 - 20 counts as
  // near the end.
  fireEvent.scroll(screen.getByTestId('deviceSessions'));
}

// The list's scroll reports count again only after a pause, which these tests wait out in real time; on a busy
// machine a test of three pages passes the default time.
describe('DeviceSessionsPage', { timeout: 60_000 }, () => {
  it('pages 25 sessions ten at a time on scrolling, with this device first and once, then asks no more', async () => {
    draw('2');
    expect(screen.getAllByTestId('empty-placeholder-card')).toHaveLength(5);
    await screen.findByTestId('deviceSessions-current');
    // The token must be that of the viewed number, not of the first one in the list.
    expect(lists()[0]).toMatchObject({
      url: '/authorization/v1/sessions',
      params: { limit: 10, offset: 0 },
      headers: { 'session-refresh-token': 'r-989121000002' },
    });
    expect(screen.getByTestId('deviceSessions-heading').textContent).toBe('Work');
    expect(entryCards()).toHaveLength(10);
    await scrollToEnd();
    await waitFor(() => expect(entryCards()).toHaveLength(20));
    await scrollToEnd();
    // The third page brings five entries, but this device's own is filtered out of the list: 20 +
    // 4 = 24.
    await waitFor(() => expect(entryCards()).toHaveLength(24));
    await scrollToEnd();
    // Leaves time for a wrong fourth request to show up before the offsets are checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(offsets()).toEqual([0, 10, 20]);
    expect(screen.getByTestId('deviceSessions-current').textContent).toContain('This phone');
    expect(entryCards()).not.toContain(`deviceSessions-entry-${OWN}`);
    expect(screen.getAllByText('This phone')).toHaveLength(1);
  });

  // "0" becomes index -1, "3" lies past the two sessions, "x" and "1.5" are not plain digits, and
  // undefined leaves the parameter out.
  it.each([['0'], ['3'], ['x'], ['1.5'], [undefined]])('INDEX %j goes home and asks nothing', async (INDEX) => {
    const { navigate } = draw(INDEX);
    await waitFor(() => expect(navigate.mock.calls).toEqual([[0]]));
    expect(sent).toEqual([]);
  });

  it('a removal on the second page ends that session and reloads the first page only', async () => {
    draw('2');
    await screen.findByTestId('deviceSessions-current');
    await scrollToEnd();
    await waitFor(() => expect(entryCards()).toHaveLength(20));
    // The scroll's last report has come, so only the removal asks for anything now.
    await act(() => new Promise((r) => setTimeout(r, SCROLL_WAIT)));
    sent = [];
    fireEvent.click(screen.getByTestId('deviceSessions-remove-s14'));
    // A function, because the revoke replaces devices and each check needs the list as it is by
    // then.
    const firstPage = () => devices.slice(0, 10).map((d) => `deviceSessions-entry-${d.sjti}`);
    await waitFor(() => expect(entryCards()).toEqual(firstPage()));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: '/authorization/v1/session/revoke',
      body: { refresh_token: 'r-989121000002', sjti: 's14' },
    });
    expect(offsets().length).toBeGreaterThan(0);
    // Compared as a set: the first page may be asked for more than once, but no other offset may
    // appear.
    expect(new Set(offsets())).toEqual(new Set([0]));
    expect(entryCards()).toEqual(firstPage());
  });

  it('drops the answer to a next page sent before a removal reloaded the list, so nothing shows twice', async () => {
    draw('2');
    await screen.findByTestId('deviceSessions-current');
    holdPages = true;
    await scrollToEnd();
    // Every report of that scroll has come, each next page still unanswered.
    await act(() => new Promise((r) => setTimeout(r, SCROLL_WAIT)));
    expect(offsets()).toContain(10);
    // Every list request except the first page is waiting.
    expect(held.length).toBe(offsets().length - 1);
    fireEvent.click(screen.getByTestId('deviceSessions-remove-s3'));
    // The reload has finished here while the older answers are still held, which is the order this
    // test needs.
    await waitFor(() => expect(screen.queryByTestId('deviceSessions-entry-s3')).toBeNull());
    // The held page at offset 10 starts with s10, which the reloaded first page now ends with, so
    // appending it would show s10 twice.
    act(() => held.forEach((release) => release()));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const shown = entryCards();
    expect(new Set(shown).size).toBe(shown.length);
    expect(shown).toEqual(devices.slice(0, 10).map((d) => `deviceSessions-entry-${d.sjti}`));
  });

  it('a failed list shows the heading alone and no message; a failed removal changes nothing', async () => {
    listFails = true;
    const { unmount } = draw('2');
    await waitFor(() => expect(screen.queryByTestId('empty-placeholder')).toBeNull());
    expect(screen.getByTestId('deviceSessions').textContent).toBe('Work');
    // Without this the second drawing would find two pages under the same test ids.
    unmount();
    listFails = false;
    revokeFails = true;
    draw('2');
    await screen.findByTestId('deviceSessions-current');
    sent = [];
    fireEvent.click(screen.getByTestId('deviceSessions-remove-s1'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // A lone POST proves that a failed removal does not reload the list.
    expect(sent.map((r) => r.method)).toEqual(['POST']);
    expect(entryCards()).toHaveLength(10);
  });

  it('asks with the refresh token the list holds now, once a refresh has replaced the one read at opening', async () => {
    const { replaceSessions, sessions } = draw('2');
    await screen.findByTestId('deviceSessions-current');
    const [first, second] = sessions().list;
    // The access token differs too, so the session can be found again only by its owner, not by
    // comparing whole tokens.
    const renewed = { ...second!, access_token: `${second!.access_token}x`, refresh_token: 'r-renewed' };
    replaceSessions({ list: [first!, renewed], active: 0 });
    fireEvent.click(screen.getByTestId('deviceSessions-remove-s1'));
    await waitFor(() => expect(sent.at(-1)?.method).toBe('GET'));
    expect(sent.filter((r) => r.method === 'POST')[0]?.body).toEqual({ refresh_token: 'r-renewed', sjti: 's1' });
    expect(sent.at(-1)?.headers['session-refresh-token']).toBe('r-renewed');
  });

  it('shows its labels and the Jalali date in Persian', async () => {
    draw('2', 'fa');
    const current = await screen.findByTestId('deviceSessions-current');
    expect(current.textContent).toContain('نام دستگاه (نشست فعلی)');
    // 21 March 2025 is the first day of the Jalali year 1404.
    expect(current.textContent).toContain('۱۴۰۴/۱/۱');
    expect(screen.getAllByText('حذف')).toHaveLength(10);
  });
});

/*
 * Drives the session follow-up work through a mounted AuthProvider, with both HTTP clients
 * answered in memory. A case stores its sessions, renders through start, and sets the router's
 * loaded flag through load where it needs account data. The adapter records the path of each
 * request, and for trigger requests the token as well, so the cases compare counts and owners as
 * well as the store state. The store and the two records outlive a case and are reset before the
 * next. Intervals and the date are faked while setTimeout stays real, which lets a case jump ten
 * minutes yet still wait for promises.
 */
import { act, render } from '@testing-library/react';
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { AuthProbe } from '../../test/authProbe';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INBOX_KEY } from '../../core/inbox/pushInbox';
import { getData, setData } from '../../core/storage/storage';
import { store } from '../../core/store/store';
import { plainStore } from '../../platform/plainStore';
import { clearTrackedCalls, trackedCalls } from '../../platform/trackingKit.web';
import { fakeSession } from '../../test/tokens';
import { apiClient, defaultClient } from '../../core/http/clients';
import { triggerKey } from '../actions/triggerActions';
import { AuthProvider, type AuthValue } from './AuthProvider';
import { TRIGGER_INTERVAL_MS } from './accountLoading';
import { writeSessions } from './sessionStore';

vi.mock('../../ui/theme/ThemeProvider', () => ({
  useTheme: () => ({ theme: 'light', changeTheme: vi.fn(), isNative: false }),
}));

const A = '989121000001';
const B = '989121000002';
const GONE = '989121000009';
const TRIGGER = '/catalog/v2/offers/promo/trigger';
const ACCOUNT = '/sim/v3/account';
const POSTPAID = '/sim/v1/account_balance';
const WALLET = '/sim/v1/digital_wallet_balance';

let paths: string[] = [];
const owners: string[] = [];
const count = (path: string) => paths.filter((p) => p === path).length;

function answer(config: InternalAxiosRequestConfig, data: unknown) {
  return Promise.resolve({ data, status: 200, statusText: '', headers: {}, config });
}

const adapter: AxiosAdapter = (config) => {
  // Reduces absolute and relative addresses to one form: scheme, host and the /api prefix go, then
  // the query. A relative path does not match the pattern and merely loses its query, so the
  // constants above match either way.
  const path = (config.url ?? '').replace(/^https?:\/\/[^/]+\/api/, '').split('?')[0] ?? '';
  paths.push(path);
  const token = AxiosHeaders.from(config.headers).get('Authorization');
  // Kept in request order, so that a case can tell which number's token a trigger request carried,
  // before and after a switch.
  if (path === TRIGGER) owners.push(String(token));
  if (path === ACCOUNT) return answer(config, { main_account_balance: 120000 });
  if (path === WALLET) return answer(config, { digital_wallet: 5000 });
  if (path === TRIGGER) return answer(config, { offers: [{ upc_code: 'T1' }], label: 'For you' });
  // Any other path succeeds with an empty object, so a request a case does not care about cannot
  // fail it.
  return answer(config, {});
};

let auth: Partial<AuthValue> = {};
/**
 * Replaces the whole value, so read auth afresh after a change instead of keeping a copy of it.
 */
const see = (value: Partial<AuthValue>) => {
  auth = value;
};

async function start(list: Listed[], active = 0) {
  // The sessions must be stored before the render, since nothing later in this helper signs a
  // number in.
  await writeSessions({ list, active });
  render(
    <AuthProvider appVersion="9.70.5">
      <AuthProbe see={see} />
    </AuthProvider>,
  );
  const phone = list[active]?.phone_number;
  // Until the user is known the loading hook is not ready; returning earlier would let a case act
  // on a provider without its number.
  await vi.waitFor(() => expect(auth.user?.phone_number).toBe(phone));
}

const load = () =>
  act(async () => {
    auth.setGoToLoad?.(true);
    await Promise.resolve();
  });
const advance = (ms: number) =>
  act(async () => {
    // Moves the faked date together with the intervals, so a cached record ages by the same amount
    // as the timer runs.
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
  });
/**
 * These 60 ms are real time, because setTimeout is not faked. They give stray requests a chance to
 * show up before a count is taken as final.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 60)));
const session = (phone: string, claims: Record<string, unknown> = {}) => ({
  ...fakeSession(phone, {}, claims),
  phone_number: phone,
});
type Listed = ReturnType<typeof session>;
/**
 * The target key is left out altogether when undefined, which makes an untargeted message rather
 * than one with an empty target.
 */
const shown = (target: string | undefined, readed: boolean, id: number) => ({
  id,
  readed,
  title: '{"en":"t"}',
  body: '{"en":"b"}',
  timestamp: '2026-12-28T10:00:00',
  ...(target ? { target } : {}),
});

beforeEach(async () => {
  await writeSessions({ list: [], active: -1 });
  localStorage.clear();
  // Comes after the clear, so that clearing local storage cannot remove it again.
  await plainStore.setItem('QELO-migrateHistory', '{"state":"notExist"}');
  store.dispatch({ type: 'UPDATE_UNREAD_NOTIFICATION', payload: false });
  paths = [];
  // Emptied in place because the binding is constant, whereas paths is simply reassigned.
  owners.length = 0;
  apiClient.defaults.adapter = adapter;
  defaultClient.defaults.adapter = adapter;
  auth = {};
  clearTrackedCalls();
  // Faking setTimeout as well would leave settle waiting for a clock that nobody moves.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('account loading', () => {
  it('asks nothing of the account before the router has loaded, then the account, wallet and triggers once', async () => {
    await start([session(A)]);
    // Without this wait the three zeros could pass merely because the requests had not gone out
    // yet.
    await settle();
    expect([count(ACCOUNT), count(WALLET), count(TRIGGER)]).toEqual([0, 0, 0]);
    await load();
    await vi.waitFor(() => expect(store.getState().Balance.triggers).toEqual([{ upc_code: 'T1' }]));
    expect([count(ACCOUNT), count(POSTPAID), count(WALLET), count(TRIGGER)]).toEqual([1, 0, 1, 1]);
    expect(await getData(triggerKey(A))).toMatchObject({ triggers: { label: 'For you' } });
  });

  it('reports the owner of the active token to analytics and asks whether a gift waits', async () => {
    // The gift question depends on a non-empty sim_type, so the claims have to supply one. The
    // loaded flag stays unset here: the welcome effect follows the user alone.
    await start([session(A, { sim_type: 'prepaid', customer_type: 'prepaid' })]);
    await vi.waitFor(() => expect(count('/gift/v1/gifts/availability')).toBe(1));
    await vi.waitFor(() => expect(trackedCalls().map((c) => c.call)).toEqual(['identify', 'setAttributes']));
    expect(trackedCalls().map((c) => c.args[0])).toEqual([
      `sub-${A}`,
      { mobile: '09121000001', customer_type: 'prepaid', kavo_user: 'prepaid', sim_type: 'prepaid' },
    ]);
  });

  // The rows vary both claims: postpaid with fd or td asks once, while the same td with prepaid,
  // or postpaid with mobile, asks nothing.
  it.each([
    { sim_type: 'fd', customer_type: 'postpaid', postpaid: 1 },
    { sim_type: 'td', customer_type: 'postpaid', postpaid: 1 },
    { sim_type: 'td', customer_type: 'prepaid', postpaid: 0 },
    { sim_type: 'mobile', customer_type: 'postpaid', postpaid: 0 },
  ])('asks the postpaid balance $postpaid time(s) for $sim_type $customer_type', async (claims) => {
    await start([session(A, { sim_type: claims.sim_type, customer_type: claims.customer_type })]);
    await load();
    await vi.waitFor(() => expect(count(WALLET)).toBe(1));
    // The wallet count alone does not show that a postpaid request is absent, so a late one gets
    // time to arrive.
    await settle();
    expect(count(POSTPAID)).toBe(claims.postpaid);
  });

  it('refreshMainData asks the account again without reading the inbox', async () => {
    await start([session(A)]);
    await load();
    await vi.waitFor(() => expect(count(WALLET)).toBe(1));
    // Stored after the first load, which reads the inbox itself. If the refresh read it too, this
    // unread untargeted message would turn the flag true.
    await setData({ key: INBOX_KEY, value: [shown(undefined, false, 1)] });
    await act(async () => {
      auth.refreshMainData?.();
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(count(WALLET)).toBe(2));
    await settle();
    expect(count(ACCOUNT)).toBe(2);
    expect(store.getState().Config.unreadNotification).toBe(false);
  });
});

describe('the trigger timer', () => {
  it('runs every 600000 ms for one number, restarts fresh for the next and stops on sign-out', async () => {
    const a = session(A);
    const b = session(B);
    await start([a, b]);
    await load();
    await vi.waitFor(() => expect(count(TRIGGER)).toBe(1));
    // The interval is created only after the first check has finished; advancing the clock sooner
    // would pass over a timer that does not exist yet.
    await settle();
    await advance(TRIGGER_INTERVAL_MS);
    await vi.waitFor(() => expect(count(TRIGGER)).toBe(2));
    expect(new Set(owners)).toEqual(new Set([a.access_token]));

    await act(async () => {
      auth.setActiveSession?.(1);
      await Promise.resolve();
    });
    // The third request comes from the switch itself, without any advance of the clock: the effect
    // runs again for the new number and checks at once.
    await vi.waitFor(() => expect(count(TRIGGER)).toBe(3));
    expect(owners.at(-1)).toBe(b.access_token);
    await settle();
    await advance(TRIGGER_INTERVAL_MS);
    await vi.waitFor(() => expect(count(TRIGGER)).toBe(4));
    await settle();
    // One timer only: the first number's stopped at the switch.
    expect(owners.slice(2)).toEqual([b.access_token, b.access_token]);

    await act(() => auth.logoutAll?.());
    await settle();
    // Three periods, so that a timer surviving the sign-out would fire repeatedly and raise the
    // count above 4.
    await advance(3 * TRIGGER_INTERVAL_MS);
    await settle();
    expect(count(TRIGGER)).toBe(4);
  });

  it('within 600 s of a fetch the timer finds the cache fresh and asks nothing', async () => {
    await start([session(A)]);
    await load();
    await vi.waitFor(() => expect(count(TRIGGER)).toBe(1));
    await settle();
    // A check by another caller just before the timer fires renews the record.
    await setData({ key: triggerKey(A), value: { time: Date.now() + TRIGGER_INTERVAL_MS - 1000, triggers: [] } });
    // The record was dated 599000 ms ahead, so after 600000 ms it is about one second old when the
    // timer's check reads it.
    await advance(TRIGGER_INTERVAL_MS);
    await settle();
    expect(count(TRIGGER)).toBe(1);
  });
});

describe('the push inbox', () => {
  it('drops messages of numbers no longer signed in, keeping "all", untargeted and signed-in ones', async () => {
    await setData({
      key: INBOX_KEY,
      value: [
        shown(A, false, 1),
        shown(GONE, false, 2),
        shown('all', false, 3),
        shown(undefined, true, 4),
        shown(B, true, 5),
      ],
    });
    // No load call is needed, because pruning follows the active session and not the router. Both
    // numbers are signed in, so the message for the inactive one stays too.
    await start([session(A), session(B)]);
    await vi.waitFor(async () =>
      expect(((await getData(INBOX_KEY)) as { id: number }[]).map((r) => r.id)).toEqual([1, 3, 4, 5]),
    );
  });

  // The active number is the first one. An unread message for the second leaves the flag down
  // although that number is signed in, while one for the first raises it.
  it.each([
    { inbox: [shown(B, false, 1), shown(undefined, true, 2)], unread: false },
    { inbox: [shown(B, false, 1), shown(A, false, 2)], unread: true },
    { inbox: [{ id: 1, readed: false, title: 'x' }, shown('all', false, 2)], unread: true },
  ])('raises the unread flag only for own unread messages ($unread)', async ({ inbox, unread }) => {
    // Starts from the opposite value, so the expected one can only come from a dispatch during
    // loading.
    store.dispatch({ type: 'UPDATE_UNREAD_NOTIFICATION', payload: !unread });
    await setData({ key: INBOX_KEY, value: inbox });
    await start([session(A), session(B)]);
    await load();
    await vi.waitFor(() => expect(store.getState().Config.unreadNotification).toBe(unread));
  });

  it('an empty inbox leaves the flag as it is', async () => {
    // Starts from true, because a wrongly dispatched false would go unnoticed if the flag were
    // already down.
    store.dispatch({ type: 'UPDATE_UNREAD_NOTIFICATION', payload: true });
    await start([session(A)]);
    await load();
    await vi.waitFor(() => expect(count(WALLET)).toBe(1));
    await settle();
    expect(store.getState().Config.unreadNotification).toBe(true);
  });
});

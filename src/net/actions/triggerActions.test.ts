// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../../core/storage/storage';
import { actionTestKit, settle } from '../../test/actionTestKit';
import { setAuthorizationHeader } from '../../core/http/clients';
import { $BuyPackages, $CheckTriggerhandler, triggerKey } from './triggerActions';

const phone = '989121000001';
const TRIGGER = '/catalog/v2/offers/promo/trigger';
const DATA_OFFERS = '/catalog/v2/offers?type=data&category=normal';
const body = { offers: [{ upc_code: 'T1', price: 10 }], label: 'For you' };
/**
 * `Date.UTC` counts months from 0, so 11 is December. A fixed time lets the tests compare stored
 * times and record ages to the millisecond.
 */
const NOW = Date.UTC(2026, 11, 28, 10, 0, 0);

/**
 * Shared by `urls`, `pressBuy` and `check`, so a test must assign it, directly or through `setup`,
 * before it calls them.
 */
let kit: Awaited<ReturnType<typeof actionTestKit>>;
afterEach(() => {
  kit.capture.restore();
  vi.useRealTimers();
});

async function setup(answer: { status?: number; data?: unknown } = { data: body }) {
  kit = await actionTestKit({ [TRIGGER]: answer, '/catalog/v2/offers': { data: [] } });
  // Only `Date` is faked: real timers keep running, so `settle` can still finish, while
  // `vi.setSystemTime` alone moves the clock that record ages are measured by.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
}
const urls = () => kit.capture.sent.map((s) => s.url);
/** A press of a buy button with what the store holds now; the routes it opened. */
function pressBuy(customer_type: string, navigate = vi.fn()) {
  $BuyPackages({
    navigate,
    // Leaves routes unprefixed, so the returned list holds plain ones such as `/packages`.
    path: (r) => r,
    kind: 'data',
    balance: kit.store.getState().Balance,
    dispatch: kit.dispatch,
    customer_type,
  });
  // Lists every route the mock has received, including those of earlier presses when the caller
  // passes the same `navigate` again.
  return navigate.mock.calls.map((c) => c[0] as string);
}
const check = (extra: Partial<Parameters<typeof $CheckTriggerhandler>[0]> = {}) =>
  $CheckTriggerhandler({ dispatch: kit.dispatch, phone, ...extra });

describe('$CheckTriggerhandler', () => {
  it('fetches, stores the answer with its time, and fills the store', async () => {
    await setup();
    await check();
    await settle();
    expect(urls()).toEqual([TRIGGER, DATA_OFFERS]);
    // The record keeps the whole answer, while the store takes its `offers` and `label` apart into
    // `triggers` and `triggerLabel`.
    expect(await getData(triggerKey(phone))).toEqual({ time: NOW, triggers: body });
    expect(kit.types).toEqual(['TRIGGERS_SET', 'PACKAGE_OFFERS_CHECK_DATA', 'PACKAGE_DATA_AND_VOICE_OFFERS']);
    expect(kit.store.getState().Balance).toMatchObject({ triggers: body.offers, triggerLabel: 'For you' });
  });

  // The limit is ten minutes, inclusive: at exactly 600000 ms the record still counts as fresh,
  // and one millisecond more makes it stale. The empty `triggers` list shows that a record without
  // offers holds off a fetch too.
  it.each([
    { age: 600000, fetches: false },
    { age: 600001, fetches: true },
  ])('a record $age ms old fetches: $fetches', async ({ age, fetches }) => {
    await setup();
    await setData({ key: triggerKey(phone), value: { time: NOW - age, triggers: [] } });
    await check();
    await settle();
    expect(urls().includes(TRIGGER)).toBe(fetches);
  });

  it('a fresh record with forceUpdateOffers asks only the data offers and dispatches no trigger types', async () => {
    await setup();
    // One second old, well inside the ten minutes, so the trigger request is skipped and only the
    // forced data offers go out.
    await setData({ key: triggerKey(phone), value: { time: NOW - 1000, triggers: [] } });
    await check({ forceUpdateOffers: true });
    await settle();
    expect(urls()).toEqual([DATA_OFFERS]);
    expect(kit.types).toEqual(['PACKAGE_DATA_AND_VOICE_OFFERS']);
  });

  it('keys the cache by number: a fresh record of another number does not stop a fetch', async () => {
    await setup();
    // As fresh as a record can be, so only the different number in its key explains the fetch.
    await setData({ key: triggerKey('989121000002'), value: { time: NOW, triggers: [] } });
    await check();
    expect(urls()).toContain(TRIGGER);
  });

  it('a failed fetch keeps the claim, so a check 300 s later does nothing, and still calls back', async () => {
    await setup({ status: 500 });
    const done = vi.fn();
    await check({ timeoutCallBack: done });
    await settle();
    // The time stays although the fetch failed, with null in place of an answer, so the number
    // counts as recently checked.
    expect(await getData(triggerKey(phone))).toEqual({ time: NOW, triggers: null });
    expect(kit.types).toEqual([]);
    // 300000 ms is half of the 600000 ms limit, so the claim still holds and the second check
    // sends nothing.
    vi.setSystemTime(NOW + 300000);
    await check({ timeoutCallBack: done });
    expect(urls()).toEqual([TRIGGER]);
    // Once after the failed fetch and once for the check that was skipped.
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('without a session header reads nothing, sends nothing and still calls back', async () => {
    await setup();
    setAuthorizationHeader(null);
    const done = vi.fn();
    await check({ timeoutCallBack: done });
    expect(kit.capture.sent).toEqual([]);
    expect(await getData(triggerKey(phone))).toBe('');
    expect(done).toHaveBeenCalledOnce();
  });

  it('an answer without offers leaves no triggers, so buying opens the package store', async () => {
    await setup({ data: { label: 'x' } });
    await check();
    expect(kit.store.getState().Balance.triggers).toBeUndefined();
    // A prepaid press of `data` opens `/specialPackages` when offers are held, as the table below
    // shows, so the missing triggers alone lead to `/packages` here.
    expect(pressBuy('prepaid')).toEqual(['/packages']);
  });
});

describe('$BuyPackages', () => {
  const offers = [{ upc_code: 'T1' }];

  // Offers are held in every row, so the route depends on customer and kind alone: `voice` opens
  // the special packages for prepaid but not for postpaid, while `data` does so for both.
  it.each([
    { customer: 'prepaid', kind: 'data', to: '/specialPackages' },
    { customer: 'prepaid', kind: 'voice', to: '/specialPackages' },
    { customer: 'prepaid', kind: 'promo', to: '/packages' },
    { customer: 'postpaid', kind: 'voice', to: '/packages' },
    { customer: 'postpaid', kind: 'data', to: '/specialPackages' },
    { customer: 'fd', kind: '', to: '/specialPackages' },
  ])('$customer pressing "$kind" opens $to', async ({ customer, kind, to }) => {
    kit = await actionTestKit();
    const navigate = vi.fn();
    $BuyPackages({
      navigate,
      // A visible prefix proves that the route passes through `path` before it reaches `navigate`.
      path: (r) => `/home${r}`,
      kind,
      balance: { triggers: offers, triggerLabel: 'For you' },
      dispatch: kit.dispatch,
      customer_type: customer,
      content_type: 'nav',
      content_id: 'buy',
    });
    // Only the special packages route carries the offers and their label; the package store gets
    // just the kind and the two content fields.
    const state =
      to === '/packages'
        ? { kind, content_type: 'nav', content_id: 'buy' }
        : { data: offers, kind, label: 'For you', content_type: 'nav', content_id: 'buy' };
    expect(navigate).toHaveBeenCalledWith(`/home${to}`, { state });
  });

  it('shows the sheet once per fetch: the next press opens the package store', async () => {
    kit = await actionTestKit();
    kit.store.dispatch({ type: 'TRIGGERS_SET', payload: { offers, label: 'L' } });
    const navigate = vi.fn();
    pressBuy('postpaid', navigate);
    // Both presses share one mock, so the list shows them in order. `pressBuy` reads the store
    // anew each time: the first press finds the offers, and the second, with the same customer and
    // kind, no longer does.
    expect(pressBuy('postpaid', navigate)).toEqual(['/specialPackages', '/packages']);
  });
});

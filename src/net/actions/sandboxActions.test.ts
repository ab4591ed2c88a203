// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSubscribers } from '../../../sandbox/samples.mjs';
import { createAppStore } from '../../core/store/store';
import { apiClient, setAuthorizationHeader } from '../../core/http/clients';
import { signIn, startSandbox } from '../../test/sandboxSession';
import { $GetAccountBalance, $GetAccountDigitalWalletBalance, $GetAccountV3 } from './accountActions';
import { $GetDataAndVoiceOffers, $GetMethods, $GetRoamingEligibles, $GetRoamings, $InitMethod } from './offerActions';

// The actions against the sandbox: each sample subscriber's account as the home screen reads it, the package
// store's lists and a purchase.

interface Subscriber {
  phone_number: string;
  sim_type: string;
  customer_type: string;
  wallet: boolean;
  isHvc: boolean;
}
const subscribers = loadSubscribers() as unknown as Subscriber[];

let sb: Awaited<ReturnType<typeof startSandbox>>;
/**
 * The client is shared by everything that imports it, so its base URL and adapter are kept here
 * and put back in afterAll.
 */
const originalBase = apiClient.defaults.baseURL;
const originalAdapter = apiClient.defaults.adapter;

beforeAll(async () => {
  sb = await startSandbox();
  apiClient.defaults.baseURL = `${sb.base}/api`;
  // The http adapter of axios makes real requests over Node's network, which the sandbox server
  // needs.
  apiClient.defaults.adapter = 'http';
});
afterAll(async () => {
  apiClient.defaults.baseURL = originalBase;
  apiClient.defaults.adapter = originalAdapter;
  setAuthorizationHeader(null);
  await sb.close();
});

const isPostpaid = (s: Subscriber) => s.customer_type === 'postpaid';
// The states of a wallet that exists; a line without one reads "unknown".
const WALLET_STATES = ['ready', 'suspended', 'blocked', 'missing_data', 'not_active'];

describe('the sandbox accounts', () => {
  it.each(subscribers.map((s) => [s.phone_number, s] as const))('%s fills Balance', async (_phone, subscriber) => {
    setAuthorizationHeader(await signIn(sb, subscriber.phone_number));
    const store = createAppStore({ diagnostics: false });
    const failures: unknown[] = [];
    // Each load ends its promise on failure too: push returns the new length, at least 1, so the
    // part after && runs and done is called. A failed load therefore shows up in the failures
    // check below instead of hanging Promise.all.
    const loads = [
      new Promise((done) => $GetAccountV3(store.dispatch, true, done, (e) => failures.push(e) && done(e))),
      new Promise((done) =>
        $GetAccountDigitalWalletBalance(store.dispatch, true, done, (e) => failures.push(e) && done(e)),
      ),
    ];
    // The separate balance load is made for postpaid lines alone, and current_balance is checked
    // below under the same condition.
    if (isPostpaid(subscriber)) {
      loads.push(
        new Promise((done) => $GetAccountBalance(store.dispatch, true, done, (e) => failures.push(e) && done(e))),
      );
    }
    await Promise.all(loads);
    expect(failures).toEqual([]);

    const balance = store.getState().Balance;
    expect(balance).toMatchObject({ loaded: true, activeOfferReady: true, is_hvc: subscriber.isHvc });
    expect(balance.active_offers.length).toBeGreaterThan(0);
    const starts = balance.active_offers.map((p) => p.start_date ?? '');
    // The copy matters, because sort works in place and would otherwise compare the array with
    // itself. A package without a start date counts as an empty string and has to come first.
    expect(starts).toEqual([...starts].sort());
    for (const p of balance.active_offers) {
      expect(p).toMatchObject({ name: expect.any(String) as unknown, offer_code: expect.any(String) as unknown });
      expect(p.expiry_date! > p.start_date!).toBe(true);
    }
    expect(balance.cumulative_amounts.map((c) => c.type)).toContain('data');
    expect(typeof balance.main_account_balance).toBe('number');
    if (isPostpaid(subscriber)) expect(typeof balance.current_balance).toBe('number');
    if (subscriber.wallet) expect(WALLET_STATES).toContain(balance.wallet_status);
    else expect(balance.wallet_status).toBe('unknown');
  });
});

describe('the sandbox package store and payment', () => {
  const prepaid = '989121000001';

  it('lists data offers and the roaming offers of one destination and operator', async () => {
    setAuthorizationHeader(await signIn(sb, prepaid));
    const store = createAppStore({ diagnostics: false });
    await new Promise((done) => $GetDataAndVoiceOffers(store.dispatch, 'data', () => done(null), done));
    // $GetRoamingEligibles has no failure callback, so a failed load leaves this promise pending
    // and the test ends by its time limit.
    await new Promise((done) => $GetRoamingEligibles(store.dispatch, done));
    const { eligibles } = store.getState().Balance.roaming;
    expect(eligibles?.Turkey).toContain('Vodafone TR');
    expect(Object.keys(eligibles ?? {}).length).toBeGreaterThanOrEqual(30);
    // done is called after a failure as well, so the end of the wait proves nothing by itself; the
    // description check below does.
    await new Promise((done) => $GetRoamings(store.dispatch, 'Turkey', 'Vodafone TR', done));
    const balance = store.getState().Balance;
    expect(balance.dataAndVoice.data.offer?.length).toBeGreaterThan(0);
    // The offer's countries and their operators follow its own description, one line each.
    expect(balance.roaming.packages?.['Vodafone TR']?.[0]?.description).toMatch(/Vodafone\.\nTurkey: Vodafone TR\n$/);
  });

  it('pays a package from the main account once, however often the initiation is sent', async () => {
    setAuthorizationHeader(await signIn(sb, prepaid));
    const store = createAppStore({ diagnostics: false });
    const before = await accountBalanceOf(store);
    // Counts the packages that the account load in the line above put into the store, so the two
    // lines can't change places.
    const held = boughtCount(store, 'D3GB7');
    const methods = await new Promise<Record<string, unknown>>((done, fail) =>
      $GetMethods(
        store.dispatch,
        { service: 'NormalBolton', offer_code: 'D3GB7', bank_list_required: true },
        done,
        fail,
      ),
    );
    const modes = methods.payment_modes as { id: string; available: string; tax: number }[];
    const main = modes.find((m) => m.id === 'MA');
    expect(main?.available).toBe('1');
    // The reference and the order id come from the methods answer, which ties the initiation to
    // that one load of the payment methods.
    const initiation = {
      service: methods.service,
      amount: methods.amount,
      offer_code: methods.offer_code,
      reference_id: methods.reference_id,
      order_id: methods.order_id,
      payment_mode_id: 'MA',
      bank_id: 1,
      callback_type: 'web',
    };
    const first = await new Promise<{ status: number }>((done, fail) => $InitMethod(initiation, '', done, fail));
    expect(first.status).toBe(200);
    // The first initiation has been answered by now and its key removed from the set of those
    // under way, so this identical one really goes out. The 404 is thus the sandbox's answer and
    // not the client holding the request back.
    const again = await new Promise<unknown>((done) => $InitMethod(initiation, '', done, done));
    expect(again).toMatchObject({ response: { status: 404 } });
    // Two initiations were sent but the price and the tax leave the account once: with a tax of 0,
    // a balance of 1000000 has to end at 610000. This call also loads the account again, which the
    // package count below relies on.
    expect(await accountBalanceOf(store)).toBe(before - 390000 - (main?.tax ?? 0));
    expect(boughtCount(store, 'D3GB7')).toBe(held + 1);
  });
});

/**
 * Loads the account afresh on each call and takes the balance from the answer's body. The store is
 * filled by the same load, and a failure rejects the promise, which fails the test that awaits it.
 */
function accountBalanceOf(store: ReturnType<typeof createAppStore>): Promise<number> {
  return new Promise((done, fail) =>
    $GetAccountV3(store.dispatch, true, (body) => done(Number(body.main_account_balance)), fail),
  );
}

const boughtCount = (store: ReturnType<typeof createAppStore>, code: string) =>
  store.getState().Balance.active_offers.filter((p) => p.offer_code === code).length;

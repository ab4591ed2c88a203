/*
 * Puts the account and offer actions through one table of calls and checks two rules on every
 * entry: signed out, nothing is sent, dispatched or called back; signed in, exactly one request
 * leaves. Each test makes its own kit, which answers and records requests and notes the dispatched
 * action types. The calls give nothing to await, so a test calls, waits for `settle` and only then
 * looks at the records. A last test puts values that are not functions in the callback places of
 * two loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAuthorizationHeader } from '../../core/http/clients';
import { actionTestKit, settle } from '../../test/actionTestKit';
import type { AppDispatch } from '../../core/store/store';
import * as account from './accountActions';
import * as offers from './offerActions';

// Every action that sends a request, called with a function in each callback place.
type Call = (d: AppDispatch, cb: (...a: unknown[]) => void) => void;
/**
 * One spy fills both the success and the error place, so a single check covers both. The gated
 * account loads get `true` for `shouldRun`; with `false` they would return early and the
 * signed-out test would pass without reaching the session check.
 */
const requesting: [string, Call][] = [
  ['$GetSIMProfile', (d, cb) => account.$GetSIMProfile(d, cb, cb)],
  ['$UpdateSimMProfile', (d, cb) => account.$UpdateSimMProfile(d, { email: 'a@b.c' }, cb, cb)],
  ['$GetSharedAccountStatus', (d, cb) => account.$GetSharedAccountStatus(d, cb, cb)],
  ['$SetSharedAccountStatus', (_d, cb) => account.$SetSharedAccountStatus(true, cb)],
  ['$GetSharedAccountConsumers', (d, cb) => account.$GetSharedAccountConsumers(d, cb, cb)],
  ['$GetSharedAccountProviderAndUsage', (d, cb) => account.$GetSharedAccountProviderAndUsage(d, cb, cb)],
  ['$AddSharedAccountConsumer', (d, cb) => account.$AddSharedAccountConsumer(d, '09121000004', 1024, cb)],
  ['$SetSharedAccountQuota', (d, cb) => account.$SetSharedAccountQuota(d, '09121000004', 1, 2, cb)],
  ['$ResetSharedAccountUsage', (d, cb) => account.$ResetSharedAccountUsage(d, '09121000004', cb)],
  ['$DeleteSharedAccountUsage', (d, cb) => account.$DeleteSharedAccountUsage(d, '09121000004', cb)],
  ['$GetAccountV3', (d, cb) => account.$GetAccountV3(d, true, cb, cb)],
  ['$GetAccountBalance', (d, cb) => account.$GetAccountBalance(d, true, cb, cb)],
  ['$GetAccountDigitalWalletBalance', (d, cb) => account.$GetAccountDigitalWalletBalance(d, true, cb, cb)],
  ['$GetActivationState', (d) => offers.$GetActivationState(d)],
  ['$GetQwixOffers', (d) => offers.$GetQwixOffers(d)],
  ['$GetDataAndVoiceOffers', (d, cb) => offers.$GetDataAndVoiceOffers(d, 'data', cb, cb)],
  ['$GetExclusiveOffers', (d, cb) => offers.$GetExclusiveOffers(d, cb)],
  ['$GetPromoOffers', (d, cb) => offers.$GetPromoOffers(d, cb, null, cb)],
  ['$GetSharedOffers', (d, cb) => offers.$GetSharedOffers(d, cb)],
  ['$GetRoamingOccasionalOffers', (d, cb) => offers.$GetRoamingOccasionalOffers(d, cb)],
  ['$GetRoamingEligibles', (d, cb) => offers.$GetRoamingEligibles(d, cb)],
  ['$GetRoamings', (d, cb) => offers.$GetRoamings(d, 'Turkey', 'Turkcell', cb)],
  ['$GetMethods', (d, cb) => offers.$GetMethods(d, { service: 'x' }, cb, cb)],
  ['$InitMethod', (_d, cb) => offers.$InitMethod({ service: 'guard' }, '', cb, cb)],
  ['$ValidateForGift', (_d, cb) => offers.$ValidateForGift('09121000002', 'D1', cb, cb)],
  ['$ZarpPriceQuery', (_d, cb) => offers.$ZarpPriceQuery({ data: 1, voice: 1, sms: 1, day: 7 }, false, cb, cb)],
];

let kit: Awaited<ReturnType<typeof actionTestKit>>;
afterEach(() => kit.capture.restore());

describe('action functions', () => {
  // The header is cleared after the kit is made, because the kit leaves a session applied; the
  // next test relies on that session.
  it.each(requesting)('%s does nothing at all while signed out', async (_name, call) => {
    kit = await actionTestKit();
    setAuthorizationHeader(null);
    const cb = vi.fn();
    call(kit.dispatch, cb);
    await settle();
    expect(kit.capture.sent).toEqual([]);
    expect(kit.types).toEqual([]);
    // Being signed out is not reported as a failure either: the error place holds this same spy.
    expect(cb).not.toHaveBeenCalled();
  });

  // Only the number of requests counts here, so an action whose answer set off a second request
  // would fail.
  it.each(requesting)('%s sends one request when signed in', async (_name, call) => {
    kit = await actionTestKit({ '/catalog/v2/offers': { data: [] } });
    call(kit.dispatch, vi.fn());
    await settle();
    expect(kit.capture.sent).toHaveLength(1);
  });

  it.each([
    ['an answer', 200],
    ['a failure', 500],
  ])('skips anything but a function in a callback place, after %s', async (_name, status) => {
    // A callback place holding no function would throw inside the answer steps: an unhandled failure.
    kit = await actionTestKit({ '/sim/v1/profile': { status, data: {} }, '/sim/v3/account': { status, data: {} } });
    // The first three are truthy, so a plain truthiness check before the call would still try to
    // run them; `null` and `undefined` stand for omitted callbacks.
    const notFunctions: unknown[] = ['text', 1, {}, null, undefined];
    for (const value of notFunctions) {
      account.$GetSIMProfile(kit.dispatch, value as never, value as never);
      account.$GetAccountV3(kit.dispatch, true, value as never, value as never);
    }
    await settle();
    // Five values through two loads make 10 requests. A callback that threw would not change this
    // count; it would surface as an unhandled rejection, which Vitest reports as a failed run.
    expect(kit.capture.sent).toHaveLength(notFunctions.length * 2);
  });
});

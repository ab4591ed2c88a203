// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clubTime } from './loyalty.mjs';
import { callApi } from './test/sandboxApi.mjs';
import { signIn as signInSample } from './test/signIn.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The loyalty club's lists per sample, and a reward claimed once, free, through the payment area.

let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

const signIn = async (phone) => (await signInSample(sb, phone)).access_token;
/**
 * Without a scope no cookie is sent, and the call works on the unscoped copy of the number's
 * lists.
 */
const inScope = (scope) => (scope ? { cookie: `sandbox-scope=${scope}` } : {});
/**
 * The history also comes back under the key `campaigns`, because `loyaltyList` wraps whichever
 * list is asked for in that name.
 */
const list = async (token, which, scope) =>
  (await callApi(sb, token, 'GET', `/digital-experience/v1/loyalty/${which}`, undefined, inScope(scope))).body
    .campaigns;
const claim = (token, offer_code, scope) =>
  callApi(
    sb,
    token,
    'POST',
    '/payment/v3/methods',
    { service: 'LoyaltyReward', amount: 0, offer_code },
    inScope(scope),
  );
/**
 * Drops the number's copies in every scope, so the next read starts again from its seed.
 */
const reset = (phone) => fetch(`${sb.base}/control/reset/${phone}`, { method: 'POST' });
/**
 * The colon is optional because a record's `offset` decides between "+03:30" and "+0330".
 */
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+03:?30$/;

describe('the loyalty lists', () => {
  it('answer the samples in both offset forms, the amounts in KB, and empty lists for a number without any', async () => {
    const campaigns = await list(await signIn('989120903001'), 'campaigns');
    expect(campaigns.map((c) => c.missions[0].is_completed)).toEqual([1, 0, 3, 1]);
    expect(campaigns[0].missions[0]).toMatchObject({ target: '10000000', progress: '9491515', unit: 'KB' });
    expect(campaigns[0].end_at).toMatch(/\+03:30$/);
    expect(campaigns[1].end_at).toMatch(/\+0330$/);
    for (const c of campaigns) expect(c.missions[0].progress_updated_at).toMatch(ZONED);
    // Only the first campaign is parsed: its offset has the colon that the standard date format
    // asks for, while how "+0330" parses is left to the engine.
    expect(Date.parse(campaigns[0].end_at) > Date.now()).toBe(true);
    const history = await list(await signIn('989120903001'), 'history');
    const offers = history.map((c) => c.missions[0].redeemable?.offer);
    // `shown` adds an `expiry` only when the record has a numeric `expiry_days`. An offer without
    // one either lacks the key or passes on the `expiry` stored in it, and a client meets both
    // forms.
    expect(offers.some((o) => o && !('expiry' in o))).toBe(true);
    expect(offers.some((o) => o?.expiry === '')).toBe(true);
    const empty = await signIn('989120903003');
    expect(await list(empty, 'campaigns')).toEqual([]);
    expect(await list(empty, 'history')).toEqual([]);
  });

  // A fixed `now` makes the result exact: 11:00:59 UTC plus three and a half hours is 14:30:59.
  it('writes a time in the +03:30 zone', () =>
    expect(clubTime(0, true, Date.parse('2026-01-26T11:00:59Z'))).toBe('2026-01-26T14:30:59+0330'));
});

describe('claiming a reward', () => {
  it('is free once for its own number, then reads as used; again, unavailable or expired it is refused', async () => {
    // The payments are counted below, so the number has to start without any left from an earlier
    // claim.
    await reset('989120903004');
    const token = await signIn('989120903004');
    const first = await claim(token, 'CLUB10G4');
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ amount: 0, payment_modes: [] });
    const [card] = await list(token, 'campaigns');
    expect(card.missions[0].redeemable.offer).toMatchObject({ is_available: false });
    // An expiry is there even if the offer had none, since `claimReward` then sets `expiry_days`
    // to 1, which reads as a day from now.
    expect(card.missions[0].redeemable.offer.expiry).toMatch(ZONED);
    // The first code was claimed just above. The last one is on the lists of 989120903001, so the
    // search through this number's own missions doesn't find it. All four get the same problem
    // type, and a client can't tell the cases apart by it.
    for (const code of ['CLUB10G4', 'CLUBAU4', 'CLUBSP4', 'CLUB10G1']) {
      const refused = await claim(token, code);
      expect(refused.status).toBe(400);
      expect(refused.body.type).toMatch(/\/errors\/loyalty\/reward_not_available$/);
    }
    const settled = await (await fetch(`${sb.base}/control/payments/989120903004`)).json();
    // One entry after five attempts: the refused claims leave no payment behind.
    expect(settled).toHaveLength(1);
    expect(settled[0]).toMatchObject({ amount: 0, tax: 0, payment_mode_id: null });
    await reset('989120903004');
    expect((await list(token, 'campaigns'))[0].missions[0].redeemable.offer.is_available).toBe(true);
  });

  it('keeps each test scope apart: a claim in one leaves the reward claimable in another', async () => {
    // One token serves both scopes, so the cookie alone decides which copy a claim changes.
    const token = await signIn('989120903001');
    expect((await claim(token, 'CLUB10G1', 'club-a')).status).toBe(200);
    expect((await claim(token, 'CLUB10G1', 'club-a')).status).toBe(400);
    // This read makes the copy for `club-b` from the seed, not from the copy already claimed in
    // `club-a`.
    expect((await list(token, 'campaigns', 'club-b'))[0].missions[0].redeemable.offer.is_available).toBe(true);
    expect((await claim(token, 'CLUB10G1', 'club-b')).status).toBe(200);
    await reset('989120903001');
  });
});

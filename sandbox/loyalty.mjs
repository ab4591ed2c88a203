// The loyalty club's campaigns and history per sample ({ "loyalty": { number: { campaigns, history } } } in a
// feature's sample file), each number's copy kept for the run. Times are written relative to now (`end_days`,
// `updated_hours_ago`, an offer's `expiry_days`) and answered as ISO 8601 times in the +03:30 zone, with or
// without the colon as the record's `offset` says. A reward's offer is claimed once, through the payment area.
// Each test scope (the sandbox-scope cookie) keeps its own copy, so that a claim in one test, or in a repeat of it
// running alongside, changes nothing another sees.
import { scopeOf } from './http.mjs';
import { loadLoyaltyLists } from './samples.mjs';
import { fail } from './routes/caller.mjs';

const seeds = loadLoyaltyLists();
const HOUR_MS = 3600 * 1000;
const TEHRAN_MS = 3.5 * HOUR_MS;
const LISTS = ['campaigns', 'history'];

/** Every offer code a club reward carries in any sample: the payment area claims these only through the club. */
const rewardCodes = new Set(
  Object.values(seeds).flatMap((lists) =>
    LISTS.flatMap((list) => (lists[list] ?? []).flatMap((c) => (c.missions ?? []).map(offerOf)))
      .filter(Boolean)
      .map((offer) => offer.offer_code),
  ),
);

function offerOf(mission) {
  return mission?.redeemable?.offer;
}

const area = (state) => state.area('loyalty', () => new Map());

/** A time `hours` from now in the +03:30 zone, "+03:30" or, with `plain`, "+0330". */
export function clubTime(hours, plain = false, now = Date.now()) {
  const local = new Date(now + hours * HOUR_MS + TEHRAN_MS).toISOString().slice(0, 19);
  return `${local}${plain ? '+0330' : '+03:30'}`;
}

function listsOf(state, phone, req) {
  const own = area(state);
  const key = `${scopeOf(req) ?? ''}|${phone}`;
  if (!own.has(key)) own.set(key, structuredClone(seeds[phone] ?? {}));
  return own.get(key);
}

/** A campaign as the API answers it: relative times as zoned ISO times; the rest as stored. */
function shown({ end_days, offset, ...campaign }) {
  const plain = offset === 'plain';
  const missions = (campaign.missions ?? []).map(({ updated_hours_ago, ...mission }) => {
    const offer = offerOf(mission);
    const out = { ...mission, progress_updated_at: clubTime(-(updated_hours_ago ?? 1), plain) };
    if (offer) {
      const { expiry_days, ...rest } = offer;
      const expiry = typeof expiry_days === 'number' ? { expiry: clubTime(expiry_days * 24, plain) } : {};
      out.redeemable = { ...mission.redeemable, offer: { ...rest, ...expiry } };
    }
    return out;
  });
  return { ...campaign, end_at: clubTime((end_days ?? 0) * 24, plain), missions };
}

/** The number's current campaigns or history, `{ campaigns: [...] }`, as the caller's scope has them. */
export const loyaltyList = ({ state, req }, phone, list) => ({
  campaigns: (listsOf(state, phone, req)[list] ?? []).map((campaign) => structuredClone(shown(campaign))),
});

export const isClubReward = (code) => rewardCodes.has(code);

/**
 * Claims a reward for the number: only a mission of its own whose offer carries the code, is available and has
 * not expired. The offer then reads as used. Answers null on success, else the problem record to answer.
 */
export function claimReward({ state, req }, phone, code) {
  const lists = listsOf(state, phone, req);
  const offer = LISTS.flatMap((list) => (lists[list] ?? []).flatMap((c) => (c.missions ?? []).map(offerOf)))
    .filter(Boolean)
    .find((o) => o.offer_code === code);
  const expired = typeof offer?.expiry_days === 'number' && offer.expiry_days <= 0;
  if (!offer || offer.is_available !== true || expired) {
    return fail(400, '/errors/loyalty/reward_not_available', 'This reward cannot be claimed.');
  }
  offer.is_available = false;
  // A used reward keeps a deadline, so that it reads as used rather than as still to come.
  if (typeof offer.expiry_days !== 'number') offer.expiry_days = 1;
  return null;
}

/** The number's lists as its sample starts them, in every scope. */
export function resetLoyalty(state, phone) {
  const own = area(state);
  for (const key of own.keys()) if (key.endsWith(`|${phone}`)) own.delete(key);
}

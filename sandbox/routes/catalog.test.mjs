// @vitest-environment node
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { callApi, startPayment } from '../test/sandboxApi.mjs';
import { signIn } from '../test/signIn.mjs';
import { startSandbox } from '../test/startSandbox.mjs';

const PHONE = '989138000101';
/**
 * The file is read directly because an API answer carries one language per text, while the first
 * test needs both halves of each pair.
 */
const catalog = JSON.parse(readFileSync(new URL('../data/catalog.json', import.meta.url), 'utf8'));
/**
 * Both are set once and shared by all tests below, so a pack bought in one test is still on the
 * sandbox for the next.
 */
let sb;
let token;
// A started sandbox and a store customer's token; the sandbox closes after the file.
beforeAll(async () => {
  sb = await startSandbox();
  token = (await signIn(sb, PHONE)).access_token;
  return () => sb.close();
});

/**
 * One matching character is enough, so a Persian title with Latin digits still counts. Without the
 * g flag, test() keeps no position between calls and the pattern can be shared.
 */
const PERSIAN = /[\u0600-\u06FF]/;
/**
 * Each path here answers a bare array of offers. The trigger path answers an object with a label
 * and offers, so it has a test of its own.
 */
const LISTS = [
  '/catalog/v2/offers?type=data&category=normal',
  '/catalog/v2/offers?type=voice&category=normal',
  '/catalog/v2/offers?category=exclusive',
  '/catalog/v2/offers/promo',
  '/catalog/v2/offers/mavuko',
  '/catalog/v1/offer/occasional',
];
const answerIn = async (path, language) =>
  (await callApi(sb, token, 'GET', path, undefined, { 'accept-language': language })).body;

/** Every offer record of the catalogue file, wherever it stands. */
function* offerRecords(value) {
  if (Array.isArray(value)) for (const v of value) yield* offerRecords(v);
  else if (value && typeof value === 'object') {
    // A record is known by its upc_code, and the walk goes on into its values, so an offer nested
    // inside another is yielded too. Texts, numbers and null end the descent.
    if ('upc_code' in value) yield value;
    for (const v of Object.values(value)) yield* offerRecords(v);
  }
}

describe('the catalogue in the request language', () => {
  it('keeps every offer title, description and tag in both languages', () => {
    // The Persian text must be non-empty, while the English one need only be a string. A missing
    // pair gives false instead of throwing.
    const both = (pair) => typeof pair?.fa === 'string' && pair.fa !== '' && typeof pair?.en === 'string';
    // Gaps are collected rather than asserted one by one, so a single failure names them all: an
    // offer without a title pair and with two incomplete tags adds three entries. A missing or
    // empty description is allowed.
    const lacking = [...offerRecords(catalog)].flatMap((offer) => [
      ...(both(offer.title) ? [] : [`${offer.upc_code} title`]),
      ...(offer.description === undefined || offer.description === '' || both(offer.description)
        ? []
        : [`${offer.upc_code} description`]),
      ...(offer.tags ?? []).filter((tag) => !both(tag)).map(() => `${offer.upc_code} tag`),
    ]);
    expect(lacking).toEqual([]);
  });

  it.each(LISTS)('answers %s in Persian to a Persian request and in English to any other', async (path) => {
    for (const [language, persian] of [
      ['fa-IR,fa;q=0.9', true],
      ['en-US', false],
      ['', false],
    ]) {
      const offers = await answerIn(path, language);
      // An empty list would pass the loop below without checking anything.
      expect(offers.length).toBeGreaterThan(0);
      for (const offer of offers) {
        expect(typeof offer.title).toBe('string');
        expect(PERSIAN.test(offer.title), `${offer.upc_code} in "${language}"`).toBe(persian);
        for (const tag of offer.tags ?? []) expect(PERSIAN.test(tag), tag).toBe(persian);
      }
    }
  });

  it('names the trigger offers and their label in the request language', async () => {
    const fa = await answerIn('/catalog/v2/offers/promo/trigger', 'fa');
    const en = await answerIn('/catalog/v2/offers/promo/trigger', 'en');
    expect(PERSIAN.test(fa.label) && PERSIAN.test(fa.offers[0].title)).toBe(true);
    expect(en.offers[0].title).toBe('Weekly 3 GB');
  });

  it('names a bought pack in the account in the language of whoever reads it', async () => {
    const paid = await startPayment(sb, token, { service: 'NormalBolton', offer_code: 'D1GB1' }, 'MA');
    expect(paid.status).toBe(200);
    // The same purchase is read twice, so the name has to follow the reading request and not the
    // language at the time of buying.
    const bought = async (language) =>
      (await answerIn('/sim/v3/account', language)).active_offers.find((p) => p.offer_code === 'D1GB1').name;
    expect(await bought('fa')).toBe('روزانه 1 گیگابایت');
    expect(await bought('en')).toBe('Daily 1 GB');
  });
});

describe('the switches of the store tabs', () => {
  // The cookie carries the same scope name as the control address below; requests without it stand
  // outside the switches.
  const scoped = { cookie: 'sandbox-scope=store-tabs', 'accept-language': 'en' };
  // sb is still undefined while this block is being collected, so it may be read only inside
  // functions that run after beforeAll.
  const switchFaults = (patch) =>
    fetch(`${sb.base}/control/faults?scope=store-tabs`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(patch),
    });
  const listed = async (path, headers) => (await callApi(sb, token, 'GET', path, undefined, headers)).body;

  it('answers the promotional offers without tags, and the exclusive ones empty, within the scope only', async () => {
    await switchFaults({ promoWithoutTags: true, exclusiveEmpty: true });
    const promo = await listed('/catalog/v2/offers/promo', scoped);
    // The prices show that the three offers stay, in order, when their tags go; they also keep the
    // check below from passing on an empty list.
    expect(promo.map((offer) => offer.price)).toEqual([690000, 240000, 320000]);
    expect(promo.every((offer) => offer.tags.length === 0)).toBe(true);
    expect(await listed('/catalog/v2/offers?type=combo&category=exclusive', scoped)).toEqual([]);

    // These reads must come before the DELETE: only while the switches are on do they prove that
    // callers outside the scope are unaffected.
    const plain = { 'accept-language': 'en' };
    expect((await listed('/catalog/v2/offers/promo', plain)).map((offer) => offer.tags)).toEqual([
      ['Offer of the day'],
      ['Flash sale'],
      ['Offer of the day'],
    ]);
    expect((await listed('/catalog/v2/offers?type=combo&category=exclusive', plain)).map((o) => o.tags)).toEqual([
      ['Just for you'],
      ['More minutes'],
    ]);
    await fetch(`${sb.base}/control/faults?scope=store-tabs`, { method: 'DELETE' });
  });

  it('sells wallet-brand data and voice offers, and shared offers of a month and of a week', async () => {
    const mavuko = await listed('/catalog/v2/offers/mavuko', {});
    // Sets ignore order and repeats, but a third offer type would fail.
    expect(new Set(mavuko.map((offer) => offer.offer_type))).toEqual(new Set(['data', 'voice']));
    const shared = await listed('/catalog/v2/offers?type=data&category=shared', {});
    expect(shared.map((offer) => [offer.duration, offer.duration_unit])).toEqual([
      [30, 'day'],
      [30, 'day'],
      [7, 'day'],
    ]);
  });
});

describe('the fibre offers', () => {
  // Plain fetch sends no token, which makes the caller a visitor. The given headers are spread
  // last, so a test can add an authorization or replace the language.
  const fibre = (headers) =>
    fetch(`${sb.base}/api/catalog/v2/other_offers/fttx`, { headers: { 'accept-language': 'en', ...headers } });

  it('are shown to visitors, in both tabs, with the filter’s fields and unlimited ones negative', async () => {
    const res = await fibre({});
    expect(res.status).toBe(200);
    const offers = await res.json();
    expect(new Set(offers.map((offer) => offer.category))).toEqual(new Set(['normal', 'fttx_initial']));
    for (const offer of offers) {
      expect(offer).toMatchObject({ bandwidth: expect.any(Number), duration: expect.any(Number) });
      expect(typeof offer.caption).toBe('string');
    }
    const bandwidths = (tab) => offers.filter((offer) => offer.category === tab).map((offer) => offer.bandwidth);
    expect(bandwidths('normal').filter((b) => b === 100)).toHaveLength(2);
    // At least one bandwidth must exist in the initial tab alone: with 50 and 200 there against 50
    // and 100 in the normal tab, 200 would remain.
    expect(bandwidths('fttx_initial').filter((b) => !bandwidths('normal').includes(b))).not.toEqual([]);
    expect(offers.some((offer) => offer.volume < 0 && offer.bandwidth < 0)).toBe(true);
  });

  it('refuse a token that does not hold, and answer a caller’s', async () => {
    // Having no token is accepted, as the test above shows, but a wrong one is refused rather than
    // treated as a visitor's.
    expect((await fibre({ authorization: 'Bearer forged' })).status).toBe(401);
    expect((await fibre({ authorization: token })).status).toBe(200);
  });
});

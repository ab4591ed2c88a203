// The catalogue area: /api/catalog/… the package store's offer lists, roaming, gift checks, custom-package
// prices, trigger, fibre and wallet-brand offers.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { authenticate } from '../auth.mjs';
import { loadCatalogues } from '../samples.mjs';
import { fail, forCaller, isMobile98, ok } from './caller.mjs';
import { inLanguage, languageOf } from './language.mjs';
import { queryNumber, refuseWholeNumbers } from './wholeNumbers.mjs';

const catalog = JSON.parse(readFileSync(fileURLToPath(new URL('../data/catalog.json', import.meta.url)), 'utf8'));
// A sample may see a catalogue of its own, normal and promotional offers in one list, in place of the shared one.
const ownCatalogues = loadCatalogues();
const ownCatalogueOf = (phone) => (phone && Object.hasOwn(ownCatalogues, phone) ? ownCatalogues[phone] : null);

// Offer titles, descriptions and tags come in the caller's language, as the catalogue keeps them in both.
const get = (path, handle) => ({
  method: 'GET',
  path,
  handle: forCaller((ctx, phone) => {
    const answer = handle(ctx, phone);
    return { ...answer, body: inLanguage(answer.body, languageOf(ctx.req)) };
  }),
});
const subscriberOf = (ctx, phone) => ctx.state.subscribers.get(phone);

/** A list open to visitors too: a caller's token, when sent, must still hold. */
const openGet = (path, handle) => ({
  method: 'GET',
  path,
  handle: (ctx) => {
    const auth = ctx.req.headers.authorization ? authenticate(ctx) : {};
    if (auth.answer) return auth.answer;
    const answer = handle(ctx);
    return { ...answer, body: inLanguage(answer.body, languageOf(ctx.req)) };
  },
});

// What one custom-package unit costs, in rials; a day of validity adds the per-day share.
const UNIT_PRICE = { data: 55, voice: 1800, sms: 250, day: 4000 };
const PLUS_FACTOR = 1.2;
const DISCOUNT = 0.9;

const OFFER_TYPES = new Set(['data', 'voice', 'combo', 'qwix']);
const CATEGORIES = new Set(['normal', 'exclusive', 'shared', 'topup', 'roaming']);
const refuseQuery = (detail) => fail(400, '/errors/catalog/invalid_query', detail);

// Durations and sources that generated offers cycle through: every chip and every section gets some.
const GENERATED_DAYS = [1, 3, 7, 15, 30, 60, 90, 180];
const GENERATED_SOURCES = ['catalog', 'catalog', 'catalog', 'catalog', 'cvm', 'favorites', 'most_purchased'];

const NIGHT = { fa: 'شبانه', en: 'Night' };

/** `count` offers of a type, for measuring the store with a long list; `sources` cycle over the offers. */
export function generatedOffers(type, count, sources = GENERATED_SOURCES) {
  return Array.from({ length: count }, (_, i) => ({
    upc_code: `G${type[0].toUpperCase()}${i + 1}`,
    title: `Offer ${i + 1}`,
    description: `Generated offer number ${i + 1}.`,
    price: 50000 + ((i * 7919) % 400) * 10000,
    duration: GENERATED_DAYS[i % GENERATED_DAYS.length],
    duration_unit: 'day',
    volume: type === 'data' ? 1024 * (1 + (i % 50)) : 10 * (1 + (i % 100)),
    offer_type: type,
    category: 'normal',
    source: sources[i % sources.length],
    seq_num: i + 1,
    tags: i % 25 === 0 ? [NIGHT] : [],
    service: 'NormalBolton',
    auto_renewal: 'notAvailable',
    giftable: true,
  }));
}

function offersOf(ctx, subscriber) {
  const { query } = ctx;
  const type = query.get('type');
  const category = query.get('category');
  if (type !== null && !OFFER_TYPES.has(type)) return refuseQuery('"type" is "data", "voice", "combo" or "qwix".');
  if (!CATEGORIES.has(category)) return refuseQuery('"category" names an offer category.');
  if (category === 'roaming') {
    const destination = countryNamed(query.get('country'));
    const operator = query.get('operator');
    if (!destination?.operators.includes(operator)) return fail(404, '/errors/roaming/not_found', 'No offers.');
    return ok(roamingPackages[operator].map((offer) => withCountryNames(offer, languageOf(ctx.req))));
  }
  if (category === 'exclusive' && ctx.faults.get().exclusiveEmpty) return ok([]);
  const long = category === 'normal' && (type === 'data' || type === 'voice');
  // A sample may hold a long catalogue of its own, every offer a row of the main list, so a test of long lists
  // shares no switch with the others.
  const own = subscriber?.generated_offers;
  if (long && own > 0) return ok(generatedOffers(type, own, ['catalog']));
  const generated = ctx.faults.get().generatedOffers;
  if (long && generated > 0) return ok(generatedOffers(type, generated));
  // A fibre line's data catalogue is its own.
  if (subscriber?.sim_type === 'fttx' && category === 'normal') return ok(type === 'data' ? catalog.fibre : []);
  const offers = ownCatalogueOf(subscriber?.phone_number) ?? [
    ...catalog.offers,
    ...personalOffersOf(subscriber?.phone_number),
  ];
  return ok(offers.filter((o) => (type === null || o.offer_type === type) && o.category === category));
}

// Roaming destinations carry a name per language; an offer's `details` name the countries it works in (in the
// catalogue by their English names) with the operators there, and are answered in the caller's language.
const { countries } = catalog.roaming;
const countryNamed = (name) => countries.find((c) => c.name.en === name || c.name.fa === name);
const eligiblesIn = (language) => Object.fromEntries(countries.map((c) => [c.name[language], c.operators]));
const withCountryNames = (offer, language) => ({
  ...offer,
  details: Object.fromEntries(
    Object.entries(offer.details ?? {}).map(([en, operators]) => [countryNamed(en)?.name[language] ?? en, operators]),
  ),
});

/** An operator the catalogue lists no offers for sells one gigabyte for a week in its country. */
function standardRoamingOffer(country, operator) {
  const code = operator.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  return {
    upc_code: `R${code}1GB7`,
    title: { en: `${country.name.en} 1 GB`, fa: `${country.name.fa.trim()} 1 گیگابایت` },
    description: {
      en: `One gigabyte in ${country.name.en} on ${operator}.`,
      fa: `یک گیگابایت در ${country.name.fa.trim()} روی ${operator}.`,
    },
    price: 1500000,
    duration: 7,
    duration_unit: 'day',
    volume: 1024,
    offer_type: 'data',
    category: 'roaming',
    details: { [country.name.en]: [operator] },
  };
}

const roamingPackages = Object.fromEntries(
  countries.flatMap((country) =>
    country.operators.map((operator) => [
      operator,
      catalog.roaming.packages[operator] ?? [standardRoamingOffer(country, operator)],
    ]),
  ),
);

// Offers made to some numbers only (such as a free welcome package), listed to their holders alone.
const personalOffersOf = (phone) => catalog.personal.filter((p) => p.holders.includes(phone)).map((p) => p.offer);

function allOffers() {
  return [
    ...catalog.offers,
    ...catalog.promo,
    ...catalog.trigger.offers,
    ...catalog.fibre,
    ...catalog.fttx,
    ...catalog.mavuko,
    ...catalog.occasional,
    ...Object.values(roamingPackages).flat(),
    ...catalog.personal.map((p) => p.offer),
    ...Object.values(ownCatalogues).flat(),
  ];
}

/**
 * What a custom package may hold: 1 to 30 days; megabytes, on-net minutes and messages from 50 (100 for the plus
 * kind) to their caps, the minutes at most a day's worth per day.
 */
function customPackageRanges(plus, days) {
  const least = plus ? 100 : 50;
  return {
    validity_duration: { min: 1, max: 30 },
    data: { min: least, max: 10240 },
    voice: { min: least, max: Math.min(3000, days * 1440) },
    sms: { min: least, max: 5000 },
  };
}

/**
 * The price of a custom package of the given sizes, plain and discounted; `refused` when a size is out of range.
 */
export function customPackagePrice(asked, plus) {
  const ranges = customPackageRanges(plus, asked.validity_duration);
  const refused = refuseWholeNumbers(asked, ranges, '/errors/pricequery');
  if (refused) return { refused };
  const { data, voice, sms, validity_duration: days } = asked;
  const base = data * UNIT_PRICE.data + voice * UNIT_PRICE.voice + sms * UNIT_PRICE.sms + days * UNIT_PRICE.day;
  const amount = Math.round(base * (plus ? PLUS_FACTOR : 1));
  return { amount, discounted: Math.round(amount * DISCOUNT) };
}

function price(query) {
  const type = query.get('type');
  if (!['zarp', 'zarp_plus'].includes(type)) {
    return fail(400, '/errors/pricequery/invalid', 'The type is "zarp" or "zarp_plus".');
  }
  const asked = Object.fromEntries(
    ['validity_duration', 'data', 'voice', 'sms'].map((n) => [n, queryNumber(query.get(n))]),
  );
  const { refused, amount, discounted } = customPackagePrice(asked, type === 'zarp_plus');
  if (refused) return refused;
  return ok({ amount: String(amount), discounted_amount: String(discounted), type });
}

export const catalogRoutes = [
  get('/catalog/v2/offers', (ctx, phone) => offersOf(ctx, subscriberOf(ctx, phone))),
  get('/catalog/v2/offers/promo', (ctx, phone) => {
    const own = ownCatalogueOf(phone)?.filter((offer) => offer.category === 'promo');
    const promo = own ?? catalog.promo;
    return ok(ctx.faults.get().promoWithoutTags ? promo.map((offer) => ({ ...offer, tags: [] })) : promo);
  }),
  get('/catalog/v2/offers/promo/trigger', () => ok(catalog.trigger)),
  get('/catalog/v2/offers/roaming/eligibles', (ctx) => ok(eligiblesIn(languageOf(ctx.req)))),
  get('/catalog/v2/offers/mavuko', () => ok(catalog.mavuko)),
  get('/catalog/v1/offer/occasional', (ctx) =>
    ok(catalog.occasional.map((offer) => withCountryNames(offer, languageOf(ctx.req)))),
  ),
  // The fibre landing's offers list is shown to visitors as well.
  openGet('/catalog/v2/other_offers/fttx', () => ok(catalog.fttx)),
  get('/catalog/v2/other_offers/find', (ctx) => {
    const offer = allOffers().find((o) => o.upc_code === ctx.query.get('offer_code'));
    return offer ? ok(offer) : fail(404, '/errors/offer/not_found', 'No offer has this code.');
  }),
  get('/catalog/v2/gift_check', (ctx, phone) => {
    const code = ctx.query.get('offer_code');
    const receiver = ctx.query.get('beneficiary_phone_number');
    const offer = allOffers().find((o) => o.upc_code === code);
    if (!isMobile98(receiver)) return fail(400, '/errors/gift/receiver/invalid', 'This is not a mobile number.');
    if (receiver === phone) return fail(400, '/errors/gift/receiver/self', 'A gift goes to another number.');
    if (!offer?.giftable) return fail(409, '/errors/gift/not_giftable', 'This package cannot be given.');
    return ok({ giftable: true, giftable_code: `${code}-G`, beneficiary_phone_number: receiver });
  }),
  get('/catalog/v1/pricequery/dynamicpackage', (ctx) => price(ctx.query)),
];

/** Offers of every list, for the payment area, which takes prices from them. */
export const catalogOffer = (code) => allOffers().find((o) => o.upc_code === code);

/** The catalogue's id of an offer: its place among every list, from 1; null for a code the catalogue lacks. */
export function catalogPosition(code) {
  const at = allOffers().findIndex((o) => o.upc_code === code);
  return at < 0 ? null : at + 1;
}

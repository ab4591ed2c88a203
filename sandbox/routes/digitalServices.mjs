// The digital-services area: /api/digital-services/v1/… the marketplace and advertising clicks that turn a
// configured address into the address to open (a sandbox partner page under /cdn/partner/), the subscriptions
// of value-added services and ring-back tones, the radar scores, the most-used items, the marketplace
// applications of a category and the advertisement banners of a page.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { partnerOriginOf } from '../partnerOrigin.mjs';
import { loadRadarFigures, loadSubscriptions } from '../samples.mjs';
import { callerRoute, fail, needsRecord, ok } from './caller.mjs';
import { keepReport } from './reportingAnalytics.mjs';

const read = (path) => JSON.parse(readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8'));
const samples = read('../data/digitalServices.json');
// A feature's samples may bring subscriptions of their own beside the shared ones.
const seededSubscriptions = { ...samples.subscriptions, ...loadSubscriptions() };
// A number's own radar figures, where its feature gives it some; the shared ones otherwise.
const radarFigures = loadRadarFigures();
const tones = read('../cdn/config/rbt.json').list;

/** The click whose answer carries no address, as a partner that is not set up yet answers. */
export const UNADDRESSED_CLICK_ID = 'partnerNotReady';

/** The water-intake partner, whose count service and editing page stand apart from the other partners' page. */
export const WATER_CLICK_ID = 'ravavav';
const WATER_COUNT_PATH = '/api/splash/get-water';

const V1 = '/digital-services/v1';
const PARTNER_PAGE = '/cdn/partner/index.html';
const SHOP_4G_PAGES = new Set(['/cdn/partner/shop4g/en.html', '/cdn/partner/shop4g/fa.html']);
const PLATFORMS = { NATIVE: 'android', WEB: 'desktop' };

const area = (state) =>
  state.area('digitalServices', () => ({
    subscriptions: new Map(
      Object.entries(seededSubscriptions).map(([phone, list]) => [phone, list.map((s) => ({ ...s }))]),
    ),
  }));

const subscriptionsOf = (ctx, phone) => area(ctx.state).subscriptions.get(phone) ?? [];
const setSubscriptions = (ctx, phone, list) => area(ctx.state).subscriptions.set(phone, list);

const refuse = (reason, detail) => fail(400, `/errors/digital_services/${reason}`, detail);
const isText = (v) => typeof v === 'string' && v !== '';
const isTextOrNull = (v) => v === null || typeof v === 'string';

function isWebAddress(text) {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/**
 * The sandbox page of a partner's address: the water partner's count (`{data: {value}}`) or editing page, the
 * 4G shop's page of the language the address names, or the page every other partner shares.
 */
function partnerPage(id, address) {
  const { pathname } = new URL(address);
  if (SHOP_4G_PAGES.has(pathname)) return pathname;
  if (id !== WATER_CLICK_ID) return PARTNER_PAGE;
  return pathname.endsWith(WATER_COUNT_PATH) ? '/cdn/partner/water/count.json' : '/cdn/partner/water/index.html';
}

/**
 * The partner page for a click, on the sandbox's other name, as a partner's host stands apart from the app's; the
 * water partner's count, which the app fetches rather than frames, on the host the app reached the sandbox at. A
 * partner that needs the user's token gets a one-time ticket for it, never the token itself.
 */
function enrichedUrl(ctx, id, address, tokenRequired) {
  const page = partnerPage(id, address);
  const host = ctx.req.headers.host ?? '127.0.0.1';
  const url = new URL(page, page.endsWith('.json') ? `http://${host}` : partnerOriginOf(host));
  url.searchParams.set('app', id);
  // The partner's page is told the language its configured address names, as the partner's own query.
  const language = new URL(address).searchParams.get('lang');
  if (language) url.searchParams.set('lang', language);
  if (tokenRequired) url.searchParams.set('ticket', randomBytes(12).toString('hex'));
  return url.href;
}

function click(ctx, phone, path, tokenRequired) {
  const { id, url } = ctx.body;
  if (!isText(id)) return refuse('invalid_id', '"id" names the application.');
  if (!isWebAddress(url)) return refuse('invalid_url', '"url" is an http or https address.');
  keepReport(ctx.state, path, ctx, phone);
  return ok(id === UNADDRESSED_CLICK_ID ? {} : { enriched_url: enrichedUrl(ctx, id, url, tokenRequired) });
}

// The source names the showing place; the app repeats a set one as the header "source".
function marketplaceClick(ctx, phone) {
  const { source, token_is_required: tokenRequired } = ctx.body;
  if (!isTextOrNull(source)) return refuse('invalid_source', '"source" is a text or null.');
  if (ctx.req.headers.source !== (isText(source) ? source : undefined))
    return refuse('invalid_source', 'The "source" header repeats a set source.');
  if (typeof tokenRequired !== 'boolean') return refuse('invalid_token_is_required', 'A flag, true or false.');
  return click(ctx, phone, `${V1}/click/marketplace`, tokenRequired);
}

/** The list as the service answers it: without the sample's mark of a cancellation the provider refuses. */
const listed = (list) =>
  list.map((entry) => {
    const shown = { ...entry };
    delete shown.cancellable;
    return shown;
  });

// A sample's subscription marked "cancellable": false is one whose provider refuses to end it: the service
// answers a server failure and keeps it.
const providerRefusal = () => fail(500, '/errors/500', 'The provider did not end the subscription.');

function unsubscribe(ctx, phone, type) {
  const list = subscriptionsOf(ctx, phone);
  const found = list.find((s) => s.type === type && s.id === ctx.body.id);
  if (!found) return fail(404, '/errors/subscription/not_found', 'No such subscription of this line.');
  if (found.cancellable === false) return providerRefusal();
  setSubscriptions(
    ctx,
    phone,
    list.filter((s) => s !== found),
  );
  return ok();
}

/** A catalogue name as the service writes it: English where there is one. */
const named = (names) => names?.en ?? names?.fa ?? '';

function subscribeTone(ctx, phone) {
  const tone = tones.find((t) => t.longCode === ctx.body.id);
  if (!tone) return fail(400, '/errors/subcription/rbt/subscription_faild', 'No tone has this code.');
  const list = subscriptionsOf(ctx, phone).filter((s) => !(s.type === 'rbt' && s.code === tone.code));
  setSubscriptions(ctx, phone, [
    ...list,
    // The title joins the song and the singer, as the service names an active tone.
    {
      type: 'rbt',
      id: `rbt-${tone.longCode}`,
      title: `${named(tone.songTitle)}:${named(tone.artistTitle)}`,
      code: tone.code,
    },
  ]);
  return ok();
}

/** The page, platform and device of a marketplace or banner request, or why they are refused. */
function placeOf({ page, platform, device_os: device }) {
  if (!isText(page)) return { refused: refuse('invalid_page', '"page" names the page.') };
  if (!Object.hasOwn(PLATFORMS, platform) || PLATFORMS[platform] !== device)
    return { refused: refuse('invalid_platform', '"NATIVE" with "android", or "WEB" with "desktop".') };
  return { page };
}

const ADDRESS_FIELDS = ['call_to_action_url', 'icon', 'landscape_image', 'portrait_image', 'impression_url'];

/**
 * An item as the server gives it: its sandbox addresses on the host the app reached the sandbox at, but for the
 * partner page it leads to, which stands on the partners' host.
 */
function onHost(ctx, item) {
  const host = ctx.req.headers.host ?? '127.0.0.1';
  const addressed = { ...item };
  for (const field of ADDRESS_FIELDS) {
    const path = item[field];
    if (typeof path !== 'string' || !path.startsWith('/')) continue;
    const partnerPage = field === 'call_to_action_url' && path.startsWith('/cdn/partner/');
    addressed[field] = new URL(path, partnerPage ? partnerOriginOf(host) : `http://${host}`).href;
  }
  return addressed;
}

function applications(ctx) {
  const query = Object.fromEntries(['page', 'platform', 'device_os', 'categories'].map((k) => [k, ctx.query.get(k)]));
  const { refused } = placeOf(query);
  if (refused) return refused;
  if (!isText(query.categories)) return refuse('invalid_categories', '"categories" names a category.');
  const items = Object.hasOwn(samples.marketplace, query.categories) ? samples.marketplace[query.categories] : [];
  return ok({ [query.categories]: items.map((item) => onHost(ctx, item)) });
}

function banners(ctx) {
  const { page, refused } = placeOf(ctx.body);
  if (refused) return refused;
  const { zones } = ctx.body;
  if (!Array.isArray(zones) || !zones.every((z) => isText(z?.section_id) && isText(z?.zone_id)))
    return refuse('invalid_zones', '"zones" lists {section_id, zone_id} records.');
  // A zone the samples hold no banner for gets none, as a zone without a running campaign.
  const served = zones.filter((z) => Object.hasOwn(samples.banners, z.zone_id));
  return ok({
    page,
    banners: Object.fromEntries(served.map((z) => [z.section_id, onHost(ctx, samples.banners[z.zone_id])])),
  });
}

const json = { body: true };

/**
 * A route the app calls for visitors too, as the marketplace tiles and the banners of a visitor's home: the real
 * API answers it with or without a session.
 */
const openRoute = (method, path, handle, { body = false } = {}) => ({
  method,
  path,
  handle: (ctx) => (body ? needsRecord(ctx.body) : null) ?? handle(ctx),
});

export const digitalServicesRoutes = [
  callerRoute('POST', `${V1}/click/brpv`, (ctx, phone) => click(ctx, phone, `${V1}/click/brpv`, false), json),
  callerRoute('POST', `${V1}/click/marketplace`, marketplaceClick, json),
  callerRoute('GET', `${V1}/subscriptions`, (ctx, phone) => ok(listed(subscriptionsOf(ctx, phone)))),
  callerRoute('POST', `${V1}/subscriptions/unsubscribe/vas`, (c, p) => unsubscribe(c, p, 'vas'), json),
  callerRoute('POST', `${V1}/subscriptions/unsubscribe/rbt`, (c, p) => unsubscribe(c, p, 'rbt'), json),
  callerRoute('POST', `${V1}/subscriptions/unsubscribe/all`, (ctx, phone) => {
    const kept = subscriptionsOf(ctx, phone).filter((s) => s.cancellable === false);
    setSubscriptions(ctx, phone, kept);
    return kept.length === 0 ? ok() : providerRefusal();
  }),
  callerRoute('POST', `${V1}/subscriptions/subscribe/rbt`, subscribeTone, json),
  callerRoute('GET', `${V1}/digita_experince/stats`, (ctx, phone) => ok({ ...(radarFigures[phone] ?? samples.radar) })),
  callerRoute('GET', `${V1}/top_most_used`, () => ok({ items: samples.topMostUsed })),
  openRoute('GET', `${V1}/marketplace/applications`, applications),
  openRoute('POST', `${V1}/banners`, banners, json),
];

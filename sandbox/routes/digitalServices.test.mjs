// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn } from '../test/signIn.mjs';
import { startSandbox } from '../test/startSandbox.mjs';
import { UNADDRESSED_CLICK_ID, WATER_CLICK_ID } from './digitalServices.mjs';

/**
 * Most tests act as this subscriber, and a kept click must carry the same number as its
 * phone_number.
 */
const PHONE = '989123000301';
/**
 * Both are filled in beforeAll, so they may be read only inside tests, hooks or the helpers those
 * call. Describe bodies and it.each tables run earlier, while tests are still being collected, and
 * would see undefined.
 */
let sb;
let token;
// One sandbox and one session serve the whole file, so what a test changes in the sandbox can be
// seen by the tests after it. The sandbox must be up first, because signIn works against it.
beforeAll(async () => {
  sb = await startSandbox();
  ({ access_token: token } = await signIn(sb, PHONE));
});
afterAll(() => sb.close());
// Tests read the kept clicks by position or expect an empty list, so clicks left by an earlier
// test would break them. Returning the promise makes Vitest wait for the deletion before the test
// starts.
beforeEach(() => fetch(`${sb.base}/control/reports`, { method: 'DELETE' }));

/**
 * Extra headers are spread last, so a caller can replace the authorization as well as add to it;
 * the test of a sample's own figures relies on this. An undefined body sends neither a body nor a
 * content type, while any other value is sent as JSON.
 */
const call = (method, path, body, headers = {}) =>
  fetch(`${sb.base}/api/digital-services/v1${path}`, {
    method,
    headers: {
      authorization: token,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const reports = async () => (await fetch(`${sb.base}/control/reports`)).json();
const partnerPage = (url) => `${new URL(url).origin}${new URL(url).pathname}`;
// The partners' pages stand on the sandbox's other loopback name, a host apart from the app's.
const partnerBase = () => sb.base.replace('//127.0.0.1:', '//localhost:');

describe('digital-services clicks', () => {
  it('a marketplace click answers a partner page with a ticket and is kept with its source header', async () => {
    const body = { id: 'partnerShop', url: 'https://shop.example/', token_is_required: true, source: 'home' };
    // The source goes out twice, in the body and as a header, because a marketplace click with
    // only one of the two is refused, as the table of refusals below shows.
    const res = await call('POST', '/click/marketplace', body, { source: 'home' });
    expect(res.status).toBe(200);
    const { enriched_url: address } = await res.json();
    expect(partnerPage(address)).toBe(`${partnerBase()}/cdn/partner/index.html`);
    expect(new URL(address).searchParams.get('app')).toBe('partnerShop');
    // The ticket is 24 lower-case hex digits, and the next check makes sure that the session token
    // itself never reaches the partner's address.
    expect(new URL(address).searchParams.get('ticket')).toMatch(/^[0-9a-f]{24}$/);
    expect(address).not.toContain(token);
    const [kept] = await reports();
    // toMatchObject lets the kept record hold further fields, so only the ones named here are
    // fixed.
    expect(kept).toMatchObject({
      path: '/digital-services/v1/click/marketplace',
      body,
      headers: { source: 'home' },
      signedIn: true,
      phone_number: PHONE,
    });
    // Fetched without an authorization header, since the partner page has to open from its address
    // alone.
    expect((await fetch(address)).status).toBe(200);
  });

  // Each row pairs a clicked address with the expected lang. URLSearchParams.get gives null for a
  // missing name, hence the last row; the x=1 of the second row must not be passed on.
  it.each([
    ['https://shop.example/?app=partnerShop&lang=fa', 'fa'],
    ['https://shop.example/?lang=en&x=1', 'en'],
    ['https://shop.example/', null],
  ])('a click of %s tells the partner page the language its address names', async (url, language) => {
    const res = await call('POST', '/click/brpv', { id: 'partnerShop', url });
    const address = new URL((await res.json()).enriched_url);
    expect(address.searchParams.get('lang')).toBe(language);
    expect(address.searchParams.has('x')).toBe(false);
  });

  it('a click of a partner that needs no token gets no ticket; a brpv click likewise', async () => {
    const market = { id: 'chat', url: 'https://chat.example/', token_is_required: false, source: null };
    // The awaits inside the array run one after the other, so the clicks are kept in this order
    // and the list below can be compared by position.
    const answers = [
      await call('POST', '/click/marketplace', market),
      await call('POST', '/click/brpv', { id: 'ad1', url: 'https://ads.example/' }),
    ];
    for (const res of answers) {
      expect(new URL((await res.json()).enriched_url).searchParams.has('ticket')).toBe(false);
    }
    // No source header was sent, so the kept headers have no such key and reading it gives
    // undefined.
    expect((await reports()).map((r) => [r.path, r.headers.source])).toEqual([
      ['/digital-services/v1/click/marketplace', undefined],
      ['/digital-services/v1/click/brpv', undefined],
    ]);
  });

  it('a partner that is not set up answers without an address', async () => {
    const res = await call('POST', '/click/brpv', { id: UNADDRESSED_CLICK_ID, url: 'https://ads.example/' });
    expect(res.status).toBe(200);
    // The status is still 200, so the missing enriched_url is all that tells a caller there is no
    // page to open.
    expect(await res.json()).toEqual({});
  });

  it('the water partner answers its count address for the count service and its editing page for the rest', async () => {
    // The id and source stay the same for each click, so the address alone decides which page is
    // answered. The inner await takes the response, the outer one its JSON, and only then is the
    // field read.
    const click = async (url) =>
      (
        await (
          await call(
            'POST',
            '/click/marketplace',
            { id: WATER_CLICK_ID, url, token_is_required: true, source: 'wellBeing' },
            { source: 'wellBeing' },
          )
        ).json()
      ).enriched_url;
    const count = await click('https://water.example/api/splash/get-water');
    // The count address stays on the sandbox's own host, unlike the editing page below, which
    // stands on the partners' host.
    expect(partnerPage(count)).toBe(`${sb.base}/cdn/partner/water/count.json`);
    expect(new URL(count).searchParams.get('ticket')).toMatch(/^[0-9a-f]{24}$/);
    expect(await (await fetch(count)).json()).toEqual({ data: { value: 3 } });
    const editing = await click('https://water.example/');
    expect(partnerPage(editing)).toBe(`${partnerBase()}/cdn/partner/water/index.html`);
    expect((await fetch(editing)).status).toBe(200);
  });

  // Each row breaks one rule and keeps the rest valid, so a 400 can be put down to that rule. The
  // columns are the name shown in the title, the body and the extra headers.
  it.each([
    ['a javascript: address', { id: 'a', url: 'javascript:alert(1)', token_is_required: false, source: null }, {}],
    ['a data: address', { id: 'a', url: 'data:text/html,x', token_is_required: false, source: null }, {}],
    ['a flag given as text', { id: 'a', url: 'https://a.example/', token_is_required: 'true', source: null }, {}],
    ['no flag', { id: 'a', url: 'https://a.example/', source: null }, {}],
    ['a source without its header', { id: 'a', url: 'https://a.example/', token_is_required: false, source: 'x' }, {}],
    [
      'a header without its source',
      { id: 'a', url: 'https://a.example/', token_is_required: false, source: null },
      { source: 'x' },
    ],
    ['no id', { url: 'https://a.example/', token_is_required: false, source: null }, {}],
  ])('a marketplace click with %s is refused with a typed problem', async (_, body, headers) => {
    const res = await call('POST', '/click/marketplace', body, headers);
    expect(res.status).toBe(400);
    // The pattern fixes the area and the invalid_ prefix but leaves the ending open, as it differs
    // with the rule that was broken.
    expect((await res.json()).type).toMatch(/\/errors\/digital_services\/invalid_\w+$/);
    // A refused click must leave no record, so the check has to come before anything is kept.
    expect(await reports()).toEqual([]);
  });

  it.each([
    ['GET', '/marketplace/applications?page=home&platform=WEB&device_os=desktop&categories=partners', undefined],
    ['POST', '/banners', { page: 'home', platform: 'WEB', device_os: 'desktop', zones: [] }],
  ])("a visitor's %s %s is answered without a session, as the real API does", async (method, path, body) => {
    // Uses fetch directly because the call helper adds the session token to each request by
    // default.
    const res = await fetch(`${sb.base}/api/digital-services/v1${path}`, {
      method,
      ...(body ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {}),
    });
    expect(res.status).toBe(200);
  });

  it('a click without a session gets the 401 of an expired token', async () => {
    // The body would pass as a brpv click, so the 401 comes from the missing authorization header
    // alone.
    const res = await fetch(`${sb.base}/api/digital-services/v1/click/brpv`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: 'a', url: 'https://a.example/' }),
    });
    expect(res.status).toBe(401);
  });
});

describe('digital-services subscriptions', () => {
  // The steps build on each other and must keep their order: removing vas-news leaves rbt:7001,
  // and the new tone joins at the end. Nothing here restores the subscriptions, so a later test
  // with this number would find the list empty.
  it('lists, unsubscribes by kind, subscribes a tone by its long code and unsubscribes all', async () => {
    const list = async () => (await (await call('GET', '/subscriptions')).json()).map((s) => `${s.type}:${s.code}`);
    expect(await list()).toEqual(['vas:4040', 'rbt:7001']);
    // The right id under the wrong kind gives 404 and must remove nothing, as the same id still
    // succeeds under vas on the next line.
    expect((await call('POST', '/subscriptions/unsubscribe/rbt', { id: 'vas-news' })).status).toBe(404);
    expect((await call('POST', '/subscriptions/unsubscribe/vas', { id: 'vas-news' })).status).toBe(200);
    expect((await call('POST', '/subscriptions/subscribe/rbt', { id: '8800017002' })).status).toBe(200);
    expect(await list()).toEqual(['rbt:7001', 'rbt:7002']);
    // An active tone's title joins its song and singer.
    expect((await (await call('GET', '/subscriptions')).json()).at(-1).title).toBe('Caspian shore:Darya');
    // 7002 is the code the list shows for this tone, yet subscribing takes only the long one,
    // 8800017002.
    const unknownTone = await call('POST', '/subscriptions/subscribe/rbt', { id: '7002' });
    // The one problem type the back end sends with "http".
    expect((await unknownTone.json()).type).toBe('http://norvessa.example/errors/subcription/rbt/subscription_faild');
    expect((await call('POST', '/subscriptions/unsubscribe/all')).status).toBe(200);
    expect(await list()).toEqual([]);
  });
});

describe('digital-services reads', () => {
  it('the radar scores are numbers and the most-used items have a branch for non-subscribers', async () => {
    const radar = await (await call('GET', '/digita_experince/stats')).json();
    expect(Object.values(radar).every((v) => typeof v === 'number')).toBe(true);
    const { items } = await (await call('GET', '/top_most_used')).json();
    expect(items.individual.fd.prepaid[0]).toEqual({ data_type: 'application', data_name: 'packages' });
    expect(items.none.length).toBeGreaterThan(0);
  });

  it('a sample with figures of its own reads them; the others the shared ones', async () => {
    // A second number signs in beside the first, and its token replaces the default one for a
    // single call.
    const { access_token } = await signIn(sb, '989120908002');
    const own = await (await call('GET', '/digita_experince/stats', undefined, { authorization: access_token })).json();
    expect(own).toMatchObject({ health_points: 85, financial_points: 30 });
    const shared = await (await call('GET', '/digita_experince/stats')).json();
    // This passes as soon as one of the two figures differs from the sample's own.
    expect(shared).not.toMatchObject({ health_points: 85, financial_points: 30 });
  });

  // WEB is accepted with desktop and NATIVE with android. WEB with android, an empty page and
  // missing categories are each refused.
  it.each([
    ['page=home&platform=WEB&device_os=desktop&categories=services', 200],
    ['page=home&platform=NATIVE&device_os=android&categories=services', 200],
    ['page=home&platform=WEB&device_os=android&categories=services', 400],
    ['page=&platform=WEB&device_os=desktop&categories=services', 400],
    ['page=home&platform=WEB&device_os=desktop', 400],
  ])('marketplace applications for %s answer %i', async (query, status) => {
    const res = await call('GET', `/marketplace/applications?${query}`);
    expect(res.status).toBe(status);
    // Only a 200 answer holds a services list, so the body is left unread for the refused rows.
    if (status === 200) expect((await res.json()).services[0].appName).toBe('partnerShop');
  });

  it('marketplace items give their addresses on the host asked, their partner pages on the partners’ host, and an unknown category an empty list', async () => {
    const query = 'page=home&platform=NATIVE&device_os=android';
    const { partners } = await (await call('GET', `/marketplace/applications?${query}&categories=partners`)).json();
    const host = new URL(sb.base).host;
    expect(partners[0].call_to_action_url).toBe(`${partnerBase()}/cdn/partner/index.html?app=partnerShop`);
    expect(partners[0].icon).toBe(`http://${host}/cdn/assets/icons/partner-shop.png`);
    expect(partners[1].call_to_action_text).toBeUndefined();
    // Plain objects inherit a property named constructor, so a lookup that does not ask for own
    // keys would find a function here instead of nothing.
    const unknown = await (await call('GET', `/marketplace/applications?${query}&categories=constructor`)).json();
    expect(unknown).toEqual({ constructor: [] });
  });

  it('banners answer the asked sections whose zone has a banner, with whole addresses, and refuse zones of the wrong shape', async () => {
    const zones = [
      { section_id: 'partnerBanner', zone_id: 'z-401' },
      { section_id: 'updateBanner', zone_id: 'z-402' },
      { section_id: 'quiet', zone_id: 'z-999' },
    ];
    const res = await call('POST', '/banners', { page: 'home', platform: 'WEB', device_os: 'desktop', zones });
    const { banners } = await res.json();
    // z-999 has no banner, so its section is left out altogether rather than answered as null or
    // empty.
    expect(Object.keys(banners)).toEqual(['partnerBanner', 'updateBanner']);
    const host = new URL(sb.base).host;
    expect(banners.partnerBanner.landscape_image).toBe(`http://${host}/cdn/assets/images/banners/server.png`);
    // A banner without a landscape image leaves the field out, so readers must allow for its
    // absence.
    expect(banners.updateBanner.landscape_image).toBeUndefined();
    const bad = await call('POST', '/banners', { page: 'home', platform: 'WEB', device_os: 'desktop', zones: ['x'] });
    expect(bad.status).toBe(400);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from './test/startSandbox.mjs';

let sb;
// The first built-in file waits for the app's modules to load, which takes seconds on a busy machine.
beforeAll(async () => {
  // The content host starts loading the application's modules when it is created, and every
  // request for a built-in file waits on that same load. The menu request below therefore takes
  // the wait here, under the longer limit, instead of inside the first test.
  sb = await startSandbox();
  await fetch(`${sb.base}/cdn/config/menu.json`);
}, 60_000);
afterAll(() => {
  // An event stream stays open until one side ends it, so the streams are ended before the sandbox
  // itself is closed.
  sb.push.closeAll();
  return sb.close();
});
// Switches outlive the request that set them and the sandbox is shared, so a switch left on by one
// test would otherwise reach the next.
beforeEach(() => sb.faults.reset());

const get = (path, init) => fetch(`${sb.base}${path}`, init);
const json = async (path, init) => (await get(path, init)).json();
/**
 * Merges the patch into the switches already set. Without a scope the query is left off and the
 * patch applies to requests that carry no scope. The response is returned because a refused patch
 * shows only as a 400 status.
 */
const setFaults = (patch, scope) =>
  fetch(`${sb.base}/control/faults${scope ? `?scope=${scope}` : ''}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(patch),
  });

describe('content host', () => {
  it('lists every configuration name, announcements included, and serves each file', async () => {
    const manifest = await json('/cdn/config/cdnManifest.json');
    expect(Object.keys(manifest)).toEqual(
      expect.arrayContaining(['maintenance', 'version', 'menu', 'announcements', 'walletConfig', 'en', 'fa']),
    );
    // The manifest's paths start at /config, below the content base, so /cdn goes in front. A name
    // listed without a file to serve would fail here.
    for (const path of Object.values(manifest)) expect((await get(`/cdn${path}`)).status).toBe(200);
  });

  it('names the pages of the maintenance file by its own address, and serves them', async () => {
    const maintenance = await json('/cdn/config/maintenance.json');
    expect(maintenance.maximumCountOfGift).toBe(3);
    const page = maintenance.fttxPayment.links.packageDetails.en;
    // The sample file holds a placeholder for the origin, and the host fills it from the Host
    // header of the request, so the expected address follows whatever port the sandbox took.
    expect(page).toBe(`${sb.base}/cdn/site/fttx-package-conditions.en.html`);
    const answer = await fetch(page);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('serves the search index outside the manifest, by its own address, and drops it under the missing switch', async () => {
    // This name is one of the page files, which the host answers without looking them up in the
    // manifest. Its absence from the manifest is therefore no reason for a 404.
    expect(Object.keys(await json('/cdn/config/cdnManifest.json'))).not.toContain('searchIndex2');
    const index = await json('/cdn/config/searchIndex2.json?v=1');
    expect(index.items.inbox.icon).toBe(`${sb.base}/cdn/assets/icons/more.png`);
    expect((await fetch(index.items.inbox.icon)).status).toBe(200);
    await setFaults({ contentMissing: ['searchIndex2'] }, 'search-index');
    // A request states its scope in this cookie, while the control endpoint takes it as a query
    // value. The two must name the same scope for the switch to apply.
    const scoped = { headers: { cookie: 'sandbox-scope=search-index' } };
    expect((await get('/cdn/config/searchIndex2.json', scoped)).status).toBe(404);
    await fetch(`${sb.base}/control/faults?scope=search-index`, { method: 'DELETE' });
  });

  it('serves the built-in files as the application carries them, placeholders kept', async () => {
    const wallet = await json('/cdn/config/walletConfig.json');
    // The host rewrites only the origin in built-in files. The content base placeholder has to
    // come through untouched, since the application fills it in itself.
    expect(wallet.cards[0].imageWithPrice.fa).toBe('{cdn_base_url}/assets/images/wallet_cards/1.png');
    const tutorials = await json('/cdn/config/tutorials.json');
    expect(tutorials[0].childs[0].thumbnail).toMatch(/^\{cdn_base_url\}\/assets\/tutorials\/thumb\//);
    expect((await json('/cdn/config/survey.json')).id).toBe(100);
    // Counts the top-level entries of the application's own menu, so adding or removing one there
    // changes this number too.
    expect(Object.keys(await json('/cdn/config/menu.json'))).toHaveLength(43);
  });

  it('names its own origin in the built-in files, wherever it listens, also inside a query value', async () => {
    const menu = await json('/cdn/config/menu.json');
    // This link carries the origin twice: plainly at its start and percent-encoded in
    // `redirect_uri`. The two checks below cover the host's two replacements, as `searchParams`
    // decodes the value before it is compared.
    const reset = new URL(menu.changePassword.link);
    expect(reset.origin).toBe(sb.base);
    expect(reset.searchParams.get('redirect_uri')).toBe(sb.base);
    const text = JSON.stringify([menu, await json('/cdn/config/faq.json'), await json('/cdn/config/tutorials.json')]);
    // The next two checks look for leftovers of the default origin. They would mean nothing if the
    // sandbox itself listened there, so that case fails here first.
    expect(sb.base).not.toBe('http://127.0.0.1:8080');
    expect(text).not.toContain('127.0.0.1:8080');
    // Inside a query value the colon is written %3A, so the plain search above would miss an
    // address left over there.
    expect(text).not.toContain('127.0.0.1%3A8080');
  });

  it('serves the translation tables with the texts only downloaded tables hold', async () => {
    // For the two tables the host lays the downloaded texts over the built-in ones, so a
    // downloaded text wins where both have the same key.
    const [fa, en] = await Promise.all([json('/cdn/config/fa.json'), json('/cdn/config/en.json')]);
    expect([fa.yourGoodMood, en.yourGoodMood]).toEqual(['حال خوب تو', 'Your good mood']);
    expect(en.currency).toBe('IRR.');
  });

  it.each([
    [
      'contentMissing',
      { contentMissing: ['faq'] },
      async () => expect((await get('/cdn/config/faq.json')).status).toBe(404),
    ],
    [
      'contentMissing of a file the pages download themselves',
      { contentMissing: ['serviceCenters'] },
      async () => expect((await get('/cdn/config/serviceCenters.json')).status).toBe(404),
    ],
    [
      'pageDownloadMissing: missing for a page, still there for the start-up',
      { pageDownloadMissing: ['merchants'] },
      async () => {
        // The `v` query value marks a page's own download, and this switch acts only when it is
        // present. The same file without it is still served.
        expect((await get('/cdn/config/merchants.json?v=1')).status).toBe(404);
        expect((await get('/cdn/config/merchants.json')).status).toBe(200);
      },
    ],
    [
      'generatedMerchants',
      { generatedMerchants: 3000 },
      async () => {
        const shops = await json('/cdn/config/merchants.json');
        expect(shops).toHaveLength(3000);
        // A set drops duplicates, so a size of 3000 proves that no two generated shops share an
        // address.
        expect(new Set(shops.map((shop) => shop.address)).size).toBe(3000);
      },
    ],
    ['contentEmpty', { contentEmpty: ['faq'] }, async () => expect(await json('/cdn/config/faq.json')).toEqual({})],
    [
      'contentNewVersion',
      { contentNewVersion: ['faq'] },
      async () => expect((await json('/cdn/config/cdnManifest.json')).faq).toBe('/config/faq.json?rev=2'),
    ],
    [
      'contentVariant',
      { contentVariant: { pagesConfig: 'tour', faq: '../pagesConfig' } },
      async () => {
        const manifest = await json('/cdn/config/cdnManifest.json');
        // A name that would leave the variants folder is no variant.
        expect([manifest.pagesConfig, manifest.faq]).toEqual([
          '/config/pagesConfig.json?variant=tour',
          '/config/faq.json',
        ]);
        // The host picks the variant from the switch, not from the query. The query only makes the
        // manifest's path differ from the usual one.
        const pages = await json(`/cdn${manifest.pagesConfig}`);
        // The variant is spread over the file at the top level, so its `home` replaces the whole
        // of the usual one, sections included.
        const chat = pages.home.sections.find((section) => section.demoTourPhases);
        expect(chat).toMatchObject({ items: ['talkoraChat'], demoTourPhases: [{ phaseId: 'talkoraBannerTooltip' }] });
        // A section may have no items, and an item may be plain text such as 'talkoraChat', whose
        // `type` is simply undefined.
        expect(pages.home.sections.some((s) => s.items?.some((item) => item.type === 'verticalTab'))).toBe(true);
        // The pages the variant does not name stay the operator's.
        expect(Object.keys(pages)).toContain('selfCare');
      },
    ],
    [
      'contentInvalid',
      { contentInvalid: ['faq'] },
      async () => {
        const manifest = await json('/cdn/config/cdnManifest.json');
        expect(manifest.faq).toBe('/config/faq.json?rev=broken');
        const served = await get(`/cdn${manifest.faq}`);
        // Status and content type both claim success, so only parsing the body reveals the
        // failure. That is why it is read as text first.
        expect(served.status).toBe(200);
        const text = await served.text();
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'maintenance',
      { maintenance: true },
      async () => {
        const manifest = await json('/cdn/config/cdnManifest.json');
        expect(manifest.maintenance).toBe('/config/maintenance.json?rev=down');
        expect((await json(`/cdn${manifest.maintenance}`)).appDown).toBe(true);
      },
    ],
    [
      'versionMin',
      { versionMin: '99.0.0' },
      async () => {
        const manifest = await json('/cdn/config/cdnManifest.json');
        expect(manifest.version).toBe('/config/version.json?min=99.0.0');
        expect((await json(`/cdn${manifest.version}`)).min).toBe('99.0.0');
      },
    ],
    [
      'extraAnnouncements',
      { extraAnnouncements: [{ id: 9, when: 'preLoad', target: {} }] },
      async () => {
        const served = await json('/cdn/config/announcements.json');
        // The extra entries are appended to the file's own, so the sample's 1001 comes first and
        // the switched-on 9 last.
        expect(served.map((entry) => entry.id)).toEqual([1001, 9]);
      },
    ],
  ])('switch %s', async (_name, patch, verify) => {
    // Checked first, so that a refused patch is not mistaken for a switch without effect. The
    // ill-formed variant name above is accepted here too; the content host ignores it when it
    // looks the variant up.
    expect((await setFaults(patch)).status).toBe(200);
    await verify();
  });

  it('names the usual minimum under the usual path while versionMin is off', async () => {
    const manifest = await json('/cdn/config/cdnManifest.json');
    expect(manifest.version).toBe('/config/version.json');
    expect((await json('/cdn/config/version.json')).min).toBe('9.0.0');
  });

  it("serves the layout tests' pages, tiles and banners only within the scope that switched them on", async () => {
    await setFaults({ layoutTests: true }, 'layouts-a');
    const scoped = { headers: { cookie: 'sandbox-scope=layouts-a' } };
    const manifest = await json('/cdn/config/cdnManifest.json', scoped);
    expect(manifest.pagesConfig).toBe('/config/pagesConfig.json?layouts=tests');
    // The maintenance file is not among those the layout tests replace, so its path stays plain
    // even within the scope.
    expect(manifest.maintenance).toBe('/config/maintenance.json');
    expect(Object.keys(await json(`/cdn${manifest.pagesConfig}`, scoped))).toContain('widgets');
    // Asked for without the `layouts` query and still answered with the test file, because the
    // scope's switch decides.
    expect(Object.keys(await json('/cdn/config/applications.json', scoped))).toContain('scriptLink');
    // Everyone else sees the operator's deployment.
    expect((await json('/cdn/config/cdnManifest.json')).pagesConfig).toBe('/config/pagesConfig.json');
    expect(Object.keys(await json('/cdn/config/pagesConfig.json'))).not.toContain('widgets');
    expect(Object.keys(await json('/cdn/config/applications.json'))).not.toContain('scriptLink');
  });

  it('applies versionMin only within its scope', async () => {
    await setFaults({ versionMin: '99.0.0' }, 'test-a');
    const scoped = { headers: { cookie: 'sandbox-scope=test-a' } };
    expect((await json('/cdn/config/cdnManifest.json', scoped)).version).toBe('/config/version.json?min=99.0.0');
    expect((await json('/cdn/config/version.json', scoped)).min).toBe('99.0.0');
    expect((await json('/cdn/config/version.json')).min).toBe('9.0.0');
  });

  it('publishes a newer latest version, and versionLatest names another one only within its scope', async () => {
    // The sample lists eight environments, all at the same version. Publishing a new one means
    // changing every entry as well as this line.
    expect(Object.values((await json('/cdn/config/version.json')).latestVersion)).toEqual(Array(8).fill('9.70.6'));
    await setFaults({ versionLatest: '9.70.5', versionMin: '9.1.0' }, 'test-a');
    const scoped = { headers: { cookie: 'sandbox-scope=test-a' } };
    const path = (await json('/cdn/config/cdnManifest.json', scoped)).version;
    // The minimum is added before the latest version whatever the order of the patch, so `min`
    // follows the question mark and `latest` the ampersand.
    expect(path).toBe('/config/version.json?min=9.1.0&latest=9.70.5');
    const file = await json('/cdn/config/version.json', scoped);
    // The switch rewrites the version of every environment the file lists; two of them stand for
    // the rest.
    expect([file.min, file.latestVersion.production, file.latestVersion.qc]).toEqual(['9.1.0', '9.70.5', '9.70.5']);
    expect((await json('/cdn/config/version.json')).latestVersion.production).toBe('9.70.6');
  });

  it('applies switches set under a scope only to requests that carry it', async () => {
    await setFaults({ contentMissing: ['faq'] }, 'test-a');
    expect((await get('/cdn/config/faq.json')).status).toBe(200);
    expect((await get('/cdn/config/faq.json', { headers: { cookie: 'sandbox-scope=test-a' } })).status).toBe(404);
    // Another scope sees the file like a request with no scope at all: a switch reaches neither
    // outwards nor sideways.
    expect((await get('/cdn/config/faq.json', { headers: { cookie: 'sandbox-scope=test-b' } })).status).toBe(200);
    await fetch(`${sb.base}/control/faults?scope=test-a`, { method: 'DELETE' });
    expect((await get('/cdn/config/faq.json', { headers: { cookie: 'sandbox-scope=test-a' } })).status).toBe(200);
  });
});

/** Reads server-sent events of a stream until `count` data lines arrived. */
async function readEvents(response, count) {
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  const events = [];
  while (events.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    text += decoder.decode(value);
    const lines = text.split('\n\n');
    // A blank line ends each event, so the last piece is either empty or an event still arriving.
    // From 'data: {"a":1}\n\ndata: {"b"' the first event is read, and 'data: {"b"' waits here for
    // the next chunk.
    text = lines.pop();
    // Pieces that do not start with the six characters 'data: ' are skipped. One chunk may hold
    // several events, so the result can exceed `count`; it falls short when the stream ends early.
    for (const l of lines) if (l.startsWith('data: ')) events.push(JSON.parse(l.slice(6)));
  }
  // The sender keeps the stream open, so the reader has to let go of it.
  await reader.cancel();
  return events;
}

describe('push channel', () => {
  const send = (body) =>
    fetch(`${sb.base}/control/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('delivers a message with its data and link to the listening token only', async () => {
    const token = 'a1b2c3d4-0000-4000-8000-000000000001';
    const stream = await get(`/push/stream?token=${token}`, { headers: { cookie: 'sandbox-scope=p1' } });
    expect(stream.headers.get('content-type')).toContain('text/event-stream');
    // A message sent before the token is registered would be delivered to nobody, so the test
    // waits until the scope lists it.
    await expect.poll(async () => (await json('/control/push/tokens?scope=p1')).tokens).toEqual([token]);
    const answer = await (await send({ token, data: { title: 'Gift', link: '/gift?type=wallet' } })).json();
    expect(answer.delivered).toBe(1);
    // A well-formed token that nobody listens with is no error: the send succeeds and reports zero
    // deliveries.
    expect((await send({ token: 'someone-else-0000', data: { link: '/x' } }).then((r) => r.json())).delivered).toBe(0);
    const [event] = await readEvents(stream, 1);
    expect(event).toMatchObject({ data: { title: 'Gift', link: '/gift?type=wallet' } });
    expect(typeof event.messageId).toBe('string');
  });

  it.each([
    [{ token: 'short', data: { link: '/x' } }],
    [{ token: 'a1b2c3d4-0000-4000-8000-000000000001', data: { n: 1 } }],
    [{ token: 'a1b2c3d4-0000-4000-8000-000000000001' }],
  ])('refuses a malformed send %j', async (body) => {
    // Each case breaks one rule of the send route: a token that is too short, a data value that is
    // not text, and no data at all.
    expect((await send(body)).status).toBe(400);
  });

  it('refuses a stream without a well-formed token', async () => {
    // Dots and slashes in a query value are not resolved as a path would be, so the token arrives
    // as written and is refused for its form.
    expect((await get('/push/stream?token=../../x')).status).toBe(400);
  });
});

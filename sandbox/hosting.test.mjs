// @vitest-environment node
import { mkdtempSync, mkdirSync, readFileSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding } from './encoding.mjs';
import { configuredFrameOrigins, pageOrigins } from './frameOrigins.mjs';
import { configuredOrigins } from './securityHeaders.mjs';
import { startSandbox } from './test/startSandbox.mjs';

// The built app is served as a real host serves it: compressed, hashed assets cached for good, the page
// revalidated by its ETag, and every answer with the security headers.

const style = 'html,body{margin:0}';
/**
 * The style is inserted from the constant above because the policy test hashes the same text. The
 * script address must match the asset written in beforeAll.
 */
const page = `<!doctype html><html><head><style>${style}</style><script type="module" src="/assets/index-AbC_12-z.js"></script></head><body></body></html>`;
/**
 * Four hundred similar rows compress well, which lets the compression test demand less than a
 * third of the original size.
 */
const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;

let sb;
let appDir;
// A fresh temporary directory plays the build output, so the tests need no real build and can
// rewrite its files freely.
beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'sandbox-host-'));
  mkdirSync(join(appDir, 'assets'));
  writeFileSync(join(appDir, 'index.html'), page);
  writeFileSync(join(appDir, 'assets', 'index-AbC_12-z.js'), script);
  // 2048 equal bytes would shrink greatly, so an uncompressed answer for this font shows that its
  // format was the reason, not its content or size.
  writeFileSync(join(appDir, 'assets', 'Font-Q1w2E3r4.woff2'), Buffer.alloc(2048, 7));
  writeFileSync(join(appDir, 'notes.txt'), 'plain');
  sb = await startSandbox({ appDir, appOrigins: ['https://api.example'] });
});
afterAll(() => sb.close());

/**
 * Suited to checks of status, headers and decoded text. Tests that need the bytes as sent, or a
 * Host header of their own, use raw instead.
 */
const get = (path, headers = {}, method = 'GET') => fetch(`${sb.base}${path}`, { method, headers });
// fetch decompresses on its own; raw bodies are read through a request that asks for none.
async function raw(path, acceptEncoding, headers = {}) {
  const { request } = await import('node:http');
  return new Promise((resolve, reject) => {
    // The caller's headers are spread last, so a test can add a Host header while the connection
    // still goes to the sandbox's own address.
    const req = request(`${sb.base}${path}`, { headers: { 'accept-encoding': acceptEncoding, ...headers } }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // The pieces stay buffers and are joined once at the end, since compressed bytes would be
      // damaged by turning them into text.
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // A failed connection rejects the promise, so the test fails at once instead of waiting for
    // its timeout.
    req.on('error', reject);
    req.end();
  });
}

describe('compression', () => {
  // Each row gives the Accept-Encoding header, the expected Content-Encoding and the function that
  // undoes it. A weight of 0 rules br out, 0.5 for gzip beats 0.4 for br, and "*" leaves the
  // choice to the server, which takes br.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['gzip;q=0.5, br;q=0.4', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
    ['', undefined, (b) => b],
    ['identity', undefined, (b) => b],
  ])('by "%s" sends %s', async (accept, encoding, decode) => {
    const { headers, body } = await raw('/assets/index-AbC_12-z.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    // The header is expected on the uncompressed answers too: a shared cache that stored one
    // without it could hand that copy to clients asking for another encoding.
    expect(headers.vary).toBe('Accept-Encoding');
    if (encoding) expect(body.length).toBeLessThan(script.length / 3);
    expect(decode(body).toString('utf8')).toBe(script);
    // The length has to count the bytes sent after compression. The script's own length would
    // leave the client waiting for more data.
    expect(Number(headers['content-length'])).toBe(body.length);
  });

  it('leaves compressed formats as they are', async () => {
    const { headers } = await raw('/assets/Font-Q1w2E3r4.woff2', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect(headers['content-type']).toBe('font/woff2');
  });

  // The middle value holds the encodings that exist for the file. With equal weights br wins, but
  // only when it is available; a weight that is not a number rules its encoding out, and a missing
  // header means no compression.
  it.each([
    ['br, gzip', { br: 1, gzip: 1 }, 'br'],
    ['br, gzip', { gzip: 1 }, 'gzip'],
    ['br;q=0.1, gzip;q=0.9', { br: 1, gzip: 1 }, 'gzip'],
    ['*;q=0', { br: 1, gzip: 1 }, null],
    ['gzip;q=abc', { gzip: 1 }, null],
    [undefined, { br: 1, gzip: 1 }, null],
  ])('chooses for "%s" among %j: %s', (accept, available, chosen) => {
    expect(chooseEncoding(accept, available)).toBe(chosen);
  });
});

describe('caching', () => {
  it('keeps hashed assets for a year and revalidates the rest', async () => {
    // 31536000 seconds are 365 days. A hashed name can be kept that long because changed content
    // gets a new name.
    expect((await get('/assets/index-AbC_12-z.js')).headers.get('cache-control')).toBe(
      'public, max-age=31536000, immutable',
    );
    // '/packages/store' is no file in the directory but a route of the app. It is answered with
    // the page and must be revalidated like it.
    for (const path of ['/', '/index.html', '/packages/store', '/notes.txt']) {
      const res = await get(path);
      expect(res.headers.get('cache-control')).toBe('no-cache');
      expect(res.headers.get('etag')).toMatch(/^"[\w-]+"$/);
    }
  });

  it('answers 304 to a matching If-None-Match, the page and its client routes alike', async () => {
    // The ETag belongs to the br copy, so the requests in the loop have to ask for br as well to
    // match it.
    const etag = (await get('/', { 'accept-encoding': 'br' })).headers.get('etag');
    // The four forms are the tag itself, its weak form, a list that contains it, and "*", which
    // matches whatever exists. If-None-Match ignores the weak mark when comparing.
    for (const ifNoneMatch of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
      const again = await get('/settings', { 'accept-encoding': 'br', 'if-none-match': ifNoneMatch });
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');
      expect(again.headers.get('etag')).toBe(etag);
      // A 304 updates the headers of the copy the browser holds, so the policy has to come with
      // it.
      expect(again.headers.get('content-security-policy')).toContain("'sha256-");
    }
    // The copy of another encoding is another body.
    expect((await get('/', { 'accept-encoding': 'gzip', 'if-none-match': etag })).status).toBe(200);
  });

  it('gives a changed file a new ETag', async () => {
    const before = (await get('/notes.txt')).headers.get('etag');
    writeFileSync(join(appDir, 'notes.txt'), 'changed');
    // The modification time is moved five seconds ahead, so the two versions differ in time even
    // on a file system with coarse timestamps.
    utimesSync(join(appDir, 'notes.txt'), new Date(), new Date(Date.now() + 5000));
    // Sending the old tag makes the test strict: if the tag had not changed, the answer would be
    // an empty 304.
    const after = await get('/notes.txt', { 'if-none-match': before });
    expect(after.status).toBe(200);
    expect(await after.text()).toBe('changed');
    expect(after.headers.get('etag')).not.toBe(before);
  });

  it('answers a missing asset with 404, never the page in place of a script', async () => {
    // The name has the form of a hashed asset but no such file was written. Unlike
    // '/packages/store', it must not fall back to the page, which a browser would try to run as a
    // script.
    const res = await get('/assets/index-Zz9Zz9Zz.js');
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('application/json');
  });

  it('answers HEAD without a body and other methods with 405', async () => {
    const head = await get('/', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(Number(head.headers.get('content-length'))).toBeGreaterThan(0);
    const post = await get('/', {}, 'POST');
    expect(post.status).toBe(405);
    // A 405 answer has to name the methods that are allowed in its Allow header.
    expect(post.headers.get('allow')).toBe('GET, HEAD');
    expect((await post.json()).type).toMatch(/\/errors\/method_not_allowed$/);
  });
});

describe('security headers', () => {
  it('the page allows its own origin, the configured hosts and its own inline style, nothing inline else', async () => {
    const policy = (await get('/')).headers.get('content-security-policy');
    // Turns the policy into a record of directive name to list of sources: "img-src 'self' blob:"
    // becomes the key img-src with two entries. The lists are compared in order below.
    const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    expect(directives['default-src']).toEqual(["'self'"]);
    for (const name of ['script-src', 'font-src', 'connect-src']) {
      expect(directives[name]).toEqual(["'self'", 'https://api.example']);
    }
    expect(directives['img-src']).toEqual(["'self'", 'https://api.example', 'blob:']);
    const { createHash } = await import('node:crypto');
    // Builds the form a policy uses for inline content: the algorithm and the base64 digest in
    // single quotes. The digest covers the exact text, so one changed space in the style would
    // block it.
    const hash = (css) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
    expect(directives['style-src']).toEqual(["'self'", 'https://api.example', hash(style), hash('')]);
    expect(directives['frame-ancestors']).toEqual(["'none'"]);
    // The shared prefix covers both 'unsafe-inline' and 'unsafe-eval' in every directive.
    expect(policy).not.toContain('unsafe-');
  });

  // One path each for the page, an asset, the API and the content host, as each kind of answer
  // must carry the headers.
  it.each(['/', '/assets/index-AbC_12-z.js', '/api/authorization/v1/client/live', '/cdn/config/cdnManifest.json'])(
    '%s carries them',
    async (path) => {
      const { headers } = await get(path);
      expect(headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
      expect(headers.get('x-content-type-options')).toBe('nosniff');
      expect(headers.get('referrer-policy')).toBe('no-referrer');
    },
  );

  // Each row gives the path, the expected resource policy and the value shared by camera and
  // geolocation. Only content host paths may be loaded cross-origin; the partner page and the map
  // get "()", which denies both features.
  it.each([
    ['/', 'same-origin', '(self)'],
    ['/assets/index-AbC_12-z.js', 'same-origin', '(self)'],
    ['/api/authorization/v1/client/live', 'same-origin', '(self)'],
    ['/cdn/config/cdnManifest.json', 'cross-origin', '(self)'],
    ['/cdn/assets/icons/more.png', 'cross-origin', '(self)'],
    ['/cdn/partner/index.html?app=partnerShop', 'cross-origin', '()'],
    ['/map.html', 'same-origin', '()'],
  ])('%s keeps its window and resources as a deployment does (resources: %s, camera: %s)', async (path, corp, own) => {
    const { headers } = await get(path);
    expect(headers.get('cross-origin-opener-policy')).toBe('same-origin-allow-popups');
    expect(headers.get('cross-origin-resource-policy')).toBe(corp);
    // Splits entries such as "camera=(self)" at the equals sign into name and value, so their
    // order in the header does not matter.
    const features = Object.fromEntries(
      headers
        .get('permissions-policy')
        .split(', ')
        .map((entry) => entry.split('=')),
    );
    expect(features).toMatchObject({ camera: own, geolocation: own, microphone: '()', payment: '()' });
  });

  it("a partner page may be framed by the app, of the sandbox's other name, alone, under the same policy otherwise", async () => {
    const { port } = new URL(sb.base);
    const res = await get('/cdn/partner/index.html?app=partnerShop');
    expect(res.status).toBe(200);
    const policy = res.headers.get('content-security-policy');
    const ancestors = `frame-ancestors http://localhost:${port}`;
    expect(policy.endsWith(ancestors)).toBe(true);
    // With its last directive swapped back to 'none', the policy must equal that of an ordinary
    // content file, so framing is the only difference.
    expect(policy.replace(ancestors, "frame-ancestors 'none'")).toBe(
      (await get('/cdn/config/cdnManifest.json')).headers.get('content-security-policy'),
    );
    const other = await raw('/cdn/partner/index.html', 'identity', { host: `localhost:${port}` });
    expect(other.headers['content-security-policy'].endsWith(`frame-ancestors http://127.0.0.1:${port}`)).toBe(true);
  });

  it("the page frames the sandbox's other name and the configured pages' origins, never its own", async () => {
    const { port } = new URL(sb.base);
    const policy = (await get('/')).headers.get('content-security-policy');
    const origins = configuredFrameOrigins();
    expect(origins).toEqual(expect.arrayContaining(['https://shop.norvessa.example', 'https://shop.example']));
    // The closing semicolon pins the end of the directive, so one more origin after the configured
    // ones would fail.
    expect(policy).toContain(`frame-src http://localhost:${port} ${origins.join(' ')};`);
    expect(policy).not.toMatch(/frame-src[^;]*('self'|\bhttps:(?!\/\/))/);
    expect(origins).not.toContain(sb.base.replace(/\/$/, ''));
  });

  it("writes the partners' host, the sandbox's other name, where the configuration names it", async () => {
    const { port } = new URL(sb.base);
    const file = await (await get('/cdn/config/applications.json')).json();
    expect(file.partnerShop.link.en).toBe(`http://localhost:${port}/cdn/partner/index.html?app=partnerShop&lang=en`);
    // The same file asked for under the other name must hold the opposite host, so the address is
    // filled in for each request and not once at the start.
    const asked = await raw('/cdn/config/applications.json', 'identity', { host: `localhost:${port}` });
    expect(JSON.parse(asked.body.toString()).partnerShop.link.fa).toBe(
      `http://127.0.0.1:${port}/cdn/partner/index.html?app=partnerShop&lang=fa`,
    );
  });

  it('takes the framed origins from whole page addresses of the configuration, not problem types or texts', () => {
    const records = [
      { link: '{cdn_base_url}/partner/index.html', url: '{partner_origin}/cdn/partner/bridge/other.html' },
      {
        title: { en: 'https://shop.example/en', fa: 'https://shop.example/fa' },
        errorType: 'https://errors.example/x',
      },
      { message: 'See https://inside.example/text today', icon: '{sandbox_origin}/cdn/assets/a.png' },
      { baseURL: 'https://water.example:8443/app' },
    ];
    // The two title addresses share an origin and give one entry, and the port 8443 is kept while
    // the path is dropped. Values with placeholders, the errorType address and the address inside
    // a sentence add nothing.
    expect(pageOrigins(records)).toEqual(['https://shop.example', 'https://water.example:8443']);
    // The empty list replaces the configuration records, so only the two settings can supply
    // origins.
    expect(
      configuredFrameOrigins(
        { VITE_WATER_SERVICE_URL: 'https://water.partner.example/app', VITE_COVERAGE_MAP_URL: 'https://map.example/c' },
        [],
      ),
    ).toEqual(['https://water.partner.example', 'https://map.example']);
  });

  it('takes the hosts the app fetches from out of its settings', () => {
    // Seven settings give three origins: the API and push addresses share a host and count once,
    // and the placeholder, the web app's address and the javascript: value are left out.
    expect(
      configuredOrigins({
        VITE_API_BASE_URL: 'https://api.operator.example/api',
        VITE_CONTENT_BASE_URL: 'https://cdn.operator.example/content/',
        VITE_PUSH_CHANNEL_URL: 'https://api.operator.example/push/stream',
        VITE_FILE_HOST_URL: '{cdn_base_url}/files',
        VITE_WEB_APP_URL: 'https://web.operator.example',
        VITE_TRACE_URL: 'javascript:alert(1)',
        VITE_WATER_SERVICE_URL: 'https://water.partner.example/app',
      }),
    ).toEqual(['https://api.operator.example', 'https://cdn.operator.example', 'https://water.partner.example']);
  });
});

describe('favicon', () => {
  it('the page names one that the build copies from public/', () => {
    // Reads the project's own index.html, not the small page written for the other tests.
    const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
    // The pattern expects rel before href in the tag. Without a match the optional index gives
    // undefined, so the next expectation fails with a clear message.
    const href = /<link rel="icon"[^>]*href="([^"]+)"/.exec(html)?.[1];
    expect(href).toBe('/favicon.svg');
    expect(readFileSync(new URL(`../public${href}`, import.meta.url), 'utf8')).toMatch(/^<svg [^>]*viewBox/);
  });
});

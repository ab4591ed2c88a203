// @vitest-environment node
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { resolve } from 'node:path';
import { Readable } from 'node:stream';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from './app.mjs';
import { createRouteTable } from './routes/index.mjs';
import { resolveInside } from './static.mjs';
import { startSandbox } from './test/startSandbox.mjs';

/**
 * One sandbox serves the whole file, so what a test leaves in it, such as its log lines, is still
 * there for the tests that follow.
 */
let sb;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// The switches live in the shared sandbox: a liveDown left on by one test would turn the next
// test's expected 200 into a 503.
beforeEach(() => sb.faults.reset());

const get = (path, init) => fetch(`${sb.base}${path}`, init);

// fetch normalises "../" away, so traversal attempts go out as raw request lines.
function rawGet(path) {
  // Inside this promise `resolve` is the promise's own function and hides the path helper imported
  // under the same name. Any HTTP status resolves it; only a failed request rejects.
  return new Promise((resolve, reject) => {
    const url = new URL(sb.base);
    // Only the host and port are taken from the URL object. The path is handed over as plain text,
    // because a URL object would fold its dot segments just as fetch does.
    const req = request({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      let body = '';
      // With an encoding set, a character whose bytes are split over two chunks is still decoded
      // whole before it is appended.
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('route table', () => {
  // The handlers are stubs that are never called here: only the answer of `match` is examined. The
  // paths stand without the "/api" prefix that the requests further down carry.
  const table = createRouteTable([
    { method: 'GET', path: '/sim/v3/account', handle: () => ({}) },
    { method: 'DELETE', path: '/authorization/v1/sessions/:id', handle: () => ({}) },
  ]);

  // A hit gives its parameters decoded ("a%20b" becomes "a b"). A known path with another method
  // tells which methods it takes, and a cut-off escape is a miss of its own kind instead of an
  // exception. A longer path or a longer last segment is no match, so a route must fit the whole
  // path.
  it.each([
    ['GET', '/sim/v3/account', { params: {} }],
    ['DELETE', '/authorization/v1/sessions/a%20b', { params: { id: 'a b' } }],
    ['POST', '/sim/v3/account', { miss: 'method', allow: ['GET'] }],
    ['DELETE', '/authorization/v1/sessions/%E0%A4%A', { miss: 'escape' }],
    ['GET', '/sim/v3/account/extra', { miss: 'none' }],
    ['GET', '/sim/v3/accountX', { miss: 'none' }],
  ])('%s %s', (method, path, expected) => {
    const found = table.match(method, path);
    // A miss is compared as a whole, so its `allow` list must be exact; of a hit only the
    // parameters are compared.
    if (expected.miss) expect(found).toEqual(expected);
    else expect(found.params).toEqual(expected.params);
  });
});

describe('sandbox API', () => {
  it('answers the live check', async () => {
    const res = await get('/api/authorization/v1/client/live');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
  });

  it('answers an unknown endpoint with a 404 problem record', async () => {
    const res = await get('/api/nothing/here');
    expect(res.status).toBe(404);
    const body = await res.json();
    expect(body.type).toMatch(/^https:\/\/[^/]+\/errors\//);
    expect(typeof body.detail).toBe('string');
  });

  // Three ways to break an escape: a multi-byte character whose last escape lacks a digit, letters
  // that are not hexadecimal, and a single digit at the end of the path.
  it.each([
    '/api/sim/v1/sharedaccount/consumers/%E0%A4%A',
    '/api/sim/v1/sharedaccount/consumers/%ZZ',
    '/api/sim/v1/sharedaccount/consumers/98912%2',
  ])('answers the malformed escape of %s with a 400 problem record', async (path) => {
    const res = await get(path, { method: 'DELETE' });
    expect(res.status).toBe(400);
    expect((await res.json()).type).toMatch(/\/errors\/bad_request$/);
  });

  it('answers a method an endpoint does not take with a 405 of its own type and the methods it takes', async () => {
    const res = await get('/api/authorization/v1/client/live', { method: 'DELETE' });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET');
    expect((await res.json()).type).toMatch(/\/errors\/method_not_allowed$/);
  });

  it('refuses malformed JSON with a 400 problem record and keeps serving', async () => {
    const bad = await fetch(`${sb.base}/control/faults`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{"oops":',
    });
    expect(bad.status).toBe(400);
    expect((await bad.json()).type).toContain('/errors/');
    // The second request shows that the parse failure ended only its own exchange and not the
    // server.
    expect((await get('/api/authorization/v1/client/live')).status).toBe(200);
  });

  it('refuses a body over 1 MiB with 413', async () => {
    // The padding alone is 1,048,586 bytes against a limit of 1,048,576; the JSON around it adds
    // 10 more. The body is valid JSON, so its size is the only reason for the 413.
    const res = await fetch(`${sb.base}/control/faults`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pad: 'x'.repeat(1024 * 1024 + 10) }),
    });
    expect(res.status).toBe(413);
    expect((await res.json()).type).toContain('/errors/');
  });

  // A page of another origin may send these without asking first: a sign-in code must not be sent for it.
  it.each([
    ['a form-encoded body', 'application/x-www-form-urlencoded', `phone_number=989121000001&client_id=x`],
    ['a text body', 'text/plain', JSON.stringify({ phone_number: '989121000001' })],
    ['a body of no type', undefined, JSON.stringify({ phone_number: '989121000001' })],
  ])('answers %s with 415 and a problem record, and does nothing', async (_, contentType, body) => {
    // The log only grows, so its length now marks where the lines of this request begin; codes
    // sent for earlier tests are left out of the check.
    const before = sb.lines.length;
    // The body goes out as a Buffer because fetch gives a string body a text/plain type by itself,
    // and the row without a type would then not be tested.
    const res = await fetch(`${sb.base}/api/authorization/v1/login/otp`, {
      method: 'POST',
      headers: contentType ? { 'content-type': contentType } : {},
      body: Buffer.from(body),
    });
    expect(res.status).toBe(415);
    expect((await res.json()).type).toMatch(/\/errors\/unsupported_media_type$/);
    expect(sb.lines.slice(before).some((l) => l.includes('sms gateway'))).toBe(false);
  });
});

describe('static files', () => {
  it('falls back to index.html for client routes and serves files', async () => {
    // No file has this path, so the answer must be the app page with status 200, which lets the
    // client's own router handle the address.
    const route = await get('/packages/store');
    expect(route.status).toBe(200);
    expect(await route.text()).toContain('<title>app</title>');
    expect((await get('/main.js')).headers.get('content-type')).toContain('javascript');
  });

  // Whatever the request line says, nothing outside the two served folders comes back.
  it.each([
    '/../../etc/passwd',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/cdn/../../package.json',
    '/cdn/..%2f..%2fapp.mjs',
    '/..%5c..%5capp.mjs',
    '/%00',
  ])('refuses the traversal %s', async (path) => {
    // The status is left open, since a path may be refused or may end at the app page. What counts
    // is the body: the three patterns would betray the password file, the sandbox's source and the
    // project's package.json.
    const { status, body } = await rawGet(path);
    expect(body).not.toMatch(/root:|createSandbox|"name"/);
    if (status === 200) expect(body).toContain('<title>app</title>');
  });

  // Dot segments, plain or encoded, do not raise an error but must end up under the root. A path
  // that cannot be decoded and one with a null character are refused with an error of status 400.
  it.each([
    ['/a/b.txt', 'ok'],
    ['/../x', 'ok'],
    ['/..%2fx', 'ok'],
    ['/%2e%2e%2f%2e%2e%2fx', 'ok'],
    ['/%E0%A4%A', 400],
    ['/a%00b', 400],
  ])('resolves %s inside the root or refuses it', (path, expected) => {
    // `resolve` gives the root the platform's own absolute form, so that the prefix comparison
    // also holds where paths begin with a drive letter.
    const root = resolve('/srv/root');
    if (expected === 'ok') expect(resolveInside(root, path).startsWith(root)).toBe(true);
    else expect(() => resolveInside(root, path)).toThrow(expect.objectContaining({ status: 400 }));
  });

  it('answers a missing content file with 404, never the app page', async () => {
    expect((await get('/cdn/config/none.json')).status).toBe(404);
  });
});

describe('fault switches', () => {
  // Without a scope in the address, the patch sets the switches that requests without a scope
  // cookie see.
  const put = (patch) =>
    fetch(`${sb.base}/control/faults`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(patch),
    });

  it('of a scope reach the live check and the trace only for requests carrying its cookie', async () => {
    // Another cookie stands first, so the scope has to be found by its name among several and not
    // at the start of the header.
    const inScope = { headers: { cookie: 'other=1; sandbox-scope=router-a' } };
    // The control endpoint takes the scope from the query, while ordinary requests carry it in
    // their cookie.
    await fetch(`${sb.base}/control/faults?scope=router-a`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ liveDown: true, country: 'DE' }),
    });
    expect((await get('/api/authorization/v1/client/live', inScope)).status).toBe(503);
    expect(await (await get('/cdn-cgi/trace', inScope)).text()).toContain('loc=DE');
    expect((await get('/api/authorization/v1/client/live')).status).toBe(200);
    const otherScope = { headers: { cookie: 'sandbox-scope=router-b' } };
    expect(await (await get('/cdn-cgi/trace', otherScope)).text()).toContain('loc=IR');
    await fetch(`${sb.base}/control/faults?scope=router-a`, { method: 'DELETE' });
    expect((await get('/api/authorization/v1/client/live', inScope)).status).toBe(200);
  });

  it('force a status for a path prefix', async () => {
    await put({ status: [{ path: '/api/authorization', status: 503 }] });
    const res = await get('/api/authorization/v1/client/live');
    expect(res.status).toBe(503);
    // The type ends in 500 although the status is 503: a forced server failure keeps its own
    // status but shares one problem type.
    expect((await res.json()).type).toMatch(/\/errors\/500$/);
  });

  // A type is used only if it is a problem path; a full address is dropped and the status decides
  // instead, 400 giving bad_request and 503 giving 500.
  it.each([
    [
      'the type it names',
      400,
      '/errors/recharge/by_voucher/used_voucher',
      /\/errors\/recharge\/by_voucher\/used_voucher$/,
    ],
    ['a bad-request type without one', 400, undefined, /\/errors\/bad_request$/],
    ['the server failure whatever 5xx', 503, undefined, /\/errors\/500$/],
    ['no type that is not a problem path', 400, 'https://evil.example/x', /\/errors\/bad_request$/],
  ])('force a status with %s', async (_, status, type, expected) => {
    await put({ status: [{ path: '/api/digital-services', status, ...(type ? { type } : {}) }] });
    const res = await get('/api/digital-services/v1/subscriptions');
    expect(res.status).toBe(status);
    expect((await res.json()).type).toMatch(expected);
  });

  // An array is an object to JavaScript too, so the second row shows that params must be a keyed
  // record; a list is left out and the answer keeps its status and type.
  it.each([
    ['carries a record of params', { message: 'Try again tomorrow.' }, { message: 'Try again tomorrow.' }],
    ['leaves out params of another kind', ['Try again tomorrow.'], undefined],
  ])('force a status that %s', async (_, params, expected) => {
    await put({ status: [{ path: '/api/digital-services', status: 400, params }] });
    const body = await (await get('/api/digital-services/v1/subscriptions')).json();
    expect(body.type).toMatch(/\/errors\/bad_request$/);
    expect(body.params).toEqual(expected);
  });

  it('take the live check down', async () => {
    await put({ liveDown: true });
    expect((await get('/api/authorization/v1/client/live')).status).toBe(503);
  });

  it('make the content host unreachable', async () => {
    await put({ contentDown: true });
    // fetch rejects only when no answer arrives, never for an error status, so a 404 or 503 here
    // would fail the test.
    await expect(get('/cdn/config/cdnManifest.json')).rejects.toThrow();
  });

  it('delay answers', async () => {
    await put({ delay: [{ path: '/api/', ms: 120 }] });
    const started = Date.now();
    await get('/api/authorization/v1/client/live');
    // The switch asks for 120 ms; checking for 100 leaves room for coarse timers and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('answer late what they have already carried out', async () => {
    await put({ lateAnswer: [{ path: '/api/authorization/v1/login/otp', ms: 400 }] });
    const [client] = JSON.parse(readFileSync(new URL('./data/clients.json', import.meta.url), 'utf8'));
    let answered = false;
    // The request is deliberately not awaited yet: the checks below must run while its answer is
    // still held back.
    const asked = fetch(`${sb.base}/api/authorization/v1/login/otp`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone_number: '989121000002', notification_option: 'phone_number', client_id: client.id }),
    }).then((res) => {
      answered = true;
      return res.status;
    });
    // The logged code proves that the work is done. The 400 ms hold gives the poll time to see the
    // line before the answer arrives, so `answered` must still be false.
    await expect.poll(() => sb.lines.some((l) => l.includes('code') && l.includes('for 989121000002'))).toBe(true);
    expect(answered).toBe(false);
    // Awaiting the held answer also keeps the request from running on into the next test.
    expect(await asked).toBe(200);
  });

  it('change the traced country', async () => {
    expect(await (await get('/cdn-cgi/trace')).text()).toContain('loc=IR');
    await put({ country: 'DE' });
    expect(await (await get('/cdn-cgi/trace')).text()).toContain('loc=DE');
  });

  // Each switch takes only the kind of value it stands for. "toString" exists on every plain
  // object by inheritance, so a lookup that does not ask for own names would accept it, and an
  // empty list passes a bare typeof check for a record.
  it.each([
    ['an unknown switch', { nonsense: true }],
    ['an inherited name', { toString: 'x' }],
    ['a flag for a list', { status: true }],
    ['a list for a flag', { liveDown: [] }],
    ['a text for a flag', { liveDown: 'yes' }],
    ['a number for a text', { versionMin: 99 }],
    ['a flag for a record', { forceUpdate: true }],
    ['a list for a record', { forceUpdate: [] }],
  ])('refuse %s', async (_, patch) => {
    expect((await put(patch)).status).toBe(400);
  });

  it('switch a record on and off again with null', async () => {
    // The answer to a PUT carries the switches as they stand after the change, so both steps can
    // be read from it without a further GET.
    const on = await put({ forceUpdate: { need_update: true, skippable: false } });
    expect((await on.json()).forceUpdate).toEqual({ need_update: true, skippable: false });
    expect((await (await put({ forceUpdate: null })).json()).forceUpdate).toBeNull();
  });

  it('are reset by DELETE', async () => {
    await put({ liveDown: true });
    await fetch(`${sb.base}/control/faults`, { method: 'DELETE' });
    expect((await get('/api/authorization/v1/client/live')).status).toBe(200);
  });
});

describe('control endpoint', () => {
  // A request as the listener sees it when it arrives from another host.
  function fakeExchange(remoteAddress) {
    // A real connection from this machine would show a loopback address, so the remote one is
    // faked. An empty stream stands in for a request without a body.
    const req = Object.assign(Readable.from([]), {
      method: 'GET',
      url: '/control/faults',
      headers: { host: '127.0.0.1:8080' },
      socket: { remoteAddress },
    });
    return new Promise((resolve) => {
      const res = {
        headersSent: false,
        statusCode: 0,
        on() {},
        setHeader() {},
        writeHead(status) {
          this.statusCode = status;
          this.headersSent = true;
        },
        // The promise settles only when the listener ends the answer, with the status set by then.
        end() {
          resolve(this.statusCode);
        },
      };
      createSandbox({ log: () => {} }).listener(req, res);
    });
  }

  it.each([
    ['10.0.0.7', 403],
    ['192.168.1.2', 403],
    ['::ffff:8.8.8.8', 403],
    [undefined, 403],
    ['127.0.0.1', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
  ])('from %s answers %i', async (address, status) => {
    expect(await fakeExchange(address)).toBe(status);
  });
});

describe('log', () => {
  it('carries method, path and status but never the query', async () => {
    await get('/api/authorization/v1/client/live?token=secret-value');
    const line = sb.lines.find((l) => l.includes('/client/live'));
    expect(line).toMatch(/^GET \/api\/authorization\/v1\/client\/live 200/);
    // All lines are joined, so the value may not show up in any line of the run, not just in the
    // one matched above.
    expect(sb.lines.join('\n')).not.toContain('secret-value');
  });
});

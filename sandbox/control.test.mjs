// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox } from './test/startSandbox.mjs';

// The control endpoint takes calls from loopback tools only: a page of another site that reaches it through the
// browser (a name rebound to 127.0.0.1, a form post, a text body sent without asking) is refused.

let sb;
/**
 * Known only once the sandbox runs. Each table of cases is built before that, so a row that needs
 * the port carries `{port}` as text, which the test replaces.
 */
let port;
beforeAll(async () => {
  sb = await startSandbox();
  port = new URL(sb.base).port;
});
afterAll(() => sb.close());
// The two JSON rows below do switch `liveDown` on, while other cases expect it off, so each test
// has to start from reset faults.
beforeEach(() => sb.faults.reset());

/** A control call with headers fetch would not let a test set (Host). */
function call(method, path, headers = {}, body) {
  // Resolves for any status, refusals included, and rejects on a connection error. An empty answer
  // gives an undefined `body`.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path: `/control${path}`, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode, body: text ? JSON.parse(text) : undefined }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Sends a Host that is accepted and no Origin, so this reading works even right after a refused
 * call.
 */
const liveDown = async () => (await call('GET', '/faults', { host: `127.0.0.1:${port}` })).body.liveDown;

describe('Host', () => {
  // The ports here need not be the one the sandbox listens on: the name decides, in either case of
  // letters.
  it.each(['127.0.0.1', '127.0.0.1:8080', 'localhost', 'LOCALHOST:4181', '[::1]', '[::1]:4181'])(
    '%s is taken',
    async (host) => {
      expect((await call('GET', '/faults', { host })).status).toBe(200);
    },
  );

  it.each([
    'evil.example',
    'evil.example:4181',
    'localhost.evil.example',
    '127.0.0.1.nip.io',
    '127.0.0.2',
    '0.0.0.0:4181',
  ])('"%s" is refused', async (host) => {
    const { status, body } = await call('GET', '/faults', { host });
    expect(status).toBe(403);
    expect(body.type).toMatch(/\/errors\/authorization$/);
  });
});

describe('Origin', () => {
  it('of the sandbox itself is taken', async () => {
    const host = `127.0.0.1:${port}`;
    expect((await call('GET', '/faults', { host, origin: `http://${host}` })).status).toBe(200);
  });

  it.each(['http://evil.example', 'null', 'http://localhost:{port}', 'https://127.0.0.1:{port}', 'http://127.0.0.1'])(
    '%s is refused and switches nothing',
    async (origin) => {
      const { status, body } = await call(
        'PUT',
        '/faults',
        { host: `127.0.0.1:${port}`, origin: origin.replace('{port}', port), 'content-type': 'application/json' },
        '{"liveDown":true}',
      );
      expect(status).toBe(403);
      expect(body.type).toMatch(/\/errors\/authorization\/origin$/);
      expect(await liveDown()).toBe(false);
    },
  );
});

describe('content type', () => {
  it.each([
    ['text/plain', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    [undefined, 415],
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
  ])('of a body %s answers %i', async (contentType, status) => {
    // The header is left out rather than set to undefined, which Node's `request` would throw on.
    const headers = { host: `127.0.0.1:${port}`, ...(contentType ? { 'content-type': contentType } : {}) };
    const answer = await call('PUT', '/faults', headers, '{"liveDown":true}');
    expect(answer.status).toBe(status);
    if (status === 415) expect(answer.body.type).toMatch(/\/errors\/unsupported_media_type$/);
    // Covers both outcomes: a 200 must have switched the fault on, a 415 must have left it off.
    expect(await liveDown()).toBe(status === 200);
  });

  it('does not matter without a body', async () => {
    expect((await call('DELETE', '/faults', { host: `127.0.0.1:${port}` })).status).toBe(200);
  });
});

describe('paths', () => {
  it('a malformed escape in a parameter is a 400 problem record', async () => {
    // The last escape, `%A`, has one hex digit instead of two, so it cannot be decoded.
    const { status, body } = await call('GET', '/otp/%E0%A4%A', { host: `127.0.0.1:${port}` });
    expect(status).toBe(400);
    expect(body.type).toMatch(/\/errors\/bad_request$/);
  });

  it('a method the path does not take is a 405 of its own type', async () => {
    const { status, body } = await call('POST', '/faults', { host: `127.0.0.1:${port}` });
    expect(status).toBe(405);
    expect(body.type).toMatch(/\/errors\/method_not_allowed$/);
  });
});

import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CdnBundle } from '../../config/cdnBundle';
import { splitBundle } from './storedBundle';
import { runStartupCheck } from './check';
import { checkDependencies } from './startupCheck';

// The check's own downloads against a real content host, one that takes the connection and then never
// answers the paths it was told to hang on: each download ends at the bound as a failed one.

const BOUND_MS = 300;
const hanging = new Set<string>();
const held: ServerResponse[] = [];
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    const path = (req.url ?? '').split('?')[0]!;
    if (hanging.has(path)) {
      held.push(res);
      return;
    }
    res.setHeader('content-type', 'application/json');
    if (path === '/config/cdnManifest.json') res.end(JSON.stringify({ menu: '/config/menu-2.json' }));
    else res.end(JSON.stringify({ fresh: true }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  held.forEach((res) => res.destroy());
  await new Promise((resolve) => server.close(resolve));
});

const storedMenu = { tutorial: { link: 'stored' } };
const cached: CdnBundle = {
  cdnList: { menu: '/config/menu-1.json' },
  copyPaths: { menu: '/config/menu-1.json' },
  menu: storedMenu,
};

async function check(cachedBundle: CdnBundle | null) {
  const stored: CdnBundle[] = [];
  const started = Date.now();
  const outcome = await runStartupCheck({
    ...checkDependencies('9.70.5', BOUND_MS),
    contentBase: base,
    readCachedBundle: () => Promise.resolve(cachedBundle && splitBundle(cachedBundle)),
    storeBundle: (bundle) => Promise.resolve(stored.push(bundle)),
    log: () => undefined,
  });
  return { outcome, stored, took: Date.now() - started };
}

describe('the start-up check against a content host that never answers', () => {
  it('ends at the bound and starts on the stored copy of a file that hangs', async () => {
    hanging.clear();
    hanging.add('/config/menu-2.json');
    const { outcome, took } = await check(cached);
    expect(took).toBeGreaterThanOrEqual(BOUND_MS - 50);
    expect(took).toBeLessThan(BOUND_MS * 10);
    expect(outcome.status).toBe('ready');
    expect(outcome.bundle?.menu).toEqual(storedMenu);
  });

  it('ends at the bound as offline when the manifest hangs, so the app keeps what it has', async () => {
    hanging.clear();
    hanging.add('/config/cdnManifest.json');
    const { outcome, stored, took } = await check(cached);
    expect(took).toBeLessThan(BOUND_MS * 10);
    expect(outcome).toEqual({ status: 'offline', needUpdate: false });
    expect(stored).toHaveLength(0);
  });

  it('takes the fresh copy from a host that answers', async () => {
    hanging.clear();
    const { outcome } = await check(cached);
    expect(outcome.bundle?.menu).toEqual({ fresh: true });
  });
});

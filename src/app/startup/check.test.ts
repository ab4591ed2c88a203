import { describe, expect, it, vi } from 'vitest';
import { builtInDefaults } from './builtInFiles';
import { runStartupCheck, type CheckDependencies } from './check';
import type { CdnBundle } from '../../config/cdnBundle';

const BASE = 'https://cdn.example';

const MANIFEST = {
  maintenance: '/config/maintenance.json',
  version: '/config/version.json',
  faq: '/config/faq.json',
  applications: '/config/applications.json',
  menu: '/config/menu.json',
};

type Files = Record<string, unknown>;

const FILES: Files = {
  '/config/maintenance.json': { appDown: false },
  '/config/version.json': { min: '9.0.0' },
  '/config/faq.json': [{ type: 'link' }],
  '/config/applications.json': { more: { icon: '{cdn_base_url}/assets/more.png' } },
  '/config/menu.json': { tutorial: { link: '{cdn_base_url}/x' } },
};

/** A content host in memory; a path missing from `files` fails like an unreachable file, a null manifest too. */
function host(files: Files, manifest: unknown = MANIFEST) {
  const requests: string[] = [];
  const get = vi.fn((url: string) => {
    requests.push(url);
    const path = url.slice(BASE.length);
    if (path.startsWith('/config/cdnManifest.json?v=')) {
      return manifest === null ? Promise.reject(new Error('down')) : Promise.resolve(manifest);
    }
    return path in files ? Promise.resolve(structuredClone(files[path])) : Promise.reject(new Error('404'));
  });
  return { get, requests };
}

function deps(overrides: Partial<CheckDependencies> & { cached?: CdnBundle | null } = {}) {
  const stored: CdnBundle[] = [];
  const lines: unknown[][] = [];
  const { cached = null, ...rest } = overrides;
  const d: CheckDependencies = {
    get: host(FILES).get,
    readCachedBundle: () => Promise.resolve(cached === null ? null : structuredClone(cached)),
    storeBundle: (b) => Promise.resolve(stored.push(structuredClone(b))),
    contentBase: BASE,
    appVersion: '9.70.5',
    env: 'production',
    now: () => 1700000000000,
    log: (...v) => lines.push(v),
    ...rest,
  };
  return { d, stored, lines };
}

const firstRunBundle = async () => {
  const { d, stored } = deps();
  await runStartupCheck(d);
  return stored[0]!;
};

describe('start-up check on a first run', () => {
  it('fetches every file, stores the bundle and is ready', async () => {
    const { get, requests } = host(FILES);
    const { d, stored } = deps({ get });
    const outcome = await runStartupCheck(d);
    expect(outcome.status).toBe('ready');
    expect(requests[0]).toBe(`${BASE}/config/cdnManifest.json?v=1700000000000`);
    expect(requests.slice(1).sort()).toEqual(
      Object.values(MANIFEST)
        .map((p) => BASE + p)
        .sort(),
    );
    expect(stored).toHaveLength(1);
    expect(outcome.bundle).toEqual(stored[0]);
    expect(stored[0]!.cdnList).toEqual(MANIFEST);
  });

  it('puts the content base in place of the placeholder only in the named files', async () => {
    const bundle = await firstRunBundle();
    expect(bundle.applications).toEqual({ more: { icon: `${BASE}/assets/more.png` } });
    expect(bundle.menu).toEqual({ tutorial: { link: '{cdn_base_url}/x' } });
  });

  it('puts in an address with characters that JSON escapes without corrupting the file', async () => {
    const base = 'https://cdn.example/a"b\\c';
    const get = (url: string) =>
      url.includes('cdnManifest')
        ? Promise.resolve(MANIFEST)
        : Promise.resolve(structuredClone(FILES[url.slice(url.indexOf('/config/'))]));
    const { d } = deps({ get, contentBase: base });
    const outcome = await runStartupCheck(d);
    expect(outcome.bundle?.applications).toEqual({ more: { icon: `${base}/assets/more.png` } });
  });

  it('replaces a failed file that has a built-in copy, and ends offline for one that has none', async () => {
    const withoutFaq = { ...FILES };
    delete withoutFaq['/config/faq.json'];
    const a = deps({ get: host(withoutFaq).get });
    const ready = await runStartupCheck(a.d);
    expect(ready.status).toBe('ready');
    expect(ready.bundle?.faq).toBe(builtInDefaults.faq);

    const withoutMaintenance = { ...FILES };
    delete withoutMaintenance['/config/maintenance.json'];
    const b = deps({ get: host(withoutMaintenance).get });
    expect(await runStartupCheck(b.d)).toEqual({ status: 'offline', needUpdate: false });
    expect(b.stored).toHaveLength(0);
    expect(b.lines).toContainEqual(['Config', 'maintenance', 'not available']);
  });

  it('fills the content base into a built-in wallet configuration it falls back to', async () => {
    const { d } = deps({
      get: host(FILES, { walletConfig: '/config/walletConfig.json' }).get,
    });
    const outcome = await runStartupCheck(d);
    const cards = (outcome.bundle?.walletConfig as typeof builtInDefaults.walletConfig).cards;
    expect(cards[0]?.imageWithPrice.fa).toBe(`${BASE}/assets/images/wallet_cards/1.png`);
  });

  it('makes no maintenance test', async () => {
    const files = { ...FILES, '/config/maintenance.json': { appDown: true } };
    const { d } = deps({ get: host(files).get });
    expect((await runStartupCheck(d)).status).toBe('ready');
  });
});

describe('start-up check without a manifest', () => {
  it.each<[string, unknown, CdnBundle | null]>([
    ['unreachable, first run', null, null],
    ['unreachable, with a cached bundle', null, { cdnList: MANIFEST, faq: [1] }],
    ['not a record of paths', { faq: 7 }, null],
    ['a list', ['/config/faq.json'], null],
  ])('%s: offline, nothing stored', async (_name, manifest, cached) => {
    const { d, stored, lines } = deps({ get: host(FILES, manifest).get, cached });
    expect(await runStartupCheck(d)).toEqual({ status: 'offline', needUpdate: false });
    expect(stored).toHaveLength(0);
    expect(lines).toContainEqual(['Manifest not available']);
  });
});

describe('start-up check with a cached bundle', () => {
  it('asks only for the manifest when nothing changed', async () => {
    const cached = await firstRunBundle();
    const { get, requests } = host(FILES);
    const { d } = deps({ get, cached });
    const outcome = await runStartupCheck(d);
    expect(outcome.status).toBe('ready');
    expect(requests).toHaveLength(1);
  });

  it.each<[string, (b: CdnBundle) => void]>([
    ['missing', (b) => delete b.faq],
    ['empty list', (b) => (b.faq = [])],
    ['empty record', (b) => (b.faq = {})],
    ['false-like', (b) => (b.faq = '')],
  ])('fetches a %s entry again', async (_name, spoil) => {
    const cached = await firstRunBundle();
    spoil(cached);
    const { get, requests } = host(FILES);
    const { d } = deps({ get, cached });
    const outcome = await runStartupCheck(d);
    expect(requests.slice(1)).toEqual([`${BASE}/config/faq.json`]);
    expect(outcome.bundle?.faq).toEqual(FILES['/config/faq.json']);
  });

  it('fetches a file whose path changed at this and every later start, keeping the first run paths', async () => {
    const cached = await firstRunBundle();
    const manifest = { ...MANIFEST, faq: '/config/faq.json?rev=2' };
    const files = { ...FILES, '/config/faq.json?rev=2': [{ type: 'link', rev: 2 }] };
    for (let start = 0; start < 2; start++) {
      const { get, requests } = host(files, manifest);
      const { d, stored } = deps({ get, cached });
      const outcome = await runStartupCheck(d);
      expect(requests.slice(1)).toEqual([`${BASE}/config/faq.json?rev=2`]);
      expect(outcome.bundle?.faq).toEqual([{ type: 'link', rev: 2 }]);
      expect(stored[0]?.cdnList).toEqual(MANIFEST);
    }
  });

  it('keeps the cached copy of a file that fails and stores the bundle again', async () => {
    const cached = await firstRunBundle();
    const manifest = { ...MANIFEST, faq: '/config/faq-new.json' };
    const { d, stored, lines } = deps({ get: host(FILES, manifest).get, cached });
    const outcome = await runStartupCheck(d);
    expect(outcome.status).toBe('ready');
    expect(outcome.bundle?.faq).toEqual(cached.faq);
    expect(stored).toHaveLength(1);
    expect(lines).toEqual([]);
  });

  it('ends offline for a needed file that fails without a cached copy, and uses no built-in copy', async () => {
    const cached = await firstRunBundle();
    const manifest = { ...MANIFEST, tutorials: '/config/tutorials.json' };
    const { d, stored } = deps({ get: host(FILES, manifest).get, cached });
    expect((await runStartupCheck(d)).status).toBe('offline');
    expect(stored).toHaveLength(0);
  });

  it('is down when maintenance arrives with appDown, and does not turn ready', async () => {
    const cached = await firstRunBundle();
    const manifest = { ...MANIFEST, maintenance: '/config/maintenance.json?rev=down' };
    const files = { ...FILES, '/config/maintenance.json?rev=down': { appDown: true } };
    const { d } = deps({ get: host(files, manifest).get, cached });
    expect((await runStartupCheck(d)).status).toBe('down');
  });

  it('makes no maintenance test when nothing was fetched', async () => {
    const cached = { ...(await firstRunBundle()), maintenance: { appDown: true } };
    const { d } = deps({ get: host(FILES).get, cached });
    expect((await runStartupCheck(d)).status).toBe('ready');
  });

  it('refuses a path that leads off the content host', async () => {
    const cached = await firstRunBundle();
    const { get, requests } = host(FILES, { ...MANIFEST, faq: '@evil.example/faq.json' });
    const { d } = deps({ get, cached });
    const outcome = await runStartupCheck(d);
    expect(requests).toHaveLength(1);
    expect(outcome.bundle?.faq).toEqual(cached.faq);
  });
});

describe('minimum version', () => {
  it.each<[unknown, boolean]>([
    ['9.70.6', true],
    ['9.70.5', false],
    ['10.0.0', true],
    ['9.70.5.1', false],
    ['9.x.0', false],
    [{ production: '9.71.0', qc: '1.0.0' }, true],
    [{ qc: '99.0.0' }, false],
    [undefined, false],
  ])('min %j against 9.70.5 asks for an update: %s', async (min, expected) => {
    const files = { ...FILES, '/config/version.json': min === undefined ? {} : { min } };
    const { d } = deps({ get: host(files).get });
    expect((await runStartupCheck(d)).needUpdate).toBe(expected);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { loadBuiltInFiles } from './builtInFiles';
import { splitBundle } from './storedBundle';
import { runStartupCheck, type CheckDependencies, type CheckOutcome } from './check';
import type { CdnBundle } from '../../config/cdnBundle';
import { loadBuiltInTable } from '../../locale/builtInTables';

// The built-in tables load on demand; the check's loads of them are watched (and may be made to fail).
vi.mock('../../locale/builtInTables', async (original) => {
  const actual = await original<typeof import('../../locale/builtInTables')>();
  return { ...actual, loadBuiltInTable: vi.fn(actual.loadBuiltInTable) };
});

const builtInDefaults = await loadBuiltInFiles();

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

/** A body the content host sends as it stands instead of as the JSON text of a value. */
class RawBody {
  constructor(readonly text: string) {}
}
const bodyText = (value: unknown) => (value instanceof RawBody ? value.text : JSON.stringify(value));

/** A content host in memory; a path missing from `files` fails like an unreachable file, a null manifest too. */
function host(files: Files, manifest: unknown = MANIFEST) {
  const requests: string[] = [];
  const getText = vi.fn((url: string) => {
    requests.push(url);
    const path = url.slice(BASE.length);
    if (path.startsWith('/config/cdnManifest.json?v=')) {
      return manifest === null ? Promise.reject(new Error('down')) : Promise.resolve(bodyText(manifest));
    }
    return path in files ? Promise.resolve(bodyText(files[path])) : Promise.reject(new Error('404'));
  });
  return { getText, requests };
}

function deps(overrides: Partial<CheckDependencies> & { cached?: CdnBundle | null } = {}) {
  const stored: CdnBundle[] = [];
  const lines: unknown[][] = [];
  const { cached = null, ...rest } = overrides;
  const d: CheckDependencies = {
    getText: host(FILES).getText,
    readCachedBundle: () => Promise.resolve(cached === null ? null : splitBundle(cached)),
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
    const { getText, requests } = host(FILES);
    const { d, stored } = deps({ getText });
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
    const getText = (url: string) =>
      Promise.resolve(bodyText(url.includes('cdnManifest') ? MANIFEST : FILES[url.slice(url.indexOf('/config/'))]));
    const { d } = deps({ getText, contentBase: base });
    const outcome = await runStartupCheck(d);
    expect(outcome.bundle?.applications).toEqual({ more: { icon: `${base}/assets/more.png` } });
  });

  it('replaces a failed file that has a built-in copy, and ends offline for one that has none', async () => {
    const withoutFaq = { ...FILES };
    delete withoutFaq['/config/faq.json'];
    const a = deps({ getText: host(withoutFaq).getText });
    const ready = await runStartupCheck(a.d);
    expect(ready.status).toBe('ready');
    expect(ready.bundle?.faq).toBe(builtInDefaults.faq);

    const withoutMaintenance = { ...FILES };
    delete withoutMaintenance['/config/maintenance.json'];
    const b = deps({ getText: host(withoutMaintenance).getText });
    expect(await runStartupCheck(b.d)).toEqual({ status: 'offline', needUpdate: false });
    expect(b.stored).toHaveLength(0);
    expect(b.lines).toContainEqual(['Config', 'maintenance', 'not available']);
  });

  describe('with the translation tables in the manifest', () => {
    const withTables = { ...MANIFEST, en: '/config/en.json', fa: '/config/fa.json' };
    const enFile = { appTitle: 'Remote' };
    const firstRun = async (files: Files) => {
      vi.mocked(loadBuiltInTable).mockClear();
      const run = deps({ getText: host(files, withTables).getText });
      return { ...run, outcome: await runStartupCheck(run.d) };
    };

    it('falls back to both built-in tables when neither can be fetched', async () => {
      const { outcome } = await firstRun(FILES);
      expect(outcome.status).toBe('ready');
      expect(outcome.bundle?.en).toEqual(builtInDefaults.en);
      expect(outcome.bundle?.fa).toEqual(builtInDefaults.fa);
    });

    it('loads the built-in table only of a table it could not fetch', async () => {
      const { outcome } = await firstRun({ ...FILES, '/config/en.json': enFile });
      expect(outcome.bundle?.en).toEqual(enFile);
      expect(outcome.bundle?.fa).toEqual(builtInDefaults.fa);
      expect(vi.mocked(loadBuiltInTable).mock.calls).toEqual([['fa']]);
    });

    it('ends offline when a table can be neither fetched nor loaded', async () => {
      vi.mocked(loadBuiltInTable).mockRejectedValueOnce(new Error('the chunk did not come'));
      const { outcome, stored, lines } = await firstRun({ ...FILES, '/config/en.json': enFile });
      expect(outcome).toEqual({ status: 'offline', needUpdate: false });
      expect(stored).toHaveLength(0);
      expect(lines).toContainEqual(['Config', 'fa', 'not available']);
    });

    it('loads no table when both are fetched', async () => {
      await firstRun({ ...FILES, '/config/en.json': enFile, '/config/fa.json': enFile });
      expect(loadBuiltInTable).not.toHaveBeenCalled();
    });
  });

  it('fills the content base into a built-in wallet configuration it falls back to', async () => {
    const { d } = deps({
      getText: host(FILES, { walletConfig: '/config/walletConfig.json' }).getText,
    });
    const outcome = await runStartupCheck(d);
    const cards = (outcome.bundle?.walletConfig as typeof builtInDefaults.walletConfig).cards;
    expect(cards[0]?.imageWithPrice.fa).toBe(`${BASE}/assets/images/wallet_cards/1.png`);
  });

  it('makes no maintenance test', async () => {
    const files = { ...FILES, '/config/maintenance.json': { appDown: true } };
    const { d } = deps({ getText: host(files).getText });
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
    const { d, stored, lines } = deps({ getText: host(FILES, manifest).getText, cached });
    expect(await runStartupCheck(d)).toEqual({ status: 'offline', needUpdate: false });
    expect(stored).toHaveLength(0);
    expect(lines).toContainEqual(['Manifest not available']);
  });
});

describe('start-up check with a cached bundle', () => {
  it('asks only for the manifest when nothing changed, and hands on the stored bundle without storing it again', async () => {
    const cached = await firstRunBundle();
    const { getText, requests } = host(FILES);
    const { d, stored } = deps({ getText, cached });
    const outcome = await runStartupCheck(d);
    expect(outcome.status).toBe('ready');
    expect(requests).toHaveLength(1);
    expect(outcome.bundle).toEqual(cached);
    expect(stored).toHaveLength(0);
  });

  // Whatever would make the stored bundle differ from what it becomes is stored.
  it.each<[string, (m: typeof MANIFEST) => Record<string, string>, (b: CdnBundle) => void]>([
    [
      'a name leaves the manifest',
      (m) => Object.fromEntries(Object.entries(m).filter(([name]) => name !== 'faq')),
      () => undefined,
    ],
    ['the manifest names its files in another order', ({ menu, ...rest }) => ({ menu, ...rest }), () => undefined],
    ['a stored copy is spoilt', (m) => m, (b) => (b.faq = [])],
    ['the bundle records no copy paths', (m) => m, (b) => delete b.copyPaths],
  ])('stores the bundle again when %s', async (_name, change, spoil) => {
    const cached = await firstRunBundle();
    spoil(cached);
    const manifest = change({ ...MANIFEST });
    const { d, stored } = deps({ getText: host(FILES, manifest).getText, cached });
    const outcome = await runStartupCheck(d);
    expect(outcome.status).toBe('ready');
    expect(stored).toEqual([outcome.bundle]);
    expect(stored[0]!.cdnList).toEqual(manifest);
  });

  it.each<[string, (b: CdnBundle) => void]>([
    ['missing', (b) => delete b.faq],
    ['empty list', (b) => (b.faq = [])],
    ['empty record', (b) => (b.faq = {})],
    ['false-like', (b) => (b.faq = '')],
  ])('fetches a %s entry again', async (_name, spoil) => {
    const cached = await firstRunBundle();
    spoil(cached);
    const { getText, requests } = host(FILES);
    const { d } = deps({ getText, cached });
    const outcome = await runStartupCheck(d);
    expect(requests.slice(1)).toEqual([`${BASE}/config/faq.json`]);
    expect(outcome.bundle?.faq).toEqual(FILES['/config/faq.json']);
  });

  interface Start {
    /** Paths that differ from the first run's manifest. */
    moved?: Partial<typeof MANIFEST>;
    /** Files the host serves besides the first run's. */
    files?: Files;
    fetches: string[];
    status?: CheckOutcome['status'];
    needUpdate?: boolean;
  }

  it.each<[string, Start[]]>([
    [
      'a new path: fetched once, then the copy serves',
      [
        {
          moved: { faq: '/config/faq.json?rev=2' },
          files: { '/config/faq.json?rev=2': [2] },
          fetches: ['faq.json?rev=2'],
        },
        { moved: { faq: '/config/faq.json?rev=2' }, fetches: [] },
      ],
    ],
    [
      "a path back to the first run's: fetched again",
      [
        {
          moved: { faq: '/config/faq.json?rev=2' },
          files: { '/config/faq.json?rev=2': [2] },
          fetches: ['faq.json?rev=2'],
        },
        { fetches: ['faq.json'] },
        { fetches: [] },
      ],
    ],
    [
      'maintenance on, off, then another file moves: the application comes back up',
      [
        {
          moved: { maintenance: '/config/maintenance.json?rev=down' },
          files: { '/config/maintenance.json?rev=down': { appDown: true } },
          fetches: ['maintenance.json?rev=down'],
          status: 'down',
        },
        { fetches: ['maintenance.json'], status: 'ready' },
        {
          moved: { menu: '/config/menu.json?rev=2' },
          files: { '/config/menu.json?rev=2': { rev: 2 } },
          fetches: ['menu.json?rev=2'],
          status: 'ready',
        },
      ],
    ],
    [
      'a minimum version raised, then lowered: the update is asked only while it is raised',
      [
        {
          moved: { version: '/config/version.json?min=99' },
          files: { '/config/version.json?min=99': { min: '99.0.0' } },
          fetches: ['version.json?min=99'],
          needUpdate: true,
        },
        { fetches: ['version.json'], needUpdate: false },
        { fetches: [], needUpdate: false },
      ],
    ],
    [
      'a new path whose file fails: the copy stays and the next start asks again',
      [
        { moved: { faq: '/config/faq.json?rev=3' }, fetches: ['faq.json?rev=3'], status: 'ready' },
        {
          moved: { faq: '/config/faq.json?rev=3' },
          files: { '/config/faq.json?rev=3': [3] },
          fetches: ['faq.json?rev=3'],
        },
        { moved: { faq: '/config/faq.json?rev=3' }, fetches: [] },
      ],
    ],
  ])('%s', async (_name, starts) => {
    let cached = await firstRunBundle();
    for (const start of starts) {
      const manifest = { ...MANIFEST, ...start.moved };
      const { getText, requests } = host({ ...FILES, ...start.files }, manifest);
      const { d, stored } = deps({ getText, cached });
      const outcome = await runStartupCheck(d);
      expect(requests.slice(1)).toEqual(start.fetches.map((file) => `${BASE}/config/${file}`));
      if (start.status) expect(outcome.status).toBe(start.status);
      if (start.needUpdate !== undefined) expect(outcome.needUpdate).toBe(start.needUpdate);
      // What storage holds next: the bundle this start stored, or the one standing when it changed nothing.
      const kept = stored[0] ?? cached;
      expect(kept.cdnList).toEqual(manifest);
      cached = kept;
    }
  });

  it('reads a bundle stored by the earlier release (no copy paths) and fetches each file once', async () => {
    // That release kept its first run's manifest as the record of paths, so its copies may come from elsewhere:
    // here a maintenance copy with appDown that a later manifest moved back to the first run's path.
    const earlier: CdnBundle = {
      cdnList: MANIFEST,
      maintenance: { appDown: true },
      version: { min: '99.0.0' },
      faq: [{ type: 'old' }],
      applications: { more: {} },
      menu: { old: {} },
      rbt: { list: [] },
    };
    const withoutMenu = { ...FILES };
    delete withoutMenu['/config/menu.json'];
    const first = host(withoutMenu);
    const migrating = deps({ getText: first.getText, cached: earlier });
    const outcome = await runStartupCheck(migrating.d);
    expect(first.requests.slice(1).sort()).toEqual(
      Object.values(MANIFEST)
        .map((p) => BASE + p)
        .sort(),
    );
    expect(outcome).toMatchObject({ status: 'ready', needUpdate: false });
    expect(outcome.bundle).toMatchObject({ faq: FILES['/config/faq.json'], menu: { old: {} }, rbt: { list: [] } });
    const fetchedPaths = Object.fromEntries(Object.entries(MANIFEST).filter(([name]) => name !== 'menu'));
    expect(migrating.stored[0]?.copyPaths).toEqual(fetchedPaths);

    const next = host(FILES);
    const later = deps({ getText: next.getText, cached: migrating.stored[0]! });
    await runStartupCheck(later.d);
    expect(next.requests.slice(1)).toEqual([`${BASE}/config/menu.json`]);
    expect(later.stored[0]?.copyPaths).toEqual(MANIFEST);
  });

  it.each([
    ['an HTML error page', '<html><body>Bad gateway</body></html>'],
    ['a cut-off file', '[{"type": "li'],
    ['an empty body', ''],
  ])('keeps the cached copy when a file under a new path is %s, and asks again next time', async (_name, text) => {
    const cached = await firstRunBundle();
    const manifest = { ...MANIFEST, faq: '/config/faq.json?rev=2' };
    const broken = deps({
      getText: host({ ...FILES, '/config/faq.json?rev=2': new RawBody(text) }, manifest).getText,
      cached,
    });
    const outcome = await runStartupCheck(broken.d);
    expect(outcome.status).toBe('ready');
    expect(outcome.bundle?.faq).toEqual(cached.faq);
    expect(broken.stored[0]?.faq).toEqual(cached.faq);

    const files = { ...FILES, '/config/faq.json?rev=2': [{ type: 'link', rev: 2 }] };
    const { getText, requests } = host(files, manifest);
    const recovered = deps({ getText, cached: broken.stored[0]! });
    expect((await runStartupCheck(recovered.d)).bundle?.faq).toEqual([{ type: 'link', rev: 2 }]);
    expect(requests.slice(1)).toEqual([`${BASE}/config/faq.json?rev=2`]);
  });

  it('takes the built-in copy on a first run whose file is not JSON, and is offline for a manifest that is not', async () => {
    const { d } = deps({ getText: host({ ...FILES, '/config/faq.json': new RawBody('<html>') }).getText });
    expect((await runStartupCheck(d)).bundle?.faq).toBe(builtInDefaults.faq);

    const offline = deps({ getText: host(FILES, new RawBody('{"faq": "/config/faq.js')).getText });
    expect(await runStartupCheck(offline.d)).toEqual({ status: 'offline', needUpdate: false });
    expect(offline.lines).toContainEqual(['Manifest not available']);
  });

  it('keeps the cached copy of a file that fails and stores the bundle again', async () => {
    const cached = await firstRunBundle();
    const manifest = { ...MANIFEST, faq: '/config/faq-new.json' };
    const { d, stored, lines } = deps({ getText: host(FILES, manifest).getText, cached });
    const outcome = await runStartupCheck(d);
    expect(outcome.status).toBe('ready');
    expect(outcome.bundle?.faq).toEqual(cached.faq);
    expect(stored).toHaveLength(1);
    expect(lines).toEqual([]);
  });

  it('ends offline for a needed file that fails without a cached copy, and uses no built-in copy', async () => {
    const cached = await firstRunBundle();
    const manifest = { ...MANIFEST, tutorials: '/config/tutorials.json' };
    const { d, stored } = deps({ getText: host(FILES, manifest).getText, cached });
    expect((await runStartupCheck(d)).status).toBe('offline');
    expect(stored).toHaveLength(0);
  });

  it('is down when maintenance arrives with appDown, and does not turn ready', async () => {
    const cached = await firstRunBundle();
    const manifest = { ...MANIFEST, maintenance: '/config/maintenance.json?rev=down' };
    const files = { ...FILES, '/config/maintenance.json?rev=down': { appDown: true } };
    const { d } = deps({ getText: host(files, manifest).getText, cached });
    expect((await runStartupCheck(d)).status).toBe('down');
  });

  it('makes no maintenance test when nothing was fetched', async () => {
    const cached = { ...(await firstRunBundle()), maintenance: { appDown: true } };
    const { d } = deps({ getText: host(FILES).getText, cached });
    expect((await runStartupCheck(d)).status).toBe('ready');
  });

  it('refuses a path that leads off the content host', async () => {
    const cached = await firstRunBundle();
    const { getText, requests } = host(FILES, { ...MANIFEST, faq: '@evil.example/faq.json' });
    const { d } = deps({ getText, cached });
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
    const { d } = deps({ getText: host(files).getText });
    expect((await runStartupCheck(d)).needUpdate).toBe(expected);
  });
});

describe('a long manifest', () => {
  const manifestOf = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`file${i}`, `/config/file${i}.json`]));

  /** A content host that answers each file a moment later, counting the requests under way. */
  function slowHost(manifest: Record<string, string>) {
    const requests: string[] = [];
    let open = 0;
    let mostOpen = 0;
    const getText = async (url: string) => {
      requests.push(url);
      if (url.includes('cdnManifest')) return JSON.stringify(manifest);
      mostOpen = Math.max(mostOpen, ++open);
      await new Promise((r) => setTimeout(r, 1));
      open--;
      return JSON.stringify({ from: url });
    };
    return { getText, requests, mostOpen: () => mostOpen };
  }

  it('of 200 names is fetched whole, at most six files at once, in its order', async () => {
    const manifest = manifestOf(200);
    const content = slowHost(manifest);
    const { d, stored } = deps({ getText: content.getText });
    const outcome = await runStartupCheck(d);
    expect(outcome.status).toBe('ready');
    expect(content.requests.slice(1)).toEqual(Object.values(manifest).map((p) => BASE + p));
    expect(content.mostOpen()).toBe(6);
    expect(stored[0]?.file199).toEqual({ from: `${BASE}/config/file199.json` });
  });

  it.each([201, 5000])('of %i names is malformed: offline after the manifest alone, nothing stored', async (count) => {
    const content = slowHost(manifestOf(count));
    for (const cached of [null, await firstRunBundle()]) {
      content.requests.length = 0;
      const { d, stored, lines } = deps({ getText: content.getText, cached });
      expect(await runStartupCheck(d)).toEqual({ status: 'offline', needUpdate: false });
      expect(content.requests).toHaveLength(1);
      expect(stored).toHaveLength(0);
      expect(lines).toContainEqual(['Manifest not available']);
    }
  });
});

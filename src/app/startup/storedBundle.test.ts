// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plainStore } from '../../platform/plainStore';
import { runStartupCheck, type CheckDependencies } from './check';
import { readStoredBundle, splitBundle, writeStoredBundle } from './storedBundle';

const MANIFEST = {
  version: '/config/version.json',
  maintenance: '/config/maintenance.json',
  merchants: '/config/merchants.json',
  fa: '/config/fa.json',
};
const FILES: Record<string, unknown> = {
  '/config/version.json': { min: '9.0.0' },
  '/config/maintenance.json': { appDown: false },
  '/config/merchants.json': Array.from({ length: 200 }, (_, i) => ({ id: i, name: `merchant ${i}` })),
  '/config/fa.json': { appTitle: 'نوروسا' },
};
const WHOLE = {
  cdnList: MANIFEST,
  copyPaths: MANIFEST,
  version: FILES['/config/version.json'],
  maintenance: FILES['/config/maintenance.json'],
  merchants: FILES['/config/merchants.json'],
  fa: FILES['/config/fa.json'],
};

/** How the content host writes its files out. */
let served = (file: unknown) => JSON.stringify(file);

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  served = (file) => JSON.stringify(file);
});

const asked: string[] = [];
const deps = (): CheckDependencies => ({
  getText: (url) => {
    const path = url.slice('https://cdn.example'.length);
    asked.push(path.split('?')[0]!);
    if (path.startsWith('/config/cdnManifest.json')) return Promise.resolve(JSON.stringify(MANIFEST));
    return path in FILES ? Promise.resolve(served(FILES[path])) : Promise.reject(new Error('404'));
  },
  readCachedBundle: readStoredBundle,
  storeBundle: writeStoredBundle,
  contentBase: 'https://cdn.example',
  appVersion: '9.70.5',
  env: 'production',
  now: () => 1,
  log: () => undefined,
});

async function checkAgain() {
  asked.length = 0;
  return runStartupCheck(deps());
}

const storedKeys = () => Object.keys(localStorage).sort();

describe('the stored configuration bundle', () => {
  it('keeps each file under a key of its own, and a later start reads them back as they came', async () => {
    await checkAgain();
    expect(storedKeys()).toEqual([
      'QELO-CDN',
      'QELO-CDN:fa',
      'QELO-CDN:maintenance',
      'QELO-CDN:merchants',
      'QELO-CDN:version',
    ]);
    const { bundle } = await checkAgain();
    expect(asked).toEqual(['/config/cdnManifest.json']);
    expect({ ...bundle }).toEqual(WHOLE);
  });

  it('parses none of the big tables on the way to "ready"', async () => {
    await checkAgain();
    const parse = vi.spyOn(JSON, 'parse');
    const outcome = await checkAgain();
    expect(outcome.status).toBe('ready');
    const parsed = parse.mock.calls.map(([text]) => String(text));
    expect(parsed.filter((text) => text.includes('merchant 0') || text.includes('appTitle'))).toEqual([]);
    expect(parsed.some((text) => text.includes('appDown'))).toBe(true);
    // …and the table is there as soon as something asks for it
    expect(outcome.bundle?.merchants).toEqual(WHOLE.merchants);
  });

  it('writes only the file that changed', async () => {
    await checkAgain();
    const merchantsText = localStorage.getItem('QELO-CDN:merchants');
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    FILES['/config/fa.json'] = { appTitle: 'نوروسا ۲' };
    const fa = MANIFEST.fa;
    MANIFEST.fa = '/config/fa.json?rev=2';
    FILES[MANIFEST.fa] = FILES['/config/fa.json'];
    try {
      const { bundle } = await checkAgain();
      expect(asked).toEqual(['/config/cdnManifest.json', '/config/fa.json']);
      expect(setItem.mock.calls.map(([key]) => key).sort()).toEqual(['QELO-CDN', 'QELO-CDN:fa']);
      expect(bundle?.fa).toEqual({ appTitle: 'نوروسا ۲' });
      expect(localStorage.getItem('QELO-CDN:merchants')).toBe(merchantsText);
    } finally {
      MANIFEST.fa = fa;
      FILES['/config/fa.json'] = WHOLE.fa;
    }
  });

  it('stores a fetched file as the text it came as, not encoded again, and an empty one as it encodes', async () => {
    FILES['/config/version.json'] = {};
    // written out before the check runs, so that only the check's own encoding is seen
    const pretty = new Map(Object.values(FILES).map((file) => [file, JSON.stringify(file, null, 2)]));
    pretty.set(FILES['/config/version.json'], '{\n\n          }');
    served = (file) => pretty.get(file)!;
    try {
      const stringify = vi.spyOn(JSON, 'stringify');
      await checkAgain();
      expect(stringify.mock.calls.some(([value]) => value === FILES['/config/fa.json'])).toBe(false);
      stringify.mockRestore();
      expect(localStorage.getItem('QELO-CDN:fa')).toBe(served(FILES['/config/fa.json']));
      expect(localStorage.getItem('QELO-CDN:version')).toBe('{}');
      // one whose content addresses are filled in on arrival too, when it holds none
      expect(localStorage.getItem('QELO-CDN:merchants')).toBe(served(FILES['/config/merchants.json']));
      const { bundle } = await checkAgain();
      // the empty file is fetched again, as an empty copy always is
      expect(asked).toEqual(['/config/cdnManifest.json', '/config/version.json']);
      expect({ ...bundle }).toEqual({ ...WHOLE, version: {} });
    } finally {
      FILES['/config/version.json'] = WHOLE.version;
    }
  });

  it('fills the content address into the text it came as, or, where escapes could hide it, into its value', async () => {
    const texts: Record<string, string> = {
      '/config/tutorials.json': '{ "link": "{cdn_base_url}/a" }',
      '/config/advertisements.json': '{"link":"{\\u0063dn_base_url}/b"}',
    };
    Object.assign(MANIFEST, { tutorials: '/config/tutorials.json', advertisements: '/config/advertisements.json' });
    Object.assign(FILES, texts);
    served = (file) => (typeof file === 'string' ? file : JSON.stringify(file));
    try {
      const { bundle } = await checkAgain();
      expect(bundle?.tutorials).toEqual({ link: 'https://cdn.example/a' });
      expect(bundle?.advertisements).toEqual({ link: 'https://cdn.example/b' });
      expect(localStorage.getItem('QELO-CDN:tutorials')).toBe('{ "link": "https://cdn.example/a" }');
      expect(localStorage.getItem('QELO-CDN:advertisements')).toBe('{"link":"https://cdn.example/b"}');
      const again = await checkAgain();
      expect(asked).toEqual(['/config/cdnManifest.json']);
      expect([again.bundle?.tutorials, again.bundle?.advertisements]).toEqual([
        bundle?.tutorials,
        bundle?.advertisements,
      ]);
    } finally {
      for (const path of Object.keys(texts)) delete FILES[path];
      delete (MANIFEST as Record<string, string>).tutorials;
      delete (MANIFEST as Record<string, string>).advertisements;
    }
  });

  it('splits a bundle an earlier release stored whole, once, without asking for any file again', async () => {
    localStorage.setItem('QELO-CDN', JSON.stringify(WHOLE));
    const { status, bundle } = await checkAgain();
    expect(status).toBe('ready');
    expect(asked).toEqual(['/config/cdnManifest.json']);
    expect({ ...bundle }).toEqual(WHOLE);
    expect(storedKeys()).toHaveLength(5);
    expect({ ...(await checkAgain()).bundle }).toEqual(WHOLE);
    expect(asked).toEqual(['/config/cdnManifest.json']);
  });

  it.each([
    ['a record that is no JSON', () => localStorage.setItem('QELO-CDN', '{"cdnList": {')],
    ['a record of another form', () => localStorage.setItem('QELO-CDN', '[1, 2]')],
  ])('downloads afresh over %s', async (_name, spoil) => {
    await checkAgain();
    spoil();
    const { bundle } = await checkAgain();
    expect(asked).toHaveLength(1 + Object.keys(MANIFEST).length);
    expect({ ...bundle }).toEqual(WHOLE);
  });

  it.each([
    ['cut short', () => localStorage.setItem('QELO-CDN:merchants', '[{"id":0}')],
    ['missing', () => localStorage.removeItem('QELO-CDN:merchants')],
  ])('fetches again only a file whose stored copy is %s', async (_name, spoil) => {
    await checkAgain();
    spoil();
    const { bundle } = await checkAgain();
    expect(asked).toEqual(['/config/cdnManifest.json', '/config/merchants.json']);
    expect(bundle?.merchants).toEqual(WHOLE.merchants);
    expect(JSON.parse(localStorage.getItem('QELO-CDN:merchants')!)).toEqual(WHOLE.merchants);
  });

  it('leaves a file whose copy could not be written out of the record, so the next start fetches it', async () => {
    const write = plainStore.setItem.bind(plainStore);
    vi.spyOn(plainStore, 'setItem').mockImplementation((key, value) =>
      key === 'QELO-CDN:merchants' ? Promise.reject(new Error('storage full')) : write(key, value),
    );
    await checkAgain();
    vi.restoreAllMocks();
    await checkAgain();
    expect(asked).toEqual(['/config/cdnManifest.json', '/config/merchants.json']);
  });

  it('reads an empty stored copy as one to fetch again', () => {
    const stored = splitBundle({ faq: [], menu: {}, ussd: '', merchants: [{ id: 1 }] });
    expect(['faq', 'menu', 'ussd', 'merchants', 'absent'].map((name) => stored.filled(name))).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });
});

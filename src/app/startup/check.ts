import { loadBuiltInFile } from './builtInFiles';
import {
  contentUrl,
  fillContentBase,
  fillContentBaseText,
  isManifest,
  isRecord,
  placeholderNames,
  type CdnBundle,
  type Manifest,
} from '../../config/cdnBundle';
import type { ReadyStatus } from '../../config/readyStatus';
import { settleInOrder } from './settleInOrder';
import { RECORD_FIELDS, type StoredBundle } from './storedBundle';
import { isNewerVersion } from './versionWeight';

export interface CheckDependencies {
  /** GET of a full address; resolves with the body as text, rejects on any failure. */
  getText(url: string): Promise<string>;
  /** The cached bundle, or null when none is stored or it cannot be read. */
  readCachedBundle(): Promise<StoredBundle | null>;
  /**
   * Stores `bundle`, writing only the files named in `changed`; the others stand as `kept` holds them. A file of
   * `texts` is written as that text, the one it came as.
   */
  storeBundle(
    bundle: CdnBundle,
    changed: readonly string[],
    kept: StoredBundle | null,
    texts: ReadonlyMap<string, string>,
  ): Promise<unknown>;
  /** The content host's base address, without a trailing "/". */
  contentBase: string;
  appVersion: string;
  /** The environment whose entry of a per-environment `version.min` applies. */
  env: string;
  now(): number;
  log(...values: unknown[]): void;
}

export interface CheckOutcome {
  status: Exclude<ReadyStatus, 'preinitiate'>;
  /** The bundle to show; absent when the check failed and the current one stays. */
  bundle?: CdnBundle;
  needUpdate: boolean;
}

const OFFLINE: CheckOutcome = { status: 'offline', needUpdate: false };

/** Files under way at once, so that a long manifest cannot flood the connection or the content host. */
export const PARALLEL_FETCHES = 6;

/** Names that would overwrite the bundle's own records (or its prototype) are never fetched. */
const reservedNames: ReadonlySet<string> = new Set([...RECORD_FIELDS, '__proto__']);

/** Every file of the content host is JSON: a body that does not parse is a failed fetch, never a copy. */
const getJson = async (deps: CheckDependencies, url: string): Promise<unknown> =>
  JSON.parse(await deps.getText(url)) as unknown;

async function fetchManifest(deps: CheckDependencies): Promise<Manifest | null> {
  try {
    const body = await getJson(deps, `${deps.contentBase}/config/cdnManifest.json?v=${deps.now()}`);
    if (isManifest(body)) return body;
  } catch {
    // reported below
  }
  deps.log('Manifest not available');
  return null;
}

/** A fetched file, and the text it came as where that text is what the file's copy stores. */
interface Fetched {
  value: unknown;
  text?: string;
}

async function fetchFile(deps: CheckDependencies, name: string, path: string): Promise<Fetched> {
  const url = contentUrl(deps.contentBase, path);
  if (!url) throw new Error('path leaves the content host');
  const text = await deps.getText(url);
  if (!placeholderNames.has(name)) return { value: JSON.parse(text) as unknown, text };
  // The address goes into the text itself where no escaped character could hide a placeholder: the file is
  // parsed once, and stored as that filled text.
  if (!text.includes('\\u')) {
    const filled = fillContentBaseText(text, deps.contentBase);
    return { value: JSON.parse(filled) as unknown, text: filled };
  }
  return { value: fillContentBase(JSON.parse(text) as unknown, deps.contentBase) };
}

/** The built-in copy of a file, or nothing when there is none or it will not load. */
async function builtInFor(deps: CheckDependencies, name: string): Promise<unknown> {
  const copy = await loadBuiltInFile(name).catch(() => undefined);
  return copy !== undefined && placeholderNames.has(name) ? fillContentBase(copy, deps.contentBase) : copy;
}

/** Whether a stored manifest names the same paths under the same names, in the same order, as `manifest`. */
function sameManifest(stored: unknown, manifest: Manifest): boolean {
  if (!isManifest(stored)) return false;
  const names = Object.keys(manifest);
  const storedNames = Object.keys(stored);
  return (
    storedNames.length === names.length &&
    names.every((name, i) => storedNames[i] === name && stored[name] === manifest[name])
  );
}

/**
 * The stored copies as a bundle whose each entry is read at its first use: the check itself reads none but the
 * version and the maintenance record, and a later assignment simply replaces an entry.
 */
function lazyBundle(stored: StoredBundle): CdnBundle {
  const bundle: CdnBundle = {};
  const settle = (name: string, value: unknown) =>
    Object.defineProperty(bundle, name, { value, writable: true, enumerable: true, configurable: true });
  for (const name of Object.keys(stored.lengths)) {
    Object.defineProperty(bundle, name, {
      enumerable: true,
      configurable: true,
      get: () => {
        const value = stored.value(name);
        settle(name, value);
        return value;
      },
      set: (value: unknown) => settle(name, value),
    });
  }
  return bundle;
}

/** `min` is a version text, or a record of version texts by environment name. */
function minimumVersion(version: unknown, env: string): string | null {
  if (!isRecord(version)) return null;
  const min = version.min;
  if (typeof min === 'string') return min;
  const forEnv = isRecord(min) ? min[env] : undefined;
  return typeof forEnv === 'string' ? forEnv : null;
}

/**
 * One start-up check: the manifest, then every file the cached bundle lacks, holds empty, or holds a copy of
 * from another path than the manifest names now. Ends in exactly one status: "offline" before "down" before
 * "ready".
 */
export async function runStartupCheck(deps: CheckDependencies): Promise<CheckOutcome> {
  const [manifest, cached] = await Promise.all([fetchManifest(deps), deps.readCachedBundle()]);
  if (!manifest) return OFFLINE;

  const firstRun = cached === null;
  const bundle: CdnBundle = cached ? lazyBundle(cached) : {};
  bundle.cdnList = manifest;
  // A bundle of an earlier release records no copy's path: each of its files is fetched once, and a copy
  // stays should its fetch fail.
  const copyPaths: Manifest = { ...(isManifest(cached?.copyPaths) ? cached.copyPaths : {}) };
  bundle.copyPaths = copyPaths;
  const wanted = Object.entries(manifest).filter(
    ([name, path]) => !reservedNames.has(name) && (firstRun || !cached.filled(name) || copyPaths[name] !== path),
  );

  let failed = false;
  let fetched = 0;
  const changed: string[] = [];
  const texts = new Map<string, string>();
  const results = await settleInOrder(wanted, PARALLEL_FETCHES, ([name, path]) => fetchFile(deps, name, path));
  // A first run stands a built-in copy in for each file it could not fetch; a table among them loads only now.
  const missing = firstRun ? wanted.filter((_, i) => results[i]!.status === 'rejected') : [];
  const fallbacks = new Map(
    await Promise.all(missing.map(async ([name]) => [name, await builtInFor(deps, name)] as const)),
  );
  results.forEach((result, i) => {
    const [name, path] = wanted[i]!;
    if (result.status === 'fulfilled') {
      bundle[name] = result.value.value;
      if (result.value.text !== undefined) texts.set(name, result.value.text);
      copyPaths[name] = path;
      changed.push(name);
      fetched++;
      return;
    }
    // The copy keeps the path it came from, so the next start asks again.
    if (!firstRun && Object.hasOwn(bundle, name)) return;
    const fallback = fallbacks.get(name);
    if (fallback !== undefined) {
      // The built-in copy stands for this path until the manifest names another.
      bundle[name] = fallback;
      copyPaths[name] = path;
      changed.push(name);
      return;
    }
    deps.log('Config', name, 'not available');
    failed = true;
  });
  if (failed) return OFFLINE;

  // A start that fetched nothing under the manifest the bundle was stored with would store the very same half
  // megabyte again: the stored copy stands.
  const unchanged =
    !firstRun && fetched === 0 && isManifest(cached.copyPaths) && sameManifest(cached.cdnList, manifest);
  if (!unchanged) await deps.storeBundle(bundle, changed, cached, texts);
  const min = minimumVersion(bundle.version, deps.env);
  const needUpdate = min !== null && isNewerVersion(min, deps.appVersion);
  const maintenance = bundle.maintenance;
  const down = !firstRun && fetched > 0 && isRecord(maintenance) && maintenance.appDown === true;
  return { status: down ? 'down' : 'ready', bundle, needUpdate };
}

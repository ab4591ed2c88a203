import { builtInDefaults, isBuiltInName } from './builtInFiles';
import {
  contentUrl,
  fillContentBase,
  isEmptyEntry,
  isManifest,
  isRecord,
  placeholderNames,
  type CdnBundle,
  type Manifest,
} from '../../config/cdnBundle';
import type { ReadyStatus } from '../../config/readyStatus';
import { isNewerVersion } from './versionWeight';

export interface CheckDependencies {
  /** GET of a full address; resolves with the parsed body, rejects on any failure. */
  get(url: string): Promise<unknown>;
  /** The cached bundle, or null when none is stored or it cannot be read. */
  readCachedBundle(): Promise<CdnBundle | null>;
  storeBundle(bundle: CdnBundle): Promise<unknown>;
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

async function fetchManifest(deps: CheckDependencies): Promise<Manifest | null> {
  try {
    const body = await deps.get(`${deps.contentBase}/config/cdnManifest.json?v=${deps.now()}`);
    if (isManifest(body)) return body;
  } catch {
    // reported below
  }
  deps.log('Manifest not available');
  return null;
}

async function fetchFile(deps: CheckDependencies, name: string, path: string): Promise<unknown> {
  const url = contentUrl(deps.contentBase, path);
  if (!url) throw new Error('path leaves the content host');
  const body = await deps.get(url);
  return placeholderNames.has(name) ? fillContentBase(body, deps.contentBase) : body;
}

function builtInFor(deps: CheckDependencies, name: string): unknown {
  if (!isBuiltInName(name)) return undefined;
  const copy: unknown = builtInDefaults[name];
  return placeholderNames.has(name) ? fillContentBase(copy, deps.contentBase) : copy;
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
 * One start-up check: the manifest, then every file the cached bundle lacks, holds empty, or holds under
 * another path than the first run recorded. Ends in exactly one status: "offline" before "down" before "ready".
 */
export async function runStartupCheck(deps: CheckDependencies): Promise<CheckOutcome> {
  const [manifest, cached] = await Promise.all([fetchManifest(deps), deps.readCachedBundle()]);
  if (!manifest) return OFFLINE;

  const firstRun = cached === null;
  // The first run's manifest stays the bundle's record of paths, so a file whose path changed since then
  // is fetched at every start.
  const bundle: CdnBundle = firstRun ? { cdnList: manifest } : { ...cached };
  const recorded = bundle.cdnList ?? {};
  const wanted = Object.entries(manifest).filter(
    ([name, path]) => firstRun || isEmptyEntry(bundle[name]) || recorded[name] !== path,
  );

  let failed = false;
  let fetched = 0;
  const results = await Promise.allSettled(wanted.map(([name, path]) => fetchFile(deps, name, path)));
  results.forEach((result, i) => {
    const name = wanted[i]![0];
    if (result.status === 'fulfilled') {
      bundle[name] = result.value;
      fetched++;
      return;
    }
    if (!firstRun && name in bundle) return;
    const fallback = firstRun ? builtInFor(deps, name) : undefined;
    if (fallback !== undefined) {
      bundle[name] = fallback;
      return;
    }
    deps.log('Config', name, 'not available');
    failed = true;
  });
  if (failed) return OFFLINE;

  await deps.storeBundle(bundle);
  const min = minimumVersion(bundle.version, deps.env);
  const needUpdate = min !== null && isNewerVersion(min, deps.appVersion);
  const maintenance = bundle.maintenance;
  const down = !firstRun && fetched > 0 && isRecord(maintenance) && maintenance.appDown === true;
  return { status: down ? 'down' : 'ready', bundle: { ...bundle }, needUpdate };
}

// The remote configuration bundle: the content host's manifest and one parsed file per configuration name.

/** Configuration name → path under the content base address. */
export type Manifest = Record<string, string>;

export interface CdnBundle {
  /** The manifest of the latest successful check. */
  cdnList?: Manifest;
  /**
   * Configuration name → the path its copy came from. A copy is fetched again whenever the manifest names
   * another path for it. Bundles stored by earlier releases lack it: none of their copies has a known path.
   */
  copyPaths?: Manifest;
  [name: string]: unknown;
}

export const CONTENT_BASE_PLACEHOLDER = '{cdn_base_url}';

/** The files whose "{cdn_base_url}" is replaced by the content base address when they arrive. */
export const placeholderNames: ReadonlySet<string> = new Set([
  'tutorials',
  'merchants',
  'applications',
  'announcements',
  'advertisements',
  'pagesConfig',
  'walletConfig',
  'vod_services',
  'rbt',
]);

/**
 * Puts the content base address in place of every placeholder. The address goes in JSON-escaped, so an
 * address holding a quote or a backslash cannot break the file open.
 */
export function fillContentBase<T>(body: T, base: string): T {
  const text = JSON.stringify(body);
  if (text === undefined || !text.includes(CONTENT_BASE_PLACEHOLDER)) return body;
  return JSON.parse(fillContentBaseText(text, base)) as T;
}

/**
 * The JSON `text` with the content base address in place of every placeholder written out in it. A text that
 * escapes characters (`\u…`) may hide one: only `fillContentBase` on its value finds them all.
 */
export function fillContentBaseText(text: string, base: string): string {
  return text.split(CONTENT_BASE_PLACEHOLDER).join(JSON.stringify(base).slice(1, -1));
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** More names than any real configuration has: such a manifest is taken for a broken or hostile one. */
export const MANIFEST_NAME_LIMIT = 200;

/** A body is a manifest when it is a record of at most 200 names whose every path is a text. */
export const isManifest = (v: unknown): v is Manifest =>
  isRecord(v) &&
  Object.keys(v).length <= MANIFEST_NAME_LIMIT &&
  Object.values(v).every((path) => typeof path === 'string');

/** False-like, or a record or list without entries: such a cached copy is fetched again. */
export function isEmptyEntry(entry: unknown): boolean {
  if (!entry) return true;
  return typeof entry === 'object' && Object.keys(entry).length === 0;
}

/**
 * The address of a file of the content host. A path that would lead off the content host (another host
 * through "@" or "//", or above the base path through "..") gives null and counts as a failed fetch.
 */
export function contentUrl(base: string, path: string): string | null {
  try {
    const root = new URL(base.endsWith('/') ? base : `${base}/`);
    const url = new URL(base + path);
    if (url.origin !== root.origin || !url.pathname.startsWith(root.pathname)) return null;
    if (url.username || url.password) return null;
    return url.href;
  } catch {
    return null;
  }
}

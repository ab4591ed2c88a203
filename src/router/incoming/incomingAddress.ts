// An address that reaches the application from outside: a web address, one of the application's own scheme,
// or a path of its own (a push message's link). Only its path and its query values matter; the host is not read.

export const APP_SCHEME = 'mynorvessa:';
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
// Paths of the application's own are read against a base that names no real host.
const OWN_BASE = 'https://mynorvessa.invalid';

export interface IncomingAddress {
  /** The decoded path, beginning with "/" ("/" for none). */
  path: string;
  /** A query value; an empty or missing one is absent. */
  value: (name: string) => string | undefined;
  /** The address as it came, for a second pass. */
  raw: string;
}

function decodedPath(url: URL): string | null {
  // The application's scheme puts the first segment where a web address has its host.
  const encoded = url.protocol === APP_SCHEME && url.host ? `/${url.host}${url.pathname}` : url.pathname;
  try {
    const path = decodeURIComponent(encoded);
    return path.startsWith('/') ? path : `/${path}`;
  } catch {
    return null;
  }
}

/** The path and query of an address the router may follow; null for an empty, foreign or unparsable one. */
export function parseIncomingAddress(address: unknown): IncomingAddress | null {
  if (typeof address !== 'string') return null;
  const raw = address.trim();
  if (raw === '') return null;
  const own = raw.startsWith('/') && !raw.startsWith('//');
  let url: URL;
  try {
    url = own ? new URL(raw, OWN_BASE) : new URL(raw);
  } catch {
    return null;
  }
  if (!own && !WEB_SCHEMES.has(url.protocol) && url.protocol !== APP_SCHEME) return null;
  const path = decodedPath(url);
  if (path === null) return null;
  const query = url.searchParams;
  return {
    path,
    value: (name) => {
      const value = query.get(name);
      return value === null || value === '' ? undefined : value;
    },
    raw,
  };
}

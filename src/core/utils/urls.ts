// Reading URLs that arrive from links, push messages and configuration.

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function decoded(value: string): string {
  const blanks = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(blanks);
  } catch {
    // A broken percent escape in an outside link must not fail the reader; the value stays as it came.
    return blanks;
  }
}

/** The first query value named `name` in `url`: "" when it has no value, null when it is absent. */
export function getParameterByName(name: string, url: string): string | null {
  const match = new RegExp(`[?&]${escapeForPattern(name)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!match) return null;
  if (!match[2]) return '';
  return decoded(match[2]);
}

export interface UrlParts {
  href: string;
  protocol: string;
  host: string;
  hostname: string;
  port?: string;
  pathname: string;
  search: string;
  hash: string;
}

// HTTP and HTTPS, and the application's own scheme (also written without its last letter).
const URL_PARTS = /^(https?:|mynorvessa?:)\/\/(([^:/?#]*)(?::([0-9]+))?)(\/[^?#]*|)(\?[^#]*|)(#.*|)$/i;

/** The parts of a web or application link; null for any other text. */
export function getLocation(url: string): UrlParts | null {
  const match = URL_PARTS.exec(url);
  if (!match) return null;
  const [, protocol = '', host = '', hostname = '', port, pathname = '', search = '', hash = ''] = match;
  const parts: UrlParts = { href: url, protocol, host, hostname, pathname, search, hash };
  if (port !== undefined) parts.port = port;
  return parts;
}

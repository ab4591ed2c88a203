// The security headers of every answer. The app loads its scripts, styles, fonts and pictures and opens its
// connections only from its own origin and the hosts its deployment settings name; it runs no inline script and
// no page may frame it. Only the sandbox's partner pages may be framed, and only by the app's origin.
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

// The settings whose hosts the app fetches from (the others are links it opens).
const LOADED_FROM = [
  'VITE_API_BASE_URL',
  'VITE_API_DOMAIN',
  'VITE_NEW_API_BASE_URL',
  'VITE_CONTENT_BASE_URL',
  'VITE_TRACE_URL',
  'VITE_PUSH_CHANNEL_URL',
  'VITE_PACKAGE_DETECTION_BASE_URL',
  'VITE_FILE_HOST_URL',
  'VITE_WATER_SERVICE_URL',
];

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

function originOf(url) {
  try {
    const { origin, protocol } = new URL(url);
    return ['http:', 'https:'].includes(protocol) ? origin : null;
  } catch {
    return null;
  }
}

/**
 * The origins of the settings the production build reads (its environment and Vite's `.env` files); unset ones
 * default to the page's own origin, which 'self' covers.
 */
export function configuredOrigins(env = loadEnv('production', projectRoot, 'VITE_')) {
  return [...new Set(LOADED_FROM.map((name) => originOf(env[name])).filter(Boolean))];
}

const hashOf = (css) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`;

/**
 * The style elements a page may hold: its own inline ones by their hashes, and an empty one, which is how
 * react-native-web adds its style sheet before it fills it through the style sheet interface (which, like the
 * style properties it sets on elements, the policy does not restrict). Any other inline style stays blocked.
 */
export function inlineStyleHashes(html) {
  const own = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(([, css]) => hashOf(css));
  return [...new Set([...own, hashOf('')])];
}

/**
 * The policy of an answer. `framedBy` names who may frame it: nobody for the app, the app's origin for the
 * partner pages that its in-app browser draws in a frame. `frames` names all the page may frame: the in-app
 * browser's pages, never its own origin, whose page in a frame could reach into it.
 */
export function contentSecurityPolicy(origins, styleHashes = [], { framedBy = "'none'", frames = [] } = {}) {
  const from = ["'self'", ...origins].join(' ');
  return [
    "default-src 'self'",
    `script-src ${from}`,
    `style-src ${[from, ...styleHashes].join(' ')}`,
    `font-src ${from}`,
    // Pictures the page makes itself (a drawn QR code, a picked picture) are shown from blob addresses.
    `img-src ${from} blob:`,
    `media-src ${from}`,
    `connect-src ${from}`,
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-ancestors ${framedBy}`,
  ].join('; ');
}

/**
 * The powerful features a document may use. The app's own pages may use the camera (the QR scanner) and the
 * position (the nearest service centres), for themselves only; no framed page gets either, and a page that is
 * itself framed (a partner's) uses neither. Features the app never uses are off everywhere.
 */
export function permissionsPolicy({ framed = false } = {}) {
  const own = framed ? '()' : '(self)';
  return [
    `camera=${own}`,
    `geolocation=${own}`,
    'microphone=()',
    'payment=()',
    'usb=()',
    'serial=()',
    'hid=()',
    'midi=()',
    'display-capture=()',
  ].join(', ');
}

/**
 * The headers of every answer. The app keeps its window to itself (no page it opens, such as a bank's payment
 * page in a new tab, gets a handle on it, though it keeps one on the tab it opened). Its own files and API
 * answers are for its own origin only; the content host's files (pictures, fonts, partner pages) may be used by
 * the pages of other origins that the app frames or opens.
 */
export const securityHeaders = (policy, { framed = false, content = false } = {}) => ({
  'content-security-policy': policy,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'permissions-policy': permissionsPolicy({ framed }),
  'cross-origin-opener-policy': 'same-origin-allow-popups',
  'cross-origin-resource-policy': content ? 'cross-origin' : 'same-origin',
});

// The origins the in-app browser may frame: those of the pages the served configuration and sample answers open
// in it (the applications' addresses, the in-app links of pages, banners, messages and missions), and those of
// the deployment's settings for pages it frames. Nothing else may be framed: a page the app was never configured
// to show cannot be drawn inside it.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

// Placeholders the content host fills in: the page's own origin, or the sandbox's other name, which every page
// frames anyway.
const OWN_ORIGIN = /^\{(cdn_base_url|sandbox_origin|partner_origin)\}/;
// Fields that name a problem type rather than a page.
const NOT_PAGES = new Set(['type', 'errorType']);
// The settings whose pages the web build frames.
const FRAMED_SETTINGS = [
  'VITE_WATER_SERVICE_URL',
  'VITE_FEEDBACK_FORM_URL',
  'VITE_COVERAGE_MAP_URL',
  'VITE_PARTNER_ORIGIN',
];

const here = (p) => fileURLToPath(new URL(p, import.meta.url));
const projectRoot = here('..');
const SOURCES = [here('./cdn/config'), here('./data')];

function jsonFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsonFiles(path);
    return entry.name.endsWith('.json') ? [path] : [];
  });
}

/** The origin of a whole web address, or null for anything else (a text that merely holds one, a path). */
function originOf(text) {
  if (!/^https?:\/\/[^\s/]+/.test(text)) return null;
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}

/** Every page origin the records name. */
export function pageOrigins(records) {
  const origins = new Set();
  const walk = (value, key) => {
    if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([k, v]) => walk(v, k));
    else if (typeof value === 'string' && !NOT_PAGES.has(key) && !OWN_ORIGIN.test(value)) {
      const origin = originOf(value);
      if (origin) origins.add(origin);
    }
  };
  records.forEach((record) => walk(record));
  return [...origins].sort();
}

/** The page origins of the sandbox's configuration and samples, and of the deployment's framed settings. */
export function configuredFrameOrigins(env = loadEnv('production', projectRoot, 'VITE_'), sources = SOURCES) {
  const records = sources.flatMap(jsonFiles).map((file) => JSON.parse(readFileSync(file, 'utf8')));
  const fromSettings = FRAMED_SETTINGS.map((name) => originOf(env[name] ?? '')).filter(Boolean);
  return [...new Set([...pageOrigins(records), ...fromSettings])];
}

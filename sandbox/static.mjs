// Files served as a real host serves them: compressed by the browser's Accept-Encoding, hashed build assets
// cached for a year, everything else revalidated by its ETag. Each file is read, hashed and compressed once and
// again only when it changes on disk.
import { createHash } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { chooseEncoding, compressedForms, isCompressible } from './encoding.mjs';
import { HttpError, sendJson } from './http.mjs';
import { problems } from './problems.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
};

const ASSETS = '/assets/';
// Vite names every build asset after its content: "/assets/<name>-<8 characters of hash>.<ext>".
const HASHED_ASSET = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
const ENCODING_SUFFIX = { br: '-br', gzip: '-gz' };

/** Resolves a URL path inside root; a path that climbs out of it is refused with 400. */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new HttpError(400, problems.malformedPath());
  }
  if (decoded.includes('\0')) throw new HttpError(400);
  const file = resolve(root, '.' + sep + normalize(decoded).replace(/^([/\\])+/, ''));
  if (file !== root && !file.startsWith(root + sep)) throw new HttpError(400);
  return file;
}

async function fileAt(path) {
  const st = await stat(path).catch(() => null);
  return st?.isFile() ? { path, st } : null;
}

/** True when the If-None-Match header names this ETag (weak comparison, as for GET). */
function matches(ifNoneMatch, etag) {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  return ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/**
 * A host of the files under root. With `fallback` set, a path that names no file answers that file instead
 * (client routes of the app answer index.html), except under /assets/, where a missing file is a 404 rather
 * than a page in place of a script. `cache` is the Cache-Control of files that are not hashed assets;
 * `extraHeaders(file, body)` adds headers of a file's own (the policy of an HTML page), or gives a function of the
 * request that does.
 */
export function createStaticHost(root, { fallback, cache = 'no-cache', extraHeaders = () => ({}) } = {}) {
  const absRoot = resolve(root);
  const entries = new Map();

  function entryOf({ path, st }) {
    const known = entries.get(path);
    if (known && known.mtimeMs === st.mtimeMs && known.size === st.size) return known.ready;
    const ready = (async () => {
      const body = await readFile(path);
      const type = TYPES[extname(path)] ?? 'application/octet-stream';
      const tag = createHash('sha256').update(body).digest('base64url').slice(0, 27);
      return {
        body,
        type,
        tag,
        forms: isCompressible(type) ? await compressedForms(body) : null,
        headers: extraHeaders(path, body),
      };
    })();
    entries.set(path, { mtimeMs: st.mtimeMs, size: st.size, ready });
    ready.catch(() => entries.delete(path));
    return ready;
  }

  async function find(urlPath) {
    const wanted = await fileAt(resolveInside(absRoot, urlPath));
    if (wanted || !fallback || urlPath.startsWith(ASSETS)) return wanted;
    return fileAt(join(absRoot, fallback));
  }

  return {
    /** Reads and compresses every file now, so the first requests need not wait for it. */
    async warm(dir = absRoot) {
      const names = await readdir(dir, { withFileTypes: true }).catch(() => []);
      await Promise.all(
        names.map(async (d) => {
          const path = join(dir, d.name);
          if (d.isDirectory()) return this.warm(path);
          const found = d.isFile() ? await fileAt(path) : null;
          if (found) await entryOf(found).catch(() => undefined);
        }),
      );
    },

    async serve(req, res, urlPath) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendJson(res, 405, problems.methodNotAllowed(), { allow: 'GET, HEAD' });
        return;
      }
      const found = await find(urlPath);
      if (!found) throw new HttpError(404);
      const entry = await entryOf(found);
      const encoding = entry.forms ? chooseEncoding(req.headers['accept-encoding'], entry.forms) : null;
      const body = encoding ? entry.forms[encoding] : entry.body;
      const etag = `"${entry.tag}${encoding ? ENCODING_SUFFIX[encoding] : ''}"`;
      const servedPath = found.path.slice(absRoot.length).split(sep).join('/');
      // A 304 carries the file's own headers too: the browser lays them over the copy it keeps.
      const headers = {
        'cache-control': HASHED_ASSET.test(servedPath) ? IMMUTABLE : cache,
        etag,
        ...(entry.forms ? { vary: 'Accept-Encoding' } : {}),
        ...(typeof entry.headers === 'function' ? entry.headers(req) : entry.headers),
      };
      if (matches(req.headers['if-none-match'], etag)) {
        res.writeHead(304, headers);
        res.end();
        return;
      }
      res.writeHead(200, {
        ...headers,
        'content-type': entry.type,
        'content-length': body.length,
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
  };
}

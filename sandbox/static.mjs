import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { HttpError } from './http.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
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

/** Resolves a URL path inside root; a path that climbs out of it is refused with 400. */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new HttpError(400);
  }
  if (decoded.includes('\0')) throw new HttpError(400);
  const file = resolve(root, '.' + sep + normalize(decoded).replace(/^([/\\])+/, ''));
  if (file !== root && !file.startsWith(root + sep)) throw new HttpError(400);
  return file;
}

async function fileAt(path) {
  const st = await stat(path).catch(() => null);
  return st?.isFile() ? path : null;
}

/**
 * Serves a file of root. With `fallback` set, a path that names no file answers that file instead
 * (client routes of the app answer index.html); otherwise it is a 404.
 */
export async function serveStatic(res, root, urlPath, { fallback, cache = 'no-cache' } = {}) {
  const absRoot = resolve(root);
  const wanted = resolveInside(absRoot, urlPath);
  const file = (await fileAt(wanted)) ?? (fallback ? await fileAt(join(absRoot, fallback)) : null);
  if (!file) throw new HttpError(404);
  const body = await readFile(file);
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'content-length': body.length,
    'cache-control': cache,
  });
  res.end(body);
}

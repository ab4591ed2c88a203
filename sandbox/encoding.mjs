// Compressed bodies as a real host sends them: brotli or gzip, whichever the browser's Accept-Encoding prefers.
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Types worth compressing; fonts in woff2, pictures and packages are compressed already. */
export const isCompressible = (contentType) =>
  /^(text\/|application\/(json|javascript)|image\/(svg\+xml|x-icon)|font\/ttf)/.test(contentType);

/**
 * The encodings of a body, made once per file: each is kept only when smaller than the body itself.
 * Both run on the thread pool at their best ratio, since a file is compressed once and sent many times.
 */
export async function compressedForms(body) {
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzipped(body, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  return Object.fromEntries(
    [
      ['br', br],
      ['gzip', gz],
    ].filter(([, form]) => form.length < body.length),
  );
}

/**
 * The encoding to send of those available, by the request's Accept-Encoding (weights included; "*" stands for
 * any not named): the heaviest, brotli on a tie; null for the body as it is.
 */
export function chooseEncoding(acceptEncoding, available) {
  const weights = new Map();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  let best = null;
  for (const name of ['br', 'gzip']) {
    if (available[name] && weight(name) > 0 && (best === null || weight(name) > weight(best))) best = name;
  }
  return best;
}

// Where the route table and the screens lie in a production build: the chunk that holds every path of the table,
// whether the start loads it, and which chunks come only on first use.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chunkName } from '../startJs.mjs';
import { kib } from './measure.mjs';

const ROUTES_DIR = 'src/app/routes';

/** Every path segment the route tables name, read from their sources. */
function tablePaths() {
  const sources = readdirSync(ROUTES_DIR).filter((f) => /Routes\.ts$/.test(f));
  return new Set(
    sources.flatMap((f) =>
      [...readFileSync(join(ROUTES_DIR, f), 'utf8').matchAll(/path: '([^']+)'/g)].map((m) => m[1]),
    ),
  );
}

const chunkPaths = (code) => new Set([...code.matchAll(/path:[`"']([^`"']+)[`"']/g)].map((m) => m[1]));

/** `atStart`: the files either start loads before its home is drawn, as startJs.mjs lists them. */
export function routeChunkRows(distDir, atStart) {
  const wanted = tablePaths();
  const assets = join(distDir, 'assets');
  const chunks = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const started = (f) => atStart.has(`assets/${f}`);
  const table = chunks.find((f) => {
    const found = chunkPaths(readFileSync(join(assets, f), 'utf8'));
    return [...wanted].every((p) => found.has(p));
  });
  const gzipOf = (files) => files.reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f))).length, 0);
  const lazy = chunks.filter((f) => !started(f));
  return [
    [
      `route table (${wanted.size} distinct path segments)`,
      table ? `${table}, ${started(table) ? 'loaded at start' : 'NOT loaded at start'}` : 'NOT in one chunk',
    ],
    [`loaded on first use: ${lazy.length} chunks, gzip`, kib(gzipOf(lazy))],
    ['  those chunks', lazy.map(chunkName).join(', ')],
  ];
}

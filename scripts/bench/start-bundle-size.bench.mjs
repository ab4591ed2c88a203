/*
 * Reports the size of the production build in `dist`: raw and gzip bytes per script and stylesheet
 * with a total, then what a signed-out and a signed-in start load. Sizes are read from disk, so
 * `dist` has to be built beforehand; the browser and base address in `context` serve to observe
 * the starts. The files those starts load before the home are then handed to the route and player
 * rows.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { initialJs } from '../initialJs.mjs';
import { START_TARGET_BYTES, chunkName, kB, startSets } from '../startJs.mjs';
import { kib } from './measure.mjs';
import { playerRows } from './playerChunk.mjs';
import { routeChunkRows } from './routeChunks.mjs';

export const name = 'Production bundle (raw / gzip)';

// Vite warns over this many bytes of one minified chunk.
const CHUNK_WARNING_BYTES = 500_000;

function files(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

/**
 * Without a `budget` the row shows the size alone; with one, a set exactly at the budget still
 * passes.
 */
const setRows = (label, set, budget) => [
  [
    `${label}: ${set.files.length} files until the home's first widgets have loaded, gzip`,
    `${set.gzip} B (${kB(set.gzip)})` +
      (budget === undefined ? '' : `  (target <= ${kB(budget)})${set.gzip <= budget ? '' : '  OVER TARGET'}`),
  ],
  ['  those files', set.files.map((f) => `${chunkName(f.file)} ${kB(f.gzip)}`).join(', ')],
];

export async function run(context) {
  const chunks = files('dist').filter((f) => /\.(js|css)$/.test(f));
  let raw = 0;
  let gz = 0;
  // The mapping also adds to `raw` and `gz`, so the total row can only be pushed after it. Each
  // file is compressed by itself, so the gzip total is a sum of separate results.
  const rows = chunks.map((f) => {
    const data = readFileSync(f);
    const zipped = gzipSync(data).length;
    raw += data.length;
    gz += zipped;
    return [f.replace(/^dist\//, ''), `${kib(data.length)} / ${kib(zipped)}`];
  });
  rows.push(['total', `${kib(raw)} / ${kib(gz)}`]);
  // The application's code and what it imports statically come in the start's chunk named for it (vite.config.ts);
  // the App chunk itself is only the module that names it.
  const app = chunks.find((f) => /\/start-app-[\w-]{8}\.js$/.test(f));
  // With no file of that name the row is left out and the benchmark goes on.
  if (app) {
    const data = readFileSync(app);
    // Only the raw size is judged: 500,000 bytes passes, 500,001 is marked as over.
    rows.push([
      'App chunk, raw / gzip',
      `${kB(data.length)} / ${kB(gzipSync(data).length)}  (target raw <= ${kB(CHUNK_WARNING_BYTES)})` +
        (data.length <= CHUNK_WARNING_BYTES ? '' : '  OVER TARGET'),
    ]);
  }
  const entry = initialJs('dist');
  rows.push(["the page's own scripts (entry and its static imports), gzip", `${entry.gzip} B (${kB(entry.gzip)})`]);
  const sets = await startSets(context.browser, context.base, 'dist');
  rows.push(...setRows('signed-out start', sets.signedOut, START_TARGET_BYTES));
  rows.push(...setRows('signed-in start', sets.signedIn, START_TARGET_BYTES));
  // The union of both starts: a file that either one loads before the home is in it, once.
  const atStart = new Set([...sets.signedOut.beforeHome, ...sets.signedIn.beforeHome]);
  rows.push(...routeChunkRows('dist', atStart));
  rows.push(...(await playerRows(entry.files, atStart, context)));
  return rows;
}

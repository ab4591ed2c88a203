/*
 * Measures the scripts and styles already built in `dist`; a missing folder throws. Each file gets
 * a row and adds to the total, then come the initial JS against its budget and the rows of two
 * helpers.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { INITIAL_JS_BUDGET_BYTES, initialJs, kB } from '../initialJs.mjs';
import { kib } from './measure.mjs';
import { playerRows } from './playerChunk.mjs';
import { routeChunkRows } from './routeChunks.mjs';

export const name = 'Production bundle (raw / gzip)';

function files(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

export async function run(context) {
  const chunks = files('dist').filter((f) => /\.(js|css)$/.test(f));
  let raw = 0;
  let gz = 0;
  const rows = chunks.map((f) => {
    const data = readFileSync(f);
    // Each file is compressed by itself, so the gzip total is a sum of separate sizes.
    const zipped = gzipSync(data).length;
    raw += data.length;
    gz += zipped;
    return [f.replace(/^dist\//, ''), `${kib(data.length)} / ${kib(zipped)}`];
  });
  rows.push(['total', `${kib(raw)} / ${kib(gz)}`]);
  const initialFiles = initialJs('dist');
  const initial = initialFiles.gzip;
  // A size equal to the budget passes; a larger one only marks the row, without failing the run.
  rows.push([
    'initial JS (entry and its static imports), gzip',
    `${initial} B (${kB(initial)})  (target <= ${kB(INITIAL_JS_BUDGET_BYTES)})` +
      (initial <= INITIAL_JS_BUDGET_BYTES ? '' : '  OVER TARGET'),
  ]);
  rows.push(...(await routeChunkRows('dist', context)));
  rows.push(...(await playerRows(initialFiles.files, context)));
  return rows;
}

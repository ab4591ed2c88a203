import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { INITIAL_JS_BUDGET_BYTES, initialJs, kB } from '../initialJs.mjs';
import { kib } from './measure.mjs';
import { loadedAtStart, routeChunkRows } from './routeChunks.mjs';

export const name = 'Production bundle (raw / gzip)';

function files(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

// The vector-animation player: a chunk of its own, outside the initial JS, that no start asks for.
const PLAYER_CHUNK = /^assets\/lottie_light-[^/]+\.js$/;

async function playerRows(initial, { base, browser }) {
  const player = files('dist')
    .map((f) => f.replace(/^dist\//, ''))
    .find((f) => PLAYER_CHUNK.test(f));
  // Until a screen shows a player, the build leaves the player out altogether.
  if (!player) return [['vector-animation player chunk', 'none: no screen of this build shows a player']];
  const data = readFileSync(join('dist', player));
  const inInitial = initial.files.some((f) => f.file === player);
  const atStart = (await loadedAtStart(base, browser)).has(player.replace(/^assets\//, ''));
  return [
    ['vector-animation player chunk (raw / gzip)', `${kib(data.length)} / ${kib(gzipSync(data).length)}`],
    ['player chunk in the initial JS', inInitial ? 'yes  OVER TARGET' : 'no (target: no)'],
    ['player chunk fetched by a start, with no player shown', atStart ? 'yes  OVER TARGET' : 'no (target: no)'],
  ];
}

export async function run(context) {
  const chunks = files('dist').filter((f) => /\.(js|css)$/.test(f));
  let raw = 0;
  let gz = 0;
  const rows = chunks.map((f) => {
    const data = readFileSync(f);
    const zipped = gzipSync(data).length;
    raw += data.length;
    gz += zipped;
    return [f.replace(/^dist\//, ''), `${kib(data.length)} / ${kib(zipped)}`];
  });
  rows.push(['total', `${kib(raw)} / ${kib(gz)}`]);
  const initialFiles = initialJs('dist');
  const initial = initialFiles.gzip;
  rows.push([
    'initial JS (entry and its static imports), gzip',
    `${initial} B (${kB(initial)})  (target <= ${kB(INITIAL_JS_BUDGET_BYTES)})` +
      (initial <= INITIAL_JS_BUDGET_BYTES ? '' : '  OVER TARGET'),
  ]);
  rows.push(...(await routeChunkRows('dist', context)));
  rows.push(...(await playerRows(initialFiles, context)));
  return rows;
}

// Where the route table and the screens lie in a production build: the chunk that holds every path of the table,
// whether the start loads it, and which chunks come only on first use.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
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

const chunkName = (file) => file.replace(/-[\w-]{8}\.js$/, '');

const chunkPaths = (code) => new Set([...code.matchAll(/path:[`"']([^`"']+)[`"']/g)].map((m) => m[1]));

/** The chunks a start loads until the home screen shows, as the browser asked for them. */
export async function loadedAtStart(base, browser) {
  const context = await browser.newContext();
  await context.addInitScript(() => {
    localStorage.setItem('QELO-StartupStatus', JSON.stringify({ languageSelectedTime: 1, onboardedTime: 1 }));
  });
  const page = await context.newPage();
  const loaded = new Set();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) loaded.add(path.replace(/^\/assets\//, ''));
  });
  await page.goto(base);
  await page.getByTestId('homeScreen').waitFor({ timeout: 60_000 });
  await context.close();
  return loaded;
}

export async function routeChunkRows(distDir, { base, browser }) {
  const wanted = tablePaths();
  const assets = join(distDir, 'assets');
  const chunks = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const atStart = await loadedAtStart(base, browser);
  const table = chunks.find((f) => {
    const found = chunkPaths(readFileSync(join(assets, f), 'utf8'));
    return [...wanted].every((p) => found.has(p));
  });
  const gzipOf = (files) => files.reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f))).length, 0);
  const started = chunks.filter((f) => atStart.has(f));
  const lazy = chunks.filter((f) => !atStart.has(f));
  return [
    [
      `route table (${wanted.size} distinct path segments)`,
      table ? `${table}, ${atStart.has(table) ? 'loaded at start' : 'NOT loaded at start'}` : 'NOT in one chunk',
    ],
    // What a start downloads before home can show: the entry, the rest of the application, one language's table
    // and the drawing groups the first screens draw.
    [`loaded until home shows: ${started.length} chunks, gzip`, kib(gzipOf(started))],
    ['  those chunks', started.map(chunkName).join(', ')],
    [`loaded on first use: ${lazy.length} chunks, gzip`, kib(gzipOf(lazy))],
    ['  those chunks', lazy.map(chunkName).join(', ')],
  ];
}

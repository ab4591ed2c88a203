// The vector-animation player: a chunk of its own, outside the initial JS, that no start asks for and that a
// page fetches only once it shows a player.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { PHONE, buildFixtures, kib, serveTestBuild } from './measure.mjs';

const PLAYER_FILE = /^lottie_light-[^/]+\.js$/;

const playerIn = (distDir) => readdirSync(join(distDir, 'assets')).find((f) => PLAYER_FILE.test(f));

/** Whether the charts fixture page of the test build fetches the player before and after its players show. */
async function fetchedOnDemand(base, browser) {
  buildFixtures();
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await serveTestBuild(page, base);
  let fetched = 0;
  page.on('request', (request) => {
    if (PLAYER_FILE.test(new URL(request.url()).pathname.replace(/^\/assets\//, ''))) fetched++;
  });
  await page.goto(`${base}/fixtures/charts`);
  await page.getByTestId('rings').waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const beforeShown = fetched;
  await page.getByTestId('show-players').click();
  await page.getByTestId('player-plain').locator('svg').first().waitFor({ timeout: 60_000 });
  const whenShown = fetched;
  await context.close();
  return { beforeShown, whenShown };
}

/**
 * `initialFiles`: the files the built page names, as `initialJs` lists them; `atStart`: the files either start loads
 * before its home is drawn.
 */
export async function playerRows(initialFiles, atStart, { base, browser }) {
  const rows = [];
  const player = playerIn('dist');
  if (player) {
    const data = readFileSync(join('dist', 'assets', player));
    const inInitial = initialFiles.some((f) => f.file === `assets/${player}`);
    const fetchedAtStart = atStart.has(`assets/${player}`);
    rows.push(
      ['vector-animation player chunk (raw / gzip)', `${kib(data.length)} / ${kib(gzipSync(data).length)}`],
      ['player chunk in the initial JS', inInitial ? 'yes  OVER TARGET' : 'no (target: no)'],
      [
        'player chunk fetched by a start before its home is drawn',
        fetchedAtStart ? 'yes  OVER TARGET' : 'no (target: no)',
      ],
    );
  } else {
    // Until a screen shows a player, the production build leaves the player out altogether.
    rows.push(['vector-animation player chunk', 'none: no screen of this build shows a player']);
  }
  const { beforeShown, whenShown } = await fetchedOnDemand(base, browser);
  rows.push([
    'test build, charts page: player fetched before / once a player shows',
    `${beforeShown ? 'yes' : 'no'} / ${whenShown ? 'yes' : 'no'}` +
      (!beforeShown && whenShown ? ' (target: no / yes)' : '  OVER TARGET (target: no / yes)'),
  ]);
  return rows;
}

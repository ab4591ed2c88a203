// One page navigation while 500 press areas are mounted under it: how much script runs from the tap until the
// page has opened and its move has ended. Press areas wait for page moves, so each one is drawn again when a
// move starts and when it ends, and never for any other change of the router.
import { buildFixtures, median, ms, scriptSeconds, serveTestBuild, throttledPage } from './measure.mjs';

export const name = 'One navigation with 500 press areas mounted (phone viewport, 4x CPU throttle)';
const RUNS = 5;
// Past the 300 ms in which presses wait for the move, and past the router's 1000 ms for a repeated path.
const SETTLE_MS = 1200;

export async function run({ base, browser }) {
  buildFixtures();
  const { page, context, cdp } = await throttledPage(browser);
  await serveTestBuild(page, base);
  await page.goto(`${base}/fixtures/navigationRows`, { waitUntil: 'commit' });
  await page.getByTestId('row-499').waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('Performance.enable');
  const perNavigation = [];
  for (let i = 0; i < RUNS; i++) {
    const before = await scriptSeconds(cdp);
    await page.getByTestId('open-page').tap();
    await page.getByTestId('page-details').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    perNavigation.push(((await scriptSeconds(cdp)) - before) * 1000);
    await page.getByTestId('close-page').tap();
    await page.getByTestId('page-details').waitFor({ state: 'detached' });
    await page.waitForTimeout(SETTLE_MS);
  }
  await context.close();
  return [[`script from the tap to the opened page, median of ${RUNS}`, ms(median(perNavigation))]];
}

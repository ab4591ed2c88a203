// Five sliders of offer cards advancing by themselves on one page (the `/fixtures/sliderBench` page of the test
// build): the script time per automatic advance, over ten seconds of advancing.
import { buildFixtures, median, ms, scriptSeconds, serveTestBuild, throttledPage } from './measure.mjs';

export const name = 'Five self-advancing card sliders on one page (phone viewport, 4x CPU throttle)';
const RUNS = 3;
const SLIDERS = 5;
const INTERVAL_MS = 1000;
const WINDOW_MS = 10_000;

export async function run({ base, browser }) {
  buildFixtures();
  const perAdvance = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context, cdp } = await throttledPage(browser);
    await serveTestBuild(page, base);
    await page.goto(`${base}/fixtures/sliderBench`, { waitUntil: 'commit' });
    await page.getByTestId('show-sliders').waitFor({ timeout: 60_000 });
    await cdp.send('Performance.enable');
    await page.getByTestId('show-sliders').click();
    await page.getByTestId(`bench-slider-${SLIDERS - 1}`).waitFor({ timeout: 60_000 });
    // Past the first render, before the first advance.
    await page.waitForTimeout(INTERVAL_MS / 2);
    const before = await scriptSeconds(cdp);
    await page.waitForTimeout(WINDOW_MS);
    const spent = (await scriptSeconds(cdp)) - before;
    perAdvance.push(spent / ((SLIDERS * WINDOW_MS) / INTERVAL_MS));
    await context.close();
  }
  return [[`script per advance, median of ${RUNS}`, ms(median(perAdvance) * 1000)]];
}

// A configured home layout of 200 section records (the `/fixtures/layoutBench` page of the test build): how much
// script its first render takes, and how much a redraw after a language change, in which every record's text
// changes while no record's filters are tested again.
import { buildFixtures, median, ms, scriptSeconds, serveTestBuild, throttledPage } from './measure.mjs';

export const name = 'Home layout of 200 section records (phone viewport, 4x CPU throttle)';
const RUNS = 5;

/** Script seconds from a press until the last record reads `text`. */
async function scriptUntil(page, cdp, button, text) {
  const before = await scriptSeconds(cdp);
  await page.getByTestId(button).click();
  await page.getByTestId('bench-last').filter({ hasText: text }).waitFor({ timeout: 60_000 });
  return (await scriptSeconds(cdp)) - before;
}

export async function run({ base, browser }) {
  buildFixtures();
  const first = [];
  const redraw = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context, cdp } = await throttledPage(browser);
    await serveTestBuild(page, base);
    await page.goto(`${base}/fixtures/layoutBench`, { waitUntil: 'commit' });
    await page.getByTestId('draw-layout').waitFor({ timeout: 60_000 });
    await cdp.send('Performance.enable');
    first.push(await scriptUntil(page, cdp, 'draw-layout', /بخش/));
    redraw.push(await scriptUntil(page, cdp, 'switch-language', 'Section 39'));
    await context.close();
  }
  return [
    [`first render, script, median of ${RUNS}`, ms(median(first) * 1000)],
    [`redraw after a language change, script, median of ${RUNS}`, ms(median(redraw) * 1000)],
  ];
}

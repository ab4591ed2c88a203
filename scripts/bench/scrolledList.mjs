// A long list on a fixture page of the test build: how long the first render takes, and how much script runs per
// frame while the list scrolls. Shared by the list benchmarks.
import { buildFixtures, median, ms, scriptSeconds, scrollFrames, serveTestBuild, throttledPage } from './measure.mjs';

const RUNS = 5;
const SCROLL_FRAMES = 120;

/** Rows of the benchmark for the fixture page `page`, which marks `mark` once drawn and scrolls `listTestId`. */
export async function measureScrolledList({ base, browser }, { page: fixture, mark, listTestId }) {
  buildFixtures();
  const rendered = [];
  const perFrame = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context, cdp } = await throttledPage(browser);
    await serveTestBuild(page, base);
    await page.goto(`${base}/fixtures/${fixture}`, { waitUntil: 'commit' });
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, { timeout: 60_000 });
    rendered.push(await page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, mark));

    await cdp.send('Performance.enable');
    const before = await scriptSeconds(cdp);
    await scrollFrames(page, listTestId, SCROLL_FRAMES);
    perFrame.push((((await scriptSeconds(cdp)) - before) * 1000) / SCROLL_FRAMES);
    await context.close();
  }
  return [
    [`navigation -> list rendered, median of ${RUNS}`, ms(median(rendered))],
    [`script per scroll frame (${SCROLL_FRAMES} frames), median of ${RUNS}`, ms(median(perFrame))],
  ];
}

// A long list on a fixture page of the test build: how long the first render takes, and how much script runs per
// frame while the list scrolls. Shared by the list benchmarks.
import {
  buildFixtures,
  median,
  ms,
  scriptSeconds,
  scrollFrames,
  serveTestBuild,
  throttledPage,
  timesWithin,
} from './measure.mjs';

const RUNS = 5;
const SCROLL_FRAMES = 120;

/** Navigation → `mark` on the fixture page at `address`, in ms, on a fresh throttled page left open for more. */
async function renderedAt(browser, base, address, mark) {
  const { page, context, cdp } = await throttledPage(browser);
  await serveTestBuild(page, base);
  await page.goto(`${base}/fixtures/${address}`, { waitUntil: 'commit' });
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, { timeout: 60_000 });
  const rendered = await page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, mark);
  return { page, context, cdp, rendered };
}

/**
 * Rows of the benchmark for the fixture page `page`, which marks `mark` once drawn and scrolls `listTestId`. With
 * `short` ({ query, name, target }), the same page with a short list (`?${query}`) is loaded in every run too, and
 * the long list's first render must stay within `target` times the short one's: a list that mounts only the rows
 * in view costs nearly the same whatever its length.
 */
export async function measureScrolledList({ base, browser }, { page: fixture, mark, listTestId, short }) {
  buildFixtures();
  const rendered = [];
  const shortRendered = [];
  const perFrame = [];
  for (let i = 0; i < RUNS; i++) {
    if (short) {
      const shortList = await renderedAt(browser, base, `${fixture}?${short.query}`, mark);
      shortRendered.push(shortList.rendered);
      await shortList.context.close();
    }
    const { page, context, cdp, rendered: at } = await renderedAt(browser, base, fixture, mark);
    rendered.push(at);

    await cdp.send('Performance.enable');
    const before = await scriptSeconds(cdp);
    await scrollFrames(page, listTestId, SCROLL_FRAMES);
    perFrame.push((((await scriptSeconds(cdp)) - before) * 1000) / SCROLL_FRAMES);
    await context.close();
  }
  const firstRender = median(rendered);
  return [
    ...(short ? [[`${short.name}: navigation -> list rendered, median of ${RUNS}`, ms(median(shortRendered))]] : []),
    [
      `navigation -> list rendered, median of ${RUNS}`,
      short ? timesWithin(firstRender, median(shortRendered), short.name, short.target) : ms(firstRender),
    ],
    [`script per scroll frame (${SCROLL_FRAMES} frames), median of ${RUNS}`, ms(median(perFrame))],
  ];
}

// Eight application sliders of a hundred tiles (the `/fixtures/layoutBench?kind=tileSliders` page of the
// test build): how
// much script their first render takes, and how much each frame of a row scrolled sideways.
import { buildFixtures, median, ms, msWithin, scriptSeconds, serveTestBuild, throttledPage } from './measure.mjs';

export const name = 'Eight application sliders, 100 tiles (phone viewport, 4x CPU throttle)';
const RUNS = 5;
const FRAMES = 60;
const FIRST_RENDER_TARGET_MS = 300;

/** Scrolls the first tile row sideways by 20 points a frame for `frames` frames, then one frame more. */
function scrollRow(page, frames) {
  return page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const row = [...document.querySelectorAll('[data-testid="application-slider-tiles"]')].find(
          (element) => element.scrollWidth > element.clientWidth,
        );
        let left = count;
        // Right to left, the row scrolls toward negative offsets.
        const step = () => {
          row.scrollLeft -= 20;
          if (--left > 0) requestAnimationFrame(step);
          else requestAnimationFrame(() => resolve());
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
}

export async function run({ base, browser }) {
  buildFixtures();
  const first = [];
  const perFrame = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context, cdp } = await throttledPage(browser);
    await serveTestBuild(page, base);
    await page.goto(`${base}/fixtures/layoutBench?kind=tileSliders`, { waitUntil: 'commit' });
    await page.getByTestId('draw-layout').waitFor({ timeout: 60_000 });
    await cdp.send('Performance.enable');
    const before = await scriptSeconds(cdp);
    await page.getByTestId('draw-layout').click();
    await page.getByTestId('app-item-app99').waitFor({ state: 'attached', timeout: 60_000 });
    first.push((await scriptSeconds(cdp)) - before);
    const scrolling = await scriptSeconds(cdp);
    await scrollRow(page, FRAMES);
    perFrame.push((((await scriptSeconds(cdp)) - scrolling) * 1000) / FRAMES);
    await context.close();
  }
  return [
    [`first render, script, median of ${RUNS}`, msWithin(median(first) * 1000, FIRST_RENDER_TARGET_MS)],
    [`script per frame of a row scroll (${FRAMES} frames), median of ${RUNS}`, ms(median(perFrame))],
  ];
}

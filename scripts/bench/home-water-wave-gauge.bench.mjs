// The home's three boxes on their fixture home, signed in (phone viewport, 4x CPU throttle): how much script a
// second of them runs while the gauge's water falls to its level, and once it sways at rest.
import {
  buildFixtures,
  median,
  msWithin,
  scriptSeconds,
  serveTestBuild,
  signInThroughAccountFixture,
  throttledPage,
} from './measure.mjs';

export const name = 'Home boxes: script per second of the water-wave gauge (phone viewport, 4x CPU throttle)';

// One sample per run: a number asked for a code again within 120 s is refused.
const PHONES = ['989134000111', '989134000112', '989134000113'];
// The sample's data gauge falls 73 units, one per 25 ms (1.8 s); the window skips the boxes' own first draws.
const FILLING_FROM_MS = 400;
const FILLING_MS = 1000;
const SETTLED_AFTER_MS = 3000;
const AT_REST_MS = 2000;
// Script milliseconds per second: a settled gauge costs next to nothing, a falling one a tenth of the core.
const FILLING_TARGET_MS = 100;
const AT_REST_TARGET_MS = 10;

/** Script milliseconds per second over the next `windowMs`. */
async function scriptPerSecond(page, cdp, windowMs) {
  const before = await scriptSeconds(cdp);
  await page.waitForTimeout(windowMs);
  return (((await scriptSeconds(cdp)) - before) * 1000 * 1000) / windowMs;
}

export async function run({ base, browser }) {
  buildFixtures();
  const filling = [];
  const atRest = [];
  for (const phone of PHONES) {
    const { page, context, cdp } = await throttledPage(browser);
    await serveTestBuild(page, base);
    await signInThroughAccountFixture(page, base, phone);
    await page.goto(`${base}/fixtures/homeBoxes`);
    await cdp.send('Performance.enable');
    // The home above the fixture's boxes draws a SIM box of its own: the gauge is the one in the boxes' panels, as
    // the browser test names it.
    await page.getByTestId('homeBoxesPanels').getByTestId('mySim-gauge').waitFor({ timeout: 60_000 });
    const shownAt = Date.now();
    await page.waitForTimeout(FILLING_FROM_MS);
    filling.push(await scriptPerSecond(page, cdp, FILLING_MS));
    await page.waitForTimeout(Math.max(0, SETTLED_AFTER_MS - (Date.now() - shownAt)));
    atRest.push(await scriptPerSecond(page, cdp, AT_REST_MS));
    await context.close();
  }
  return [
    [`while filling, script per second, median of ${PHONES.length}`, msWithin(median(filling), FILLING_TARGET_MS)],
    [`at rest, script per second, median of ${PHONES.length}`, msWithin(median(atRest), AT_REST_TARGET_MS)],
  ];
}

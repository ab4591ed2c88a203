// The life radar and a row of 20 wallet special offers (the `/fixtures/widgetBench` page of the test build):
// how much script the first render of each takes, from the press that draws it until its last part shows.
import { buildFixtures, median, ms, scriptSeconds, serveTestBuild, throttledPage } from './measure.mjs';

export const name = 'Life radar and special-packages row, first render (phone viewport, 4x CPU throttle)';
const RUNS = 5;

/** Script seconds from a press until the element of `testId` is drawn. */
async function scriptUntil(page, cdp, button, testId) {
  const before = await scriptSeconds(cdp);
  await page.getByTestId(button).click();
  await page.getByTestId(testId).waitFor({ timeout: 60_000 });
  return (await scriptSeconds(cdp)) - before;
}

export async function run({ base, browser }) {
  buildFixtures();
  const radar = [];
  const specials = [];
  for (let i = 0; i < RUNS; i++) {
    for (const [button, last, into] of [
      ['draw-radar', 'radarCategory-entertainment_points', radar],
      ['draw-specials', 'specialMavukoPackage-MVB19', specials],
    ]) {
      const { page, context, cdp } = await throttledPage(browser);
      await serveTestBuild(page, base);
      await page.goto(`${base}/fixtures/widgetBench`, { waitUntil: 'commit' });
      await page.getByTestId(button).waitFor({ timeout: 60_000 });
      await cdp.send('Performance.enable');
      into.push(await scriptUntil(page, cdp, button, last));
      await context.close();
    }
  }
  return [
    [`life radar, script, median of ${RUNS}`, ms(median(radar) * 1000)],
    [`row of 20 special offers, script, median of ${RUNS}`, ms(median(specials) * 1000)],
  ];
}

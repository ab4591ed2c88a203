// The ring-back tone catalogue of 300 tones (the `/fixtures/listWidgetsBench` page of the test build): how much
// script its first render takes, from the press that draws it until its last row shows.
import { buildFixtures, median, ms, scriptSeconds, serveTestBuild, throttledPage } from './measure.mjs';

export const name = 'Ring-back tone catalogue of 300 tones, first render (phone viewport, 4x CPU throttle)';
const RUNS = 5;
const LAST_ROW = '8800010299-Title-Text-ID';

export async function run({ base, browser }) {
  buildFixtures();
  const script = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context, cdp } = await throttledPage(browser);
    try {
      await serveTestBuild(page, base);
      await page.goto(`${base}/fixtures/listWidgetsBench`, { waitUntil: 'commit' });
      await page.getByTestId('draw-tones').waitFor({ timeout: 60_000 });
      await cdp.send('Performance.enable');
      const before = await scriptSeconds(cdp);
      await page.getByTestId('draw-tones').click();
      await page.getByTestId(LAST_ROW).waitFor({ state: 'attached', timeout: 60_000 });
      script.push((await scriptSeconds(cdp)) - before);
    } finally {
      await context.close();
    }
  }
  return [[`script until the 300th row, median of ${RUNS}`, ms(median(script) * 1000)]];
}

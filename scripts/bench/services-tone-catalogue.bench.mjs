// The ring-back tone catalogue of 300 tones (the `/fixtures/listWidgetsBench` page of the test build): how much
// script its first render takes, from the press that draws it until its first row shows. The catalogue draws its
// rows as it is scrolled toward them, so each run then scrolls to its 300th row (untimed) to show that every
// tone is still reached.
import { buildFixtures, median, ms, scriptSeconds, serveTestBuild, throttledPage } from './measure.mjs';

export const name = 'Ring-back tone catalogue of 300 tones, first render (phone viewport, 4x CPU throttle)';
const RUNS = 5;
const FIRST_ROW = '8800010000-Title-Text-ID';
const LAST_ROW = '8800010299-Title-Text-ID';

/** Scrolls the tone page to its end, a frame at a time, until the last row is drawn. */
const scrollToLastRow = (page) =>
  page.waitForFunction(
    (last) => {
      const body = document.querySelector('[data-testid="tones-page"]');
      body.scrollTop = body.scrollHeight;
      return document.querySelector(`[data-testid="${last}"]`) !== null;
    },
    LAST_ROW,
    { polling: 'raf', timeout: 60_000 },
  );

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
      await page.getByTestId(FIRST_ROW).waitFor({ state: 'attached', timeout: 60_000 });
      script.push((await scriptSeconds(cdp)) - before);
      await scrollToLastRow(page);
    } finally {
      await context.close();
    }
  }
  return [[`script until the first row, median of ${RUNS}`, ms(median(script) * 1000)]];
}

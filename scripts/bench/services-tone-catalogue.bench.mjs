// The ring-back tone catalogue of 300 tones (the `/fixtures/listWidgetsBench` page of the test build): how much
// script its first render takes, from the press that draws it until its last row shows, against a catalogue of 14.
import { buildFixtures, median, ms, scriptSeconds, serveTestBuild, throttledPage, timesWithin } from './measure.mjs';

export const name = 'Ring-back tone catalogue of 300 tones, first render (phone viewport, 4x CPU throttle)';
const RUNS = 5;
const TONES = 300;
const SHORT_TONES = 14;
const TARGET = 1.5;
// The fixture's tones carry long codes from 8800010000 on.
const lastRowOf = (tones) => `${8800010000 + tones - 1}-Title-Text-ID`;

/** Script seconds from the press that draws a catalogue of `tones` until its last row shows. */
async function scriptUntilLastRow(browser, base, tones) {
  const { page, context, cdp } = await throttledPage(browser);
  try {
    await serveTestBuild(page, base);
    await page.goto(`${base}/fixtures/listWidgetsBench?tones=${tones}`, { waitUntil: 'commit' });
    await page.getByTestId('draw-tones').waitFor({ timeout: 60_000 });
    await cdp.send('Performance.enable');
    const before = await scriptSeconds(cdp);
    await page.getByTestId('draw-tones').click();
    await page.getByTestId(lastRowOf(tones)).waitFor({ state: 'attached', timeout: 60_000 });
    return (await scriptSeconds(cdp)) - before;
  } finally {
    await context.close();
  }
}

export async function run({ base, browser }) {
  buildFixtures();
  const long = [];
  const short = [];
  // Runs alternate between the sizes, so a slow spell of the machine falls on both.
  for (let i = 0; i < RUNS; i++) {
    short.push(await scriptUntilLastRow(browser, base, SHORT_TONES));
    long.push(await scriptUntilLastRow(browser, base, TONES));
  }
  const shortScript = median(short) * 1000;
  return [
    [`script until the ${SHORT_TONES}th row of ${SHORT_TONES}, median of ${RUNS}`, ms(shortScript)],
    [
      `script until the ${TONES}th row, median of ${RUNS}`,
      timesWithin(median(long) * 1000, shortScript, `the ${SHORT_TONES}-tone catalogue`, TARGET),
    ],
  ];
}

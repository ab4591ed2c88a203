// The ring-back tone catalogue of 300 tones (the `/fixtures/listWidgetsBench` page of the test build): how much
// script its first render takes, from the press that draws it until its first row shows, against a catalogue of
// 14. The catalogue draws its rows as it is scrolled toward them, so each run then scrolls to its last row
// (untimed) to show that every tone is still reached.
import { buildFixtures, median, ms, scriptSeconds, serveTestBuild, throttledPage, timesWithin } from './measure.mjs';

export const name = 'Ring-back tone catalogue of 300 tones, first render (phone viewport, 4x CPU throttle)';
const RUNS = 5;
const TONES = 300;
const SHORT_TONES = 14;
const TARGET = 1.5;
// The fixture's tones carry long codes from 8800010000 on.
const rowOf = (index) => `${8800010000 + index}-Title-Text-ID`;

/** Scrolls the tone page to its end, a frame at a time, until the row `last` is drawn. */
const scrollToRow = (page, last) =>
  page.waitForFunction(
    (id) => {
      const body = document.querySelector('[data-testid="tones-page"]');
      body.scrollTop = body.scrollHeight;
      return document.querySelector(`[data-testid="${id}"]`) !== null;
    },
    last,
    { polling: 'raf', timeout: 60_000 },
  );

/** Script seconds from the press that draws a catalogue of `tones` until its first row shows. */
async function scriptUntilFirstRow(browser, base, tones) {
  const { page, context, cdp } = await throttledPage(browser);
  try {
    await serveTestBuild(page, base);
    await page.goto(`${base}/fixtures/listWidgetsBench?tones=${tones}`, { waitUntil: 'commit' });
    await page.getByTestId('draw-tones').waitFor({ timeout: 60_000 });
    await cdp.send('Performance.enable');
    const before = await scriptSeconds(cdp);
    await page.getByTestId('draw-tones').click();
    await page.getByTestId(rowOf(0)).waitFor({ state: 'attached', timeout: 60_000 });
    const script = (await scriptSeconds(cdp)) - before;
    await scrollToRow(page, rowOf(tones - 1));
    return script;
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
    short.push(await scriptUntilFirstRow(browser, base, SHORT_TONES));
    long.push(await scriptUntilFirstRow(browser, base, TONES));
  }
  const shortScript = median(short) * 1000;
  return [
    [`${SHORT_TONES} tones: script until the first row, median of ${RUNS}`, ms(shortScript)],
    [
      `script until the first row, median of ${RUNS}`,
      timesWithin(median(long) * 1000, shortScript, `the ${SHORT_TONES}-tone catalogue`, TARGET),
    ],
  ];
}

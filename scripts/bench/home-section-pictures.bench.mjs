// A page of 20 configured pictures (the `/fixtures/listWidgetsBench` page of the test build), each of which asks
// for its pixel size before it is drawn: the time from the press that draws them until every one has its final
// size, and the script spent on the way.
import { buildFixtures, median, ms, scriptSeconds, serveTestBuild, throttledPage } from './measure.mjs';

export const name = 'Page of 20 configured pictures, time to final layout (phone viewport, 4x CPU throttle)';
const RUNS = 5;
const PICTURES = 20;

export async function run({ base, browser }) {
  buildFixtures();
  const waits = [];
  const script = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context, cdp } = await throttledPage(browser);
    try {
      await serveTestBuild(page, base);
      await page.goto(`${base}/fixtures/listWidgetsBench`, { waitUntil: 'commit' });
      await page.getByTestId('draw-pictures').waitFor({ timeout: 60_000 });
      await page.evaluate(() =>
        document.addEventListener('click', () => (window.pressedAt ??= performance.now()), { capture: true }),
      );
      await cdp.send('Performance.enable');
      const before = await scriptSeconds(cdp);
      await page.getByTestId('draw-pictures').click();
      const settledAt = await page.waitForFunction(
        (count) => {
          const pictures = [...document.querySelectorAll('[data-testid="sectionImage-picture"]')];
          const sized = pictures.length === count && pictures.every((p) => p.getBoundingClientRect().width > 0);
          return sized && performance.now();
        },
        PICTURES,
        { polling: 'raf', timeout: 60_000 },
      );
      waits.push((await settledAt.jsonValue()) - (await page.evaluate(() => window.pressedAt)));
      script.push((await scriptSeconds(cdp)) - before);
    } finally {
      await context.close();
    }
  }
  return [
    [`press to the last picture's final size, median of ${RUNS}`, ms(median(waits))],
    [`script on the way, median of ${RUNS}`, ms(median(script) * 1000)],
  ];
}

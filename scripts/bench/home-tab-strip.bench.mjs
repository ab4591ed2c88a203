// The home tab strip's indicator sliding between two tabs (the `/fixtures/homeChrome` page of the test build): the
// longest frame while it slides, and the script per frame, over six slides of 300 ms in each of three runs.
import { buildFixtures, median, ms, scriptSeconds, serveTestBuild, throttledPage } from './measure.mjs';

export const name = 'Home tab strip indicator slide (phone viewport, 4x CPU throttle)';
const RUNS = 3;
const SLIDES = 6;
// The slide's 300 ms and a frame or two after it.
const SLIDE_WINDOW_MS = 400;

/** Starts timing every frame of the page until `stopFrames`. */
const startFrames = (page) =>
  page.evaluate(() => {
    const frames = [];
    let last = performance.now();
    let on = true;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    globalThis.stopFrames = () => {
      on = false;
      return frames;
    };
  });

export async function run({ base, browser }) {
  buildFixtures();
  const longest = [];
  const scriptPerFrame = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context, cdp } = await throttledPage(browser);
    await serveTestBuild(page, base);
    await page.addInitScript(() =>
      localStorage.setItem(
        'QELO-StartupStatus',
        JSON.stringify({ languageSelectedTime: 1, onboardedTime: 1, blindMode: false }),
      ),
    );
    await page.goto(`${base}/fixtures/homeChrome`, { waitUntil: 'commit' });
    await page.getByTestId('homeChrome-panel-0').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await cdp.send('Performance.enable');
    for (let slide = 0; slide < SLIDES; slide++) {
      const tab = slide % 2 === 0 ? 1 : 0;
      await startFrames(page);
      const before = await scriptSeconds(cdp);
      await page.getByTestId(`verticalTab-${tab}`).click();
      await page.waitForTimeout(SLIDE_WINDOW_MS);
      const frames = await page.evaluate(() => globalThis.stopFrames());
      const spent = (await scriptSeconds(cdp)) - before;
      await page.getByTestId(`homeChrome-panel-${tab}`).waitFor();
      longest.push(Math.max(...frames));
      scriptPerFrame.push((spent * 1000) / frames.length);
    }
    await context.close();
  }
  const count = RUNS * SLIDES;
  return [
    [`longest frame while sliding, median of ${count}`, ms(median(longest))],
    [`longest frame while sliding, worst of ${count}`, ms(Math.max(...longest))],
    [`script per frame while sliding, median of ${count}`, ms(median(scriptPerFrame))],
  ];
}

// The wallet card's pager swiped sideways (the layout tests' "widgets" page of the test build, phone viewport, 4x
// CPU throttle): each scroll report moves the pager's position, which the card's link and its four buttons check
// their views against, so this gives the script per frame of the swipe.
import {
  buildFixtures,
  drawLayoutTests,
  median,
  ms,
  scriptSeconds,
  serveTestBuild,
  throttledPage,
} from './measure.mjs';

export const name = 'Wallet card pager swiped, with its buttons’ view checks (phone viewport, 4x CPU throttle)';
const RUNS = 5;
const FRAMES = 60;

/** Scrolls the pager by 10 points a frame towards the credit card, and back, for `frames` frames in all. */
function swipePager(page, frames) {
  return page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const pager = document.querySelector('[data-testid="walletManagement"]');
        let left = count;
        const step = () => {
          pager.scrollLeft += left > count / 2 ? 10 : -10;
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
  const perFrame = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context, cdp } = await throttledPage(browser);
    await drawLayoutTests(context, base);
    await serveTestBuild(page, base);
    await page.goto(`${base}/fixtures/sections?page=widgets`, { waitUntil: 'commit' });
    await page.getByTestId('money_request_button').waitFor({ timeout: 60_000 });
    await page.getByTestId('money_request_button').scrollIntoViewIfNeeded();
    await cdp.send('Performance.enable');
    const before = await scriptSeconds(cdp);
    await swipePager(page, FRAMES);
    perFrame.push((((await scriptSeconds(cdp)) - before) * 1000) / FRAMES);
    await context.close();
  }
  return [[`script per frame of a pager swipe (${FRAMES} frames), median of ${RUNS}`, ms(median(perFrame))]];
}

// The wallet history of a sample with 1,200 transactions (test build, phone viewport, 4x CPU throttle): from the
// press that clears the "today" chip, which asks for the whole window and gets its 999 rows, to the first frame
// of the rows drawn; then the script per frame while the wallet's body scrolls down the list. The sample signs in
// to the wallet once; each run starts the application afresh with the kept wallet sign-in.
import {
  afterOnboarding,
  buildFixtures,
  median,
  ms,
  scrollScriptPerFrame,
  serveTestBuild,
  signInToWallet,
  throttledPage,
} from './measure.mjs';

export const name = 'Wallet history of 999 rows: selection change and scrolling (phone viewport, 4x CPU throttle)';

const PHONE_NUMBER = '989120703003';
const RUNS = 3;
const SCROLL_FRAMES = 120;
const WAIT_MS = 60_000;
const ROW = '[data-testid^="lineItem-wallet_history_row_"]';
const LOADING = '[data-testid="walletHistory-loading"]';

const settled = (page) => page.locator('[data-testid="application"][data-moving="false"]').waitFor();

/**
 * From the next press on, `window.historyPressAt` marks it and `window.historyDrawnAt` the first frame after the
 * list, once cleared, holds rows again.
 */
const markDrawnList = (page) =>
  page.evaluate(
    ({ row, loading }) => {
      let cleared = false;
      const observer = new MutationObserver(() => {
        const rows = document.querySelector(row) !== null;
        if (!rows || document.querySelector(loading)) cleared = true;
        else if (cleared) {
          observer.disconnect();
          requestAnimationFrame(() => (window.historyDrawnAt = performance.now()));
        }
      });
      document.addEventListener(
        'click',
        () => {
          window.historyPressAt = performance.now();
          observer.observe(document, { childList: true, subtree: true });
        },
        { capture: true, once: true },
      );
    },
    { row: ROW, loading: LOADING },
  );

async function openHistory(page, base) {
  await page.goto(`${base}/`);
  await page.getByTestId('navbar-tile-wallet').click({ timeout: WAIT_MS });
  await page.getByTestId('walletScreen').waitFor({ timeout: WAIT_MS });
  await settled(page);
  await page.getByTestId('walletTab-history').click();
  await page.locator(ROW).first().waitFor({ timeout: WAIT_MS });
  await settled(page);
}

async function measureOnce(page, cdp, base) {
  await openHistory(page, base);
  await markDrawnList(page);
  await page.getByTestId('walletHistory').getByTestId('filterItem_time').click();
  await page.waitForFunction(() => window.historyDrawnAt !== undefined, null, { timeout: WAIT_MS, polling: 50 });
  const drawn = await page.evaluate(() => window.historyDrawnAt - window.historyPressAt);

  const perFrame = await scrollScriptPerFrame(page, cdp, 'walletBody', SCROLL_FRAMES);
  await cdp.send('Performance.disable');
  const rows = await page.locator(ROW).count();
  return { drawn, perFrame, rows };
}

export async function run({ base, browser }) {
  buildFixtures();
  const { page, context, cdp } = await throttledPage(browser);
  try {
    await serveTestBuild(page, base);
    await afterOnboarding(page);
    await signInToWallet(page, base, PHONE_NUMBER, WAIT_MS);

    const figures = [];
    for (let i = 0; i < RUNS; i++) figures.push(await measureOnce(page, cdp, base));
    return [
      [`press clearing "today" -> 999 rows drawn, median of ${RUNS}`, ms(median(figures.map((f) => f.drawn)))],
      [
        `script per scroll frame (${SCROLL_FRAMES} frames), median of ${RUNS}`,
        ms(median(figures.map((f) => f.perFrame))),
      ],
      ['rows drawn after the scroll, of 999', String(median(figures.map((f) => f.rows)))],
    ];
  } finally {
    await context.close();
  }
}

// The transaction history with 1,000 payments (the sandbox's generated list, a sample of its own; test build,
// phone viewport, 4x CPU throttle): the time from navigation to its first row drawn, and the script per frame
// while the list scrolls. The list draws its rows a batch at a time as they come near, so neither grows with
// the length of the history.
import {
  PHONE,
  median,
  ms,
  buildFixtures,
  markFirstRow,
  scrollScriptPerFrame,
  serveTestBuild,
  signInThroughAccountFixture,
  throttledPageIn,
} from './measure.mjs';

export const name = 'Transaction history of 1,000 payments (phone viewport, 4x CPU throttle)';

const PHONE_NUMBER = '989120506005';
const RECORDS = 1000;
const RUNS = 3;
const SCROLL_FRAMES = 120;
const ROW = '[data-testid^="transactionItem-"]';

/** The fault scope of this benchmark's pages: the history answers the generated payments. */
async function longHistory(context, base) {
  const scope = 'bench-transaction-history';
  await context.addCookies([{ name: 'sandbox-scope', value: scope, url: base }]);
  const answer = await fetch(`${base}/control/faults?scope=${scope}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ generatedTransactions: RECORDS }),
  });
  if (!answer.ok) throw new Error(`the generated history's switch answered ${answer.status}`);
}

async function openOnce(context, base) {
  const { page, cdp } = await throttledPageIn(context, base);
  try {
    await markFirstRow(page, ROW);
    await page.goto(`${base}/fixtures/favoritesHistory`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.firstRowAt !== undefined, null, { timeout: 60_000, polling: 100 });
    const firstRow = await page.evaluate(() => window.firstRowAt);

    const perFrame = await scrollScriptPerFrame(page, cdp, 'historyScroll', SCROLL_FRAMES);
    const drawn = await page.evaluate((row) => document.querySelectorAll(`${row}[data-testid$="-open"]`).length, ROW);
    return { firstRow, perFrame, drawn };
  } finally {
    await page.close();
  }
}

export async function run({ base, browser }) {
  buildFixtures();
  const context = await browser.newContext(PHONE);
  try {
    await longHistory(context, base);
    const page = await context.newPage();
    await serveTestBuild(page, base);
    await signInThroughAccountFixture(page, base, PHONE_NUMBER);
    await page.close();
    const figures = [];
    for (let i = 0; i < RUNS; i++) figures.push(await openOnce(context, base));
    return [
      [`navigation -> first row, median of ${RUNS}`, ms(median(figures.map((f) => f.firstRow)))],
      [
        `script per scroll frame (${SCROLL_FRAMES} frames), median of ${RUNS}`,
        ms(median(figures.map((f) => f.perFrame))),
      ],
      [`rows drawn after the scroll, of ${RECORDS}`, String(median(figures.map((f) => f.drawn)))],
    ];
  } finally {
    await context.close();
  }
}

// The store's data tab over catalogues of 14, 100, 500 and 1,000 offers, each the catalogue of a sample of its own
// (test build, signed in through the account fixture; phone viewport, 4x CPU throttle): the time from the press
// that opens the tab, with the offers already held, to its first row drawn, and the longest task meanwhile. A
// list that mounts only the rows in view draws its first row as fast for 1,000 offers as for 14.
import {
  PHONE,
  buildFixtures,
  median,
  ms,
  msWithin,
  serveTestBuild,
  signInThroughAccountFixture,
  timesWithin,
} from './measure.mjs';

export const name = 'Store list by catalogue size (phone viewport, 4x CPU throttle)';

const RUNS = 3;
const CASES = [
  { offers: 14, phone: '989149000201' },
  { offers: 100, phone: '989149000202' },
  { offers: 500, phone: '989149000203' },
  { offers: 1000, phone: '989149000204' },
];
const ROW = '[data-testid="lineItem-offerPackage-Test-ID"]';
const FIRST_ROW_TARGET = 1.5;
const LONG_TASK_TARGET_MS = 150;
const WAIT_MS = 60_000;

/** Opens the tab on a fresh throttled page of the signed-in context: first row after the press, longest task. */
async function openOnce(context, base, offers) {
  const page = await context.newPage();
  try {
    await serveTestBuild(page, base);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${base}/fixtures/store`);
    await page
      .getByTestId('heldDataOffers')
      .filter({ hasText: `data offers ${offers}` })
      .waitFor({ timeout: WAIT_MS });
    await page.evaluate((row) => {
      window.listTasks = [];
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) window.listTasks.push({ at: task.startTime, ms: task.duration });
      }).observe({ type: 'longtask' });
      new MutationObserver((_, observer) => {
        if (!document.querySelector(row)) return;
        observer.disconnect();
        window.firstRowAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
      // The press itself, not the moment the test asked for it: the wait for a still button is not the list's.
      document.addEventListener('click', () => (window.pressedAt ??= performance.now()), { capture: true });
    }, ROW);
    await page.getByTestId('openStore').click();
    await page.waitForFunction(() => window.firstRowAt !== undefined, null, { timeout: WAIT_MS, polling: 50 });
    // The frames after the first row belong to the opening too.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const { pressedAt, firstRowAt, tasks } = await page.evaluate(() => ({
      pressedAt: window.pressedAt,
      firstRowAt: window.firstRowAt,
      tasks: window.listTasks,
    }));
    // A task that began before the press, and still ran when it came, holds the press up: it counts too.
    const opening = tasks.filter((task) => task.at + task.ms >= pressedAt);
    return { firstRow: firstRowAt - pressedAt, longest: Math.max(0, ...opening.map((task) => task.ms)) };
  } finally {
    await page.close();
  }
}

export async function run({ base, browser }) {
  buildFixtures();
  const contexts = [];
  try {
    for (const { phone } of CASES) {
      const context = await browser.newContext(PHONE);
      contexts.push(context);
      const page = await context.newPage();
      await serveTestBuild(page, base);
      await signInThroughAccountFixture(page, base, phone);
      await page.close();
    }
    const figures = CASES.map(() => ({ firstRow: [], longest: [] }));
    // Runs alternate between the sizes, so a slow spell of the machine falls on all of them.
    for (let i = 0; i < RUNS; i++) {
      for (const [index, { offers }] of CASES.entries()) {
        const { firstRow, longest } = await openOnce(contexts[index], base, offers);
        figures[index].firstRow.push(firstRow);
        figures[index].longest.push(longest);
      }
    }
    const smallest = median(figures[0].firstRow);
    return CASES.flatMap(({ offers }, index) => {
      const firstRow = median(figures[index].firstRow);
      const longest = median(figures[index].longest);
      const smallCase = `the ${CASES[0].offers}-offer case`;
      return [
        [
          `${offers} offers: press -> first row, median of ${RUNS}`,
          index === 0 ? ms(firstRow) : timesWithin(firstRow, smallest, smallCase, FIRST_ROW_TARGET),
        ],
        [`${offers} offers: longest task, median of ${RUNS}`, msWithin(longest, LONG_TASK_TARGET_MS)],
      ];
    });
  } finally {
    for (const context of contexts) await context.close();
  }
}

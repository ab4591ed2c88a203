// The usage report page over a report of 4 summary rows and 1,000 charges (a sample of its own; test build, phone
// viewport, 4x CPU throttle): the time from the press on the report's card to the first table row drawn, and the
// script per frame while the rows scroll. The table mounts only the rows near its box, so neither grows with the
// length of the report.
import {
  PHONE,
  buildFixtures,
  markFirstRow,
  median,
  ms,
  msWithin,
  scrollScriptPerFrame,
  serveTestBuild,
  signInThroughAccountFixture,
  throttledPageIn,
} from './measure.mjs';

export const name = 'Usage report of 1,000 charges (phone viewport, 4x CPU throttle)';

const PHONE_NUMBER = '989120505005';
const RUNS = 3;
const PER_FRAME_TARGET_MS = 12;
const SCROLL_FRAMES = 120;
const WAIT_MS = 60_000;
const ROW = '[data-testid="reportTable-row"]';
const CARD = '[data-testid^="reportCard-"]:has([data-testid="reportCard-view"])';

const startedAsOnboarded = (page) =>
  page.addInitScript(() => {
    const key = 'QELO-StartupStatus';
    if (localStorage.getItem(key) === null) {
      localStorage.setItem(key, JSON.stringify({ languageSelectedTime: 1, onboardedTime: 1, blindMode: false }));
    }
  });

const settled = (page) => page.locator('[data-testid="application"][data-moving="false"]').waitFor();

/** Asks for a report of the first day the boxes offer, as a user does, and has the sandbox complete it. */
async function askReport(page, base) {
  await page.goto(`${base}/sim/history/last3Month`);
  await page.getByTestId('usageReport-empty').waitFor({ timeout: WAIT_MS });
  for (const box of ['from.years', 'from.months', 'from.days', 'to.years', 'to.months', 'to.days']) {
    await settled(page);
    await page.getByTestId(`lineItem-usageReport-${box}-Test-ID`).click();
    await settled(page);
    await page.getByTestId('selector-sheet').getByTestId('selector-row-0').click();
    await page.getByTestId('selector-sheet').waitFor({ state: 'detached' });
  }
  await page.getByTestId('usageReport-confirm').click();
  await page.locator('[data-testid^="reportCard-"]').first().waitFor({ timeout: WAIT_MS });
  const done = await fetch(`${base}/control/usage-reports/${PHONE_NUMBER}/complete`, { method: 'POST' });
  if (!done.ok) throw new Error(`the completion answered ${done.status}`);
}

async function openOnce(context, base) {
  const { page, cdp } = await throttledPageIn(context, base);
  try {
    await markFirstRow(page, ROW);
    await page.goto(`${base}/sim/history/last3Month`);
    await page.locator(CARD).first().waitFor({ timeout: WAIT_MS });
    await settled(page);
    await page.locator(CARD).first().click();
    await page.waitForFunction(() => window.firstRowAt !== undefined, null, { timeout: WAIT_MS, polling: 50 });
    const firstRow = await page.evaluate(() => window.firstRowAt - window.pressedAt);

    const perFrame = await scrollScriptPerFrame(page, cdp, 'reportTable-rows', SCROLL_FRAMES);
    const drawn = await page.locator(ROW).count();
    return { firstRow, perFrame, drawn };
  } finally {
    await page.close();
  }
}

export async function run({ base, browser }) {
  buildFixtures();
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await serveTestBuild(page, base);
    await startedAsOnboarded(page);
    await signInThroughAccountFixture(page, base, PHONE_NUMBER);
    await askReport(page, base);
    await page.close();
    const figures = [];
    for (let i = 0; i < RUNS; i++) figures.push(await openOnce(context, base));
    return [
      [`press -> first table row, median of ${RUNS}`, ms(median(figures.map((f) => f.firstRow)))],
      [
        `script per scroll frame (${SCROLL_FRAMES} frames), median of ${RUNS}`,
        msWithin(median(figures.map((f) => f.perFrame)), PER_FRAME_TARGET_MS),
      ],
      ['rows drawn after the scroll, of 1,004', String(median(figures.map((f) => f.drawn)))],
    ];
  } finally {
    await context.close();
  }
}

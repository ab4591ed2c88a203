// The package balance widgets on the layout tests' `balances` page, for a sample with 40 packages (phone viewport,
// 4x CPU throttle): the script from navigation until the cards show the account, and the script per frame while
// the small card's panel of packages slides in.
import {
  buildFixtures,
  drawLayoutTests,
  median,
  ms,
  msWithin,
  scriptSeconds,
  serveTestBuild,
  signInThroughAccountFixture,
  throttledPage,
} from './measure.mjs';

export const name = 'Package balance widgets with 40 packages (phone viewport, 4x CPU throttle)';

// One sample per run: a number asked for a code again within 120 s is refused.
const PHONES = ['989120404015', '989120404022', '989120404023'];
// The panel slides for 500 ms; the window takes in its end as well.
const SLIDE_WINDOW_MS = 600;
const FIRST_RENDER_TARGET_MS = 400;

/** Frames drawn and script seconds run over the next `windowMs` after `act`. */
async function framesAndScript(page, cdp, act, windowMs) {
  await page.evaluate(() => {
    window.benchFrames = 0;
    const count = () => {
      window.benchFrames += 1;
      if (window.benchFrames < 10_000) requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  const before = await scriptSeconds(cdp);
  await act();
  await page.waitForTimeout(windowMs);
  const script = (await scriptSeconds(cdp)) - before;
  const frames = await page.evaluate(() => window.benchFrames);
  return { script, frames };
}

export async function run({ base, browser }) {
  buildFixtures();
  const firstRender = [];
  const perFrame = [];
  for (const phone of PHONES) {
    const { page, context, cdp } = await throttledPage(browser);
    await serveTestBuild(page, base);
    await drawLayoutTests(context, base);
    await signInThroughAccountFixture(page, base, phone);
    await cdp.send('Performance.enable');
    const before = await scriptSeconds(cdp);
    await page.goto(`${base}/fixtures/sections?page=balances`);
    await page.getByTestId('allPackageBalanceRow-data-value').waitFor({ timeout: 60_000 });
    await page.getByTestId('fullBalancePackageList').waitFor({ timeout: 60_000 });
    firstRender.push((await scriptSeconds(cdp)) - before);
    const slide = await framesAndScript(
      page,
      cdp,
      () => page.getByTestId('allPackageBalanceRow-data').click(),
      SLIDE_WINDOW_MS,
    );
    perFrame.push(slide.script / Math.max(1, slide.frames));
    await context.close();
  }
  return [
    [
      `first render of the layout, script, median of ${PHONES.length}`,
      msWithin(median(firstRender) * 1000, FIRST_RENDER_TARGET_MS),
    ],
    [`panel slide, script per frame, median of ${PHONES.length}`, ms(median(perFrame) * 1000)],
  ];
}

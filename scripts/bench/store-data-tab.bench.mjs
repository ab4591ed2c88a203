// The store's data tab over 500 offers, signed in against the sandbox (its generated-offers switch on): the script
// that the tab's first render runs, with the offers already held, against the same for 14 offers, and the script of
// one chip change.
import { errors } from '@playwright/test';
import {
  buildFixtures,
  median,
  ms,
  msWithin,
  scriptSeconds,
  serveTestBuild,
  signInThroughAccountFixture,
  throttledPage,
  timesWithin,
} from './measure.mjs';

export const name = 'Data tab with 500 offers (phone viewport, 4x CPU throttle)';

const OFFERS = 500;
const SHORT_OFFERS = 14;
const FIRST_RENDER_TARGET = 1.5;
const CHIP_CHANGE_TARGET_MS = 150;
// One sample per run: a number asked for a code again within 120 s is refused.
const PHONES = ['989120749001', '989120749002', '989120749003', '989120749004', '989120749005'];
const ROW = '[data-testid="lineItem-offerPackage-Test-ID"]';
// The chips slide in 500 ms after the offers show, for 1000 ms (far longer on a busy machine at 4x throttle), and a
// press while they move is not taken: the chip change is measured once the chip has stood still for a while.
const STILL_MS = 500;
const WAIT_MS = 60_000;

const switchOffers = (base, count) =>
  fetch(`${base}/control/faults`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ generatedOffers: count }),
  });

/** Waits until `locator` has kept its place for `STILL_MS`, within `WAIT_MS`. */
async function standingStill(page, locator) {
  const deadline = Date.now() + WAIT_MS;
  let last = '';
  for (;;) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last && box !== 'null') return;
    if (Date.now() > deadline) throw new errors.TimeoutError(`the chip did not stand still within ${WAIT_MS} ms`);
    last = box;
    await page.waitForTimeout(STILL_MS);
  }
}

/** Script milliseconds that `act` and the frames up to `done` take. */
async function scriptOf(cdp, page, act, done, arg) {
  const before = await scriptSeconds(cdp);
  await act();
  await page.waitForFunction(done, arg, { timeout: WAIT_MS });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return ((await scriptSeconds(cdp)) - before) * 1000;
}

/** The store fixture loaded afresh with a catalogue of `offers`, then the script of the press that opens the tab. */
async function openedTab(base, page, cdp, offers) {
  await switchOffers(base, offers);
  await page.goto(`${base}/fixtures/store`);
  await page
    .getByTestId('heldDataOffers')
    .filter({ hasText: `data offers ${offers}` })
    .waitFor({ timeout: WAIT_MS });
  await cdp.send('Performance.enable');
  return scriptOf(
    cdp,
    page,
    () => page.getByTestId('openStore').click(),
    (row) => document.querySelector(row) !== null,
    ROW,
  );
}

export async function run({ base, browser }) {
  buildFixtures();
  const shortRender = [];
  const firstRender = [];
  const chipChange = [];
  try {
    for (const phone of PHONES) {
      const { page, context, cdp } = await throttledPage(browser);
      await serveTestBuild(page, base);
      await signInThroughAccountFixture(page, base, phone);
      // Each run opens both sizes, so a slow spell of the machine falls on both.
      shortRender.push(await openedTab(base, page, cdp, SHORT_OFFERS));
      firstRender.push(await openedTab(base, page, cdp, OFFERS));
      const weekly = page.getByTestId('filterItem_packagefilter_weekly');
      await standingStill(page, weekly);
      // Only the rows near the view are mounted, so the chip shows in which rows are, not in how many.
      const codesOf = () =>
        page
          .getByTestId(/^offerPackage-.*-testID-title$/)
          .evaluateAll((titles) => titles.map((t) => t.getAttribute('data-testid')).join());
      const before = await codesOf();
      chipChange.push(
        await scriptOf(
          cdp,
          page,
          () => weekly.click(),
          () => document.querySelector('[data-testid="filterItem_packagefilter_weekly"][aria-selected="true"]'),
        ),
      );
      if ((await codesOf()) === before) throw new Error('the chip did not change the list');
      await context.close();
    }
  } finally {
    await switchOffers(base, 0);
  }
  const shortFirst = median(shortRender);
  return [
    [`${SHORT_OFFERS} offers: open the tab -> rows drawn, script, median of ${PHONES.length}`, ms(shortFirst)],
    [
      `open the tab -> rows drawn, script, median of ${PHONES.length}`,
      timesWithin(median(firstRender), shortFirst, `the ${SHORT_OFFERS}-offer case`, FIRST_RENDER_TARGET),
    ],
    [`chip change, script, median of ${PHONES.length}`, msWithin(median(chipChange), CHIP_CHANGE_TARGET_MS)],
  ];
}

// The home screen of a signed-in postpaid subscriber (phone viewport, 4x CPU throttle): how long a navigation
// takes until the home has drawn its layout, tab strip and bar, and how much script a pull's reload runs.
import {
  afterHomeTour,
  buildFixtures,
  median,
  msWithin,
  scriptSeconds,
  serveTestBuild,
  signInThroughAccountFixture,
  throttledPage,
} from './measure.mjs';

export const name = 'Home screen, signed in (phone viewport, 4x CPU throttle)';

// One sample per run: a number asked for a code again within 120 s is refused.
const PHONES = ['989120403041', '989120403042', '989120403043'];
// The header, the tab strip, the line's bill box and the last tiles of the operator's home layout, and the bar.
const DRAWN = ['header', 'verticalTab', 'balanceWithActionHorizontal', 'application-widget-ourPartners', 'navbar'];
const PULL_SETTLES_MS = 2500;
const DRAWN_HOME_TARGET_MS = 2500;
const PULL_SCRIPT_TARGET_MS = 400;

/** A finger drag down the body, as the phone's touch screen sends it. */
async function pull(cdp, fromY) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: fromY }] });
  for (let i = 1; i <= 10; i++) {
    const y = fromY + 30 * i;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Runs in the page: notes (in `window.homeDrawnAt`, ms from the navigation) the first frame after whose painting
 * the first element of every test id stands visible. Playwright's waits poll at growing intervals of up to half a
 * second, so a time taken around them from outside fell on steps of that size.
 */
function noteWhenDrawn(ids) {
  const visible = (element) => {
    const box = element?.getBoundingClientRect();
    return !!box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    if (ids.every((id) => visible(document.querySelector(`[data-testid="${id}"]`)))) {
      window.homeDrawnAt = performance.now();
    } else requestAnimationFrame(afterPaint);
  };
  // Read once the frame has painted, when the layout is already done.
  const afterPaint = () => setTimeout(check, 0);
  requestAnimationFrame(afterPaint);
}

export async function run({ base, browser }) {
  buildFixtures();
  const navigation = [];
  const pulls = [];
  for (const phone of PHONES) {
    const { page, context, cdp } = await throttledPage(browser);
    await serveTestBuild(page, base);
    // After the home's tour: its layer, drawn over the home once it has settled, would take the pull.
    await afterHomeTour(page);
    await signInThroughAccountFixture(page, base, phone);
    await page.addInitScript(noteWhenDrawn, DRAWN);
    await page.goto(`${base}/`);
    for (const id of DRAWN) await page.getByTestId(id).first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.homeDrawnAt !== undefined);
    navigation.push(await page.evaluate(() => window.homeDrawnAt));

    await page.waitForLoadState('networkidle');
    const body = await page.getByTestId('home-body').boundingBox();
    await cdp.send('Performance.enable');
    const before = await scriptSeconds(cdp);
    await pull(cdp, (body?.y ?? 0) + 20);
    await page.getByTestId('pull-to-refresh-control').and(page.locator('[aria-busy="true"]')).waitFor();
    await page.waitForTimeout(PULL_SETTLES_MS);
    pulls.push((await scriptSeconds(cdp)) - before);
    await context.close();
  }
  return [
    [`navigation to the drawn home, median of ${PHONES.length}`, msWithin(median(navigation), DRAWN_HOME_TARGET_MS)],
    [`a pull's reload, script, median of ${PHONES.length}`, msWithin(median(pulls) * 1000, PULL_SCRIPT_TARGET_MS)],
  ];
}

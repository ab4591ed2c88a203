// The advertisements of a signed-in home (the layout tests' home, phone viewport, 4x CPU throttle): the script
// the page runs per automatic step of the advertisement slider, and the frame times while a finger drags the card
// carousel's top card to and fro. The home runs script of its own meanwhile (its pulsing placeholders, its other
// timers): the step's share is what the slices of time holding a step run beyond the home's usual slice.
import * as measure from './measure.mjs';

export const name = 'Home advertisements: slider steps and carousel drag (phone viewport, 4x CPU throttle)';

// One sample per run: a number asked for a code again within 120 s is refused.
const PHONES = ['989120405009', '989120405010', '989120405011'];
/** The layout tests' home slider steps every 4 s; a step and its hand-over take well under a slice. */
const STEP_MS = 4000;
const STEPS = 3;
const SLICE_MS = 500;
const MOVES = 60;

/** Script seconds per slice of time, and whether the slider's current page changed within it. */
async function slicesOf(page, cdp, slider, count) {
  const slices = [];
  let script = await measure.scriptSeconds(cdp);
  let current = await slider.getAttribute('data-current');
  for (let i = 0; i < count; i++) {
    await page.waitForTimeout(SLICE_MS);
    const [nextScript, nextCurrent] = [await measure.scriptSeconds(cdp), await slider.getAttribute('data-current')];
    slices.push({ script: nextScript - script, stepped: nextCurrent !== current });
    [script, current] = [nextScript, nextCurrent];
  }
  return slices;
}

/** What a step runs beyond the home's usual slice: the slices that held a step, less the median of the others. */
function perStepOf(slices) {
  const quiet = measure.median(slices.filter((slice) => !slice.stepped).map((slice) => slice.script));
  const stepped = slices.filter((slice) => slice.stepped);
  if (stepped.length === 0) return NaN;
  return stepped.reduce((sum, slice) => sum + slice.script - quiet, 0) / stepped.length;
}

/** Frame intervals (ms) the page draws while `work` runs. */
async function framesDuring(page, work) {
  await page.evaluate(() => {
    const times = [];
    window.benchFrames = times;
    const tick = (time) => {
      times.push(time);
      if (window.benchFrames === times) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await work();
  const times = await page.evaluate(() => {
    const taken = window.benchFrames;
    window.benchFrames = null;
    return taken;
  });
  return times.slice(1).map((time, i) => time - times[i]);
}

export async function run({ base, browser }) {
  measure.buildFixtures();
  const perStep = [];
  const frames = [];
  for (const phone of PHONES) {
    const { page, context, cdp } = await measure.throttledPage(browser);
    await measure.serveTestBuild(page, base);
    await measure.drawLayoutTests(context, base);
    // A returning user's home: the tour's layer over a first visit's home would lie over the strip and the cards.
    await measure.afterHomeTour(page);
    await measure.signInThroughAccountFixture(page, base, phone);
    await page.goto(`${base}/`);
    const slider = page.getByTestId('advertisement-slider');
    await slider.waitFor({ timeout: 60_000 });
    await slider.scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');

    await cdp.send('Performance.enable');
    perStep.push(perStepOf(await slicesOf(page, cdp, slider, (STEP_MS * STEPS) / SLICE_MS)));

    const card = page.getByTestId('carousel-top');
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    const y = box.y + box.height / 2;
    const fromX = box.x + box.width / 2;
    const intervals = await framesDuring(page, async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
      for (let move = 1; move <= MOVES; move++) {
        // Sideways and back, slowly enough that the release springs the card back.
        const phase = (move % 30) / 30;
        const x = fromX + 60 * Math.sin(phase * 2 * Math.PI);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    });
    frames.push(measure.median(intervals));
    await context.close();
  }
  return [
    [`script per automatic slider step, median of ${PHONES.length}`, measure.ms(measure.median(perStep) * 1000)],
    [`frame time of a carousel drag, median of ${PHONES.length}`, measure.ms(measure.median(frames))],
  ];
}

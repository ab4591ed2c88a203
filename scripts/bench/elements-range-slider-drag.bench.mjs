// The range slider under a dragging finger: how much script runs per touch move while the knob, the fill and
// the number follow the finger (nothing is reported to the owner until the finger lifts).
import { buildFixtures, median, ms, scriptSeconds, serveTestBuild, throttledPage } from './measure.mjs';

export const name = 'Range slider touch drag (phone viewport, 4x CPU throttle)';
const RUNS = 5;
const MOVES = 120;

export async function run({ base, browser }) {
  buildFixtures();
  const perMove = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context, cdp } = await throttledPage(browser);
    await serveTestBuild(page, base);
    await page.goto(`${base}/fixtures/numberInputs`, { waitUntil: 'commit' });
    const knob = page.getByTestId('slider-knob');
    await knob.waitFor({ timeout: 60_000 });
    // The track is measured 300 ms after the slider shows; a drag follows the finger only after that.
    await page.waitForTimeout(1000);
    const track = await page.getByTestId('slider-track').boundingBox();
    const start = await knob.boundingBox();
    const y = start.y + start.height / 2;
    const fromX = start.x + start.width / 2;
    const span = track.width * 0.8;

    await cdp.send('Performance.enable');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
    const before = await scriptSeconds(cdp);
    for (let move = 1; move <= MOVES; move++) {
      // Along the track and back, so every move changes the value shown.
      const phase = (move % 60) / 60;
      const x = fromX + span * (phase < 0.5 ? phase * 2 : 2 - phase * 2);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    perMove.push((((await scriptSeconds(cdp)) - before) * 1000) / MOVES);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await context.close();
  }
  return [[`script per touch move (${MOVES} moves), median of ${RUNS}`, ms(median(perMove))]];
}

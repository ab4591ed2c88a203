import { median, ms, throttledPage } from './measure.mjs';

export const name = 'First rendered frame (phone viewport, 4x CPU throttle)';
const RUNS = 7;

export async function run({ base, browser }) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context } = await throttledPage(browser);
    await page.goto(base, { waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByName('app-first-frame').length > 0, null, {
      timeout: 30_000,
    });
    times.push(await page.evaluate(() => performance.getEntriesByName('app-first-frame')[0].startTime));
    await context.close();
  }
  return [[`navigation -> first frame, median of ${RUNS}`, ms(median(times))]];
}

/*
 * Times the app's start twice per run on one throttled page: a first visit in a fresh context,
 * then a reload that finds what the first visit stored. Both times are taken from the same "ready"
 * mark, and only the reload is held to a target.
 */
import { median, kib, ms, msWithin, throttledPage } from './measure.mjs';

export const name = 'Start-up check against the sandbox (phone viewport, 4x CPU throttle)';
const RUNS = 5;
const CACHED_READY_TARGET_MS = 300;

/**
 * The wait goes on while the mark is absent, since `undefined` is falsy. `startTime` counts from
 * the page's own navigation, so after the reload it measures the reload alone.
 */
const readyAt = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('app-ready')[0]?.startTime, null, { timeout: 30_000 })
    .then((handle) => handle.jsonValue());

export async function run({ base, browser }) {
  const first = [];
  const cached = [];
  // Overwritten in each run, so the row shows the last run's size, not a median.
  let bundleBytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const { page, context } = await throttledPage(browser);
    await page.goto(base, { waitUntil: 'commit' });
    first.push(await readyAt(page));
    // The bundle is kept as a record under QELO-CDN and one entry per file under QELO-CDN:<name>.
    bundleBytes = await page.evaluate(
      () =>
        new Blob(
          Object.keys(localStorage)
            .filter((key) => key.startsWith('QELO-CDN'))
            .map((key) => localStorage.getItem(key) ?? ''),
        ).size,
    );
    // Reloading within the same context keeps localStorage; a new context here would measure a
    // first start again.
    await page.reload({ waitUntil: 'commit' });
    cached.push(await readyAt(page));
    await context.close();
  }
  return [
    [`navigation -> "ready", first start, median of ${RUNS}`, ms(median(first))],
    [`navigation -> "ready", cached bundle, median of ${RUNS}`, msWithin(median(cached), CACHED_READY_TARGET_MS)],
    ['stored configuration bundle (QELO-CDN)', kib(bundleBytes)],
  ];
}

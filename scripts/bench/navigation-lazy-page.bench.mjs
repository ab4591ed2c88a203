// From a navigation to a page whose code is not loaded yet, to the first frame that shows the page: the chunk's
// fetch, its Loader and its first draw. The route table's fixture page (test build) navigates from inside the
// application, as a control would.
import { buildFixtures, median, ms, serveTestBuild, throttledPage } from './measure.mjs';

export const name = 'Navigation to a page loaded on first use (phone viewport, 4x CPU throttle)';
const RUNS = 5;
const TARGET = '/support';
const PAGE_TEST_ID = 'supportPage';

export async function run({ base, browser }) {
  buildFixtures();
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context } = await throttledPage(browser);
    await serveTestBuild(page, base);
    await page.addInitScript((testId) => {
      localStorage.setItem('QELO-StartupStatus', JSON.stringify({ languageSelectedTime: 1, onboardedTime: 1 }));
      // The first frame painted once the page is in the document.
      new MutationObserver((_, observer) => {
        if (!document.querySelector(`[data-testid="${testId}"]`)) return;
        observer.disconnect();
        requestAnimationFrame(() => performance.mark('lazy-page-frame'));
      }).observe(document, { childList: true, subtree: true });
    }, PAGE_TEST_ID);
    await page.goto(`${base}/fixtures/routes?go=${encodeURIComponent(TARGET)}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => performance.getEntriesByName('lazy-page-frame').length > 0, null, {
      timeout: 60_000,
    });
    times.push(
      await page.evaluate(
        () =>
          performance.getEntriesByName('lazy-page-frame')[0].startTime -
          performance.getEntriesByName('routes-fixture-go')[0].startTime,
      ),
    );
    await context.close();
  }
  return [[`navigate ${TARGET} -> first frame of its page, median of ${RUNS}`, ms(median(times))]];
}

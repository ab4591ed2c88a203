// The roaming destination picker over 250 names (the `/fixtures/destinationBench` page of the test build, phone
// viewport, 4x CPU throttle): the script time per typed letter while the search narrows the list, and per
// letter deleted while it widens again.
import { buildFixtures, median, ms, scriptSeconds, serveTestBuild, throttledPage } from './measure.mjs';

export const name = 'Destination picker over 250 names, typing a search (phone viewport, 4x CPU throttle)';
const RUNS = 3;
const TYPED = 'kalokaland';
const ROWS = '[data-testid^="destination-"]';

export async function run({ base, browser }) {
  buildFixtures();
  const typing = [];
  const deleting = [];
  for (let i = 0; i < RUNS; i++) {
    const { page, context, cdp } = await throttledPage(browser);
    try {
      await serveTestBuild(page, base);
      await page.goto(`${base}/fixtures/destinationBench`, { waitUntil: 'commit' });
      const field = page.getByTestId('search-Input-Test-ID');
      await field.waitFor({ timeout: 60_000 });
      await page.waitForFunction((rows) => document.querySelectorAll(rows).length === 250, ROWS, { timeout: 60_000 });
      await field.click();
      await cdp.send('Performance.enable');
      let before = await scriptSeconds(cdp);
      for (const letter of TYPED) await field.press(letter);
      await page.waitForFunction((rows) => document.querySelectorAll(rows).length === 1, ROWS, { timeout: 60_000 });
      typing.push(((await scriptSeconds(cdp)) - before) / TYPED.length);
      before = await scriptSeconds(cdp);
      for (let n = 0; n < TYPED.length; n++) await field.press('Backspace');
      await page.waitForFunction((rows) => document.querySelectorAll(rows).length === 250, ROWS, { timeout: 60_000 });
      deleting.push(((await scriptSeconds(cdp)) - before) / TYPED.length);
    } finally {
      await context.close();
    }
  }
  return [
    [`script per typed letter, median of ${RUNS}`, ms(median(typing) * 1000)],
    [`script per deleted letter, median of ${RUNS}`, ms(median(deleting) * 1000)],
  ];
}

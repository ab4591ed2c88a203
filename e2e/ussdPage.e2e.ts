/*
 * Checks the USSD page in a browser against the app's own code list, in the language the
 * Playwright project's name selects. One test opens the page by its address, switches tabs and
 * dials. Another reaches it from the lost-connection overlay while a fault is switched on, then
 * restarts once the fault is lifted. The last measures where each character is drawn, since text
 * content alone cannot show a code painted in reverse.
 */
import type { Locator, TestInfo } from '@playwright/test';
import { ussdCodes } from '../src/config/builtin/ussd';
import { withoutIsolates } from '../src/locale/bidiIsolation';
import { afterOnboarding, application } from './appStart';
import { faultScopePerTest } from './faultScope';
import { watchNavigations } from './navigations';
import { expect, test } from './fixtures';

const { switchFaults } = faultScopePerTest(test, 'ussd');

const persian = (info: TestInfo) => info.project.name.endsWith('rtl');

/** The rows' texts as read: Persian ones carry isolation marks around their codes. */
const readTexts = async (rows: Locator) => (await rows.allTextContents()).map(withoutIsolates);

// A returning user: the language is chosen and the onboarding done, so nothing covers the page that was opened.
test.beforeEach(({ page }) => afterOnboarding(page));

test('the USSD page lists the built-in codes, switches tabs, dials a pressed row and goes back', async ({
  page,
}, info) => {
  const language = persian(info) ? 'fa' : 'en';
  // Set up before the page opens; the array is polled after the row is pressed further down.
  const requested = await watchNavigations(page);
  await page.goto('/ussd');
  await expect(page.getByTestId('ussd-page')).toBeVisible();
  await expect(page.getByTestId('ussd-back')).toBeVisible();
  await expect(page.getByTestId('ussd-reload')).toHaveCount(0);
  const rows = page.getByTestId(/^ussd-row-\d+$/);
  await expect.poll(() => readTexts(rows)).toEqual(ussdCodes.prepaid.map((entry) => entry.title[language]));

  // Presses are ignored while the page is still sliding in; a tab may be pressed again without harm.
  const postpaid = ussdCodes.postpaid.map((entry) => entry.title[language]);
  // The inner 500 ms limit makes an ignored press fail quickly, so the outer retry presses the tab
  // again.
  await expect(async () => {
    await page.getByTestId('switchButton_postPaidSim').click();
    await expect.poll(() => readTexts(rows), { timeout: 500 }).toEqual(postpaid);
  }).toPass();
  await page.getByTestId('switchButton_prePaidSim').click();
  await expect(rows).toHaveCount(17);

  await page.getByTestId('ussd-row-2').click();
  // The "#" has to be percent-encoded as %23, because a bare one would begin a URL fragment and
  // drop out of the dialled code.
  await expect.poll(() => requested).toContain('tel:*141*1%23');
  await expect(page.getByTestId('ussd-page')).toBeVisible();

  await page.getByTestId('ussd-back').click();
  await expect(page.getByTestId('ussd-page')).toHaveCount(0);
});

test('reached from the lost-connection overlay, the page lists the built-in codes and its restart ends it', async ({
  page,
  request,
}, info) => {
  const language = persian(info) ? 'fa' : 'en';
  await switchFaults(request, { liveDown: true });
  await page.goto('/');
  await page.getByTestId('lost-connection-ussd').click();
  await expect(application(page)).toHaveAttribute('data-stage', 'ussd');
  await expect
    .poll(() => readTexts(page.getByTestId(/^ussd-row-\d+$/)))
    .toEqual(ussdCodes.prepaid.map((entry) => entry.title[language]));

  // The fault is lifted before the restart is pressed; otherwise the reloaded app would start with
  // it still on.
  await switchFaults(request, { liveDown: false });
  // The wait for the load event is registered before the click, so a fast reload cannot slip past
  // it.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('ussd-reload').click()]);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded');
  await expect(page.getByTestId('ussd-page')).toHaveCount(0);
  await expect(page.getByTestId('lost-connection-overlay')).toHaveCount(0);
});

/** Each character of an element's text as read (isolation marks left out) with the left edge it is drawn at. */
function drawnCharacters(element: Element): { char: string; left: number }[] {
  // This body is serialised and run in the browser, so it cannot use imports or other names of
  // this module.
  const drawn: { char: string; left: number }[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    for (let i = 0; i < node.data.length; i++) {
      const char = node.data.charAt(i);
      if (char === '\u2066' || char === '\u2069') continue;
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      drawn.push({ char, left: range.getBoundingClientRect().left });
    }
  }
  return drawn;
}

test('every code in a USSD title is drawn left to right, in Persian titles too', async ({ page }, info) => {
  await page.goto('/ussd');
  const rows = page.getByTestId(/^ussd-row-\d+$/);
  // Waiting for the full count matters here, as rows.all() takes whatever rows exist at that
  // moment.
  await expect(rows).toHaveCount(17);
  // Digits and code signs of two or more characters: "*7#", "3*555#", "4*1*555#".
  const codeParts = /[0-9*#]{2,}/g;
  const backwards: string[] = [];
  for (const row of await rows.all()) {
    const drawn = await row.evaluate(drawnCharacters);
    const text = drawn.map((c) => c.char).join('');
    // Each drawn entry holds one UTF-16 unit, so a match's index in the text is also its index in
    // drawn: "3*555#" found at 4 takes entries 4 to 9.
    for (const part of text.matchAll(codeParts)) {
      const lefts = drawn.slice(part.index, part.index + part[0].length).map((c) => c.left);
      // Left edges must strictly increase: 10, 18, 26 passes, while 26, 18, 10 is recorded.
      if (lefts.some((left, i) => i > 0 && left <= (lefts[i - 1] ?? left))) backwards.push(`${part[0]} in ${text}`);
    }
  }
  expect(backwards).toEqual([]);
  if (persian(info)) await expect(rows.nth(3)).toContainText('\u20663*555#\u2069');
  await page.screenshot({ path: info.outputPath('ussd-codes.png') });
});

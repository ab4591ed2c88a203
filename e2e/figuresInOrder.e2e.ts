import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// Figures as a signed-in subscriber reads them, in the language of the project: an unlimited package shows the
// unlimited word on the home and in self care, and the amounts of a sentence keep the order of their digits.
// Samples of sandbox/data/samples/roadFaults.json, one per test and project.

const samples = {
  unlimited: ['989120470003', '989120470004'],
  topup: ['989120470005', '989120470006'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

test.beforeEach(async ({ page }) => afterOnboarding(page));

test('an unlimited package shows the unlimited word on the home and in self care', async ({ page }, info) => {
  const word = rtlOf(info) ? 'نامحدود' : 'Unlimited';
  await startSignedIn(page, sampleOf(info, 'unlimited'));
  const home = page.getByTestId('homeScreen');
  await expect(home.getByTestId('mySim-number')).toHaveText(word);
  await expect(home.getByTestId('mySim-unit')).toHaveText('');

  await page.getByTestId('navbar-tile-selfcare').click();
  await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
  const card = page.getByTestId('allPackagesFullBalance-Rect');
  // The data tab: the unlimited package is the only one.
  await expect(card.getByTestId(/^packageGauge-\d-value$/)).toHaveText([word]);
  await expect(card.getByTestId('packageGauge-0-unit')).toHaveCount(0);
});

/**
 * Where each number of an element's text is drawn: for every run of digits with its separators, whether its
 * first digit lies left of its last, as a number reads in either language.
 */
function digitsReadLeftToRight(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const runs: { number: string; inOrder: boolean }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const found of text.matchAll(/[0-9۰-۹]+(?:[.,٫٬][0-9۰-۹]+)+/gu)) {
        const leftOf = (offset: number) => {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          return range.getBoundingClientRect().left;
        };
        const start = found.index;
        runs.push({ number: found[0], inOrder: leftOf(start) < leftOf(start + found[0].length - 1) });
      }
    }
    return runs;
  });
}

test('the top-up form writes every amount with its digits in order, the limits of its hint too', async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'topup'));
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await page.getByTestId('navbar-charge').click();
  await expect(page.getByTestId('buyChargeForm')).toBeVisible();
  // The hint's limits, grouped by thousands as each table writes them.
  const limits = rtlOf(info) ? ['۱۰۰,۰۰۰', '۵,۰۰۰,۰۰۰'] : ['100.000', '5.000.000'];
  await expect
    .poll(async () => (await digitsReadLeftToRight(page, 'buyChargeForm')).map((run) => run.number))
    .toEqual(expect.arrayContaining(limits));
  const runs = await digitsReadLeftToRight(page, 'buyChargeForm');
  expect(runs.filter((run) => !run.inOrder)).toEqual([]);
});

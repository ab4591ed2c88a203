import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';

// The home's small cards and rows walked as a user meets them, signed in through the sign-in pages: the wide
// picture at its size, the information card's link opening outside the app, the golden link opening its page and
// the version row, the application and arrow rows and the terms card. Each test has samples of its own per
// project (sandbox/data/samples/wellbeing.json, 9891204090NN).

test.beforeEach(async ({ page }) => afterOnboarding(page));

const SAMPLES = {
  info: ['989120409001', '989120409002'],
  golden: ['989120409003', '989120409004'],
  rows: ['989120409011', '989120409012'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];
const home = (page: Page) => page.getByTestId('homeScreen');

test('the wide picture fits the frame, and the information card opens its page outside the app', async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'info'));
  const card = home(page).getByTestId('infoCard');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText(rtlOf(info) ? 'بازگشت وجه نقطهٔ سبز' : 'Green-dot cashback');
  await expect(card.getByTestId('infoCard-logo')).toBeVisible();
  // 1000 × 500 pixels on a frame of 390, at most 160 high.
  const picture = home(page).getByTestId('sectionImage-picture');
  await expect.poll(async () => (await picture.boundingBox())?.height).toBe(160);
  expect((await picture.boundingBox())?.width).toBe(320);
  const opened = page.context().waitForEvent('page');
  await card.getByTestId('infoCard-link').click();
  const outside = await opened;
  await expect.poll(() => outside.url()).toContain(`/cdn/site/green-dot.${rtlOf(info) ? 'fa' : 'en'}.html`);
  await outside.close();
  await expect(home(page)).toBeVisible();
  await expect(home(page).getByTestId('appVersionComponent-version')).toContainText(rtlOf(info) ? '۹.۷۰.۵' : '9.70.5');
});

test('the golden link opens the package store', async ({ page }, info) => {
  await startSignedIn(page, sampleOf(info, 'golden'));
  const golden = home(page).getByTestId('goldenLinkGroup');
  await golden.scrollIntoViewIfNeeded();
  await expect(golden).toContainText(rtlOf(info) ? 'مشاهده بیشتر' : 'See more');
  await pressUntil(golden, page.getByTestId('packagesPage'));
});

test('the application row opens its partner page, the arrow row its page and the terms card the terms', async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'rows'));
  const row = home(page).getByTestId('appLine-mindfulBreath');
  await row.scrollIntoViewIfNeeded();
  await expect(row).toContainText(rtlOf(info) ? 'هر روز چند دقیقه آرامش' : 'A few calm minutes every day');
  await pressUntil(row, page.getByTestId('inAppBrowser-frame'));
  await expect(page.getByTestId('inAppBrowser-frame')).toHaveAttribute(
    'src',
    /\/cdn\/partner\/index\.html\?app=mindfulBreath$/,
  );
  await page.goBack();
  const arrow = home(page).getByTestId('arrowButton');
  await arrow.scrollIntoViewIfNeeded();
  await expect(arrow).toHaveText(rtlOf(info) ? 'همهٔ بسته‌ها' : 'All packages');
  await pressUntil(arrow, page.getByTestId('packagesPage'));
  await page.goBack();
  const terms = home(page).getByTestId('termsAndConditionsWidget');
  await terms.scrollIntoViewIfNeeded();
  await pressUntil(terms, page.getByTestId('termsAndConditionsPage'));
  await expect(page.getByTestId('lineItem-termsRow-0-Test-ID')).toBeVisible();
});

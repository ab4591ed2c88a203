import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, codeSentTo, startSignedIn, typeCode } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilChecked, pressUntilGone, pressUntilSelected } from './pressUntil';

// The fibre landing page and its offers against the sandbox, from the home's services tile. A visitor: the steps, the
// credit banner with its link and the configured entries; the offers in two tabs, a bandwidth chosen in the filter
// sheet narrowing them and its chip clearing it; an offer's warning leading to the sign-in page and, again, to the
// pre-order form; the coverage entry's map in information mode; the credit link's sign-in. Signed in (samples …1060001
// left to right, …1060002 right to left), the credit link reaches the wallet through its gate.

test.beforeEach(async ({ page }) => afterOnboarding(page));

const samples = ['989121060001', '989121060002'] as const;
const phoneOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];
const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);

const landing = (page: Page) => page.getByTestId('fttxLanding');
const offersPage = (page: Page) => page.getByTestId('fttxPackages');
const rows = (page: Page) => offersPage(page).getByTestId('lineItem-fttxPackage-Test-ID');

async function openLanding(page: Page) {
  await pressUntil(page.getByTestId('app-tile-fttx'), landing(page));
}

/** The warning of an offer, opened from the first row. */
async function openWarning(page: Page) {
  const sheet = page.getByTestId('confirm-sheet-button-0');
  await pressUntil(rows(page).first(), sheet);
  await expect(
    page.getByText(pick(test.info(), 'Already have an active fibre line?', 'خط فیبر نوری فعال دارید؟')),
  ).toBeVisible();
}

test('a visitor: the landing, the offers with their filter and warning, the coverage map, the credit link', async ({
  page,
}, info) => {
  await page.goto('/');
  await openLanding(page);
  await expect(landing(page).getByTestId('fttxLanding-steps')).toContainText(
    pick(info, 'Buy Modem and Choose Package', 'خرید مودم و انتخاب بسته'),
  );
  await expect(landing(page).getByTestId('fttxLanding-title')).toHaveText(
    pick(info, 'Fibre internet at home', 'اینترنت فیبر نوری در خانه'),
  );
  await expect(landing(page).getByTestId('fttxLanding-checkCredit')).toBeVisible();
  for (const entry of ['fttxPreorder', 'fttxPackages', 'fttxCoverage']) {
    await expect(landing(page).getByTestId(`app-tile-${entry}`)).toBeVisible();
  }

  // The offers: the first tab's four, then the initial tab's two; a bandwidth of 100 leaves two.
  await pressUntil(landing(page).getByTestId('app-tile-fttxPackages'), offersPage(page));
  await expect(rows(page)).toHaveCount(4);
  await pressUntilSelected(offersPage(page).getByTestId('filterItem_packageType_data_initial'));
  await expect(rows(page)).toHaveCount(2);
  await pressUntilSelected(offersPage(page).getByTestId('filterItem_packageType_data'));
  await expect(rows(page)).toHaveCount(4);
  const sheet = page.getByTestId('filterMultiSelect');
  await pressUntil(page.getByTestId('filter_button'), sheet);
  await pressUntilChecked(sheet.getByTestId('filterMultiSelect-category-bandwidth').getByTestId('filterItem_100'));
  await pressUntilGone(sheet.getByTestId('filterMultiSelect-apply'), sheet);
  await expect(rows(page)).toHaveCount(2);
  await page.getByTestId('filterItem_bandwidth').click();
  await expect(rows(page)).toHaveCount(4);

  // The warning leads to the sign-in page, and again to the pre-order form.
  await openWarning(page);
  await pressUntil(page.getByTestId('fttxPreorderWarning-addAccount'), page.getByTestId('addSessionContinue'));
  await page.goBack();
  await expect(offersPage(page)).toBeVisible();
  await openWarning(page);
  await pressUntil(page.getByTestId('confirm-sheet-button-0'), page.getByTestId('fttxPreorder'));
  await page.goBack();
  await page.goBack();
  await expect(landing(page)).toBeVisible();

  // The coverage entry shows the map alone; its button closes it.
  const map = page.getByTestId('fttxCoverageMap');
  await pressUntil(landing(page).getByTestId('app-tile-fttxCoverage'), map);
  await expect(map.getByTestId('fttxCoverageMap-confirm')).toHaveCount(0);
  await pressUntilGone(map.getByTestId('fttxCoverageMap-close'), map);

  // A visitor's credit link asks for the sign-in first.
  await pressUntil(landing(page).getByTestId('fttxLanding-checkCredit'), page.getByTestId('addSessionContinue'));
});

test('signed in, the credit link reaches the wallet through its gate', async ({ page }, info) => {
  const phone = phoneOf(info);
  await startSignedIn(page, phone);
  await openLanding(page);
  await pressUntil(landing(page).getByTestId('fttxLanding-checkCredit'), page.getByTestId('OTPInput').first());
  // The router drops a second request for "/wallet" within a second of the link's own, which the gate turned
  // into the code sheet: a person types the code later than that, and so does this test, once the timer moved.
  await expect(page.getByTestId('OTPRetryTimerText')).not.toContainText(pick(info, '02:00', '۰۲:۰۰'));
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('walletScreen')).toBeVisible();
});

import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone, pressUntilSelected } from './pressUntil';

// Texts the app builds its keys for from data: the message of a wallet status, named by its problem type, and the
// names of the payment page's banks, by their gateway codes. Signed in through the sign-in pages, one sample of its
// own per test and project.

const samples = {
  walletNotReady: ['989147000101', '989147000102'],
  payment: ['989147000103', '989147000104'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

test.beforeEach(async ({ page }) => afterOnboarding(page));

async function loaded(page: Page) {
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
}

test('the wallet history link of a wallet that is not ready shows the message of its status', async ({
  page,
}, info) => {
  // The English project's sample has missing data, the Persian one's wallet is not active.
  await startSignedIn(page, sampleOf(info, 'walletNotReady'));
  await page.goto('/dlp?id=wlhs');
  await loaded(page);
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet).toContainText(
    rtlOf(info) ? 'کیف پول دیجیتال مسدود شده است.' : 'Digital wallet unavailable due to missing data.',
  );
  await expect(page.getByTestId('walletScreen')).toHaveCount(0);
  await pressUntilGone(sheet.getByTestId('confirm-sheet-button-0'), sheet);
});

test('the payment page names every bank it offers', async ({ page }, info) => {
  await startSignedIn(page, sampleOf(info, 'payment'));
  await loaded(page);
  await page.getByTestId('navbar-packages').click();
  // The line has trigger offers: the sheet of its special packages comes first.
  await pressUntil(
    page.getByTestId('specialPackages').getByTestId('showAllPackages').first(),
    page.getByTestId('packagesPage'),
  );
  await pressUntilSelected(page.getByTestId('filterItem_packagefilter_daily'));
  await pressUntil(page.getByTestId('offerPackage-D1GB1-testID-title'), page.getByTestId('purchasePage'));
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  const names = rtlOf(info)
    ? ['ملت', 'پارسیان', 'سامان', 'تجارت', 'ملی']
    : ['Mellat', 'Parsian', 'Saman', 'Tejarat', 'Melli'];
  const tiles = page.getByTestId(/^payment-bank-tile-\d+$/);
  await expect(tiles).toHaveCount(names.length);
  for (const [i, name] of names.entries()) await expect(tiles.nth(i)).toHaveText(name);
});

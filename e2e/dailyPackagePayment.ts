import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** From the signed-in home, as a user presses: the store's daily list, its 1 GB offer, and on to its payment page. */
export async function openDailyPackagePayment(page: Page): Promise<void> {
  await page.getByTestId('navbar-tile-packages').click();
  await page.getByTestId('showAllPackages').first().click();
  await page.getByTestId('filterItem_packagefilter_daily').click();
  await page.getByTestId('offerPackage-D1GB1-testID-title').click();
  await page.getByTestId('purchaseContinue').click();
  await expect(page.getByTestId('payment-pay')).toBeVisible();
}

/** From the open store, as a user presses: the daily list, its 1 GB offer, the purchase page, and the payment page's modes. */
export async function dailyPackageToPayment(page: Page): Promise<void> {
  await page.getByTestId('filterItem_packagefilter_daily').click();
  await page.getByTestId('offerPackage-D1GB1-testID-title').click();
  await expect(page.getByTestId('purchasePage')).toBeVisible();
  await page.getByTestId('purchaseContinue').click();
  await expect(page.getByTestId('payment-pay')).toBeVisible();
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
}

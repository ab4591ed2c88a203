import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { pressUntil, pressUntilSelected } from './pressUntil';

// Each press here follows a page's opening, which the router may still count as too close to take the next one.

/** From the signed-in home, as a user presses: the store's daily list, its 1 GB offer, and on to its payment page. */
export async function openDailyPackagePayment(page: Page): Promise<void> {
  const showAll = page.getByTestId('showAllPackages').first();
  await pressUntil(page.getByTestId('navbar-tile-packages'), showAll);
  await pressUntil(showAll, page.getByTestId('packagesPage'));
  await dailyOfferToPayment(page);
}

/** From the open store, as a user presses: the daily list, its 1 GB offer, the purchase page, and the payment page's modes. */
export async function dailyPackageToPayment(page: Page): Promise<void> {
  await dailyOfferToPayment(page);
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
}

async function dailyOfferToPayment(page: Page): Promise<void> {
  await pressUntilSelected(page.getByTestId('filterItem_packagefilter_daily'));
  await pressUntil(page.getByTestId('offerPackage-D1GB1-testID-title'), page.getByTestId('purchasePage'));
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
}

import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { pressUntil } from './pressUntil';

/** From the purchase page: Continue, the wallet chosen on the payment page, Pay, until the receipt shows. */
export async function payFromWallet(page: Page): Promise<void> {
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  const wallet = page.getByTestId('payment-wallet-radio');
  await pressUntil(page.getByTestId('payment-wallet'), wallet.and(page.locator('[aria-checked="true"]')));
  await page.getByTestId('payment-pay').click();
  await expect(page.getByTestId('paymentCallback-receipt')).toBeVisible();
}

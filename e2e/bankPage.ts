import type { BrowserContext, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Presses `choice` on the bank's page. The bank sends its tab back to the app, which hands the outcome to the tab
 * the payment started in and closes; that tab, where the user now is, shows the result.
 */
export async function backFromTheBank(page: Page, bank: Page, choice: 'pay' | 'cancel' = 'pay'): Promise<void> {
  const closed = bank.waitForEvent('close', { timeout: 30_000 });
  await bank.getByTestId(`bank-${choice}`).click();
  await closed;
  // A tab in the background draws its pages only once shown again.
  await page.bringToFront();
  await expect(page.getByTestId('paymentCallback')).toBeVisible({ timeout: 15_000 });
}

/** Pays on the bank's page that the payment opened in a tab of its own; the result shows in the starting tab. */
export async function payAtTheBank(page: Page, context: BrowserContext): Promise<void> {
  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-pay').click();
  await backFromTheBank(page, await opened);
}

import type { BrowserContext, Page } from '@playwright/test';
import { application } from './appStart';
import { expect } from './fixtures';

/** Pays on the bank's page that the payment opened in a tab of its own; the tab the bank sends back to the app. */
export async function payAtTheBank(page: Page, context: BrowserContext): Promise<Page> {
  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-pay').click();
  const bank = await opened;
  await bank.getByTestId('bank-pay').click();
  await expect(application(bank)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  return bank;
}

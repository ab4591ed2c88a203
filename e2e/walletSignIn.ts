import type { Page } from '@playwright/test';
import { application, codeSentTo, signInThroughPages, typeCode } from './appStart';
import { expect } from './fixtures';
import { pressUntil } from './pressUntil';

/**
 * Signs in through the pages, then opens the wallet from the home bar's tile through the wallet sign-in with the
 * code the sandbox sent, until the wallet has come and the application stands still.
 */
export async function openWalletFromBar(page: Page, phone: string) {
  await signInThroughPages(page, phone);
  // The tile's navigation is dropped when it follows the start-up's own too closely.
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
  await expect(page.getByTestId('walletScreen')).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
}

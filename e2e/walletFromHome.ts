import type { Page } from '@playwright/test';
import { application, codeSentTo, signInThroughPages, typeCode } from './appStart';
import { expect } from './fixtures';
import { pressUntil } from './pressUntil';

/** The wallet's landing, once open. */
export const walletLanding = (page: Page) => page.getByTestId('walletScreen').getByTestId('walletLanding');

/** Signs in through the pages, then opens the wallet from the home bar's tile through the wallet sign-in. */
export async function openWalletFromHome(page: Page, phone: string) {
  await signInThroughPages(page, phone);
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
  await expect(walletLanding(page)).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
}

import type { Locator, Page } from '@playwright/test';
import { application, codeSentTo, signInThroughPages, typeCode } from './appStart';
import { boxOf } from './fixturePage';
import { expect } from './fixtures';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';

export const walletScreen = (page: Page) => page.getByTestId('walletScreen');

/**
 * Signs in (through the sign-in pages unless told), then opens the wallet from the home screen's bar through the
 * wallet sign-in. A number with an over-due debt meets the home's over-due sheet first, which the user lets go with
 * "Ok, Got it.".
 */
export async function openWallet(page: Page, phone: string, { overDue = false, signIn = signInThroughPages } = {}) {
  await signIn(page, phone);
  if (overDue) {
    const sheet = page.getByTestId('bnplOverDueSheet');
    await expect(sheet).toBeVisible();
    await pressUntilGone(sheet.getByTestId('bnplOverDue-IRealized'), sheet);
  }
  // The tile's navigation is dropped when it follows the start-up's own too closely.
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('OTPInput').first());
  // A user types into the code sheet once it has come in.
  await atRest(page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
  await expect(walletScreen(page)).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  // The moving flag follows a timer, the slide its own frames: on a busy machine the page may still be coming in.
  await expect.poll(async () => Math.abs((await boxOf(page, 'walletScreen')).x)).toBeLessThan(0.5);
  // What the start and the sign-in asked for has come: a press or pull from now on is the user's alone.
  await page.waitForLoadState('networkidle');
}

/** The credit card on the wallet's landing, beside the wallet card. */
export const walletCreditCard = (page: Page): Locator =>
  walletScreen(page).getByTestId('walletManagement').getByTestId('bnplCard');

/** Pages the landing's pager sideways to the credit card, as a swipe does. */
export async function pageToCreditCard(page: Page) {
  const card = walletCreditCard(page);
  await card.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => {
      const box = await card.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0);
    })
    .toBe(true);
}

/** The wallet sign-in of the home's wallet tab, with the code the sandbox sent; gives the tab's wallet box. */
export async function walletTabSignIn(page: Page, phone: string): Promise<Locator> {
  const strip = page.getByTestId('homeScreen').getByTestId('verticalTab');
  await strip.getByTestId('verticalTab-1').click();
  await expect(page.getByTestId('OTPInput').first()).toBeVisible();
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
  const box = strip.getByTestId('mavuko');
  await expect(box).toBeVisible();
  return box;
}

/**
 * Signs a number with an over-due debt in, lets both over-due sheets go, and opens the
 * instalments page on "Current" by the landing's credit card and its Pay Debts.
 */
export async function instalmentsOfOverDueWallet(
  page: Page,
  phone: string,
  signIn = signInThroughPages,
): Promise<Locator> {
  await openWallet(page, phone, { overDue: true, signIn });
  // The wallet raises its own over-due sheet too, once a day; the user lets it go as well.
  const overDue = page.getByTestId('bnplOverDue');
  await expect(overDue).toBeVisible();
  await pressUntilGone(overDue.getByTestId('bnplOverDue-IRealized'), overDue);
  await pageToCreditCard(page);
  const instalments = page.getByTestId('installmentsManagement');
  await pressUntil(walletCreditCard(page).getByTestId('bnpl_payDebt_button'), instalments);
  await expect(page).toHaveURL(/\/wallet\/bnplInstallmentsManagement$/);
  await expect(page.getByTestId('switchButton_bnplInstallmentsManagementCurrentTabTitle')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  return instalments;
}

import type { Locator, Page } from '@playwright/test';
import { typedNumber } from './appStart';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';

/** From the wallet's landing, the services page's tile of the gifts group. */
export async function openService(page: Page, name: string, opened: Locator) {
  await pressUntil(page.getByTestId('walletTab-services'), page.getByTestId('walletServices'));
  const tile = page.getByTestId('application-widget-walletGifts').getByText(name);
  await atRest(tile);
  await pressUntil(tile, opened);
}

/** Types an amount into a stepper's field as a user does: the old one cleared first. */
export async function typeAmount(field: Locator, amount: string) {
  await field.fill('');
  await field.pressSequentially(amount);
}

/** On the gift page: a design from the selector, the receiver typed, the amount typed. */
export async function fillGift(page: Page, receiver: string, amount: string) {
  const gift = page.getByTestId('giveEidi');
  const selector = page.getByTestId('selector-sheet');
  await atRest(gift.getByTestId('lineItem-giveEidi-design-Test-ID'));
  await pressUntil(gift.getByTestId('lineItem-giveEidi-design-Test-ID'), selector.getByTestId('selector-card-1'));
  await atRest(selector.getByTestId('selector-card-1'));
  await pressUntilGone(selector.getByTestId('selector-card-1'), selector);
  await page.getByTestId('phonenumber_input').pressSequentially(typedNumber(receiver));
  await typeAmount(gift.getByTestId('giveEidi-amount-Test-ID'), amount);
}

/** From the wallet card's Cash In, 200,000 chosen on its sheet, through the purchase page to the payment page. */
export async function cashInToPayment(page: Page, card: Locator) {
  const cashIn = card.getByTestId('_wallet_cash_in_button');
  const sheet = page.getByTestId('walletCashInSheet');
  await atRest(cashIn);
  await pressUntil(cashIn, sheet);
  await atRest(sheet.getByTestId('priceBox-200000'));
  await sheet.getByTestId('priceBox-200000').click();
  await pressUntil(sheet.getByTestId('walletCashIn-continue'), page.getByTestId('purchasePage'));
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
}

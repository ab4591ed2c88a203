import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressForWindow, pressUntil, pressUntilGone } from './pressUntil';
import { openWallet, pageToCreditCard, walletCreditCard, walletScreen } from './walletSignIn';

// The credit card's footers as a subscriber meets them on the wallet's landing, signed in through the sign-in pages
// and the wallet sign-in: the four round actions of an active credit line, the request buttons of each state without
// one, and the wallet's own over-due sheet of a debt that falls due soon. A pair of samples per state, the first left
// to right, the second right to left; nothing here changes a sample on the server.

const PAIRS = {
  active: ['989120880001', '989120880002'],
  history: ['989120880009', '989120880010'],
  intro: ['989120880003', '989120880004'],
  refused: ['989120880005', '989120880006'],
  otherNumber: ['989120880007', '989120880008'],
  warning: ['989120710003', '989120710004'],
} as const;
const sampleOf = (info: TestInfo, state: keyof typeof PAIRS) => PAIRS[state][rtlOf(info) ? 1 : 0];
const inReading = (info: TestInfo, en: string, fa: string) => (rtlOf(info) ? fa : en);
/** What a user reads: the marks that keep numbers in their direction are no part of it. */
const readOf = (locator: Locator) => async () => ((await locator.textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');

test.describe.configure({ mode: 'default' });
test.beforeEach(async ({ page }) => afterOnboarding(page));

async function cardOf(page: Page, phone: string) {
  await openWallet(page, phone);
  await pageToCreditCard(page);
  return walletCreditCard(page);
}

test('Shop meets the onboarding sheet once, then goes straight to the purchase page; Pay Debts opens the instalments', async ({
  page,
}, info) => {
  const card = await cardOf(page, sampleOf(info, 'active'));
  const menu = card.getByTestId('bnplActionsMenu');
  await expect(menu.getByTestId('bnpl_shopping_button-title')).toHaveText(inReading(info, 'Shop', 'خرید'));
  await expect(menu.getByTestId('bnpl_payDebt_button-title')).toHaveText(inReading(info, 'Pay Debts', 'پرداخت بدهی'));
  await expect(menu.getByTestId('bnpl_shopHistory_button-title')).toHaveText(
    inReading(info, 'Shopping History', 'سابقهٔ خرید'),
  );
  await expect(menu.getByTestId('bnpl_debtManaging_button-title')).toHaveText(
    inReading(info, 'Manage Installments', 'مدیریت اقساط'),
  );

  const onboarding = page.getByTestId('bnplOnboarding');
  await pressUntil(menu.getByTestId('bnpl_shopping_button'), onboarding);
  await expect(onboarding.getByTestId('bnplOnboarding-title')).toHaveText(
    inReading(info, 'Welcome to the Norvessa Credit Service!', 'به خدمات اعتباری نوروسا خوش آمدید!'),
  );
  await expect(onboarding.getByTestId('bnplOnboarding-picture')).toBeVisible();
  const purchase = page.getByTestId('bnplPurchase');
  await pressUntilGone(onboarding.getByTestId('bnplOnboarding-continue'), onboarding);
  await expect(purchase).toBeVisible();
  await expect(purchase).toContainText(
    inReading(info, 'Norvessa services on monthly credit', 'خدمات نوروسا با اعتبار ماهانه'),
  );

  // Back on the wallet, the number has been onboarded: Shop opens the purchase page at once.
  await page.goBack();
  await expect(purchase).toHaveCount(0);
  await pageToCreditCard(page);
  await pressUntil(menu.getByTestId('bnpl_shopping_button'), purchase);
  await expect(onboarding).toHaveCount(0);
  await page.goBack();
  await expect(purchase).toHaveCount(0);

  // The instalments page is another piece of work: its address and a page of its name are what is checked here.
  await pageToCreditCard(page);
  const instalments = page
    .locator('[data-testid="stand-in-InstallmentsManagement"], [data-testid^="installments"]')
    .first();
  await pressUntil(menu.getByTestId('bnpl_payDebt_button'), instalments);
  await expect(page).toHaveURL(/\/wallet\/bnplInstallmentsManagement$/);
});

test('Shopping History leaves the wallet on its history, filtered to the credit operations', async ({ page }, info) => {
  const card = await cardOf(page, sampleOf(info, 'history'));
  const history = walletScreen(page).getByTestId('walletHistory');
  await pressUntil(card.getByTestId('bnpl_shopHistory_button'), history);
  await expect(history.getByTestId('walletHistory-loading')).toHaveCount(0);
  // Newest first; the wallet's cash-in of the same day is no credit operation.
  await expect(history.getByTestId('wallet_history_title-title')).toHaveText([
    inReading(info, 'Monthly credit service repayment', 'بازپرداخت سرویس اعتباری ماهانه'),
    inReading(info, 'Granting monthly credit BNPL', 'اعطای اعتبار سرویس اعتباری ماهانه'),
  ]);
  await expect(history).not.toContainText(inReading(info, 'Cash In', 'افزایش موجودی'));
});

test('a line that may ask for credit is offered the request and the service page', async ({ page }, info) => {
  const card = await cardOf(page, sampleOf(info, 'intro'));
  const footer = card.getByTestId('bnplRequestActions');
  await expect(footer.getByTestId('bnplRequestActions-request')).toHaveText(
    inReading(info, 'Request Credit', 'درخواست اعتبار'),
  );
  await expect(footer.getByTestId('bnplRequestActions-request')).toBeEnabled();
  await expect(footer.getByTestId('bnplRequestActions-emergency')).toHaveCount(0);
  const about = footer.getByTestId('bnplRequestActions-about');
  await expect(about).toHaveText(inReading(info, 'Learn More', 'بیشتر بدانید'));
  const landing = await pressForWindow(about);
  await expect.poll(() => landing.url()).toContain(inReading(info, 'credit-terms.en.html', 'credit-terms.fa.html'));
  await expect(walletScreen(page)).toBeVisible();
});

test('a refused prepaid line is offered emergency credit, which opens on its charge tab', async ({ page }, info) => {
  const card = await cardOf(page, sampleOf(info, 'refused'));
  const footer = card.getByTestId('bnplRequestActions');
  await expect(footer.getByTestId('bnplRequestActions-request')).toHaveCount(0);
  await expect(footer.getByTestId('bnplRequestActions-about')).toBeVisible();
  const emergencyButton = footer.getByTestId('bnplRequestActions-emergency');
  await expect(emergencyButton).toHaveText(inReading(info, 'Emergency', 'اضطراری'));
  const emergency = page.getByTestId('emergencyCredit');
  await pressUntil(emergencyButton, emergency);
  await expect(emergency.getByTestId('switchButton_emergencyChargeTabTitle')).toHaveAttribute('aria-selected', 'true');
});

test("another number's request under way leaves the request button disabled", async ({ page }, info) => {
  const card = await cardOf(page, sampleOf(info, 'otherNumber'));
  await expect(card.getByTestId('bnplStatusBody-otherNumberIntro')).toBeVisible();
  const request = card.getByTestId('bnplRequestActions-request');
  await expect(request).toHaveAttribute('aria-disabled', 'true');
  await expect(card.getByTestId('bnplRequestActions-about')).toBeEnabled();
});

test('a debt that falls due soon meets the wallet with the over-due sheet and its due date, once a day', async ({
  page,
}, info) => {
  await openWallet(page, sampleOf(info, 'warning'));
  const sheet = page.getByTestId('bnplOverDue');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('bnplOverDue-title')).toHaveText(
    inReading(info, 'Receipt date of credit service!', 'سررسید خدمات اعتباری نزدیک است!'),
  );
  const value = (key: string) => readOf(sheet.getByTestId(`overDueRow-${key}-value`));
  await expect.poll(value('bnplPayableDebt')).toBe(inReading(info, '900,000', '۹۰۰,۰۰۰'));
  await expect.poll(value('bnplDueDate')).toBe(inReading(info, '2026/05/05', '۱۴۰۵/۰۲/۱۵'));
  await expect.poll(value('bnplPenalty')).toBe('-');
  await pressUntilGone(sheet.getByTestId('bnplOverDue-IRealized'), sheet);
  await pageToCreditCard(page);
  await expect(walletCreditCard(page).getByTestId('bnplActionsMenu')).toBeVisible();

  // The same day again, after a reload: the card comes back without the sheet.
  await page.reload();
  await expect(walletScreen(page)).toBeVisible();
  await pageToCreditCard(page);
  await expect(walletCreditCard(page).getByTestId('bnplActionsMenu')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

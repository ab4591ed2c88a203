import type { BrowserContext, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { backFromTheBank } from './bankPage';
import { expect, test } from './fixtures';
import { lineAccount } from './lineAccount';
import { pressUntil, pressUntilChecked, pressUntilGone } from './pressUntil';
import { rtlOf } from './fixturePage';
import { stubShare } from './webShare';

// Top-up as the subscriber does it: the navigation bar's top-up sheet, an amount or a QWIX offer, the purchase
// and payment pages, the bank's page or the main account, and the result page; the bonus-charge sheet with its
// Jalali expiries and its way to the top-up page. Web Share is stubbed. Each test and project has its own sample.

const samples = {
  bank: ['989120602013', '989120602014'],
  cancel: ['989120602015', '989120602016'],
  qwix: ['989120602009', '989120602010'],
  detail: ['989120602011', '989120602012'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

test.beforeEach(async ({ page, context }) => {
  await afterOnboarding(page);
  await stubShare(context);
});

const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const plain = (text: string | null) => LATIN(text ?? '').replace(/[\u200e\u2066-\u2069]/g, '');

/** Starts signed in and opens the top-up sheet from the navigation bar of the home screen. */
async function openTopupSheet(page: Page, phone: string) {
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await pressUntil(page.getByTestId('navbar-charge'), page.getByTestId('buyChargeForm'));
}

/** From the form's Continue through the purchase page to the payment page. */
async function continueToPayment(page: Page) {
  // The sheet's close and the purchase page's opening leave the next press within the router's throttle.
  await pressUntil(page.getByTestId('buyChargeContinue'), page.getByTestId('purchasePage'));
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
}

async function throughBank(page: Page, context: BrowserContext, choice: 'pay' | 'cancel', total: number) {
  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-pay').click();
  const bank = await opened;
  expect(LATIN((await bank.getByTestId('bank-amount').textContent()) ?? '').replace(/\D/g, '')).toBe(String(total));
  await backFromTheBank(page, bank, choice);
}

test('the navigation bar top-up: 200,000 by the bank, Pay, and the tab the payment started in shows the paid receipt', async ({
  page,
  context,
}, info) => {
  const phone = sampleOf(info, 'bank');
  await openTopupSheet(page, phone);
  // The navigation bar opens the short set: buying for the own line and sending to another.
  await expect(page.getByTestId('switchButton_topupBuyChargeForOthersSendTabTitle')).toBeVisible();
  const before = await lineAccount(page);
  await page.getByTestId('priceBox-200000').click();
  const field = page.getByTestId('buyChargeForm').getByRole('textbox');
  await expect.poll(async () => plain(await field.inputValue())).toMatch(/^200,?000$/);
  await continueToPayment(page);
  await throughBank(page, context, 'pay', 220000);

  const result = page.getByTestId('paymentCallback');
  await expect(result.getByTestId('paymentCallback-heading')).toHaveText(
    rtlOf(info) ? 'نتیجهٔ پرداخت' : 'Payment Result',
  );
  const message = page.getByTestId('inAppMessage');
  await expect(message).toBeVisible();
  await pressUntilGone(message.getByTestId('inAppMessage-secondary'), message);
  const receipt = result.getByTestId('paymentCallback-receipt');
  expect(plain(await receipt.getByTestId('paymentCallback-receipt-amount').textContent())).toMatch(/^220,000 /);
  await page.getByTestId('paymentCallback-share').click();
  await expect.poll(() => page.evaluate(() => window.sharedTexts?.length)).toBe(1);
  const lines = plain((await page.evaluate(() => window.sharedTexts?.[0])) ?? '').split('\n');
  expect(lines).toHaveLength(5);
  expect(lines[3]).toContain(`0${phone.slice(2)}`);
  expect(lines[4]).toMatch(/: 220,000 /);
  // The line is credited once: the amount, without the tax the bank took.
  await expect
    .poll(async () => (await lineAccount(page)).main_account_balance)
    .toBe(before.main_account_balance + 200000);
  await page.waitForTimeout(500);
  expect((await lineAccount(page)).main_account_balance).toBe(before.main_account_balance + 200000);
});

test('Cancel on the bank page: the failure, no share button, and the line as it was', async ({
  page,
  context,
}, info) => {
  const phone = sampleOf(info, 'cancel');
  await openTopupSheet(page, phone);
  const before = await lineAccount(page);
  await continueToPayment(page);
  await throughBank(page, context, 'cancel', 110000);
  await expect(page.getByTestId('paymentCallback-heading')).toHaveText(
    rtlOf(info) ? 'پرداخت ناموفق' : 'Unsuccessful Payment',
  );
  await expect(page.getByTestId('paymentCallback-share')).toHaveCount(0);
  expect((await lineAccount(page)).main_account_balance).toBe(before.main_account_balance);
});

test('QWIX on without a tap buys the cheapest offer from the main account, its bonus added', async ({ page }, info) => {
  const phone = sampleOf(info, 'qwix');
  await openTopupSheet(page, phone);
  const before = await lineAccount(page);
  // The switch comes with the sheet, which takes no press while it moves.
  await pressUntilChecked(page.getByTestId('buyChargeQwix_toggle'));
  const cards = page.getByTestId('qwixOffers').getByTestId(/^qwixBadge-Q/);
  await expect(cards).toHaveCount(3);
  expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-testid')))).toEqual([
    'qwixBadge-Q100K',
    'qwixBadge-Q200K',
    'qwixBadge-Q500K',
  ]);
  const caption = async (index: number) => plain(await cards.nth(index).getByTestId('qwixBadge-caption').textContent());
  // The catalogue names its offers in the session's language.
  const rtl = rtlOf(info);
  expect(await caption(0)).toBe(rtl ? '+20,000 ریال هدیه' : '+20,000 rials bonus');
  expect(await caption(2)).toBe(rtl ? 'شارژ هدیه‌دار 500,000' : 'Bonus charge 500,000');
  await continueToPayment(page);
  await page.getByTestId('payment-main-account').click();
  await page.getByTestId('payment-pay').click();

  const receipt = page.getByTestId('paymentCallback-receipt');
  await expect(receipt).toBeVisible();
  const rows = (await receipt.getByTestId('paymentCallback-receipt-value').allTextContents()).map(plain);
  expect(rows[0]).toBe(rtl ? 'کوئیکس 100,000 (20,000 ریال هدیه)' : 'QWIX 100,000 (20,000 rials bonus)');
  // A paid top-up may be kept as a favourite.
  await expect(receipt.getByTestId('favoriteBlock-text')).toHaveText(
    rtlOf(info) ? 'افزودن به تراکنش‌های محبوب' : 'Add to favourite transactions',
  );
  expect(plain(await receipt.getByTestId('paymentCallback-receipt-amount').textContent())).toMatch(/^110,000 /);
  const after = await lineAccount(page);
  expect(after.qwix_charge.main_amount).toBe(before.qwix_charge.main_amount + 20000);
  // Paid from the main account, which the top-up credits again: the tax is what the line pays.
  expect(after.main_account_balance).toBe(before.main_account_balance - 10000);
});

test('the bonus-charge sheet: Jalali expiries with and without their hour, and the way to the top-up page', async ({
  page,
}, info) => {
  const phone = sampleOf(info, 'detail');
  await startSignedIn(page, phone);
  // The home's charge line opens the bonus-charge sheet.
  await page.getByTestId('mySimChargeLine').click();
  const sheet = page.getByTestId('qwixDetail');
  await expect(sheet.getByTestId('qwixDetail-qwix')).toBeVisible();
  await expect(sheet.getByTestId('qwixDetail-golden')).toBeVisible();
  const texts = (await sheet.getByTestId('qwixDetail-qwix').allInnerTexts()).map(plain).join('\n');
  const until = rtlOf(info) ? 'تا ساعت' : 'until';
  expect(texts).toMatch(new RegExp(`14\\d\\d/\\d\\d/\\d\\d ${until} \\d\\d:\\d\\d(?!:)`));
  const golden = (await sheet.getByTestId('qwixDetail-golden').allInnerTexts()).map(plain).join('\n');
  expect(golden).toMatch(/14\d\d\/\d\d\/\d\d(?! )/);
  expect(golden).toContain('-');
  await sheet.getByTestId('qwixDetail-buy').click();
  const topupPage = page.getByTestId('topupPage');
  await expect(topupPage).toBeVisible();
  await expect(topupPage.getByTestId('buyChargeForm')).toBeVisible();
  await page.getByTestId('topupPage-continue').click();
  await expect(page.getByTestId('purchasePage')).toBeVisible();
});

import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntilGone } from './pressUntil';
import { stubShare } from './webShare';

// The sheets that say a feature is on its way, opened by the addresses that lead to them; and a tab that sent
// its user to the bank, which shows the result and the settled balance once the user comes back to it. Each test and project
// signs in a sample of its own through the sign-in pages.

const samples = {
  sheets: ['989148000101', '989148000102'],
  secondTab: ['989148000103', '989148000104'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];
const inLanguage = (info: TestInfo, en: string, fa: string) => (rtlOf(info) ? fa : en);

test.beforeEach(async ({ page, context }) => {
  await afterOnboarding(page);
  await stubShare(context);
});

async function openAt(page: Page, address: string) {
  await page.goto(address);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
}

test('the coming-soon route and a short link of a feature in the works open their sheets over the home', async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'sheets'));

  await openAt(page, '/commingSoon');
  const comingSoon = page.getByTestId('coming-soon-sheet');
  await expect(comingSoon.getByTestId('coming-soon-title')).toHaveText(inLanguage(info, 'Comming Soon', 'به‌زودی'));
  await expect(comingSoon.getByTestId('coming-soon-subtitle')).toHaveText(
    inLanguage(info, 'with new user experience', 'با تجربهٔ کاربری تازه'),
  );
  // Opened with the start, the sheet's first press may follow the start-up's own navigations too closely.
  await pressUntilGone(comingSoon.getByTestId('coming-soon-button'), comingSoon);
  await expect(page.getByTestId('navbar-charge')).toBeInViewport();

  await openAt(page, '/dlp?id=cout');
  const soon = page.getByTestId('soon-sheet');
  await expect(soon.getByTestId('soon-title')).toHaveText(inLanguage(info, 'Cash Out', 'برداشت وجه'));
  await expect(soon.getByTestId('soon-subtitle')).toHaveText(
    inLanguage(
      info,
      'You will be able to withdraw from your Mavuko cash balance soon.',
      'به‌زودی می‌توانید از موجودی نقدی ماووکوی خود برداشت کنید.',
    ),
  );
  await pressUntilGone(soon.getByTestId('soon-button'), soon);
  await expect(page.getByTestId('navbar-charge')).toBeInViewport();
});

/**
 * What a phone's browser does when another tab comes to the front and when this one comes back. Headless
 * Chromium keeps every tab visible and sends no such event, so the test sets the state the page reads and sends
 * the event the browser would.
 */
const showTab = (page: Page, state: 'visible' | 'hidden') =>
  page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => shown === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const amountOf = async (page: Page) =>
  LATIN((await page.getByTestId('mySimChargeLine-amount').textContent()) ?? '').replace(/\D/g, '');

test('a top-up paid in the bank’s tab: the tab that started it shows the result and the new charge once in front again', async ({
  page,
  context,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'secondTab'));
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect.poll(() => amountOf(page)).toBe('2000000');

  await page.getByTestId('navbar-charge').click();
  await page.getByTestId('priceBox-200000').click();
  await page.getByTestId('buyChargeContinue').click();
  await page.getByTestId('purchaseContinue').click();
  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-pay').click();
  const bank = await opened;
  await showTab(page, 'hidden');

  // The bank's tab hands the outcome to this one and closes; this tab shows the result once in front again.
  const closed = bank.waitForEvent('close');
  await bank.getByTestId('bank-pay').click();
  await closed;
  await page.bringToFront();
  await showTab(page, 'visible');
  await expect(page.getByTestId('paymentCallback-heading')).toHaveText(
    inLanguage(info, 'Payment Result', 'نتیجهٔ پرداخت'),
  );
  await page.getByTestId('paymentCallback-back').click();
  await expect(page.getByTestId('paymentCallback')).toHaveCount(0);
  await expect.poll(() => amountOf(page)).toBe('2200000');
});

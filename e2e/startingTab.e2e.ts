import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { payAtTheBank } from './bankPage';
import { dailyPackageToPayment } from './dailyPackagePayment';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';
import { shownFigure } from './shownFigure';
import { cashInToPayment } from './walletServices';
import { openWallet, walletScreen } from './walletSignIn';

// The bank's page opens in a tab of its own. Once the bank sends that tab back to the app, the tab the user started
// in shows the result and the new figures, and the bank's tab closes (or, kept open by the browser, says where the
// result is); with the starting tab closed first, the bank's tab shows the result itself. Each road and language
// has a sample of its own, put back as it started.

const SAMPLES = {
  cashIn: ['989120976001', '989120976002'],
  purchase: ['989120976011', '989120976012'],
  starterClosed: ['989120976021', '989120976022'],
  kept: ['989120976031', '989120976032'],
} as const;
/** The road's sample of the project's language, put back as it started; the other roads may be running. */
async function sampleOf(request: APIRequestContext, info: TestInfo, road: keyof typeof SAMPLES) {
  const phone = SAMPLES[road][rtlOf(info) ? 1 : 0];
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  return phone;
}

interface Settlement {
  service: string;
  payment_mode_id: string;
}
const settlementsOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/payments/${phone}`)).json()) as Settlement[];
const walletTotalOf = async (request: APIRequestContext, phone: string) =>
  ((await (await request.get(`/control/wallet/${phone}`)).json()) as { total: number }).total;

const home = (page: Page) => page.getByTestId('homeScreen');
const heading = (info: TestInfo) => (rtlOf(info) ? 'نتیجهٔ پرداخت' : 'Payment Result');
const figureOf = (element: Locator) => expect.poll(() => shownFigure(element));

/** Signed in, the home (`atHome` reads it) and its packages tile, to the daily pack's payment. */
async function toDailyPackagePayment(page: Page, phone: string, atHome?: () => Promise<void>) {
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await atHome?.();
  await pressUntil(home(page).getByTestId('app-tile-packages'), page.getByTestId('packagesPage'));
  await dailyPackageToPayment(page);
}

test.beforeEach(async ({ page }) => afterOnboarding(page));

test('Cash In by the bank: the result and the grown wallet in the tab the user started in, the bank’s tab gone', async ({
  page,
  context,
  request,
}, info) => {
  const phone = await sampleOf(request, info, 'cashIn');
  await openWallet(page, phone, { signIn: startSignedIn });
  const card = walletScreen(page).getByTestId('walletLanding').getByTestId('wallet_credit');
  const before = await walletTotalOf(request, phone);
  await figureOf(card.getByTestId('walletChart-total')).toBe(before);

  await cashInToPayment(page, card);
  await payAtTheBank(page, context);

  await expect(page.getByTestId('paymentCallback-heading')).toHaveText(heading(info));
  await expect(page.getByTestId('paymentCallback-receipt')).toBeVisible();
  expect(context.pages()).toEqual([page]);
  await expect.poll(() => walletTotalOf(request, phone)).toBe(before + 200_000);
  // Behind the result, the wallet's landing already reads what the ledger holds.
  await page.getByTestId('paymentCallback-back').click();
  await expect(page.getByTestId('paymentCallback')).toHaveCount(0);
  await figureOf(card.getByTestId('walletChart-total')).toBe(before + 200_000);
  expect(await settlementsOf(request, phone)).toEqual([
    expect.objectContaining({ service: 'WalletCashIn', payment_mode_id: 'BA' }),
  ]);
});

test('a package bought by the bank: the result and the new package on the home of the tab the user started in', async ({
  page,
  context,
  request,
}, info) => {
  const phone = await sampleOf(request, info, 'purchase');
  const packs = home(page).getByTestId('mySim-number');
  await toDailyPackagePayment(page, phone, async () => figureOf(packs).toBe(2));
  await payAtTheBank(page, context);

  await expect(page.getByTestId('paymentCallback-heading')).toHaveText(heading(info));
  await expect(page.getByTestId('paymentCallback-receipt')).toBeVisible();
  expect(context.pages()).toEqual([page]);
  expect(await settlementsOf(request, phone)).toEqual([expect.objectContaining({ payment_mode_id: 'BA' })]);
  await page.getByTestId('paymentCallback-back').click();
  await expect(page.getByTestId('paymentCallback')).toHaveCount(0);
  await figureOf(packs).toBe(3);
});

test('with the starting tab closed first, the bank’s tab shows the result itself, paid once', async ({
  page,
  context,
  request,
}, info) => {
  const phone = await sampleOf(request, info, 'starterClosed');
  await toDailyPackagePayment(page, phone);
  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-pay').click();
  const bank = await opened;
  await page.close();

  // No tab claims the outcome: after its short wait the bank's tab opens the result as its own.
  await bank.getByTestId('bank-pay').click();
  await expect(bank.getByTestId('paymentCallback')).toBeVisible({ timeout: 20_000 });
  await expect(bank.getByTestId('paymentCallback-heading')).toHaveText(heading(info));
  await expect(bank.getByTestId('paymentCallback-receipt')).toBeVisible();
  expect(await settlementsOf(request, phone)).toEqual([expect.objectContaining({ payment_mode_id: 'BA' })]);
});

test('a bank’s tab the browser keeps open says the result is in the app, and the starting tab shows it', async ({
  page,
  context,
  request,
}, info) => {
  const phone = await sampleOf(request, info, 'kept');
  await toDailyPackagePayment(page, phone);
  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-pay').click();
  const popup = await opened;
  const address = popup.url();
  await popup.close();
  // The bank's page again in a tab the user opened: a page may not close a tab that no script opened.
  const bank = await context.newPage();
  await bank.goto(address);
  await bank.getByTestId('bank-pay').click();
  await expect(bank.getByTestId('resultElsewhere-text')).toHaveText(
    rtlOf(info) ? 'می‌توانید به برنامه برگردید' : 'You may go back to the app',
    { timeout: 20_000 },
  );
  await expect(bank.getByTestId('paymentCallback')).toHaveCount(0);
  await page.bringToFront();
  await expect(page.getByTestId('paymentCallback-heading')).toHaveText(heading(info));
  await expect(page.getByTestId('paymentCallback-receipt')).toBeVisible();
  expect(await settlementsOf(request, phone)).toEqual([expect.objectContaining({ payment_mode_id: 'BA' })]);
});

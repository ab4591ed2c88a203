import type { TestInfo } from '@playwright/test';
import { openDailyPackagePayment } from './dailyPackagePayment';
import { rtlOf } from './fixturePage';
import { menuRow, openHistoryHub } from './historyHub';
import { pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// A payment the sandbox settles is in the histories the app reads: the daily 1 GB package bought from the home
// with the main account heads Online Transactions under today, at the price paid.
// …001 reads left to right, …002 right to left.

const phoneOf = (info: TestInfo) => (rtlOf(info) ? '989120872002' : '989120872001');
const digits = (text: string | null) =>
  (text ?? '').replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/\D/g, '');

test.beforeEach(async ({ request }, info) => {
  await request.post(`/control/reset/${phoneOf(info)}`);
});

test('the package paid from the main account heads Online Transactions under today, at its price', async ({
  signedIn,
}) => {
  const page = await signedIn(phoneOf(test.info()));
  await openDailyPackagePayment(page);
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  await pressUntilGone(page.getByTestId('payment-main-account'), page.getByTestId('payment-bank-tile-1'));
  // D1GB1 costs 99,000 rials and 10% tax.
  await expect.poll(async () => digits(await page.getByTestId('payment-footer-amount').textContent())).toBe('108900');
  await page.getByTestId('payment-pay').click();
  await expect(page.getByTestId('paymentCallback-receipt')).toBeVisible();
  await pressUntilGone(page.getByTestId('paymentCallback-back'), page.getByTestId('paymentCallback'));

  const hub = await openHistoryHub(page);
  await hub.getByTestId(menuRow('simHistoryTransaction')).click();
  const today = page.getByTestId('dateGroup-today');
  const first = today.getByTestId(/^transactionItem-\d+$/).first();
  await expect(first).toBeVisible();
  await expect.poll(async () => digits(await first.getByTestId(/-price$/).textContent())).toBe('108900');
});

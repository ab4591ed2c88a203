import { readFile } from 'node:fs/promises';
import type { APIRequestContext } from '@playwright/test';
import { afterOnboarding, startSignedIn } from './appStart';
import { payAtTheBank } from './bankPage';
import { openDailyPackagePayment } from './dailyPackagePayment';
import { sampleOfRun } from './fixturePage';
import { expect, test } from './fixtures';
import { shownFigure } from './shownFigure';

// An online receipt in a browser without a share sheet (Chromium on Linux has none): its Share saves the receipt's
// text among the downloads instead of doing nothing, and the figure the text and the receipt state is what the
// sandbox settled. From the home: the store's daily package, paid at the bank. Each project and run pays with a
// sample of its own, reset first.

const SAMPLES = ['989121760017', '989121760018'] as const;

const settlementsOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/payments/${phone}`)).json()) as { amount: number; tax: number }[];

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const latin = (text: string) => text.replace(/[۰-۹]/g, (d) => String(PERSIAN.indexOf(d)));

test.beforeEach(({ page }) => afterOnboarding(page));

test('without a share sheet, Share saves the paid receipt’s text, with the figure the sandbox settled', async ({
  page,
  context,
  request,
}, info) => {
  const phone = sampleOfRun(SAMPLES, info);
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await startSignedIn(page, phone);
  await openDailyPackagePayment(page);
  await payAtTheBank(page, context);
  const receipt = page.getByTestId('paymentCallback-receipt');
  await expect(receipt).toBeVisible();
  const [settled] = await settlementsOf(request, phone);
  const paid = settled!.amount + settled!.tax;
  expect(await shownFigure(receipt.getByTestId('paymentCallback-receipt-amount'))).toBe(paid);

  const download = page.waitForEvent('download');
  await page.getByTestId('paymentCallback-share').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('shared.txt');
  const lines = latin(await readFile(await file.path(), 'utf8')).split('\n');
  const priced = lines.filter((line) => line.includes(paid.toLocaleString('en-US')));
  expect(priced).toHaveLength(1);
});

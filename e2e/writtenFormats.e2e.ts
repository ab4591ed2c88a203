import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { openWallet } from './walletSignIn';
import { todayWritten } from './writtenDay';

// One way to write a day in each language, as a subscriber meets it in the wallet: the history's row and the
// transaction's receipt write today as the Gregorian yyyy/mm/dd in English and the Jalali one in Persian, the
// receipt's time after it, and the receipt's numbers in the one phone form. Samples:
// sandbox/data/samples/writtenFormats.json (…4001 left to right, …4002 right to left).

const samples = ['989121384001', '989121384002'] as const;
const phoneOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);

/** Today as the language writes a day, its digits the language's own. */
const today = (info: TestInfo) => (rtlOf(info) ? persianDigits(todayWritten(info)) : todayWritten(info));

/** What an element reads, without the marks that hold a run of digits or a number's groups in order. */
const plain = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/[\u2066-\u2069\u200e]/g, '');

const history = (page: Page) => page.getByTestId('walletHistory');

test.beforeEach(async ({ page, request }, info) => {
  await afterOnboarding(page);
  await request.post(`/control/reset/${phoneOf(info)}`);
});

test('the wallet writes a day one way in each language, on the history and on the receipt', async ({ page }, info) => {
  const rtl = rtlOf(info);
  await openWallet(page, phoneOf(info));
  await page.getByTestId('walletTab-history').click();
  await expect(history(page).getByTestId('walletHistory-loading')).toHaveCount(0);

  const dates = history(page).getByTestId('wallet_history_date');
  await expect(dates.first()).toBeVisible();
  // The price badge of a row carries the same id: the days are the texts without the currency.
  const texts = await dates.evaluateAll((found) => found.map((date) => date.textContent ?? ''));
  const days = texts.filter((text) => !/IRR|ریال/.test(text)).map((text) => text.replace(/[\u2066-\u2069]/g, ''));
  // Every row of today says today in the one pattern; none writes the day with hyphens or in the other calendar.
  expect(days.length).toBeGreaterThan(0);
  expect(new Set(days)).toEqual(new Set([today(info)]));

  // The receipt of the gift money sent: its time is that day and the clock, its numbers in the phone form.
  await history(page)
    .getByTestId(/^lineItem-wallet_history_row_/)
    .filter({ hasText: rtl ? 'عیدی' : 'Eidi' })
    .first()
    .dblclick();
  const receipt = page.getByTestId('walletTransactionReceipt');
  await expect(receipt).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  const rows = receipt.getByTestId('walletTransactionReceipt-row');
  const time = rows.filter({ hasText: rtl ? 'زمان' : 'Time' });
  const clock = rtl ? persianDigits('09:05') : '09:05';
  await expect
    .poll(() => plain(time.getByTestId('walletTransactionReceipt-value')))
    .toBe(`${today(info)}${rtl ? '-' : ' '}${clock}`);
  const receiver = rows.filter({ hasText: rtl ? 'شمارهٔ همراه گیرنده' : 'Receiver mobile phone number' });
  const number = rtl ? persianDigits('0912 100 0004') : '0912 100 0004';
  await expect.poll(() => plain(receiver.getByTestId('walletTransactionReceipt-value'))).toBe(number);
});

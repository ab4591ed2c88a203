import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding } from './appStart';
import { expect, test } from './signedIn';
import { rtlOf } from './fixturePage';
import { stubShare } from './webShare';
import { menuRow, openHistoryHub } from './historyHub';
import { pressUntil, pressUntilGone } from './pressUntil';

// The line's history, signed in through the sign-in pages (once per worker) and walked to as a user does: the
// navigation bar's self-care tile, the service page, its history entry and the hub's transactions entry. The
// sandbox holds each sample's own payments (sandbox/data/samples/simHistory.json): a top-up today, a partial payment today, a gift
// to two numbers, a free top-up, a service the app does not list, and top-ups 30 and 31 days old.

const samples = {
  receipt: ['989120506001', '989120506002'],
  star: ['989120506003', '989120506004'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];
/** A sample's payments are named by its last digit: "506" + digit + "0" + the record's number. */
const recordOf = (phone: string, n: number) => `506${phone.slice(-1)}0${n}`;
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        transactions: 'تراکنش‌های آنلاین',
        today: 'امروز',
        bank: 'ملت',
        succeeded: 'تراکنش موفق',
        method: 'پرداخت ترکیبی',
      }
    : {
        transactions: 'Online Transactions',
        today: 'Today',
        bank: 'Mellat',
        succeeded: 'Successful transaction',
        method: 'Partial payment',
      };

/** From the home: self care, its service page, the history hub and its transactions, once the rows have come. */
async function openTransactions(page: Page, phone: string, info: TestInfo) {
  const shown = texts(info);
  const hub = await openHistoryHub(page);
  await expect(hub.getByTestId(/^lineItem-menuItem-\w+-Test-ID$/)).toHaveCount(10);
  await expect(hub.getByTestId(menuRow('simHistoryTransaction'))).toContainText(shown.transactions);
  await hub.getByTestId(menuRow('simHistoryTransaction')).click();
  await expect(page.getByTestId('simHistoryTransactions')).toBeVisible();
  await expect(page.getByTestId(`transactionItem-${recordOf(phone, 1)}`)).toBeVisible();
  return shown;
}

test('the hub lists its entries; payments stand under their day; a partial payment’s receipt is shared', async ({
  signedIn,
}, info) => {
  const phone = sampleOf(info, 'receipt');
  const rtl = rtlOf(info);
  const page = await signedIn(phone, {
    startAs: async (start) => {
      await afterOnboarding(start);
      await stubShare(start.context());
    },
  });
  const shown = await openTransactions(page, phone, info);

  const today = page.getByTestId('dateGroup-today');
  await expect(page.getByTestId('dateGroup-today-title')).toHaveText(shown.today);
  await expect(today.getByTestId(/^transactionItem-\d+$/)).toHaveCount(2);
  await expect(today.getByTestId(`transactionItem-${recordOf(phone, 2)}`)).toBeVisible();
  // A service the app does not list draws nothing; the payments 30 and 31 days old stand in an older group.
  await expect(page.getByTestId(`transactionItem-${recordOf(phone, 5)}`)).toHaveCount(0);
  await expect(page.getByTestId(`transactionItem-${recordOf(phone, 7)}`)).toBeVisible();
  await expect(today.getByTestId(`transactionItem-${recordOf(phone, 7)}`)).toHaveCount(0);

  const title = await page.getByTestId(`transactionItem-${recordOf(phone, 2)}-title`).innerText();
  await page.getByTestId(`transactionItem-${recordOf(phone, 2)}-open`).click();
  const receipt = page.getByTestId('transactionReceipt');
  await expect(receipt).toBeVisible();
  const digits = (text: string) => (rtl ? persianDigits(text) : text);
  await expect(receipt).toContainText(title);
  await expect(receipt).toContainText(shown.method);
  await expect(receipt).toContainText(rtl ? /۶۰.۰۰۰/ : '60,000');
  await expect(receipt).toContainText(rtl ? /۴۰.۰۰۰/ : '40,000');
  await expect(receipt).toContainText(shown.bank);
  await expect(receipt).toContainText(digits(`BR${recordOf(phone, 2)}`));

  await page.getByTestId('transactionDetail-share').click();
  await expect.poll(() => page.evaluate(() => window.sharedTexts?.length ?? 0)).toBe(1);
  const lines = (await page.evaluate(() => window.sharedTexts?.[0] ?? '')).split('\n');
  expect(lines).toHaveLength(6);
  expect(lines.slice(0, 2)).toEqual([shown.succeeded, '']);
  expect(lines[2]).toMatch(new RegExp(`: ${title}$`));
  expect(lines[3]).toMatch(new RegExp(`: ${shown.method}$`));
  expect(lines[4]).toMatch(
    rtl ? /: [۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}-[۰-۹]{2}:[۰-۹]{2} $/ : /: \d{4}\/\d\d\/\d\d \d\d:\d\d $/,
  );
  expect(lines[5]).toMatch(new RegExp(`: ${digits(recordOf(phone, 2))}$`));

  // Back on the list, the gift to two numbers shows its receivers once its list is opened.
  await page.getByTestId('transactionDetail-back').click();
  await page.getByTestId(`transactionItem-${recordOf(phone, 3)}-open`).click();
  await expect(page.getByTestId('transactionDetail-gifts')).toHaveCount(0);
  await pressUntil(page.getByTestId('transactionReceipt-listTitle'), page.getByTestId(/^multiGift-/).first());
  await expect(page.getByTestId(/^multiGift-/)).toHaveCount(2);
});

test('a star opens the nickname sheet and, saved, fills every matching payment', async ({ signedIn }, info) => {
  const phone = sampleOf(info, 'star');
  const page = await signedIn(phone);
  await openTransactions(page, phone, info);
  const star = (n: number) => page.getByTestId(`transactionItem-${recordOf(phone, n)}-star`);

  await expect(star(1)).toHaveAttribute('aria-checked', 'false');
  // A free top-up and one 31 days old cannot be kept.
  await expect(star(4)).toHaveAttribute('aria-disabled', 'true');
  await expect(star(7)).toHaveAttribute('aria-disabled', 'true');
  await expect(star(8)).not.toHaveAttribute('aria-disabled', 'true');

  const sheet = page.getByTestId('favoriteNicknameSheet');
  const field = sheet.getByTestId('nicknameinputPlaceholder_input');
  await pressUntil(star(1), field);
  await field.fill('Daily top-up');
  await pressUntilGone(sheet.getByTestId('submit'), sheet);

  // The top-up is kept without its tax, so every successful top-up of 110,000 matches it; the failed one not.
  await expect(star(1)).toHaveAttribute('aria-checked', 'true');
  await expect(star(8)).toHaveAttribute('aria-checked', 'true');
  await expect(star(6)).toHaveAttribute('aria-checked', 'false');
  const stored = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '[]') as Record<string, unknown>[],
    `QELO-favoriteTransactions-${phone}`,
  );
  expect(stored).toEqual([
    expect.objectContaining({ service: 'DirectTopup', amount: 100000, transactionNickname: 'Daily top-up' }),
  ]);
});

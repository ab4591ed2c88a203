import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, codeSentTo, startSignedIn, typeCode, typedNumber } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil } from './pressUntil';

// An amount typed into the wallet transfer as a subscriber types it: a tap and the keys replace the amount shown,
// digits of the other script are digits, an amount over the balance, nothing and a pasted sentence each get their
// message and go nowhere, a pasted amount written with blanks is read; the confirmation, the code and the ledger
// then move exactly the amount last shown. Each project has its own sender and receiver.

const SENDERS = ['989121370001', '989121370002'] as const;
const RECEIVERS = ['989121370003', '989121370004'] as const;
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const shown = (info: TestInfo, text: string) =>
  rtlOf(info) ? text.replace(/\d/g, (d) => PERSIAN[Number(d)] as string) : text;
/** The digits of the script the project does not show. */
const otherScript = (info: TestInfo, digits: string) =>
  rtlOf(info)
    ? digits.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)))
    : digits.replace(/\d/g, (d) => PERSIAN[Number(d)] as string);

test.beforeEach(async ({ page, request }, info) => {
  await afterOnboarding(page);
  const run = rtlOf(info) ? 1 : 0;
  for (const phone of [SENDERS[run], RECEIVERS[run]]) await request.post(`/control/reset/${phone}`);
});

interface Ledger {
  transactions: { operation_code: number; amount: number }[];
  global: { id: number | string; balance: number }[];
}
const ledgerOf = async (page: Page, phone: string) =>
  (await (await page.request.get(`/control/wallet/${phone}`)).json()) as Ledger;

test('typed, pasted and refused amounts of a transfer, and the amount that moves', async ({ page }, info) => {
  const rtl = rtlOf(info);
  const sender = SENDERS[rtl ? 1 : 0];
  const receiver = RECEIVERS[rtl ? 1 : 0];
  await startSignedIn(page, sender);
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, sender));
  await expect(page.getByTestId('walletLanding')).toBeVisible();

  await pressUntil(page.getByTestId('wallet_transfer_button'), page.getByTestId('walletTransferDestination'));
  await page.getByTestId('walletTransferDestination-phone_input').fill(typedNumber(receiver));
  const sheet = page.getByTestId('walletTransferAmount');
  await pressUntil(page.getByTestId('walletTransferDestination-continue'), sheet);
  const field = page.getByTestId('walletTransferAmount-price-Test-ID');
  await expect(field).toHaveValue(shown(info, '10,000'));
  await atRest(sheet);
  const message = sheet.getByTestId('walletTransferAmount-price-Error-Test-ID');
  const minimum = sheet.getByTestId('walletTransferAmount-price-Min-Error-Test-ID');
  const continueButton = page.getByTestId('walletTransferAmount-continue');

  // A tap and the keys replace the starting amount; an amount over the balance stays and says so.
  await field.click();
  await field.pressSequentially('3000000');
  await expect(field).toHaveValue(shown(info, '3,000,000'));
  await expect(message).toHaveText(
    rtl
      ? /^مبلغ از موجودی شما، \u2066?۱[,٬]۵۰۰[,٬]۰۰۰\u2069? ریال، بیشتر است\.$/
      : 'The amount is more than your balance of 1,500,000 Rials.',
  );
  await continueButton.click();
  await expect(page.getByTestId('walletTransferConfirm')).toHaveCount(0);

  // Nothing: the minimum, once the field is left, and Continue stays off.
  await field.fill('');
  await field.blur();
  await expect(field).toHaveValue(shown(info, '0'));
  await expect(minimum).toHaveText(
    rtl ? /^دست‌کم باید \u2066?۱۰[,٬]۰۰۰\u2069? ریال افزوده شود\.$/ : 'At least 10,000 Rials must be added.',
  );
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');

  // A pasted sentence is refused whole; a pasted amount written with blanks is read.
  await field.fill('send it all');
  await expect(message).toHaveText(
    rtl ? 'برای مبلغ فقط رقم می‌توان وارد کرد.' : 'Only digits can be entered as an amount.',
  );
  await expect(field).toHaveValue(shown(info, '0'));
  await field.fill('1 200 000');
  await expect(field).toHaveValue(shown(info, '1,200,000'));
  await expect(message).toHaveCount(0);

  // Digits of the other script, typed after a tap, are the amount.
  await field.blur();
  await field.click();
  await field.pressSequentially(otherScript(info, '150000'));
  await expect(field).toHaveValue(shown(info, '150,000'));
  await expect(message).toHaveCount(0);
  await expect(minimum).toHaveCount(0);

  await pressUntil(continueButton, page.getByTestId('walletTransferConfirm'));
  await expect(page.getByTestId('walletTransferConfirm-receipt-amount')).toContainText(shown(info, '155,000'));
  await pressUntil(page.getByTestId('walletTransferConfirm-sure'), page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, sender));
  await expect(page.getByTestId('walletTransferResult-receipt-amount')).toContainText(shown(info, '155,000'));

  const sent = await ledgerOf(page, sender);
  expect(sent.transactions.filter((t) => t.operation_code === 202).map((t) => t.amount)).toEqual([-155000]);
  expect(sent.global.find((w) => Number(w.id) === 1)?.balance).toBe(1500000 - 155000);
});

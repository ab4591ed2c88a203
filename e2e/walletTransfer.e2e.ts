import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, codeSentTo, startSignedIn, typeCode, typedNumber } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';

// Money from one wallet to another, as a subscriber sends it from the wallet's landing, signed in: the own number
// warns, a receiver and an amount with its fee, the confirmation, a code asked for the amount without its fee, a wrong
// code and the right one, and the result; the sandbox then holds one transfer, the sender down the amount and its fee
// and the receiver up the amount. Each project has its own sender and receiver (…0001 and …0003 left to right, …0002
// and …0004 right to left; repeated runs …001x and …002x).

// A repeated run has samples of its own, so that runs side by side never share a ledger.
const SENDERS = ['989120850001', '989120850002', '989120850011', '989120850012', '989120850013', '989120850014'];
const RECEIVERS = ['989120850003', '989120850004', '989120850021', '989120850022', '989120850023', '989120850024'];
const runOf = (info: TestInfo) => (info.repeatEachIndex % 3) * 2 + (rtlOf(info) ? 1 : 0);
const senderOf = (info: TestInfo) => SENDERS[runOf(info)]!;
const receiverOf = (info: TestInfo) => RECEIVERS[runOf(info)]!;
const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';
const shown = (info: TestInfo, text: string) =>
  rtlOf(info) ? text.replace(/\d/g, (d) => PERSIAN[Number(d)] as string) : text;

test.beforeEach(async ({ page, request }, info) => {
  await afterOnboarding(page);
  for (const phone of [senderOf(info), receiverOf(info)]) await request.post(`/control/reset/${phone}`);
});

/** Starts signed in, then opens the wallet from the navigation bar through the wallet sign-in. */
async function openWallet(page: Page, phone: string) {
  await startSignedIn(page, phone);
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
  await expect(page.getByTestId('walletLanding')).toBeVisible();
}

interface Ledger {
  transactions: { operation_code: number; amount: number; destination_phone_number?: string }[];
  global: { id: number | string; balance: number }[];
}
const ledgerOf = async (page: Page, phone: string) =>
  (await (await page.request.get(`/control/wallet/${phone}`)).json()) as Ledger;
const cashOf = (ledger: Ledger) => ledger.global.find((w) => Number(w.id) === 1)?.balance;
const transfersOf = (ledger: Ledger) => ledger.transactions.filter((t) => t.operation_code === 202);

test('a transfer to another wallet: the fee, a code for the amount, a wrong code, and the moved money', async ({
  page,
}, info) => {
  const sender = senderOf(info);
  const receiver = receiverOf(info);
  await openWallet(page, sender);

  const destination = page.getByTestId('walletTransferDestination');
  await pressUntil(page.getByTestId('wallet_transfer_button'), destination);
  const phone = page.getByTestId('walletTransferDestination-phone_input');
  // The own number in its 98 form warns (that Continue then does nothing is the rules' unit test).
  await phone.fill(sender);
  await expect(page.getByTestId('walletTransferDestination-same')).toHaveText(
    rtlOf(info) ? 'شمارهٔ واردشده همان شمارهٔ سیم‌کارت شماست.' : 'The entered number matches your SIM card number.',
  );
  await phone.fill(typedNumber(receiver));
  await expect(page.getByTestId('walletTransferDestination-same')).toHaveCount(0);

  const amountSheet = page.getByTestId('walletTransferAmount');
  await pressUntil(page.getByTestId('walletTransferDestination-continue'), amountSheet);
  await expect(page.getByTestId('walletTransferAmount-banner_price')).toContainText(shown(info, '1,500,000'));
  const fee = page.getByTestId('walletTransferAmount-fee');
  await expect(fee).toContainText(shown(info, '5,000'));
  await atRest(amountSheet);
  // 10,000 and two steps of 100,000.
  const plus = page.getByTestId('walletTransferAmount-price-Plus-Button-Test-ID');
  const typed = page.getByTestId('walletTransferAmount-price-Test-ID');
  await plus.click();
  await expect(typed).toHaveValue(shown(info, '110,000'));
  await plus.click();
  await expect(typed).toHaveValue(shown(info, '210,000'));

  const confirm = page.getByTestId('walletTransferConfirm');
  await pressUntil(page.getByTestId('walletTransferAmount-continue'), confirm);
  await expect(page.getByTestId('walletTransferConfirm-receipt-amount')).toContainText(shown(info, '215,000'));
  await expect(page.getByTestId('walletTransferConfirm-receipt-tax')).toContainText(shown(info, '5,000'));

  const asked = page.waitForRequest((r) => r.url().endsWith('/api/digitalwallet/v1/transfer/otp'));
  await pressUntil(page.getByTestId('walletTransferConfirm-sure'), page.getByTestId('OTPInput').first());
  expect((await asked).postDataJSON()).toEqual({ amount: 210000 });
  const code = await codeSentTo(page, sender);
  const wrong = code.replace(/^\d/, (d) => String((Number(d) + 1) % 10));
  await typeCode(page, wrong);
  await expect(page.getByTestId('OTPInputErrorText')).toHaveText(rtlOf(info) ? 'کد نادرست است.' : 'Incorrect code.');
  await typeCode(page, code);

  const result = page.getByTestId('walletTransferResult');
  await expect(result).toBeVisible();
  await expect(page.getByTestId('walletTransferResult-mark-title')).toHaveText(
    rtlOf(info) ? 'انتقال وجه با موفقیت انجام شد.' : 'Cash transfer completed successfully.',
  );
  await expect(page.getByTestId('walletTransferResult-receipt-amount')).toContainText(shown(info, '215,000'));

  const sent = await ledgerOf(page, sender);
  expect(transfersOf(sent).map((t) => [t.amount, t.destination_phone_number])).toEqual([[-215000, receiver]]);
  expect(cashOf(sent)).toBe(1500000 - 215000);
  const got = await ledgerOf(page, receiver);
  expect(transfersOf(got).map((t) => t.amount)).toEqual([210000]);
  expect(cashOf(got)).toBe(200000 + 210000);

  await pressUntilGone(page.getByTestId('walletTransferResult-wallet'), result);
  await expect(page.getByTestId('walletLanding')).toBeVisible();
});

import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, codeSentTo, signInThroughPages, typeCode } from './appStart';
import { payAtTheBank } from './bankPage';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil } from './pressUntil';

// Money into the wallet and out as gifts, signed in through the sign-in pages: the home bar's wallet tile and the
// wallet sign-in lead to the landing, whose Cash In sheet goes through the purchase page and the bank's page; the
// services page opens gift money and the fan club. Each road, run and language has a giver of its own (500,000 in
// cash); the sandbox's ledger and settlements say what moved.

const givers = {
  cashIn: [
    ['989120860001', '989120860002'],
    ['989120860003', '989120860004'],
  ],
  gift: [
    ['989120860005', '989120860006'],
    ['989120860007', '989120860008'],
  ],
  overBudget: [
    ['989120860009', '989120860010'],
    ['989120860011', '989120860012'],
  ],
  fanClub: [
    ['989120860013', '989120860014'],
    ['989120860015', '989120860016'],
  ],
} as const;
const receivers = [
  ['989120860021', '989120860022'],
  ['989120860023', '989120860024'],
] as const;
const giverOf = (info: TestInfo, road: keyof typeof givers) =>
  givers[road][info.repeatEachIndex % 2]![rtlOf(info) ? 1 : 0];
const receiverOf = (info: TestInfo) => receivers[info.repeatEachIndex % 2]![rtlOf(info) ? 1 : 0];
const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);

interface Ledger {
  total: number;
  transactions: { operation_code: number; amount: number; card_id?: string; destination_phone_number?: string }[];
}
const ledgerOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/wallet/${phone}`)).json()) as Ledger;
const settlementsOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/payments/${phone}`)).json()) as { service: string; payment_mode_id: string }[];

test.beforeEach(async ({ page }) => afterOnboarding(page));

const landing = (page: Page) => page.getByTestId('walletScreen').getByTestId('walletLanding');

/** The sample as it started, signed in through the pages, then into the wallet by the home bar's tile. */
async function openWallet(page: Page, request: APIRequestContext, phone: string) {
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await signInThroughPages(page, phone);
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('OTPInput').first());
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
  await expect(landing(page)).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
}

/** Types an amount into a stepper's field as a user does: the old one cleared first. */
async function typeAmount(field: Locator, amount: string) {
  await field.fill('');
  await field.pressSequentially(amount);
}

test('Cash In: 200,000 through the purchase page and the bank, into the wallet once', async ({
  page,
  context,
  request,
}, info) => {
  const phone = giverOf(info, 'cashIn');
  await openWallet(page, request, phone);
  const cashIn = landing(page).getByTestId('wallet_credit').getByTestId('_wallet_cash_in_button');
  const sheet = page.getByTestId('walletCashInSheet');
  await atRest(cashIn);
  await pressUntil(cashIn, sheet);
  await atRest(sheet.getByTestId('priceBox-200000'));
  await sheet.getByTestId('priceBox-200000').click();
  await expect(sheet.getByTestId('walletCashIn-amount-Test-ID')).toHaveValue(pick(info, '200,000', '۲۰۰,۰۰۰'));

  // Continue pressed twice opens one purchase page.
  await sheet.getByTestId('walletCashIn-continue').dblclick();
  await expect(page.getByTestId('purchasePage')).toHaveCount(1);
  await expect(page.getByTestId('purchasePage')).toContainText(pick(info, 'Mavuko', 'ماووکو'));
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  const bank = await payAtTheBank(page, context);
  await expect(bank.getByTestId('paymentCallback-receipt')).toBeVisible();

  const ledger = await ledgerOf(request, phone);
  expect(ledger.total).toBe(700_000);
  expect(ledger.transactions.filter((row) => row.operation_code === 204)).toEqual([
    expect.objectContaining({ amount: 200_000 }),
  ]);
  expect(await settlementsOf(request, phone)).toEqual([
    expect.objectContaining({ service: 'WalletCashIn', payment_mode_id: 'BA' }),
  ]);
});

import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, codeSentTo, signInThroughFixture, storedSessions, typeCode } from './appStart';
import { faultScopePerTest } from './faultScope';
import { backFromTheBank } from './bankPage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';
import { rtlOf } from './fixturePage';

// The payment road, signed in through the account fixture page: a data offer of the store, the purchase page,
// the payment page; paid from the main account, the wallet, or a bank through the sandbox's bank page in a tab of its own and
// back to the result; the bank's cancel, a refused modes request or payment, the tariff refusal and a free offer.
// Each test and project signs in a sample of its own, and the sandbox's settlements say what was paid.

const samples = {
  mainAccount: ['989141000105', '989141000106'],
  bank: ['989141000107', '989141000108'],
  bankCancel: ['989141000109', '989141000110'],
  wallet: ['989141000111', '989141000112'],
  failures: ['989141000113', '989141000114'],
  tariff: ['989141000115', '989141000116'],
  free: ['989141000117', '989141000118'],
  gifts: ['989141000119', '989141000120'],
} as const;
const GIFT_RECEIVER = '989141000121';
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

const { switchFaults } = faultScopePerTest(test, 'payment');
test.beforeEach(async ({ page }) => afterOnboarding(page));

// D1GB1 costs 99,000 rials and the sandbox adds 10% tax.
const DAILY = { chip: 'daily', code: 'D1GB1', total: 108900 };

interface Settlement {
  reference_id: string;
  payment_mode_id: string | null;
  amount: number;
  tax: number;
}
const settlementsOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/payments/${phone}`)).json()) as Settlement[];

/** A call of the signed-in line to the API, with the token the page keeps. */
async function callApi(page: Page, path: string, body?: object): Promise<Record<string, unknown>> {
  const sessions = await storedSessions(page);
  const headers = { authorization: sessions?.list[sessions.active]?.access_token ?? '' };
  const answer = body
    ? await page.request.post(`/api${path}`, { headers, data: body })
    : await page.request.get(`/api${path}`, { headers });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}
const readApi = (page: Page, path: string) => callApi(page, path);
const mainBalance = async (page: Page) => (await readApi(page, '/sim/v3/account')).main_account_balance;

const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const digitsOf = (text: string | null) => LATIN(text ?? '').replace(/\D/g, '');

/** An offer of the store's main list, under its chip. */
const listed = (chip: string, code: string) => async (page: Page) => {
  await page.getByTestId(`filterItem_packagefilter_${chip}`).click();
  await page.getByTestId(`offerPackage-${code}-testID-title`).click();
};
/** An offer of the "Suggested Packages" slider, made to this line. */
const suggested = (code: string) => (page: Page) =>
  page
    .getByTestId('cvmPackages')
    .getByTestId(new RegExp(`_cvm-${code}$`))
    .click();

/**
 * Signs in through the account fixture page, buys an offer of the store's data tab, and goes on from the purchase
 * page.
 */
async function openPayment(page: Page, phone: string, { pick = listed(DAILY.chip, DAILY.code) } = {}) {
  await signInThroughFixture(page, phone);
  await page.goto('/packages');
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await pick(page);
  await expect(page.getByTestId('purchasePage')).toBeVisible();
  await page.getByTestId('purchaseContinue').click();
}

/** Waits for the modes: the placeholder gives way to the boxes and the footer. */
async function modesShown(page: Page) {
  await expect(page.getByTestId('payment-pay')).toBeVisible();
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
}

const result = (page: Page) => page.getByTestId('paymentCallback');
/** The result page of the stored payment: its receipt shows only for the reference of the stored transaction. */
async function resultShown(shown: Page, success: boolean) {
  const rtl = rtlOf(test.info());
  const heading = success ? (rtl ? 'نتیجهٔ پرداخت' : 'Payment Result') : rtl ? 'پرداخت ناموفق' : 'Unsuccessful Payment';
  await expect(result(shown).getByTestId('paymentCallback-heading')).toHaveText(heading);
  await expect(result(shown).getByTestId('paymentCallback-receipt')).toBeVisible();
}

/** The line's only settlement is the one expected, and `shown` has the successful result page of it. */
async function settledOnce(request: APIRequestContext, phone: string, shown: Page, expected: Partial<Settlement>) {
  const list = await settlementsOf(request, phone);
  expect(list).toEqual([expect.objectContaining(expected)]);
  await resultShown(shown, true);
}

test('the main account, pay pressed twice: one settlement, one debit, and the result page with "0"', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'mainAccount');
  await openPayment(page, phone);
  await modesShown(page);
  const before = await mainBalance(page);
  // The bank with its first bank comes chosen; the main account is chosen by its box.
  await expect(page.getByTestId('payment-bank-tile-1')).toHaveAttribute('aria-checked', 'true');
  await pressUntilGone(page.getByTestId('payment-main-account'), page.getByTestId('payment-bank-tile-1'));
  expect(digitsOf(await page.getByTestId('payment-footer-amount').textContent())).toBe(String(DAILY.total));

  await page.getByTestId('payment-pay').dblclick();
  await expect(result(page)).toBeVisible();
  await settledOnce(request, phone, page, { payment_mode_id: 'MA', amount: 99000, tax: 9900 });
  expect(await mainBalance(page)).toBe(Number(before) - DAILY.total);
  await page.waitForTimeout(1000);
  expect(await settlementsOf(request, phone)).toHaveLength(1);
});

test('the second bank: its page in a new tab, Pay, and the starting tab reaches the result; the page again settles nothing', async ({
  page,
  context,
  request,
}, info) => {
  const phone = sampleOf(info, 'bank');
  await openPayment(page, phone);
  await modesShown(page);
  const before = await mainBalance(page);
  await page.getByTestId('payment-bank-tile-2').click();
  await expect(page.getByTestId('payment-bank-tile-2')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('payment-bank-tile-1')).toHaveAttribute('aria-checked', 'false');

  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-pay').click();
  const bank = await opened;
  await expect(bank).toHaveURL(/\/api\/payment\/bank\//);
  const bankAddress = bank.url();
  expect(digitsOf(await bank.getByTestId('bank-amount').textContent())).toBe(String(DAILY.total));
  // Grouped as the app groups: the Latin "," in both languages, Persian digits in Persian.
  await expect(bank.getByTestId('bank-amount')).toContainText(rtlOf(info) ? '۱۰۸,۹۰۰' : '108,900');
  expect(await settlementsOf(request, phone)).toEqual([]);

  // The result shows in the app's own tab, which stepped back from the payment page when it opened the bank.
  await backFromTheBank(page, bank);
  await settledOnce(request, phone, page, { payment_mode_id: 'BA', amount: 99000, tax: 9900 });
  await expect(page.getByTestId('payment-pay')).toHaveCount(0);
  // The bank took the money: the main account is as it was.
  expect(await mainBalance(page)).toBe(before);

  // The bank's page paid again, in a tab of its own: nothing more is settled, and no second result opens.
  const again = await context.newPage();
  await again.goto(bankAddress);
  await again.getByTestId('bank-pay').click();
  await expect(application(again)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  expect(await settlementsOf(request, phone)).toHaveLength(1);
  await again.waitForTimeout(800);
  await expect(again.getByTestId('paymentCallback')).toHaveCount(0);
});

test('Cancel on the bank page returns to the result with "1" and settles nothing', async ({
  page,
  context,
  request,
}, info) => {
  const phone = sampleOf(info, 'bankCancel');
  await openPayment(page, phone);
  await modesShown(page);
  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-pay').click();
  const bank = await opened;
  const bankReturn = bank.waitForRequest((r) => r.url().includes('/callback/payment?'));
  await backFromTheBank(page, bank, 'cancel');
  const back = new URL((await bankReturn).url());
  expect(back.searchParams.get('status')).toBe('1');
  await resultShown(page, false);
  expect(await settlementsOf(request, phone)).toEqual([]);
});

test('the wallet pays from its balance, and the result page opens with "0"', async ({ page, request }, info) => {
  const phone = sampleOf(info, 'wallet');
  await openPayment(page, phone);
  await modesShown(page);
  const before = (await readApi(page, '/sim/v1/digital_wallet_balance')).digital_wallet;
  const wallet = page.getByTestId('payment-wallet');
  await expect(wallet).toBeVisible();
  await wallet.click();
  await page.getByTestId('payment-pay').click();
  await expect(result(page)).toBeVisible();
  await settledOnce(request, phone, page, { payment_mode_id: 'MWA', amount: 99000, tax: 9900 });
  expect((await readApi(page, '/sim/v1/digital_wallet_balance')).digital_wallet).toBe(Number(before) - DAILY.total);
});

test('a failed modes request steps back to the not-available sheet; a refused payment shows its error and pays nothing', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'failures');
  await switchFaults(request, { status: [{ path: '/api/payment/v3/methods', status: 503 }] });
  await openPayment(page, phone);
  await expect(page.getByTestId('not-available-sheet')).toBeVisible();
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  await expect(page.getByTestId('purchasePage')).toBeVisible();
  await pressUntilGone(page.getByTestId('not-available-button'), page.getByTestId('not-available-sheet'));

  await switchFaults(request, {
    status: [{ path: '/api/payment/v2/initiate', status: 400, type: '/errors/payment/mode/unavailable' }],
  });
  await page.getByTestId('purchaseContinue').click();
  await modesShown(page);
  await page.getByTestId('payment-main-account').click();
  await page.getByTestId('payment-pay').click();
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet.getByTestId('confirm-sheet-error')).toBeVisible();
  // The pay action stays disabled: the user leaves through the sheet, two steps back (the sheet and the page).
  await expect(page.getByTestId('payment-pay')).toHaveAttribute('aria-disabled', 'true');
  await sheet.getByTestId('confirm-sheet-button-0').click();
  await expect(page.getByTestId('payment-pay')).toHaveCount(0);
  await expect(page.getByTestId('purchasePage')).toBeVisible();
  expect(await settlementsOf(request, phone)).toEqual([]);
});

test('a tariff plan that buys no packages closes the payment page and shows the tariff sheet', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'tariff');
  await openPayment(page, phone);
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet.getByTestId('confirm-sheet-title')).toHaveText(rtlOf(info) ? 'طرح تعرفه' : 'Tariff Plan');
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  await sheet.getByTestId('confirm-sheet-button-1').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('purchasePage')).toBeVisible();
  expect(await settlementsOf(request, phone)).toEqual([]);
});

test('a free offer skips paying: the result page with "0", the package given, no money taken', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'free');
  await openPayment(page, phone, { pick: suggested('W500MB1') });
  await expect(result(page)).toBeVisible();
  await expect(page.getByTestId('payment-pay')).toHaveCount(0);
  await settledOnce(request, phone, page, { payment_mode_id: null, amount: 0 });
  const account = await readApi(page, '/sim/v3/account');
  expect(account.main_account_balance).toBe(2000000);
  expect((account.active_offers as { offer_code: string }[]).map((o) => o.offer_code)).toContain('W500MB1');
});

test('a fourth gift in a day asks for a code first: the code sent brings the payment modes', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'gifts');
  await signInThroughFixture(page, phone);
  // Three gifts paid today already, as the app pays them.
  for (let sent = 0; sent < 3; sent += 1) {
    const order = await callApi(page, '/payment/v3/methods', {
      service: 'GiftBolton',
      beneficiary_phone_number: GIFT_RECEIVER,
      offer_code: `${DAILY.code}-G`,
    });
    await callApi(page, '/payment/v2/initiate', {
      order_id: order.order_id,
      reference_id: order.reference_id,
      payment_mode_id: 'MA',
    });
  }
  // The page's own clock, running on from now: the confirm button's half second after a press is run on below.
  await page.clock.install();
  await page.goto('/packages');
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await listed(DAILY.chip, DAILY.code)(page);
  await page.getByTestId('purchaseGiftToggle_toggle').click();
  const sheet = page.getByTestId('purchaseGiftSheet');
  await sheet.getByTestId('purchaceFriendNumber_input').fill(`0${GIFT_RECEIVER.slice(2)}`);
  await sheet.getByTestId('giftConfirm').click();
  await expect(sheet.getByTestId(/^giftReceivers-text-/)).toHaveCount(1);
  // The button drops a second press within half a second of the one it took, as a double tap.
  await page.clock.runFor(500);
  await sheet.getByTestId('giftConfirm').click();
  await expect(sheet).toHaveCount(0);

  // The fourth gift of the day asks for a code; the one the sandbox sent brings the payment modes.
  const codeSheet = page.getByTestId('verifySheet');
  await pressUntil(page.getByTestId('purchaseContinue'), codeSheet);
  await typeCode(page, await codeSentTo(page, phone));
  await expect(codeSheet).toHaveCount(0);
  await expect(page.getByTestId('payment-pay')).toBeVisible();
  expect(await settlementsOf(request, phone)).toHaveLength(3);
});

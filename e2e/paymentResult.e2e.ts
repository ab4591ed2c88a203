import type { APIRequestContext, BrowserContext, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, signInThroughFixture } from './appStart';
import { backFromTheBank } from './bankPage';
import { expect, test } from './fixtures';
import { rtlOf } from './fixturePage';
import { stubShare } from './webShare';
import { pressUntil, pressUntilGone } from './pressUntil';

// The payment's result page as the subscriber meets it: after the sandbox's bank page (Pay or Cancel in its own
// tab, the result in the tab the payment started in), after a wallet payment of a store package with its survey,
// and for a return address typed by hand.
// Web Share is stubbed: the texts handed to it are kept in the page. Each test and project has its own sample.

const samples = {
  bank: ['989120602001', '989120602002'],
  cancel: ['989120602003', '989120602004'],
  foreign: ['989120602005', '989120602006'],
  wallet: ['989120602007', '989120602008'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

test.beforeEach(async ({ page, context }) => {
  await afterOnboarding(page);
  await stubShare(context);
});

const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const plain = (text: string | null) => LATIN(text ?? '').replace(/[\u200e\u2066-\u2069]/g, '');

interface Settlement {
  reference_id: string;
  payment_mode_id: string | null;
}
const settlementsOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/payments/${phone}`)).json()) as Settlement[];

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? { heading: 'نتیجهٔ پرداخت', failure: 'پرداخت ناموفق', success: 'پرداخت موفق', price: 'قیمت' }
    : { heading: 'Payment Result', failure: 'Unsuccessful Payment', success: 'Successfull Payment', price: 'Price' };

/** Signs in through the account fixture page, buys the daily offer of the store and goes on to the payment page. */
async function openPayment(page: Page, phone: string) {
  await signInThroughFixture(page, phone);
  await page.goto('/packages');
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await page.getByTestId('filterItem_packagefilter_daily').click();
  await page.getByTestId('offerPackage-D1GB1-testID-title').click();
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
}

/** Pays by the bank and answers the bank's page; the result shows in the tab the payment started in. */
async function throughBank(page: Page, context: BrowserContext, choice: 'pay' | 'cancel') {
  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-pay').click();
  await backFromTheBank(page, await opened, choice);
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(`QELO-${name}`) ?? 'null') as unknown, key);

/** The in-app message of a successful payment opens over the page; the subscriber closes it. */
async function closeSuccessMessage(page: Page) {
  const message = page.getByTestId('inAppMessage');
  await expect(message).toBeVisible();
  // The message takes no press while it comes in.
  await pressUntilGone(message.getByTestId('inAppMessage-secondary'), message);
}

test('Pay on the bank page: the tab the payment started in shows success with the receipt and shares it; paid once', async ({
  page,
  context,
  request,
}, info) => {
  const phone = sampleOf(info, 'bank');
  // A repeated run finds the sample without the payment an earlier run settled.
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  const t = texts(info);
  await openPayment(page, phone);
  await throughBank(page, context, 'pay');

  const result = page.getByTestId('paymentCallback');
  await expect(result.getByTestId('paymentCallback-heading')).toHaveText(t.heading);
  await closeSuccessMessage(page);
  const receipt = result.getByTestId('paymentCallback-receipt');
  await expect(receipt).toBeVisible();
  expect(plain(await receipt.getByTestId('paymentCallback-receipt-amount').textContent())).toMatch(/^108,900 /);
  await expect(result.getByTestId('paymentCallback-survey')).toBeVisible();

  await page.getByTestId('paymentCallback-share').click();
  await expect.poll(() => page.evaluate(() => window.sharedTexts?.length)).toBe(1);
  const [shared] = (await page.evaluate(() => window.sharedTexts)) ?? [];
  const lines = plain(shared ?? '').split('\n');
  expect(lines.slice(1, 3)).toEqual(['', t.success]);
  expect(lines.at(-1)).toMatch(new RegExp(`^${t.price}: 108,900 `));

  const settled = await settlementsOf(request, phone);
  expect(settled).toEqual([expect.objectContaining({ payment_mode_id: 'BA' })]);
  // The payment is consumed, and the number keeps it as its purchase to repeat.
  expect(await stored(page, 'LastTransaction')).toBeNull();
  const repeat = (await stored(page, 'LastTransactionState')) as { userPhoneNumber: string }[];
  expect(repeat.map((entry) => entry.userPhoneNumber)).toEqual([phone]);

  // The same return address again, in a tab of its own, opens no second result and keeps nothing twice.
  const again = await context.newPage();
  await again.goto(`/callback/payment?status=0&transaction=${settled[0]!.reference_id}&path=`);
  await expect(application(again)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await again.waitForTimeout(800);
  await expect(again.getByTestId('paymentCallback')).toHaveCount(0);
  expect(await stored(again, 'LastTransactionState')).toEqual(repeat);
  expect(await settlementsOf(request, phone)).toHaveLength(1);
});

test('Cancel on the bank page: the failure, its receipt, no share button, nothing kept to repeat', async ({
  page,
  context,
  request,
}, info) => {
  const phone = sampleOf(info, 'cancel');
  await openPayment(page, phone);
  await throughBank(page, context, 'cancel');
  const result = page.getByTestId('paymentCallback');
  await expect(result.getByTestId('paymentCallback-heading')).toHaveText(texts(info).failure);
  await expect(result.getByTestId('paymentCallback-receipt')).toBeVisible();
  await expect(result.getByTestId('favoriteBlock')).toHaveCount(0);
  await expect(page.getByTestId('paymentCallback-back')).toBeVisible();
  await expect(page.getByTestId('paymentCallback-share')).toHaveCount(0);
  expect(await stored(page, 'LastTransactionState')).toBeNull();
  expect(await settlementsOf(request, phone)).toEqual([]);
});

test('a result address typed by hand with a foreign reference shows no receipt and keeps nothing', async ({
  page,
}, info) => {
  const phone = sampleOf(info, 'foreign');
  // A typed address after a session from the account fixture page.
  await signInThroughFixture(page, phone);
  const record = { transaction_id: 'T', reference_id: 'mine', amount: 5000, tax: 0, items: [], repeat: true };
  await page.evaluate((value) => localStorage.setItem('QELO-LastTransaction', JSON.stringify(value)), record);
  for (const address of ['/callback/payment?status=0&transaction=foreign', '/callback/payment/0/foreign']) {
    await page.goto(address);
    await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
    await page.waitForTimeout(800);
    await expect(page.getByTestId('paymentCallback-receipt')).toHaveCount(0);
    expect(await stored(page, 'LastTransaction')).toEqual(record);
    expect(await stored(page, 'LastTransactionState')).toBeNull();
  }
});

test('the wallet pays a store package: success with the receipt, and the survey page opens', async ({
  page,
  context,
}, info) => {
  // Sign-in, the store, the payment, the home's return and the result page in one road: a long test.
  test.slow();
  const phone = sampleOf(info, 'wallet');
  await openPayment(page, phone);
  await page.getByTestId('payment-wallet').click();
  await page.getByTestId('payment-pay').click();
  const result = page.getByTestId('paymentCallback');
  await expect(result.getByTestId('paymentCallback-heading')).toHaveText(texts(info).heading);
  await closeSuccessMessage(page);
  await expect(result.getByTestId('paymentCallback-receipt')).toBeVisible();
  const survey = context.waitForEvent('page');
  await result.getByTestId('paymentCallback-surveyLink').click();
  const opened = await survey;
  await expect(opened.getByTestId('survey-offer')).toHaveText('D1GB1');
});

import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';
import { lineAccount } from './lineAccount';
import { rtlOf } from './fixturePage';

// A payment from the main account whose answer is lost after the sandbox took it (its switch settles the order,
// then drops the connection), on the purchase road and on the top-up road: the page says the payment is not
// confirmed yet and shows the reloaded balance, a second Pay sends nothing until asked again, and the sandbox
// holds one settlement. Each test and project signs in a sample of its own.

const samples = {
  purchase: ['989141240101', '989141240102'],
  topup: ['989141240103', '989141240104'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

const { switchFaults } = faultScopePerTest(test, 'lostAnswer');
test.beforeEach(async ({ page }) => {
  // The page's own clock, running on from now: the pay button's half second after a press is run on below.
  await page.clock.install();
  await afterOnboarding(page);
});

const INITIATE = '/api/payment/v2/initiate';

const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const digitsOf = (text: string | null) => LATIN(text ?? '').replace(/\D/g, '');

const settlementsOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/payments/${phone}`)).json()) as unknown[];

/** How many payment starts the page has sent so far. */
function initiatesSent(page: Page) {
  let sent = 0;
  page.on('request', (sending) => {
    if (new URL(sending.url()).pathname === INITIATE) sent += 1;
  });
  return () => sent;
}

/** Starts signed in and waits for the home; the account as it was before paying. */
async function signedInHome(page: Page, phone: string) {
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  return lineAccount(page);
}

/** On the payment page: the main account chosen, Pay pressed, and the answer lost after the sandbox settled. */
async function payWithAnswerLost(page: Page, request: APIRequestContext) {
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  await page.getByTestId('payment-main-account').click();
  await switchFaults(request, { answerLost: [INITIATE] });
  const sent = initiatesSent(page);
  await page.getByTestId('payment-pay').click();
  return sent;
}

/** The page tells the payment is not confirmed, shows the reloaded balance, and a second Pay sends nothing. */
async function unconfirmedShown(page: Page, sent: () => number, expectedBalance: number) {
  const rtl = rtlOf(test.info());
  const notice = page.getByTestId('payment-unconfirmed');
  await expect(notice.getByTestId('payment-unconfirmed-title')).toHaveText(
    rtl ? 'پرداخت هنوز تأیید نشده است' : 'Payment not confirmed yet',
  );
  await expect(notice.getByTestId('payment-unconfirmed-text')).toContainText(
    rtl ? 'ممکن است انجام شده باشد' : 'it may have gone through',
  );
  await expect
    .poll(async () => digitsOf(await page.getByTestId('payment-main-account-balance').textContent()))
    .toBe(String(expectedBalance));
  // Not a refusal: no error sheet, no result page.
  await expect(page.getByTestId('confirm-sheet-button-0')).toHaveCount(0);
  await expect(page.getByTestId('paymentCallback')).toHaveCount(0);

  // Pressed again: nothing goes, only the question whether to pay again. A press inside the button's own
  // half-second rest does nothing at all, as a double tap: the user reading the notice presses later than that.
  const again = page.getByTestId('confirm-sheet-button-1');
  await page.clock.runFor(500);
  await pressUntil(page.getByTestId('payment-pay'), again);
  await expect(again).toHaveText(rtl ? 'پرداخت دوباره' : 'Pay again');
  expect(sent()).toBe(1);
  await pressUntilGone(page.getByTestId('confirm-sheet-button-0'), again);
  expect(sent()).toBe(1);
}

test('the purchase road: the answer lost after the debit, the reloaded balance, and no second settlement', async ({
  page,
  request,
}, info) => {
  // Two payments, a lost answer and two balance reads: a long road on a loaded machine.
  test.slow();
  const phone = sampleOf(info, 'purchase');
  const before = await signedInHome(page, phone);
  // The bar's packages open this line's suggestions first, and from there the whole store.
  await page.getByTestId('navbar-tile-packages').click();
  // The sheet's "show all" closes it and opens the store: pressed as the sheet came in, the router drops it.
  await pressUntil(page.getByTestId('showAllPackages').first(), page.getByTestId('packagesPage'));
  await page.getByTestId('filterItem_packagefilter_daily').click();
  await pressUntil(page.getByTestId('offerPackage-D1GB1-testID-title'), page.getByTestId('purchasePage'));
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  const sent = await payWithAnswerLost(page, request);

  // D1GB1 costs 99,000 rials and 10% tax, taken once.
  await unconfirmedShown(page, sent, before.main_account_balance - 108900);
  expect(await settlementsOf(request, phone)).toEqual([
    expect.objectContaining({ payment_mode_id: 'MA', amount: 99000, tax: 9900 }),
  ]);

  // Paying again once asked sends the order once more under the key of the lost one: the payment service
  // answers the first outcome, and the result page tells the payment was made.
  const answered = page.waitForResponse((answer) => new URL(answer.url()).pathname === INITIATE);
  await switchFaults(request, { answerLost: [] });
  await pressUntil(page.getByTestId('payment-pay'), page.getByTestId('confirm-sheet-button-1'));
  await page.getByTestId('confirm-sheet-button-1').click();
  const again = await answered;
  expect(again.status()).toBe(200);
  expect(again.request().headers()['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  await expect(page.getByTestId('paymentCallback')).toBeVisible();
  expect(sent()).toBe(2);
  expect(await settlementsOf(request, phone)).toHaveLength(1);
  expect((await lineAccount(page)).main_account_balance).toBe(before.main_account_balance - 108900);
});

test('the top-up road: a bonus charge whose answer was lost is charged and given once', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'topup');
  const before = await signedInHome(page, phone);
  await page.getByTestId('navbar-charge').click();
  await page.getByTestId('buyChargeQwix_toggle').click();
  await expect(page.getByTestId('qwixOffers').getByTestId('qwixBadge-Q100K')).toBeVisible();
  await pressUntil(page.getByTestId('buyChargeContinue'), page.getByTestId('purchasePage'));
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  const sent = await payWithAnswerLost(page, request);

  // The cheapest offer: 100,000 rials and 10% tax from the main account, which it credits again, and its bonus.
  await unconfirmedShown(page, sent, before.main_account_balance - 10000);
  expect(await settlementsOf(request, phone)).toHaveLength(1);
  const after = await lineAccount(page);
  expect(after.qwix_charge.main_amount).toBe(before.qwix_charge.main_amount + 20000);
  expect(after.main_account_balance).toBe(before.main_account_balance - 10000);
});

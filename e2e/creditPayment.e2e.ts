import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, startSignedIn } from './appStart';
import { payAtTheBank } from './bankPage';
import { dailyPackageToPayment } from './dailyPackagePayment';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { openStoreFromHome } from './storeFromHome';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';
import { walletTabSignIn } from './walletSignIn';

// Credit on the payment page, walked from the home through the store's daily 1 GB offer and the purchase page:
// the credit box pays by credit; the partial block moves through the worked example of the sandbox's options
// (6: wallet and bank, 20: credit and wallet) and pays at 20 without a bank, or at 6 through the bank's page; a
// line whose credit is over due clears its debt through the wallet gate; a line without credit requests it, and
// a summary slower than the app waits for leaves the box without an action.
// Each test and project has a sample of its own (left to right first); the settlements say what was paid.

const samples = {
  credit: ['989120603001', '989120603002'],
  partial: ['989120603003', '989120603004'],
  overDue: ['989120772001', '989120772002'],
  request: ['989120772003', '989120772004'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

// D1GB1 costs 99,000 rials and the sandbox adds 10% tax.
const TOTAL = 108900;

interface Settlement {
  payment_mode_id: string | null;
  amount: number;
  tax: number;
  parts: { id: string; amount: number }[];
}
const settlementsOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/payments/${phone}`)).json()) as Settlement[];

const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const digitsOf = async (locator: Locator) => LATIN((await locator.textContent()) ?? '').replace(/\D/g, '');

const { switchFaults } = faultScopePerTest(test, 'credit');
test.beforeEach(async ({ page }) => afterOnboarding(page));

/** The sample as it started (money tests rerun), signed in on its home. */
async function signInAfresh(page: Page, request: APIRequestContext, phone: string) {
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await startSignedIn(page, phone);
}

/** From the home as a user presses: the store, its daily list, the 1 GB offer, the purchase page, the payment page. */
async function openPayment(page: Page) {
  await openStoreFromHome(page);
  await dailyPackageToPayment(page);
}

const resultShown = (page: Page) => expect(page.getByTestId('paymentCallback-receipt')).toBeVisible();

/** The right-to-left layout puts `mark` on the left of `of`, the left-to-right one on its right. */
async function expectTrailing(mark: Locator, of: Locator, info: TestInfo) {
  const [a, b] = [await mark.boundingBox(), await of.boundingBox()];
  expect(a && b).toBeTruthy();
  if (!a || !b) return;
  if (rtlOf(info)) expect(a.x + a.width / 2).toBeLessThan(b.x + b.width / 2);
  else expect(a.x + a.width / 2).toBeGreaterThan(b.x + b.width / 2);
}

test('the credit box: its guide opens, and credit pays once for the result page', async ({ page, request }, info) => {
  const phone = sampleOf(info, 'credit');
  await signInAfresh(page, request, phone);
  await openPayment(page);
  const box = page.getByTestId('payment-credit');
  expect(await digitsOf(page.getByTestId('payment-credit-balance'))).toBe('2000000');

  const guide = page.getByTestId('bnpl-guide').first();
  await expect.poll(async () => (await guide.boundingBox())?.height ?? 0).toBe(0);
  await box.click();
  await expect(page.getByTestId('payment-credit-radio')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(async () => (await guide.boundingBox())?.height ?? 0).toBeGreaterThan(40);
  await expectTrailing(
    page.getByTestId('bnpl-guide-radar').first(),
    page.getByTestId('bnpl-guide-panel').first(),
    info,
  );
  expect(await digitsOf(page.getByTestId('payment-footer-amount'))).toBe(String(TOTAL));

  await page.getByTestId('payment-pay').dblclick();
  await resultShown(page);
  expect(await settlementsOf(request, phone)).toEqual([
    expect.objectContaining({ payment_mode_id: 'BNPLO', parts: [{ id: 'BNPLO', amount: TOTAL }] }),
  ]);
});

test.describe('partial payment', () => {
  test.describe.configure({ mode: 'default' });

  const shares = (page: Page) =>
    Promise.all(['BNPLO', 'MWA', 'BA'].map((id) => digitsOf(page.getByTestId(`payment-partial-${id}-share`))));
  const toggle = (page: Page, id: string) => page.getByTestId(`payment-partial-${id}-toggle`).click();
  const expectShares = (page: Page, expected: string[]) => expect.poll(() => shares(page)).toEqual(expected);

  test('the worked example, then pays at 20 without a bank', async ({ page, request }, info) => {
    const phone = sampleOf(info, 'partial');
    await signInAfresh(page, request, phone);
    await openPayment(page);
    await expectShares(page, ['0', '0', '0']);
    await page.getByTestId('payment-partial').click();
    await expectShares(page, ['0', '60000', '48900']);
    await toggle(page, 'BNPLO');
    await expectShares(page, ['80000', '28900', '0']);
    await toggle(page, 'BNPLO');
    await expectShares(page, ['0', '60000', '48900']);
    await toggle(page, 'MWA');
    await expectShares(page, ['0', '0', '0']);
    await expect(page.getByTestId('payment-pay')).toHaveAttribute('aria-disabled', 'true');
    await toggle(page, 'MWA');
    await expectShares(page, ['0', '60000', '48900']);
    await toggle(page, 'BNPLO');
    await expectShares(page, ['80000', '28900', '0']);

    await page.getByTestId('payment-pay').click();
    await resultShown(page);
    expect(await settlementsOf(request, phone)).toEqual([
      expect.objectContaining({
        payment_mode_id: 'PP',
        parts: [
          { id: 'BNPLO', amount: 80000 },
          { id: 'MWA', amount: 28900 },
        ],
      }),
    ]);
  });

  test('pays at 6 through the bank page: one settlement with both parts', async ({ page, context, request }, info) => {
    const phone = sampleOf(info, 'partial');
    await signInAfresh(page, request, phone);
    await openPayment(page);
    await page.getByTestId('payment-partial').click();
    await expectShares(page, ['0', '60000', '48900']);
    await payAtTheBank(page, context);
    await resultShown(page);
    expect(await settlementsOf(request, phone)).toEqual([
      expect.objectContaining({
        payment_mode_id: 'PP',
        parts: [
          { id: 'MWA', amount: 60000 },
          { id: 'BA', amount: 48900 },
        ],
      }),
    ]);
  });
});

test('the greyed credit box clears the debt on the current instalments', async ({ page, request }, info) => {
  const phone = sampleOf(info, 'overDue');
  await signInAfresh(page, request, phone);
  await walletTabSignIn(page, phone);
  await openPayment(page);
  await expect(page.getByTestId('payment-credit-radio')).toHaveAttribute('aria-disabled', 'true');
  const link = page.getByTestId('bnpl-card-action-debt');
  await expect(link).toHaveText(rtlOf(info) ? 'تسویه بدهی' : 'Clear Debts');
  const arrow = page.getByTestId(`bnpl-card-action-arrow-${rtlOf(info) ? 'left' : 'right'}`);
  await expectTrailing(arrow, link.getByText(rtlOf(info) ? 'تسویه بدهی' : 'Clear Debts'), info);

  await link.click();
  await expect(page.getByTestId('installmentsManagement')).toBeVisible();
  await expect(page.getByTestId('switchButton_bnplInstallmentsManagementCurrentTabTitle')).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test.describe('a line without credit', () => {
  test.describe.configure({ mode: 'default' });

  test('"Request Credit" opens the credit request terms, told to step back to the payment page', async ({
    page,
    request,
  }, info) => {
    const phone = sampleOf(info, 'request');
    await signInAfresh(page, request, phone);
    await walletTabSignIn(page, phone);
    await openPayment(page);
    const link = page.getByTestId('bnpl-card-action-request');
    await expect(link).toContainText(rtlOf(info) ? 'درخواست اعتبار' : 'Request Credit');
    await expect(page.getByTestId(`bnpl-card-action-arrow-${rtlOf(info) ? 'left' : 'right'}`)).toBeVisible();
    const terms = page.getByTestId('bnplTermsPage');
    await pressUntil(link, terms);
    // Told to step back, the terms' close arrow returns to the payment page rather than to the wallet.
    const close = terms.getByTestId('bnpl_request_credit_header_close');
    await atRest(close);
    await pressUntilGone(close, terms);
    await expect(link).toBeVisible();
  });

  test('a summary slower than its 10 s shows the loading bar, then no action', async ({ page, request }, info) => {
    const phone = sampleOf(info, 'request');
    await signInAfresh(page, request, phone);
    await walletTabSignIn(page, phone);
    await switchFaults(request, { delay: [{ path: '/api/digitalwallet-bnpl/v1/summary', ms: 12_000 }] });
    await openPayment(page);
    await expect(page.getByTestId('bnpl-card-action-loading')).toBeVisible();
    await expect(page.getByTestId('bnpl-card-action-loading')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('payment-credit')).toBeVisible();
    await expect(page.getByTestId(/^bnpl-card-action-/)).toHaveCount(0);
  });
});

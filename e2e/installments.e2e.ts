import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, codeSentTo, startSignedIn, typeCode } from './appStart';
import { expect, test } from './fixtures';
import { payFromWallet } from './payFromWallet';
import { latin, pick, sampleFinder } from './perProject';
import {
  atRest,
  doublePressOpensOnce,
  pressUntil,
  pressUntilChecked,
  pressUntilGone,
  pressUntilSelected,
} from './pressUntil';
import { instalmentsOfOverDueWallet } from './walletSignIn';

// Settling the credit's debts, reached as a user does, signed in through the pages: the wallet's credit card and its
// Pay Debts, or the home's over-due sheet and its Clear Debts through the wallet sign-in, to the instalments page on
// "Current". The main samples hold a one-shot debt
// (one current, one future instalment), a fibre loan (paid, over-due, current, future) and a closed loan: the due
// instalments without the one-shot debt are paid from the wallet, pay pressed twice, and the sandbox settles exactly
// those, once; other samples of the same kind press through the All tab, whose choices move the total. The over-due
// samples ask for the IDs of the offline payment and have them sent by SMS. Each run of a repeated test has samples
// of its own, since it changes them.

// Three runs of a repeated test may go side by side: a pair for each.
const sampleOf = sampleFinder({
  main: [
    ['989120710001', '989120710002'],
    ['989120881002', '989120881003'],
    ['989120881010', '989120881011'],
  ],
  choosing: [
    ['989120881006', '989120881007'],
    ['989120881008', '989120881009'],
    ['989120881014', '989120881015'],
  ],
  overDue: [
    ['989120710005', '989120710006'],
    ['989120881004', '989120881005'],
    ['989120881012', '989120881013'],
  ],
});

interface Settlement {
  service: string;
  payment_mode_id: string | null;
  amount: number;
  installments?: number[];
}
const settlementsOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/payments/${phone}`)).json()) as Settlement[];
const creditOf = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/control/credit/${phone}`)).json()) as {
    loans: { installments: { id: number; status: number }[] }[];
    offline_sms?: unknown[];
  };

test.beforeEach(async ({ page }) => afterOnboarding(page));

/**
 * The sample as it started, signed in; the home's over-due sheet, its Clear Debts, the wallet's
 * code, and the instalments page on "Current".
 */
async function instalmentsFromHome(page: Page, request: APIRequestContext, phone: string): Promise<Locator> {
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await startSignedIn(page, phone);
  const sheet = page.getByTestId('bnplOverDueSheet');
  const code = page.getByTestId('OTPInput').first();
  await pressUntil(sheet.getByTestId('bnplOverDue-debtSettlement'), code);
  await atRest(code);
  await typeCode(page, await codeSentTo(page, phone));
  const instalments = page.getByTestId('installmentsManagement');
  await expect(instalments).toBeVisible();
  await expect(page.getByTestId('switchButton_bnplInstallmentsManagementCurrentTabTitle')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  return instalments;
}

/** The sample as it started, then its instalments page from the wallet's credit card. */
async function instalmentsFromWallet(page: Page, request: APIRequestContext, phone: string): Promise<Locator> {
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  return instalmentsOfOverDueWallet(page, phone);
}

/** What the element reads, in Latin digits and without the marks that keep Persian digits in their direction. */
const readOf = async (shown: Locator) => latin((await shown.textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');
const totalShown = (page: Page) => page.getByTestId('installments-total');
const expectTotal = (page: Page, info: TestInfo, amount: string) =>
  expect.poll(() => readOf(totalShown(page))).toBe(pick(info, `${amount} IRR`, `${amount} ریال`));
const pressUntilUnchecked = (control: Locator) =>
  pressUntil(control, control.and(control.page().locator('[aria-checked="false"]')));

test('the due instalments are paid from the wallet once, exactly those', async ({ page, request }, info) => {
  const phone = sampleOf(info, 'main');
  const instalments = await instalmentsFromWallet(page, request, phone);
  // Due: the one-shot's current 450,000, the fibre's over-due 520,000 and current 500,000.
  await expectTotal(page, info, '1,470,000');
  await expect(instalments.getByTestId('installments-monthlyDebt')).toBeVisible();
  await expect(instalments.getByTestId('installmentCard-installment-0-head')).toHaveAttribute('aria-disabled', 'true');
  await pressUntilUnchecked(instalments.getByTestId('installmentCard-oneShot-0-head'));
  await expectTotal(page, info, '1,020,000');
  await doublePressOpensOnce(page.getByTestId('installments-pay'), page.getByTestId('purchasePage'));
  await payFromWallet(page);

  expect(await settlementsOf(request, phone)).toEqual([
    expect.objectContaining({ service: 'BNPLPayBack', payment_mode_id: 'MWA', amount: 1020000 }),
  ]);
  // Both samples of a pair number their instalments from their own thousand: the fibre's over-due and current ones.
  expect(((await settlementsOf(request, phone))[0]?.installments ?? []).map((id) => id % 100)).toEqual([12, 13]);
  const { loans } = await creditOf(request, phone);
  const statuses = loans.flatMap((loan) => loan.installments).map((i) => [i.id % 100, i.status]);
  expect(statuses).toEqual([
    [1, 0],
    [2, 0],
    [11, 1],
    [12, 1],
    [13, 1],
    [14, 0],
    [21, 1],
    [22, 1],
  ]);
});

test('the All tab moves the total, and the Current tab starts over from what is due', async ({
  page,
  request,
}, info) => {
  const instalments = await instalmentsFromHome(page, request, sampleOf(info, 'choosing'));
  await pressUntilSelected(page.getByTestId('switchButton_bnplInstallmentsManagementAllTabTitle'));
  const fibre = instalments.getByTestId('installmentCard-loan-1');
  await expect(instalments.getByTestId('installmentCard-loan-2-paid')).toBeVisible();
  await expectTotal(page, info, '1,470,000');
  // Unchosen, the fibre loan keeps its over-due instalment; its future one chosen alone adds 500,000.
  await pressUntilUnchecked(fibre.getByTestId('installmentCard-loan-1-head'));
  await expectTotal(page, info, '970,000');
  await pressUntil(
    fibre.getByTestId('installmentCard-loan-1-details'),
    fibre.getByTestId('installmentCard-loan-1-step-3'),
  );
  await expect(fibre.getByTestId('installmentCard-loan-1-step-0')).toHaveAttribute('aria-disabled', 'true');
  await pressUntilChecked(fibre.getByTestId('installmentCard-loan-1-step-3'));
  await expectTotal(page, info, '1,470,000');
  await pressUntilUnchecked(instalments.getByTestId('installmentCard-loan-0-head'));
  await expectTotal(page, info, '1,020,000');

  await pressUntilSelected(page.getByTestId('switchButton_bnplInstallmentsManagementCurrentTabTitle'));
  await expectTotal(page, info, '1,470,000');
  // Back on All, its choices have stayed.
  await pressUntilSelected(page.getByTestId('switchButton_bnplInstallmentsManagementAllTabTitle'));
  await expectTotal(page, info, '1,020,000');
});

test('Pay using Invoice ID shows the IDs, and Receive Message has them sent', async ({ page, request }, info) => {
  const phone = sampleOf(info, 'overDue');
  const instalments = await instalmentsFromHome(page, request, phone);
  await expectTotal(page, info, '640,000');
  await expect(instalments.getByTestId('installmentCard-oneShot-0-head')).toHaveAttribute('aria-disabled', 'true');

  const prompt = page.getByTestId('actionPrompt');
  await pressUntil(page.getByTestId('installments-offline'), prompt);
  await expect(prompt.getByTestId('actionPrompt-title')).toHaveText(
    pick(info, 'Payment with Bill ID', 'پرداخت با شناسهٔ قبض'),
  );
  const digits = phone.slice(-8);
  await expect.poll(() => readOf(prompt.getByTestId('actionPrompt-value-0-data'))).toBe(`88${digits}`);
  await expect.poll(() => readOf(prompt.getByTestId('actionPrompt-value-1-data'))).toBe(`77${digits}`);
  const confirm = page.getByTestId('confirm-sheet');
  await pressUntil(prompt.getByTestId('actionPrompt-button-0'), confirm);
  await expect(confirm.getByTestId('confirm-sheet-title')).toHaveText(pick(info, 'Successful Action', 'عملیات موفق'));
  await expect(prompt).toHaveCount(0);
  expect((await creditOf(request, phone)).offline_sms).toHaveLength(1);
});

// Samples of their own: the test settles their debts.
const settledSamples = ['989120710091', '989120710092'] as const;

test('once the over-due debt is paid, the home neither offers to get credit nor shows the debt', async ({
  page,
  request,
}, info) => {
  const phone = pick(info, ...settledSamples);
  await instalmentsFromWallet(page, request, phone);
  await doublePressOpensOnce(page.getByTestId('installments-pay'), page.getByTestId('purchasePage'));
  await payFromWallet(page);
  // Back from the receipt and the instalments, as the user goes, to the home under them.
  const callback = page.getByTestId('paymentCallback');
  await pressUntilGone(page.getByTestId('paymentCallback-back'), callback);
  const home = page.getByTestId('homeScreen');
  await expect(home).toBeVisible();
  // The home has read the paid debt back: its credit tab shows the card without the over-due view.
  const strip = home.getByTestId('verticalTab');
  await atRest(strip.getByTestId('verticalTab-2'));
  await pressUntil(strip.getByTestId('verticalTab-2'), strip.getByTestId('bnplCreditService'));
  await expect(strip.getByTestId('bnplCreditService').getByTestId('bnplStatusBody-expiredDebt')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  await expect(page.getByText(pick(info, 'Get credit', 'دریافت اعتبار'))).toHaveCount(0);
  await expect(page.getByTestId('bnplOverDueSheet')).toHaveCount(0);
});

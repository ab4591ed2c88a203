import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { addNumberThroughPages, afterOnboarding, application, startSignedIn } from './appStart';
import { backFromTheBank } from './bankPage';
import { expect, test } from './fixtures';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';

// A postpaid bill paid as the subscriber pays it: the navigation bar's bill tile, the bill sheet, the amount
// choice, the payment page and the sandbox's bank; a second postpaid number reached through the switch link; the
// bill page of the self-care bill box; the sheet's "Send" tab keeping a picked number. Each project has its own
// pair of numbers, and the tests of a project run one after another, since they share them.

test.describe.configure({ mode: 'serial' });

// The first owes 250,000 from the last cycle with 380,000 of current usage and pays automatically; the second
// has a credit of 10,900 (left to right) or nothing due and 883,036 of current charges (right to left).
const samples = { main: ['989120607001', '989120607002'], second: ['989120607003', '989120607004'] } as const;
const mainOf = (info: TestInfo) => samples.main[rtlOf(info) ? 1 : 0];
const secondOf = (info: TestInfo) => samples.second[rtlOf(info) ? 1 : 0];

const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const plain = (text: string | null) => LATIN(text ?? '').replace(/[\u200e\u2066-\u2069]/g, '');
const persian = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
const shown = (info: TestInfo, text: string) => (rtlOf(info) ? persian(text) : text);
const minimum = (info: TestInfo) =>
  rtlOf(info) ? 'دست‌کم باید 10,000 ریال افزوده شود.' : 'At least 10,000 Rials must be added.';

interface Settlement {
  service: string;
  amount: number;
}
const billsPaidBy = async (request: APIRequestContext, phone: string) =>
  ((await (await request.get(`/control/payments/${phone}`)).json()) as Settlement[]).filter(
    (s) => s.service === 'BillPayment',
  );

test.beforeEach(async ({ page, request }, info) => {
  for (const phone of [mainOf(info), secondOf(info)]) {
    expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  }
  await afterOnboarding(page);
});

/** Starts the number signed in, until its home has loaded. */
async function signInAtHome(page: Page, phone: string) {
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
}

/** From a loaded home, the bill sheet of the navigation bar's tile. */
async function openBillSheet(page: Page) {
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  const sheet = page.getByTestId('billPaymentSheet');
  // The first press of a fresh home follows the start-up's own navigations within the router's throttle.
  await pressUntil(page.getByTestId('navbar-tile-bill'), sheet.getByTestId('billOverviewCard'));
  return sheet;
}

test('the bill of the previous cycle paid by the bank: the amount choice, its limits, paid once', async ({
  page,
  context,
  request,
}, info) => {
  const phone = mainOf(info);
  await signInAtHome(page, phone);
  const sheet = await openBillSheet(page);
  await expect(sheet.getByTestId('billOverview-previous')).toContainText(shown(info, '250,000'));
  await expect(sheet.getByTestId('billOverview-current')).toContainText(shown(info, '380,000'));
  // A single postpaid number has no switch link.
  await expect(sheet.getByTestId('billAccountSwitchLink')).toHaveCount(0);
  const choice = page.getByTestId('billPaymentMethods');
  await pressUntil(sheet.getByTestId('billOverview-payment'), choice);
  await expect(choice.getByTestId('billPaymentMethods-full-amount')).toContainText(shown(info, '250,000'));
  await expect(choice.getByTestId('billPaymentMethods-half-amount')).toContainText(shown(info, '380,000'));
  // The custom amount: 5,000 is refused with the minimum, 60,000,000 stays and says the most a payment takes.
  await choice.getByTestId('billPaymentMethods-custom').click();
  const field = choice.getByTestId('billPaymentMethods-customAmount-Test-ID');
  await field.fill('5000');
  await choice.getByTestId('billPaymentMethods-continue').click();
  const minimumLine = choice.getByTestId('billPaymentMethods-customAmount-Min-Error-Test-ID');
  await expect.poll(async () => plain(await minimumLine.textContent())).toBe(minimum(info));
  await field.fill('60000000');
  await expect(minimumLine).toHaveCount(0);
  await expect.poll(async () => plain(await field.inputValue())).toBe('60,000,000');
  await expect(choice.getByTestId('billPaymentMethods-customAmount-Error-Test-ID')).toBeVisible();

  await choice.getByTestId('billPaymentMethods-full').click();
  await pressUntil(choice.getByTestId('billPaymentMethods-continue'), page.getByTestId('payment-pay'));
  expect(plain(await page.getByTestId('payment-footer-amount').textContent())).toContain('250,000');
  // A double press on Pay opens the bank once.
  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-pay').dblclick();
  const bank = await opened;
  expect(context.pages()).toHaveLength(2);
  await backFromTheBank(page, bank);
  await expect(page.getByTestId('paymentCallback-receipt')).toBeVisible();
  expect(context.pages()).toEqual([page]);
  await expect.poll(async () => (await billsPaidBy(request, phone)).map((s) => s.amount)).toEqual([250000]);

  // Back on the home of the tab the payment started in, the bill shows nothing due from the last cycle.
  await page.getByTestId('paymentCallback-back').click();
  const after = await openBillSheet(page);
  await expect(after.getByTestId('billOverview-previous')).toContainText(shown(info, '0'));
  await expect(after.getByTestId('billOverview-previous')).not.toContainText(shown(info, '250,000'));
  expect(await billsPaidBy(request, phone)).toHaveLength(1);
});

test('Cancel at the bank: the result says the payment failed, and the bill still owes what it did', async ({
  page,
  context,
  request,
}, info) => {
  const phone = mainOf(info);
  await signInAtHome(page, phone);
  const sheet = await openBillSheet(page);
  const choice = page.getByTestId('billPaymentMethods');
  await pressUntil(sheet.getByTestId('billOverview-payment'), choice);
  // The total due is chosen when the choice opens.
  await expect(choice.getByTestId('billPaymentMethods-full-radio')).toHaveAttribute('aria-checked', 'true');
  await pressUntil(choice.getByTestId('billPaymentMethods-continue'), page.getByTestId('payment-pay'));
  const opened = context.waitForEvent('page');
  await page.getByTestId('payment-pay').click();
  await backFromTheBank(page, await opened, 'cancel');
  await expect(page.getByTestId('paymentCallback-heading')).toHaveText(
    rtlOf(info) ? 'پرداخت ناموفق' : 'Unsuccessful Payment',
  );
  expect(await billsPaidBy(request, phone)).toEqual([]);
  await page.getByTestId('paymentCallback-back').click();
  const after = await openBillSheet(page);
  await expect(after.getByTestId('billOverview-previous')).toContainText(shown(info, '250,000'));
});

test('the switch link: another postpaid number, and the amount choice shows its own figures', async ({
  page,
}, info) => {
  await signInAtHome(page, mainOf(info));
  // The second number is added through the switcher's "Add an Account", and is the active one then.
  await page.getByTestId('userSwitcher-press').click();
  await addNumberThroughPages(page, secondOf(info), rtlOf(info));
  const sheet = await openBillSheet(page);
  await sheet.getByTestId('billAccountSwitchLink').click();

  const switcher = page.getByTestId('sessionsAll');
  await expect(switcher.getByTestId(/^sessionsAll-sim-\d+$/)).toHaveCount(2);
  await switcher.getByTestId('sessionsAll-sim-0').click();
  const choice = page.getByTestId('billPaymentMethods');
  await expect(choice.getByTestId('billPaymentMethods-title')).toContainText(shown(info, mainOf(info).slice(2)));
  await expect(choice.getByTestId('billPaymentMethods-full-amount')).toContainText(shown(info, '250,000'));
  await expect(choice.getByTestId('billPaymentMethods-half-amount')).toContainText(shown(info, '380,000'));
});

test('the bill page of the self-care bill box: Auto Pay already on hides the footer; Continue runs the voucher form', async ({
  page,
}, info) => {
  await signInAtHome(page, mainOf(info));
  await page.getByTestId('navbar-tile-selfcare').click();
  await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
  await page.getByTestId('billBalanceBoxWithAction').click();
  const billPage = page.getByTestId('billPaymentPage');
  await expect(billPage.getByTestId('billOverviewCard')).toContainText(shown(info, '250,000'));
  await expect(billPage.getByTestId('billPaymentPage-payment')).toBeVisible();
  await billPage.getByTestId('filterItem_billPaymentAutoDebit').click();
  await expect(billPage.getByTestId('billPaymentPage-illustration')).toBeVisible();
  await expect(billPage.getByTestId('billPaymentPage-continue')).toHaveCount(0);
  await expect(billPage.getByTestId('billPaymentPage-payment')).toHaveCount(0);
  // The footer's Continue runs the voucher form's own check: a code too short is refused under the field.
  await billPage.getByTestId('filterItem_billPaymentByVoucher').click();
  const voucher = billPage.getByTestId('voucherRechargeForm');
  await voucher.getByTestId('voucherCode_input').fill('1234');
  await billPage.getByTestId('billPaymentPage-continue').click();
  const error = voucher.getByTestId('voucherError');
  await expect
    .poll(async () => plain(await error.textContent()))
    .toBe(rtlOf(info) ? 'رمز شارژ باید 16 رقم باشد' : 'The recharge code must be 16 digits');
});

test('the sheet\'s "Send" tab: a saved number picked, the sheet opens again on "Send" with it', async ({
  page,
}, info) => {
  await signInAtHome(page, mainOf(info));
  const sheet = await openBillSheet(page);
  await pressUntil(
    sheet.getByTestId('filterItem_topupBuyChargeForOthersSendTabTitle'),
    sheet.getByTestId('topupOtherNumberForm'),
  );
  const method = page.getByTestId('selectNumberMethod-savedNumbers');
  await pressUntil(sheet.getByTestId('topupDestinationPhoneNumber_contactPicker'), method);
  const list = page.getByTestId('numberList');
  const row = list.getByTestId(/^numberList-row-/).first();
  await pressUntil(method, row);
  await row.click();
  await pressUntilGone(list.getByTestId('numberList-continue'), list);
  const again = page.getByTestId('billPaymentSheet');
  await expect(again.getByTestId('topupOtherNumberForm')).toBeVisible();
  await expect(again.getByTestId('filterItem_topupBuyChargeForOthersSendTabTitle')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect
    .poll(async () => plain(await again.getByTestId('topupDestinationPhoneNumber_input').inputValue()))
    .not.toBe('');
});

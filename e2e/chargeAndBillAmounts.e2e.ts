import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn, typedNumber } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';

// Amounts of credit for others and of a bill as a subscriber moves them: the services page's "Send Recharge"
// steps through every thousand of the line-to-line band and asks for a request naming its amount; the home's
// top-up tile sends recharge by the same tab as the navigation bar's; a custom bill payment far above the bill
// asks before the payment page opens with it. Each project has samples of its own.

const CHARGE = ['989121370007', '989121370008'] as const;
const BILL = ['989121370009', '989121370010'] as const;
const TILE = ['989121370011', '989121370012'] as const;
const RECEIVER = '989121370003';
const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
const plain = (text: string | null) => LATIN(text ?? '').replace(/[\u200e\u200f\u2066-\u2069]/g, '');
const run = (info: TestInfo) => (rtlOf(info) ? 1 : 0);

test.beforeEach(async ({ page }) => afterOnboarding(page));

// Each test starts its own sample afresh, and only its own: the file's tests run side by side, so a reset of every
// sample before each test would wipe what a test beside it has just done.
async function signInAfresh(page: Page, request: APIRequestContext, phone: string) {
  await request.post(`/control/reset/${phone}`);
  await startSignedIn(page, phone);
}

test('the credit-transfer stepper reaches each thousand up to 10,000, and a request names its amount', async ({
  page,
  request,
}, info) => {
  const phone = CHARGE[run(info)];
  await signInAfresh(page, request, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), page.getByTestId('selfCareNav-service'));
  await pressUntil(page.getByTestId('selfCareNav-service'), page.getByTestId('app-tile-chargeTransfer'));
  const transfer = page.getByTestId('chargeTransfer');
  await pressUntil(page.getByTestId('app-tile-chargeTransfer-icon-title'), transfer);

  // Send is the top-up sheet's own Send form; Request the page's own.
  const stepper = (id: string) => ({
    field: transfer.getByTestId(`${id}-Test-ID`),
    plus: transfer.getByTestId(`${id}-Plus-Button-Test-ID`),
    minus: transfer.getByTestId(`${id}-Minus-Button-Test-ID`),
  });
  const send = stepper('topupOtherNumber-price');
  const amountOf = (field: Locator) => async () => plain(await field.inputValue());
  // Send: from a typed 12,000 down through the band's edge, a thousand at a time below it.
  await send.field.click();
  await send.field.pressSequentially('12000');
  await send.field.blur();
  for (const expected of ['10,000', '9,000', '8,000']) {
    await send.minus.click();
    await expect.poll(amountOf(send.field)).toBe(expected);
  }
  for (const expected of ['9,000', '10,000']) {
    await send.plus.click();
    await expect.poll(amountOf(send.field)).toBe(expected);
  }
  await send.plus.click();
  await expect.poll(amountOf(send.field)).toBe('20,000');

  // Request: from 2,000 by thousands to 5,000; the confirmation names the amount and the number.
  await transfer.getByTestId('switchButton_chargeTransferRequest').click();
  const asked = stepper('chargeTransfer-price');
  await expect.poll(amountOf(asked.field)).toBe('2,000');
  for (const expected of ['3,000', '4,000', '5,000']) {
    await asked.plus.click();
    await expect.poll(amountOf(asked.field)).toBe(expected);
  }
  await page.getByTestId('topupDestinationPhoneNumber_input').fill(typedNumber(RECEIVER));
  const confirm = page.getByTestId('confirm-sheet');
  await pressUntil(page.getByTestId('chargeTransfer-continue'), confirm);
  await expect
    .poll(async () => plain(await confirm.getByTestId('confirm-sheet-title').textContent()))
    .toBe(
      rtlOf(info)
        ? 'آیا از ارسال درخواست 5,000 ریال شارژ به 0912 137 0003 اطمینان دارید؟'
        : 'Are you sure about sending a request for 5,000 Rials of recharge to 0912 137 0003?',
    );
  await confirm.getByTestId('confirm-sheet-button-0').click();
  await expect(confirm.getByTestId('confirm-sheet-success')).toBeVisible();
  const sent = (await (await request.get(`/control/payments/${phone}`)).json()) as {
    service: string;
    amount: number;
  }[];
  expect(sent.filter((s) => s.service === 'by_friend').map((s) => s.amount)).toEqual([5000]);
});

test("the home's top-up tile has the navigation bar's Send tab, with the same stepper", async ({
  page,
  request,
}, info) => {
  await signInAfresh(page, request, TILE[run(info)]);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  const send = page.getByTestId('filterItem_topupBuyChargeForOthersSendTabTitle');
  await pressUntil(page.getByTestId('app-tile-topup-icon-title'), send);
  const form = page.getByTestId('topupOtherNumberForm');
  await pressUntil(send, form);
  const field = form.getByTestId('topupOtherNumber-price-Test-ID');
  await field.click();
  await field.pressSequentially('12000');
  await field.blur();
  for (const expected of ['10,000', '9,000']) {
    await form.getByTestId('topupOtherNumber-price-Minus-Button-Test-ID').click();
    await expect.poll(async () => plain(await field.inputValue())).toBe(expected);
  }
});

test('a custom bill payment far above the bill asks first, then the payment asks for that amount', async ({
  page,
  request,
}, info) => {
  await signInAfresh(page, request, BILL[run(info)]);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  const sheet = page.getByTestId('billPaymentSheet');
  await pressUntil(page.getByTestId('navbar-tile-bill'), sheet.getByTestId('billOverviewCard'));
  const choice = page.getByTestId('billPaymentMethods');
  await pressUntil(sheet.getByTestId('billOverview-payment'), choice);
  await choice.getByTestId('billPaymentMethods-custom').click();
  const field = choice.getByTestId('billPaymentMethods-customAmount-Test-ID');
  await field.click();
  await field.pressSequentially('50000000');
  await expect.poll(async () => plain(await field.inputValue())).toBe('50,000,000');

  const question = page.getByTestId('confirm-sheet');
  await pressUntil(choice.getByTestId('billPaymentMethods-continue'), question);
  await expect
    .poll(async () => plain(await question.textContent()))
    .toContain(
      rtlOf(info)
        ? 'شما 50,000,000 ریال می‌پردازید که از بدهی شما، 380,000 ریال، بیشتر است.'
        : 'You are paying 50,000,000 Rials, more than the 380,000 Rials due.',
    );
  await pressUntil(question.getByTestId('confirm-sheet-button-0'), page.getByTestId('payment-pay'));
  await expect
    .poll(async () => plain(await page.getByTestId('payment-footer-amount').textContent()))
    .toContain('50,000,000');
});

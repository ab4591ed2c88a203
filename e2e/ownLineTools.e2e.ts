import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, signInThroughPages } from './appStart';
import { expect, test } from './fixtures';
import { rtlOf } from './fixturePage';
import { lineAccount } from './lineAccount';
import { pressUntil } from './pressUntil';

// The own line's airtime tools as a subscriber reaches them from the home: vouchers and damaged vouchers in the
// top-up sheet, the automatic recharge on the top-up page. One sample per project, put back as it started
// first (sandbox/data/samples/ownLineTools.json), so the tests of a project run one after another.

test.describe.configure({ mode: 'default' });

const sampleOf = (info: TestInfo) => (rtlOf(info) ? '989120605002' : '989120605001');
// Each project redeems a code of its own: a code tops up once, for whichever line is first.
const voucherOf = (info: TestInfo) => (rtlOf(info) ? '6050200000000002' : '6050200000000001');
const unisolated = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');
const persianDigits = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        sent: 'درخواست شارژ شما با موفقیت ثبت شد.',
        used: 'شارژ با کارت شارژ انجام نشد، زیرا این کارت پیش‌تر استفاده شده است.',
      }
    : {
        sent: 'Your recharge request has been submitted successfully.',
        used: 'Recharging by voucher card failed because this voucher has already been used.',
      };

test.beforeEach(async ({ page }) => afterOnboarding(page));

async function freshSample(request: APIRequestContext, info: TestInfo): Promise<string> {
  const phone = sampleOf(info);
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  return phone;
}

/** Signs in and opens the top-up sheet from the home's application tile, which opens the own-number set. */
async function openTopupFromHome(page: Page, phone: string) {
  await signInThroughPages(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await pressUntil(page.getByTestId('app-tile-topup'), page.getByTestId('topup'));
}

test('a voucher from the home tile tops up once; the same code again is refused as used', async ({
  page,
  request,
}, info) => {
  const phone = await freshSample(request, info);
  await openTopupFromHome(page, phone);
  const before = await lineAccount(page);
  const sheet = page.getByTestId('topup');
  await sheet.getByTestId('filterItem_topupBuyVoucher').click();
  const form = sheet.getByTestId('voucherRechargeForm');
  await expect(form).toBeVisible();
  // A Persian keyboard types Persian digits, which go out as Latin ones.
  const code = rtlOf(info) ? persianDigits(voucherOf(info)) : voucherOf(info);
  await form.getByTestId('voucherCode_input').fill(code);
  await form.getByTestId('voucherContinue').click();
  const done = page.getByTestId('confirm-sheet');
  await expect(done.getByTestId('confirm-sheet-success')).toBeVisible();
  await expect(done.getByTestId('confirm-sheet-title')).toHaveText(texts(info).sent);
  expect((await lineAccount(page)).main_account_balance).toBe(before.main_account_balance + 200000);
  await done.getByTestId('confirm-sheet-button-0').click();
  await expect(done).toHaveCount(0);

  await pressUntil(page.getByTestId('app-tile-topup'), page.getByTestId('topup'));
  await sheet.getByTestId('filterItem_topupBuyVoucher').click();
  await form.getByTestId('voucherCode_input').fill(code);
  await form.getByTestId('voucherContinue').click();
  await expect(form.getByTestId('voucherError')).toHaveText(texts(info).used);
  await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);
  expect((await lineAccount(page)).main_account_balance).toBe(before.main_account_balance + 200000);
});

test('a damaged voucher: its serial and eight readable digits through the Continue under the form', async ({
  page,
  request,
}, info) => {
  const phone = await freshSample(request, info);
  await openTopupFromHome(page, phone);
  const sheet = page.getByTestId('topup');
  await sheet.getByTestId('filterItem_topupBuyDamagedVoucher').click();
  const form = sheet.getByTestId('damagedVoucherForm');
  await expect(form).toBeVisible();
  await form.getByTestId('damagedVoucherSerial_input').fill('408213661205');
  // Box 1 stands at the left in both languages.
  const first = await form.getByTestId('damagedVoucherDigit-1').boundingBox();
  const second = await form.getByTestId('damagedVoucherDigit-2').boundingBox();
  expect(first!.x).toBeLessThan(second!.x);
  await sheet.getByTestId('sheetContinue').click();
  expect(unisolated(await form.getByTestId('damagedVoucherError').textContent())).toBe(
    rtlOf(info)
      ? 'باید دست‌کم ۸ رقم از رمز شارژ را وارد کنید'
      : 'You must enter at least 8 digits of the recharge code',
  );
  // Each digit moves the focus to the next box; boxes 9 to 16 stay unreadable.
  await form.getByTestId('damagedVoucherDigit-1').click();
  for (const digit of '12345678') {
    await expect(form.getByTestId(`damagedVoucherDigit-${digit}`)).toBeFocused();
    await page.keyboard.press(digit);
  }
  await expect(form.getByTestId('damagedVoucherDigit-9')).toBeFocused();
  await expect(form.getByTestId('damagedVoucherDigit-8')).toHaveValue(rtlOf(info) ? '۸' : '8');
  await sheet.getByTestId('sheetContinue').click();
  const done = page.getByTestId('confirm-sheet');
  await expect(done.getByTestId('confirm-sheet-success')).toBeVisible();
  await expect(done.getByTestId('confirm-sheet-title')).toHaveText(texts(info).sent);
});

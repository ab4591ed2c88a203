import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn, storedSessions } from './appStart';
import { expect, test } from './fixtures';
import { rtlOf } from './fixturePage';
import { lineAccount } from './lineAccount';
import { payAtTheBank } from './bankPage';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';

// The own line's airtime tools as a subscriber reaches them from the home: vouchers and damaged vouchers in the
// top-up sheet, the automatic recharge on the top-up page. One sample per project, put back as it started
// first (sandbox/data/samples/ownLineTools.json), so the tests of a project run one after another.

test.describe.configure({ mode: 'default' });

const sampleOf = (info: TestInfo) => (rtlOf(info) ? '989120605002' : '989120605001');
// Each project redeems a code of its own: a code tops up once, for whichever line is first.
const voucherOf = (info: TestInfo) => (rtlOf(info) ? '6050200000000002' : '6050200000000001');
const unisolated = (text: string | null) => (text ?? '').replace(/[\u2066-\u2069]/g, '');
const plainDigits = (text: string | null) =>
  unisolated(text)
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u200e\u200f]/g, '');
const persianDigits = (text: string) => text.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        sent: 'درخواست شارژ شما با موفقیت ثبت شد.',
        used: 'شارژ با کارت شارژ انجام نشد، زیرا این کارت پیش‌تر استفاده شده است.',
        unavailable: 'در حال حاضر امکان انجام این کار وجود ندارد.',
      }
    : {
        sent: 'Your recharge request has been submitted successfully.',
        used: 'Recharging by voucher card failed because this voucher has already been used.',
        unavailable: 'This action cannot be performed right now.',
      };

test.beforeEach(async ({ page }) => afterOnboarding(page));

async function freshSample(request: APIRequestContext, info: TestInfo): Promise<string> {
  const phone = sampleOf(info);
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  return phone;
}

/**
 * Presses once nothing moves: a sheet still coming in takes no press, as on the phone, and a sheet's slide outlasts
 * the moving flag on a busy machine.
 */
async function pressStill(page: Page, control: Locator) {
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await atRest(control);
  await control.click();
}

/** Starts signed in and opens the top-up sheet from the home's application tile, which opens the own-number set. */
async function openTopupFromHome(page: Page, phone: string) {
  await startSignedIn(page, phone);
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
  await pressStill(page, sheet.getByTestId('filterItem_topupBuyVoucher'));
  const form = sheet.getByTestId('voucherRechargeForm');
  await expect(form).toBeVisible();
  // A Persian keyboard types Persian digits, which go out as Latin ones.
  const code = rtlOf(info) ? persianDigits(voucherOf(info)) : voucherOf(info);
  await form.getByTestId('voucherCode_input').fill(code);
  await pressStill(page, form.getByTestId('voucherContinue'));
  const done = page.getByTestId('confirm-sheet');
  await expect(done.getByTestId('confirm-sheet-success')).toBeVisible();
  await expect(done.getByTestId('confirm-sheet-title')).toHaveText(texts(info).sent);
  expect((await lineAccount(page)).main_account_balance).toBe(before.main_account_balance + 200000);
  await pressStill(page, done.getByTestId('confirm-sheet-button-0'));
  await expect(done).toHaveCount(0);

  await pressUntil(page.getByTestId('app-tile-topup'), page.getByTestId('topup'));
  await pressStill(page, sheet.getByTestId('filterItem_topupBuyVoucher'));
  await form.getByTestId('voucherCode_input').fill(code);
  await pressStill(page, form.getByTestId('voucherContinue'));
  await expect(form.getByTestId('voucherError')).toHaveText(texts(info).used);
  await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);
  // A voucher system that fails shows its failure in the line, never a success, and the code stays to retry.
  await form.getByTestId('voucherCode_input').fill('9000000000000500');
  // The button takes no second press within half a second of the refused one.
  await pressUntil(
    form.getByTestId('voucherContinue'),
    form.getByTestId('voucherError').filter({ hasText: texts(info).unavailable }),
  );
  await expect(form.getByTestId('voucherError')).toHaveText(texts(info).unavailable);
  await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);
  expect(plainDigits(await form.getByTestId('voucherCode_input').inputValue())).toBe('9000000000000500');
  expect((await lineAccount(page)).main_account_balance).toBe(before.main_account_balance + 200000);
});

test('a damaged voucher: its serial and eight readable digits through the Continue under the form', async ({
  page,
  request,
}, info) => {
  const phone = await freshSample(request, info);
  await openTopupFromHome(page, phone);
  const sheet = page.getByTestId('topup');
  await pressStill(page, sheet.getByTestId('filterItem_topupBuyDamagedVoucher'));
  const form = sheet.getByTestId('damagedVoucherForm');
  await expect(form).toBeVisible();
  await form.getByTestId('damagedVoucherSerial_input').fill('408213661205');
  // Box 1 stands at the left in both languages.
  const first = await form.getByTestId('damagedVoucherDigit-1').boundingBox();
  const second = await form.getByTestId('damagedVoucherDigit-2').boundingBox();
  expect(first!.x).toBeLessThan(second!.x);
  await pressStill(page, sheet.getByTestId('sheetContinue'));
  expect(unisolated(await form.getByTestId('damagedVoucherError').textContent())).toBe(
    rtlOf(info)
      ? 'باید دست‌کم ۸ رقم از رمز شارژ را وارد کنید'
      : 'You must enter at least 8 digits of the recharge code',
  );
  // Each digit moves the focus to the next box; boxes 9 to 16 stay unreadable.
  await pressStill(page, form.getByTestId('damagedVoucherDigit-1'));
  for (const digit of '12345678') {
    await expect(form.getByTestId(`damagedVoucherDigit-${digit}`)).toBeFocused();
    await page.keyboard.press(digit);
  }
  await expect(form.getByTestId('damagedVoucherDigit-9')).toBeFocused();
  await expect(form.getByTestId('damagedVoucherDigit-8')).toHaveValue(rtlOf(info) ? '۸' : '8');
  await pressStill(page, sheet.getByTestId('sheetContinue'));
  const done = page.getByTestId('confirm-sheet');
  await expect(done.getByTestId('confirm-sheet-success')).toBeVisible();
  await expect(done.getByTestId('confirm-sheet-title')).toHaveText(texts(info).sent);
});

test('the automatic recharge on the top-up page: ended from its card, then set up on the bank page', async ({
  page,
  context,
  request,
}, info) => {
  const phone = await freshSample(request, info);
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  // The home's charge box opens the page with the own-number set, as the self-care charge boxes do.
  const topupPage = page.getByTestId('topupPage');
  await pressUntil(page.getByTestId('chargeBalanceWithActionHorizontal-action'), topupPage);
  await pressStill(page, topupPage.getByTestId('filterItem_topupAutoReCharge'));
  const service = topupPage.getByTestId('autoRechargeService-0');
  // The bank's name is shown as the status answer gives it.
  await expect(service).toContainText('Mellat');
  // An arrangement on show leaves no Continue in the footer.
  await expect(page.getByTestId('topupPage-continue')).toHaveCount(0);
  await pressStill(page, service.getByText(rtlOf(info) ? 'غیرفعال‌سازی' : 'Deactivate', { exact: true }));
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet.getByTestId('confirm-sheet-title')).toHaveText(
    rtlOf(info) ? 'غیرفعال‌سازی شارژ خودکار' : 'Auto-recharge deactivation',
  );
  await pressStill(page, sheet.getByTestId('confirm-sheet-button-0'));
  await expect(sheet.getByTestId('confirm-sheet-success')).toBeVisible();
  await expect(sheet.getByTestId('confirm-sheet-title')).toHaveText(
    rtlOf(info) ? 'شارژ خودکار با موفقیت غیرفعال شد.' : 'The auto-recharge feature has been successfully deactivated.',
  );
  await pressStill(page, sheet.getByTestId('confirm-sheet-button-0'));
  await expect(sheet).toHaveCount(0);

  // Opened anew, the page finds no arrangement: a bank is chosen and Continue opens its own page.
  await pressStill(page, page.getByTestId(/^topupTitle-\d+-BackButton$/));
  await expect(topupPage).toHaveCount(0);
  await pressUntil(page.getByTestId('chargeBalanceWithActionHorizontal-action'), topupPage);
  await pressStill(page, topupPage.getByTestId('filterItem_topupAutoReCharge'));
  await expect(topupPage.getByTestId('autoRechargeBankTile-Mellat')).toBeVisible();
  const bankPage = context.waitForEvent('page');
  await pressStill(page, page.getByTestId('topupPage-continue'));
  const bank = await bankPage;
  await expect(bank.getByTestId('autoRechargeBank')).toHaveText('Mellat internet banking');
  expect(new URL(bank.url()).pathname).toBe('/cdn/site/mellat-ebanking.html');
});

const borrowerOf = (info: TestInfo) => (rtlOf(info) ? '989120605004' : '989120605003');
/** The line's emergency credit as the API has it now, read with the token the page keeps. */
async function loanOf(page: Page): Promise<{ current_debt: number }> {
  const sessions = await storedSessions(page);
  const headers = { authorization: sessions?.list[sessions.active]?.access_token ?? '' };
  return (await (await page.request.get('/api/sim/v1/loan', { headers })).json()) as { current_debt: number };
}

/** Starts signed in and opens the emergency offers from the self-care emergency box of a low line. */
async function openEmergencyFromSelfCare(page: Page, request: APIRequestContext, info: TestInfo) {
  const phone = borrowerOf(info);
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), page.getByTestId('selfCareMainPage'));
  const emergency = page.getByTestId('emergencyCredit');
  await pressUntil(page.getByTestId('emergencyCreditBoxButton'), emergency);
  return emergency;
}

test('emergency credit: an airtime offer taken once on a double tap, its debt paid at the bank', async ({
  page,
  context,
  request,
}, info) => {
  test.slow();
  const emergency = await openEmergencyFromSelfCare(page, request, info);
  const offers = emergency.getByTestId(/^emergencyOffer-a[\d\w]+$/);
  // Cheapest first; the two of one price keep the answer's order.
  await expect(offers).toHaveCount(4);
  expect(await offers.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')))).toEqual([
    'emergencyOffer-a5500',
    'emergencyOffer-a5500b',
    'emergencyOffer-a11000',
    'emergencyOffer-a22000',
  ]);
  await expect(emergency.getByTestId('emergencyDebtCard')).toHaveCount(0);
  await pressStill(page, emergency.getByTestId('emergencyOffer-a5500'));
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet.getByTestId('confirm-sheet-title')).toHaveText(
    // The figure is isolated left to right inside the Persian title.
    rtlOf(info) ? '\u2066۵,۵۰۰\u2069 ریال شارژ اضطراری' : '5,500 rials emergency credit',
  );
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await sheet.getByTestId('confirm-sheet-button-0').dblclick();
  await expect(sheet.getByTestId('confirm-sheet-success')).toBeVisible();
  await expect(sheet).toContainText(
    rtlOf(info) ? 'بستهٔ اضطراری با موفقیت فعال شد' : 'The emergency package has been activated successfully',
  );
  // The result opened right after the confirmation closed, within the router's throttle.
  await pressUntilGone(sheet.getByTestId('confirm-sheet-button-0'), sheet);
  // One loan: the debt is the one offer's price.
  const debt = emergency.getByTestId('emergencyDebtCard');
  await expect(debt).toBeVisible();
  expect(plainDigits(await debt.getByTestId('emergencyDebtAmount').textContent())).toBe('5,500');

  // Below the least payment the warning comes first, and the payment asks for 10,000.
  await pressStill(page, debt.getByTestId('emergencySettleDebts'));
  await expect(sheet.getByTestId('confirm-sheet-warning')).toBeVisible();
  await pressStill(page, sheet.getByTestId('confirm-sheet-button-0'));
  await expect(page.getByTestId('purchasePage')).toBeVisible();
  await pressStill(page, page.getByTestId('purchaseContinue'));
  await expect(page.getByTestId('payment-pay')).toBeVisible();
  await payAtTheBank(page, context);
  const result = page.getByTestId('paymentCallback');
  await expect(result.getByTestId('paymentCallback-heading')).toHaveText(
    rtlOf(info) ? 'نتیجهٔ پرداخت' : 'Payment Result',
  );
  // Paid back: the debt is gone, and the line, no longer low, is offered no emergency credit on self care.
  expect((await loanOf(page)).current_debt).toBe(0);
  await pressStill(page, page.getByTestId('paymentCallback-back'));
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), page.getByTestId('selfCareMainPage'));
  await expect(page.getByTestId('selfCareMainPage').getByTestId('emergencyCreditBox')).toHaveCount(0);
});

test('the automatic emergency top-up: switched on with the first plan, changed, and switched off', async ({
  page,
  request,
}, info) => {
  test.slow();
  const emergency = await openEmergencyFromSelfCare(page, request, info);
  const block = emergency.getByTestId('autoAATBlock');
  const sheet = page.getByTestId('confirm-sheet');
  const plans = page.getByTestId('autoAATPlans');
  const confirmPlan = async (title: string) => {
    await pressStill(page, plans.getByTestId('autoAATConfirm'));
    await expect
      .poll(async () => plainDigits(await sheet.getByTestId('confirm-sheet-title').textContent()))
      .toBe(title);
    await pressStill(page, sheet.getByTestId('confirm-sheet-button-0'));
    await expect(sheet.getByTestId('confirm-sheet-success')).toBeVisible();
    await pressStill(page, sheet.getByTestId('confirm-sheet-button-0'));
    await expect(sheet).toHaveCount(0);
  };
  const irr = (amount: string) => (rtlOf(info) ? `شارژ اضطراری ${amount} ریالی` : `${amount} IRR Emergency charge`);

  await pressStill(page, block.getByTestId('autoAATSwitch'));
  // The plans the line qualifies for (50,000), the first chosen.
  await expect(plans.getByTestId(/^autoAATPlan-/)).toHaveCount(3);
  await expect(plans.getByTestId('autoAATPlan-10000')).toHaveAttribute('aria-checked', 'true');
  await confirmPlan(irr('10,000'));
  await expect(block.getByTestId('autoAATAmount')).toBeVisible();
  expect(plainDigits(await block.getByTestId('autoAATAmount').textContent())).toContain('10,000');

  await pressStill(page, block.getByTestId('autoAATChange'));
  await expect(plans.getByTestId('autoAATPlan-10000')).toHaveAttribute('aria-checked', 'true');
  await expect(plans.getByTestId('autoAATConfirm')).toHaveAttribute('aria-disabled', 'true');
  await pressStill(page, plans.getByTestId('autoAATPlan-20000'));
  await confirmPlan(irr('20,000'));
  await expect
    .poll(async () => plainDigits(await block.getByTestId('autoAATAmount').textContent()))
    .toContain('20,000');

  await pressStill(page, block.getByTestId('autoAATSwitch'));
  await expect(sheet.getByTestId('confirm-sheet-title')).toHaveText(
    rtlOf(info) ? 'غیرفعال‌سازی شارژ اضطراری خودکار' : 'Auto Emergency Recharge Deactivation',
  );
  await pressStill(page, sheet.getByTestId('confirm-sheet-button-0'));
  await expect(sheet.getByTestId('confirm-sheet-success')).toBeVisible();
  await pressStill(page, sheet.getByTestId('confirm-sheet-button-0'));
  await expect(block.getByTestId('autoAATAmount')).toHaveCount(0);
  await expect(block.getByTestId('autoAATSwitch')).toHaveText(rtlOf(info) ? 'فعال‌سازی' : 'Activate');
});

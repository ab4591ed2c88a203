import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, codeSentTo, startSignedIn, typeCode } from './appStart';
import { faultScopePerTest } from './faultScope';
import { openFixturePage, rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';

// The auto-renewal sheet from the home's SIM box, the green-dot information sheet from its short link and the package
// replacement code sheet at its route, signed in. Each test and project signs in a sample of its own
// (sandbox/data/samples/purchaseCodes.json), whose monthly 20 GB and weekly 3 GB packs renew automatically.

const samples = {
  cancel: ['989120507001', '989120507002'],
  cancelFails: ['989120507003', '989120507004'],
  greenDot: ['989120507005', '989120507006'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];
const scope = faultScopePerTest(test, 'purchaseSheets');

test.beforeEach(async ({ page }) => afterOnboarding(page));

const home = (page: Page) => page.getByTestId('homeScreen');
const renewalSheet = (page: Page) => page.getByTestId('autoRenewalSheet');
const confirmSheet = (page: Page) => page.getByTestId('confirm-sheet');
const withoutMarks = (text: string | null) => (text ?? '').replace(/[\u200e\u2066-\u2069]/g, '');
/** What the elements read, without the marks that isolate runs of digits in right-to-left text. */
const readOf = (locator: Locator) => expect.poll(async () => (await locator.allTextContents()).map(withoutMarks));
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);

const titles = (info: TestInfo) =>
  rtlOf(info) ? ['ماهانه 20 گیگابایت', 'هفتگی 3 گیگابایت'] : ['Monthly 20 GB', 'Weekly 3 GB'];

/** Starts signed in and opens the auto-renewal sheet by the home SIM box's link. */
async function openRenewalsFromHome(page: Page, phone: string) {
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(home(page).getByTestId('mySim')).toBeVisible();
  await pressUntil(home(page).getByTestId('mySim-autoRenewal'), renewalSheet(page));
}

/** From an open auto-renewal sheet, asks to cancel the weekly pack and answers yes. */
async function cancelWeekly(page: Page, info: TestInfo) {
  await pressUntil(renewalSheet(page).getByTestId('autoRenewalDeactivate-D3GB7'), confirmSheet(page));
  await readOf(confirmSheet(page).getByTestId('confirm-sheet-title')).toEqual([persianOrNot(info, titles(info)[1]!)]);
  await expect(confirmSheet(page)).toContainText(
    rtlOf(info) ? 'آیا می‌خواهید تمدید خودکار این بسته را لغو کنید؟' : 'Do you want to cancel the automatic renewal',
  );
  const result = confirmSheet(page).getByTestId(/^confirm-sheet-(success|error)$/);
  await pressUntil(confirmSheet(page).getByTestId('confirm-sheet-button-0'), result);
}
const persianOrNot = (info: TestInfo, text: string) => (rtlOf(info) ? persianDigits(text) : text);

/** The result sheet of the weekly pack's cancel: its mark and message with the pack's title, closed by its button. */
async function closeResult(page: Page, info: TestInfo, type: 'success' | 'error') {
  await expect(confirmSheet(page).getByTestId(`confirm-sheet-${type}`)).toBeVisible();
  const weekly = persianOrNot(info, titles(info)[1]!);
  const messages = {
    success: [`Auto-renewal of ${weekly} was successfully cancelled.`, `تمدید خودکار ${weekly} با موفقیت لغو شد.`],
    error: [`Auto-renewal of ${weekly} was not successfully cancelled.`, `لغو تمدید خودکار ${weekly} انجام نشد.`],
  };
  await expect
    .poll(async () => withoutMarks(await confirmSheet(page).textContent()))
    .toContain(messages[type][rtlOf(info) ? 1 : 0]);
  await pressUntilGone(confirmSheet(page).getByTestId('confirm-sheet-button-0'), confirmSheet(page));
}

test('the SIM box link lists the renewing packs; a cancelled one is gone when the sheet opens again', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'cancel');
  // A repeated run finds the weekly pack an earlier run cancelled renewing again.
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await openRenewalsFromHome(page, phone);
  await readOf(renewalSheet(page).getByTestId('autoRenewalCardTitle')).toEqual(titles(info));
  await readOf(renewalSheet(page).getByTestId('autoRenewalCardPrice')).toEqual(
    rtlOf(info) ? ['۱,۴۵۰,۰۰۰ ریال', '۳۹۰,۰۰۰ ریال'] : ['1,450,000 IRR.', '390,000 IRR.'],
  );

  await cancelWeekly(page, info);
  await closeResult(page, info, 'success');

  await pressUntil(home(page).getByTestId('mySim-autoRenewal'), renewalSheet(page));
  await readOf(renewalSheet(page).getByTestId('autoRenewalCardTitle')).toEqual([titles(info)[0]]);
  await expect(renewalSheet(page).getByTestId('autoRenewalCard-D3GB7')).toHaveCount(0);
});

test('a cancel the operator refuses shows the error sheet, and the pack still renews', async ({
  page,
  request,
}, info) => {
  await scope.switchFaults(request, { status: [{ path: '/api/sim/v1/packages/optout', status: 500 }] });
  await openRenewalsFromHome(page, sampleOf(info, 'cancelFails'));
  await cancelWeekly(page, info);
  await closeResult(page, info, 'error');

  await pressUntil(home(page).getByTestId('mySim-autoRenewal'), renewalSheet(page));
  await readOf(renewalSheet(page).getByTestId('autoRenewalCardTitle')).toEqual(titles(info));
});

// The two sheets that data opens share each project's sample, one after the other: both only read the line.
test.describe('sheets that only data opens', () => {
  test.describe.configure({ mode: 'default' });

  test('the green-dot short link opens the information sheet, whose button opens the page of the language', async ({
    page,
  }, info) => {
    await startSignedIn(page, sampleOf(info, 'greenDot'));
    // A short link reaches the app as a typed address does.
    await page.goto('/dlp?id=grdt');
    await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
    const sheet = page.getByTestId('purchaseInfoSheet');
    await expect(sheet.getByTestId('purchaseInfoTitle')).toHaveText(
      rtlOf(info) ? 'بازگشت وجه نقطهٔ سبز' : 'Green-dot cashback',
    );
    const popup = page.waitForEvent('popup');
    await sheet.getByTestId('purchaseInfoMoreInfo').click();
    const opened = await popup;
    await expect(opened).toHaveURL(new RegExp(`/cdn/site/green-dot\\.${rtlOf(info) ? 'fa' : 'en'}\\.html$`));
    await expect(opened.locator('h1')).toHaveText(rtlOf(info) ? 'بازگشت وجه نقطهٔ سبز' : 'Green-dot cashback');
  });

  test('the replacement code sheet at its route stays through a backdrop tap and hands the code sent to its opener', async ({
    page,
    request,
  }, info) => {
    const phone = sampleOf(info, 'greenDot');
    // A repeated run asks for its code as the first did, not within the wait of the code an earlier run left unused.
    expect((await request.delete(`/control/otp/${phone}`)).ok()).toBe(true);
    await startSignedIn(page, phone);
    await openFixturePage(page, info, 'paymentVerify');
    const recipient = page.getByTestId('recipientNumber');
    await pressUntil(page.getByTestId('open-payment-verify'), recipient);
    // A tap on the backdrop above the sheet leaves it open.
    await page.touchscreen.tap(195, 100);
    await expect(page.getByTestId('bottomSheetBackDropTestID')).toHaveCount(1);
    await expect(recipient).toBeVisible();
    const code = await codeSentTo(page, phone);
    await typeCode(page, code);
    await expect(page.getByTestId('paymentVerify-handed')).toHaveText(code);
    await expect(recipient).toHaveCount(0);
  });
});

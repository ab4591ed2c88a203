import type { Page, Request, TestInfo } from '@playwright/test';
import { afterOnboarding, application, codeSentTo, signInThroughFixture, typeCode } from './appStart';
import { expect, test } from './fixtures';
import { rtlOf } from './fixturePage';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';

// The purchase page between the store and the payment page: auto-renewal, gift receivers checked by the sandbox,
// the hand-over that the payment page sends on, and the fibre acknowledgement. Each test and project signs in a
// sample of its own, its session taken from the account fixture page.

const samples = {
  giftPayer: ['989139000101', '989139000102'],
  doublePress: ['989139000103', '989139000104'],
  savedNumber: ['989139000105', '989139000106'],
  fibreOver: ['989139000121', '989139000122'],
  fibreUnder: ['989139000123', '989139000124'],
  fibreAskedTwice: ['989120507008', '989120507009'],
} as const;
const receiversOf = (info: TestInfo) =>
  rtlOf(info) ? ['989139000113', '989139000114'] : ['989139000111', '989139000112'];
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

test.beforeEach(async ({ page }) => afterOnboarding(page));

async function openStore(page: Page, phone: string) {
  await signInThroughFixture(page, phone);
  await page.goto('/packages');
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(page.getByTestId('packagesPage')).toBeVisible();
}

/** Opens the purchase page of a data offer by its chip and code, from the store's main list. */
async function buy(page: Page, chip: string, code: string) {
  await page.getByTestId(`filterItem_packagefilter_${chip}`).click();
  await page.getByTestId(`offerPackage-${code}-testID-title`).click();
  await expect(page.getByTestId('purchasePage')).toBeVisible();
}

const bodyOf = (request: Request) => request.postDataJSON() as Record<string, unknown>;
const isMethods = (request: Request) => request.url().endsWith('/api/payment/v3/methods');

/**
 * Types a number as a user does, into the focused field, and presses the sheet's button once its 500 ms press
 * delay since the last press has passed.
 */
async function addReceiver(page: Page, number: string) {
  const field = page.getByTestId('purchaseGiftSheet').getByTestId('purchaceFriendNumber_input');
  await field.click();
  await field.fill(number);
  await page.waitForTimeout(500);
  await page.getByTestId('purchaseGiftSheet').getByTestId('giftConfirm').click();
}

const national = (number: string) => `0${number.slice(2)}`;
const withoutMarks = (text: string | null) => (text ?? '').replace(/[\u200e\u2066-\u2069]/g, '');

test('a permitted auto-renewal and two checked gift receivers go on to the payment page, which sends them', async ({
  page,
}, info) => {
  const own = sampleOf(info, 'giftPayer');
  const [first, second] = receiversOf(info) as [string, string];
  await openStore(page, own);
  await buy(page, 'monthly', 'D10GB30');

  const rows = page.getByTestId('receiptCard-row');
  await expect(rows).toHaveCount(2);
  expect(withoutMarks(await rows.nth(0).textContent())).toBe(
    rtlOf(info) ? 'نام بستهماهانه ۱۰ گیگابایت' : 'Package NameMonthly 10 GB',
  );
  await expect(page.getByTestId('receiptCard-amount')).toHaveText(rtlOf(info) ? /۹۵۰,۰۰۰/ : /950,000/);
  const warning = page.getByTestId('purchaseAutoRenewWarning');
  await expect(warning).toHaveText(rtlOf(info) ? /تمدید نمی‌شود/ : /will not renew/);
  await page.getByTestId('purchaseAutoRenew_toggle').click();
  await expect(page.getByTestId('purchaseAutoRenew_toggle')).toBeChecked();
  await expect(warning).toHaveText(rtlOf(info) ? /مگابایت از آن‌ها بماند/ : /50 MB remain/);

  await page.getByTestId('purchaseGiftToggle_toggle').click();
  const sheet = page.getByTestId('purchaseGiftSheet');
  await expect(sheet).toBeVisible();
  await addReceiver(page, national(own));
  await expect(sheet.getByTestId('phoneNumberPicker-error')).toHaveText(
    rtlOf(info) ? 'شمارهٔ واردشده همان شمارهٔ سیم‌کارت شماست.' : 'The entered number matches your SIM card number.',
  );
  await addReceiver(page, national(first));
  await expect(sheet.getByTestId(/^giftReceivers-text-/)).toHaveCount(1);
  await addReceiver(page, national(second));
  await expect(sheet.getByTestId(/^giftReceivers-text-/)).toHaveCount(2);
  await page.waitForTimeout(500);
  await sheet.getByTestId('giftConfirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId(/^purchaseGiftReceivers-text-/)).toHaveCount(2);

  const methods = page.waitForRequest(isMethods);
  await page.getByTestId('purchaseContinue').click();
  expect(bodyOf(await methods)).toMatchObject({
    service: 'GiftBoltonMulti',
    beneficiary_phone_numbers: [
      { mobile_number: second, offer_code: 'D10GB30-G' },
      { mobile_number: first, offer_code: 'D10GB30-G' },
    ],
  });
  // Several receivers carry their gift codes, so the payment names no one offer: the bank pays.
  const initiate = page.waitForRequest((r) => r.url().endsWith('/api/payment/v2/initiate'));
  await page.getByTestId('payment-pay').click();
  expect(bodyOf(await initiate)).toMatchObject({ payment_mode_id: 'BA', auto_renew: true });
});

test('a saved number passes the gift check in its sheet, comes back into the gift sheet and is added there', async ({
  page,
}, info) => {
  // Every line of the sandbox keeps one saved "Family" number.
  const family = '989121000002';
  await openStore(page, sampleOf(info, 'savedNumber'));
  await buy(page, 'monthly', 'D10GB30');
  await page.getByTestId('purchaseGiftToggle_toggle').click();
  const sheet = page.getByTestId('purchaseGiftSheet');
  await sheet.getByTestId('purchaceFriendNumber_contactPicker').click();
  await page.getByTestId('selectNumberMethod-savedNumbers').click();
  await page.getByTestId(`numberList-row-${family}`).click();
  const checked = page.waitForResponse((r) => r.url().includes('/api/catalog/v2/gift_check'));
  await page.getByTestId('numberList-continue').click();
  expect((await checked).status()).toBe(200);
  await expect(page.getByTestId('numberList')).toHaveCount(0);
  const shown = rtlOf(info) ? '۰۹۱۲ ۱۰۰ ۰۰۰۲' : '0912 100 0002';
  const field = sheet.getByTestId('purchaceFriendNumber_input');
  await expect.poll(async () => withoutMarks(await field.inputValue())).toBe(shown);
  // The picked number joins the list only with the button.
  await expect(sheet.getByTestId(/^giftReceivers-text-/)).toHaveCount(0);
  // The gift sheet comes back in under the closing number list: pressed while it slides, the press misses.
  await atRest(sheet.getByTestId('giftConfirm'));
  await sheet.getByTestId('giftConfirm').click();
  await expect(sheet.getByTestId(/^giftReceivers-text-/)).toHaveCount(1);
  await page.waitForTimeout(500);
  await sheet.getByTestId('giftConfirm').click();
  await expect(sheet).toHaveCount(0);
  const receiver = page.getByTestId('purchaseGiftReceiverNumber');
  await expect.poll(async () => withoutMarks(await receiver.textContent())).toBe(shown);
});

test('a double press on "Confirm and continue" opens one payment page', async ({ page }, info) => {
  await openStore(page, sampleOf(info, 'doublePress'));
  await buy(page, 'monthly', 'D10GB30');
  const asked: Request[] = [];
  page.on('request', (r) => isMethods(r) && asked.push(r));
  await page.getByTestId('purchaseContinue').dblclick();
  await expect(page.getByTestId('payment-footer-amount')).toHaveCount(1);
  expect(asked).toHaveLength(1);
  expect(bodyOf(asked[0] as Request)).toMatchObject({ service: 'NormalBolton', offer_code: 'D10GB30' });
});

test('a fibre line over the limits ticks the box, and the payment asks for the replacement code before its modes', async ({
  page,
}) => {
  await openStore(page, sampleOf(test.info(), 'fibreOver'));
  await page.getByTestId('offerPackage-F50V10D30-testID-title').click();
  await expect(page.getByTestId('purchaseFibreAcknowledgement')).toBeVisible();
  const button = page.getByTestId('purchaseContinue');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('purchaseFibreCheck').click();
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await button.click();
  // The payment asks for the replacement code before anything else, sent to the line itself, with its countdown.
  const codeSheet = page.getByTestId('verifySheet');
  await expect(codeSheet).toBeVisible();
  await expect(codeSheet.getByTestId('recipientNumber')).not.toBeEmpty();
  await expect(codeSheet.getByTestId('OTPRetryTimerText')).toContainText(rtlOf(test.info()) ? /۰[۱۲]:/ : /0[12]:/);
  await expect(codeSheet.getByTestId('OTPInput')).toHaveCount(4);
  // A wrong code is refused in the sheet; the one the sandbox sent brings the payment modes.
  const code = await codeSentTo(page, sampleOf(test.info(), 'fibreOver'));
  await typeCode(
    page,
    code.replace(/^./, (d) => String((Number(d) + 1) % 10)),
  );
  await expect(codeSheet.getByTestId('OTPInputErrorText')).toHaveText(
    rtlOf(test.info()) ? 'کد نادرست است.' : 'Incorrect code.',
  );
  await typeCode(page, code);
  await expect(codeSheet).toHaveCount(0);
  await expect(page.getByTestId('payment-pay')).toBeVisible();
});

test('the replacement code sheet opened again within the wait counts down the time left, and its code still holds', async ({
  page,
}, info) => {
  const phone = sampleOf(info, 'fibreAskedTwice');
  await openStore(page, phone);
  await page.getByTestId('offerPackage-F50V10D30-testID-title').click();
  await page.getByTestId('purchaseFibreCheck').click();
  await page.getByTestId('purchaseContinue').click();
  const codeSheet = page.getByTestId('verifySheet');
  await expect(codeSheet.getByTestId('recipientNumber')).not.toBeEmpty();
  const code = await codeSentTo(page, phone);
  // Cancel leaves the payment page too, back to the purchase page.
  await pressUntilGone(codeSheet.getByTestId('OTPCancel'), codeSheet);
  await expect(page.getByTestId('payment-pay')).toHaveCount(0);
  await expect(page.getByTestId('purchasePage')).toBeVisible();

  await pressUntil(page.getByTestId('purchaseContinue'), codeSheet);
  // The operator sends no second code within its wait: the sheet says one was sent and counts down what is left.
  await expect(codeSheet.getByTestId('OTPWaitingCaption')).toBeVisible();
  const timer = codeSheet.getByTestId('OTPRetryTimerText');
  await expect(timer).toContainText(rtlOf(info) ? /۰۱:[۰-۵]/ : /01:[0-5]/);
  // It counts on (which also lets the router's half-second guard against repeated navigations pass, as a
  // user's typing does).
  await expect(timer).not.toHaveText((await timer.textContent()) ?? '');
  await typeCode(page, code);
  await expect(codeSheet).toHaveCount(0);
  await expect(page.getByTestId('payment-pay')).toBeVisible();
});

test('a fibre line under the limits goes on to the payment without a code', async ({ page }, info) => {
  await openStore(page, sampleOf(info, 'fibreUnder'));
  await page.getByTestId('offerPackage-F50V10D30-testID-title').click();
  await page.getByTestId('purchaseFibreCheck').click();
  const methods = page.waitForRequest(isMethods);
  await page.getByTestId('purchaseContinue').click();
  expect(bodyOf(await methods)).toMatchObject({ service: 'FTTHBolton', replace_package: false });
  await expect(page.getByTestId('payment-footer-amount')).toBeVisible();
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);
});

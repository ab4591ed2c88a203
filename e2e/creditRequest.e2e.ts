import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, codeSentTo } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil, pressUntilChecked, pressUntilGone } from './pressUntil';
import { openWallet, walletScreen } from './walletSignIn';

// A credit request as a subscriber makes it, from the credit card on the wallet's landing: the terms, one code
// request, the waiting view, the code page and the result; and the roads a refusal or a slow answer takes. Each
// road has a pair of samples (left to right, right to left), and two more pairs for repeated runs, since a filed
// request changes its sample for good: each run of a road starts its sample afresh, and runs side by side use
// pairs of their own.

const ROADS = ['filed', 'tooMany', 'notAccessible', 'delayed'] as const;
const SETS = ['9891207110', '9891208900', '9891208901'] as const;
const sampleOf = (info: TestInfo, road: (typeof ROADS)[number]) =>
  `${SETS[info.repeatEachIndex % SETS.length]}${String(ROADS.indexOf(road) * 2 + (rtlOf(info) ? 2 : 1)).padStart(2, '0')}`;
const inReading = <T extends string | RegExp>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);
/** A text as read: the marks that keep numbers in their direction are no part of it. */
const readText = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');
const expectReadIn = (locator: Locator, text: string | RegExp) =>
  typeof text === 'string'
    ? expect.poll(() => readText(locator)).toContain(text)
    : expect.poll(() => readText(locator)).toMatch(text);

const OTP_PATH = '/api/digitalwallet-bnpl/v2/re_evaluation/request/otp';
const scope = faultScopePerTest(test, 'creditRequest');

test.describe.configure({ mode: 'default' });
test.beforeEach(async ({ page }) => afterOnboarding(page));

const card = (page: Page) => walletScreen(page).getByTestId('walletManagement').getByTestId('bnplCard');
const termsPage = (page: Page) => page.getByTestId('bnplTermsPage');
const codePage = (page: Page) => page.getByTestId('bnplOtpPage');

/**
 * The sample as it started, signed in to the wallet, from the landing's credit card to the terms of a request, the
 * box still unticked.
 */
async function openTerms(page: Page, request: APIRequestContext, phone: string) {
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await openWallet(page, phone);
  const requestCredit = card(page).getByTestId('bnplRequestActions-request');
  await requestCredit.scrollIntoViewIfNeeded();
  await atRest(requestCredit);
  await pressUntil(requestCredit, termsPage(page));
  const authentication = termsPage(page).getByTestId('bnplTerms-authentication');
  await expect(authentication).toHaveAttribute('aria-disabled', 'true');
  await atRest(termsPage(page).getByTestId('bnpl_credit-checkBox-Test-ID'));
  await pressUntilChecked(termsPage(page).getByTestId('bnpl_credit-checkBox-Test-ID'));
  await expect(authentication).not.toHaveAttribute('aria-disabled', 'true');
  return authentication;
}

/** Types a code into the code page's boxes as a user does, digit after digit from the first box. */
const typeCodeOnPage = (page: Page, code: string) =>
  codePage(page).getByTestId('OTPInput').first().pressSequentially(code);

test('a credit request filed with its code: one code request for a double press, a wrong code, then success and the waiting card on home', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'filed');
  const asked: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === OTP_PATH) asked.push(sent.url());
  });
  const authentication = await openTerms(page, request, phone);
  await authentication.dblclick();
  await expect(page.getByTestId('bnplWaiting')).toBeVisible();
  await expectReadIn(
    page.getByTestId('bnplWaiting-checking'),
    inReading(info, 'This operation may take a few seconds.', 'این کار ممکن است چند ثانیه طول بکشد.'),
  );
  await expect(codePage(page)).toBeVisible();
  expect(asked).toHaveLength(1);
  // The terms page gave its place to the code page.
  await expect(termsPage(page)).toHaveCount(0);
  await expectReadIn(
    codePage(page).getByTestId('bnplOtp-caption'),
    inReading(info, 'Enter the code sent to the number below', 'کد ارسال‌شده به شمارهٔ زیر را وارد کنید'),
  );
  await expectReadIn(codePage(page).getByTestId('OTPTimerText'), inReading(info, /0[12]:\d\d/, /۰[۱۲]:[۰-۹]{2}/));

  const code = await codeSentTo(page, phone, 5);
  await atRest(codePage(page).getByTestId('OTPInput').first());
  await typeCodeOnPage(page, code === '00000' ? '11111' : '00000');
  await expectReadIn(
    codePage(page).getByTestId('OTPInputErrorText'),
    inReading(info, 'Incorrect code.', 'کد نادرست است.'),
  );
  await typeCodeOnPage(page, code);

  const result = page.getByTestId('bnplCreditResult');
  await expect(result.getByTestId('bnplCreditResult-success')).toBeVisible();
  await expectReadIn(
    result.getByTestId('bnplCreditResult-title'),
    inReading(info, 'Your request has been submitted successfully.', 'درخواست شما با موفقیت ثبت شد.'),
  );
  await expectReadIn(
    result.getByTestId('bnplCreditResult-subTitle'),
    inReading(info, 'The results will be sent to you via SMS.', 'نتیجه با پیامک برای شما فرستاده می‌شود.'),
  );
  await atRest(page.getByTestId('bnplCreditResult-close'));
  await pressUntilGone(page.getByTestId('bnplCreditResult-close'), result);

  const strip = page.getByTestId('homeScreen').getByTestId('verticalTab');
  const waiting = strip.getByTestId('bnplCreditService').getByTestId('bnplStatusBody-waiting');
  await atRest(strip.getByTestId('verticalTab-2'));
  await pressUntil(strip.getByTestId('verticalTab-2'), waiting);
  await expectReadIn(waiting, inReading(info, 'You will be notified', 'نتیجه تا ۲۴ ساعت'));
});

test('too many code requests open the code page counting down from the time the server bars', async ({
  page,
  request,
}, info) => {
  const authentication = await openTerms(page, request, sampleOf(info, 'tooMany'));
  await pressUntil(authentication, page.getByTestId('bnplWaiting'));
  await expect(codePage(page)).toBeVisible();
  await expectReadIn(
    codePage(page).getByTestId('bnplOtp-caption'),
    inReading(info, '5-digits code has been sent a few moments ago.', 'کد ۵ رقمی چند لحظه پیش ارسال شده است.'),
  );
  await expectReadIn(codePage(page).getByTestId('OTPTimerText'), inReading(info, /01:1[0-5]/, /۰۱:۱[۰-۵]/));
});

test('a number the credit service does not serve gets the error page, whose emergency button opens the charge tab', async ({
  page,
  request,
}, info) => {
  const authentication = await openTerms(page, request, sampleOf(info, 'notAccessible'));
  await pressUntil(authentication, page.getByTestId('bnplWaiting'));
  const error = page.getByTestId('bnplErrorPage');
  await expect(error).toBeVisible();
  await expectReadIn(
    error.getByTestId('bnplErrorPage-title'),
    inReading(info, 'Norvessa Credit Service', 'خدمات اعتباری نوروسا'),
  );
  await expectReadIn(
    error.getByTestId('bnplErrorPage-secondSubTitle'),
    inReading(info, 'Prepaid users can apply', 'مشترکان اعتباری می‌توانند'),
  );
  const emergency = page.getByTestId('emergencyCredit');
  await atRest(page.getByTestId('bnplErrorPage-emergency'));
  await pressUntil(page.getByTestId('bnplErrorPage-emergency'), emergency);
  await expect(emergency.getByTestId('switchButton_emergencyChargeTabTitle')).toHaveAttribute('aria-selected', 'true');
});

test('a code request slower than the bar turns to the apology, whose retry finds the code sent and opens the code page', async ({
  page,
  request,
}, info) => {
  // The bar fills in 3 s; the request is carried out at once and answered long after.
  await scope.switchFaults(request, {
    contentVariant: { maintenance: 'shortWait' },
    lateAnswer: [{ path: OTP_PATH, ms: 40_000 }],
  });
  const authentication = await openTerms(page, request, sampleOf(info, 'delayed'));
  await pressUntil(authentication, page.getByTestId('bnplWaiting'));
  const sorry = page.getByTestId('bnplWaiting-sorry');
  await expect(sorry).toBeVisible();
  await expectReadIn(sorry, inReading(info, 'We are sorry for the problem!', 'از این مشکل پوزش می‌خواهیم!'));
  await pressUntil(sorry.getByTestId('bnplWaiting-retry'), codePage(page));
  await expectReadIn(
    codePage(page).getByTestId('bnplOtp-caption'),
    inReading(info, 'Enter the code sent to the number below', 'کد ارسال‌شده به شمارهٔ زیر را وارد کنید'),
  );
});

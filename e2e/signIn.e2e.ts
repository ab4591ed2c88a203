import type { Page, TestInfo } from '@playwright/test';
import {
  afterOnboarding,
  askLoginKinds,
  clearStorageText,
  closeNicknamePrompt,
  codeSentTo,
  storedSessions,
  typeCode,
  typedNumber,
} from './appStart';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './fixtures';

// The sign-in road as a subscriber walks it: the number on the add-number page, the login method page, the
// code, the password or the national id, and what follows the sign-in. Each test signs in a sample of its own
// per project (sandbox/data/subscribers.json, 9891240001NN).

const sampleOf = (info: TestInfo, ltr: number, rtl: number) =>
  `9891240001${String(rtlOf(info) ? rtl : ltr).padStart(2, '0')}`;
const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        incorrectCode: 'کد نادرست است.',
        incorrectPassword: 'رمز عبور نادرست است.',
        invalidNid: 'کد ملی واردشده نامعتبر است.',
      }
    : {
        incorrectCode: 'Incorrect code.',
        incorrectPassword: 'Incorrect password.',
        invalidNid: 'The entered national ID number is invalid.',
      };
const PASSWORD = 'Norvessa-2026';

/** The sandbox's refusal of a code while one is live, with the wait it names (mm:ss, isolated in Persian). */
function tooManyText(info: TestInfo, wait: RegExp): RegExp {
  const persianDigits = (source: string) =>
    source.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!).replace(/\\d/g, '[۰-۹]');
  return rtlOf(info)
    ? new RegExp(`^تا \u2066?${persianDigits(wait.source)}\u2069? دیگر می‌توانید کد یک‌بار مصرف جدید درخواست کنید\\.$`)
    : new RegExp(`^You can request for another OTP in ${wait.source}\\.$`);
}

// A four-digit code is no sign by itself: the cached balances, volumes and dates hold such runs (2048, 2027),
// so it counts as kept when it stands as a whole value (a stored one's or a cookie's), as a text in a record,
// or as the number of a field named for a code.
const codeKeptIn = (code: string) =>
  new RegExp(`=${code}(;|$)|"${code}"|"[^"]*(otp|code|pin)[^"]*":${code}(\\D|$)`, 'im');

async function atHomeSignedIn(page: Page) {
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('addSessionBox')).toHaveCount(0);
}

test('a first start: language, skip, Add Account, the number, the SMS code, home and a nickname that stays', async ({
  page,
}, info) => {
  const phone = sampleOf(info, 1, 2);
  const rtl = rtlOf(info);
  await page.goto('/');
  await page.getByTestId(`onboarding-language-${rtl ? 'fa' : 'en'}`).click();
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('addSessionBox')).toBeVisible();

  await askLoginKinds(page, phone, typedNumber(phone, rtl));
  await expect(page.getByTestId('signInDestination')).toBeVisible();
  await expect(page.getByTestId('signInCountdown')).toContainText(rtl ? '۰۲:۰۰' : '02:00');
  // The other kinds this number offers, in the server's order.
  await expect(page.getByTestId('loginMethodList').getByTestId(/^lineItem-loginMethod_/)).toHaveCount(2);
  await expect(page.getByTestId('lineItem-loginMethod_email-Test-ID')).toBeVisible();
  await expect(page.getByTestId('lineItem-loginMethod_static_password-Test-ID')).toBeVisible();

  const code = await codeSentTo(page, phone);
  await typeCode(page, code);
  await atHomeSignedIn(page);
  await expect(page.getByTestId('nicknameOverlay')).toBeVisible();
  // Nothing to confirm yet.
  await page.getByTestId('nicknameConfirm').click();
  await expect(page.getByTestId('nicknameOverlay')).toBeVisible();
  await page.getByTestId('nicknameinputPlaceholder_input').fill('Home');
  await closeNicknamePrompt(page, 'nicknameConfirm');
  await expect.poll(async () => (await storedSessions(page))?.list[0]?.nick_name).toBe('Home');

  await page.reload();
  await atHomeSignedIn(page);
  const stored = await storedSessions(page);
  expect(stored?.list).toHaveLength(1);
  expect(stored?.list[0]?.nick_name).toBe('Home');
  // No second prompt after the reload.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('nicknameOverlay')).toHaveCount(0);
  // Nothing secret is kept in clear.
  const clear = await clearStorageText(page);
  expect(clear).not.toMatch(codeKeptIn(code));
  expect(clear).not.toContain(stored!.list[0]!.access_token);
  expect(clear).not.toContain(stored!.list[0]!.refresh_token);
  expect(clear).not.toMatch(/eyJ[\w-]+\.[\w-]+/);
});

test('an operator subscriber with referrers reaches the referral question, and declining leads home', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 3, 4);
  expect((await request.post(`/control/gift/${phone}/reset`)).ok()).toBe(true);
  await afterOnboarding(page);
  await page.goto('/');
  await askLoginKinds(page, phone);
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('referralPage')).toBeVisible();
  // The nickname prompt waits for the referral step.
  await expect(page.getByTestId('nicknameOverlay')).toHaveCount(0);
  const sheet = page.getByTestId('confirm-sheet');
  await pressUntil(page.getByTestId('referralCancel'), sheet.getByTestId('confirm-sheet-button-0'));
  await pressUntilGone(sheet.getByTestId('confirm-sheet-button-0'), sheet);
  await expect(page.getByTestId('nicknameOverlay')).toBeVisible();
  await closeNicknamePrompt(page, 'nicknameNextTime');
  await atHomeSignedIn(page);
});

test('a wrong code shows "Incorrect code." with empty boxes, and the right one signs in', async ({ page }, info) => {
  const phone = sampleOf(info, 5, 6);
  await afterOnboarding(page);
  await page.goto('/');
  await askLoginKinds(page, phone);
  const code = await codeSentTo(page, phone);
  const wrong = code === '0000' ? '1111' : '0000';
  await typeCode(page, wrong);
  await expect(page.getByTestId('signInError')).toHaveText(texts(info).incorrectCode);
  for (const box of await page.getByTestId('OTPInput').all()) await expect(box).toHaveValue('');
  await typeCode(page, code);
  await expect(page.getByTestId('nicknameOverlay')).toBeVisible();
});

test('the password: a wrong one is refused and kept, the right one signs in', async ({ page }, info) => {
  const phone = sampleOf(info, 7, 8);
  await afterOnboarding(page);
  await page.goto('/');
  await askLoginKinds(page, phone);
  await page.getByTestId('lineItem-loginMethod_static_password-Test-ID').click();
  const field = page.getByTestId('password_input');
  await field.fill('wrong-password');
  await page.getByTestId('signInContinue').click();
  await expect(page.getByTestId('signInError')).toHaveText(texts(info).incorrectPassword);
  await expect(field).toHaveValue('wrong-password');
  await page.waitForTimeout(600);
  await field.fill(PASSWORD);
  await page.getByTestId('signInContinue').click();
  await expect(page.getByTestId('nicknameOverlay')).toBeVisible();
});

test('a new user: a bad national id is refused in the language, the good one signs in straight home', async ({
  page,
}, info) => {
  const phone = sampleOf(info, 9, 10);
  const nationalId = rtlOf(info) ? '0084575948' : '0499370899';
  await afterOnboarding(page);
  await page.goto('/');
  await askLoginKinds(page, phone);
  await typeCode(page, await codeSentTo(page, phone));
  // A complete code waits for Continue.
  await expect(page.getByTestId('nicknameOverlay')).toHaveCount(0);
  const field = page.getByTestId('nationalId_input');
  await field.fill('1234567890');
  await page.getByTestId('signInContinue').click();
  await expect(page.getByTestId('signInError')).toHaveText(texts(info).invalidNid);
  // A second press counts once the button's debounce time is over, as a person's would.
  await page.waitForTimeout(600);
  await page.getByTestId('nationalId_reset').click();
  await field.pressSequentially(nationalId);
  await page.getByTestId('signInContinue').click();
  await expect(page.getByTestId('nicknameOverlay')).toBeVisible();
  await expect(page.getByTestId('referralPage')).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

/** From a fresh start to the login method page of a number whose SMS code has just gone. */
async function toLiveCode(page: Page, phone: string) {
  // A repeated run would meet the wait of its earlier run's code and count down from less.
  expect((await page.request.delete(`/control/otp/${phone}`)).ok()).toBe(true);
  await afterOnboarding(page);
  await page.goto('/');
  await askLoginKinds(page, phone);
  await codeSentTo(page, phone);
}

test("a request while a code is live shows the sandbox's wait in its message and counts nothing down", async ({
  page,
}, info) => {
  await toLiveCode(page, sampleOf(info, 11, 12));
  // Back to the number and on again: the page asks anew while the first code is still live.
  await page.getByTestId('sessionOtpBackButton').click();
  await expect(page.getByTestId('addSessionPage')).toBeVisible();
  await page.waitForTimeout(3500);
  await pressUntil(page.getByTestId('addSessionContinue'), page.getByTestId('loginMethodPage'));
  await expect(page.getByTestId('signInError')).toHaveText(tooManyText(info, /01:5[0-7]/));
  await expect(page.getByTestId('signInCountdown')).toHaveCount(0);
  await expect(page.getByTestId('signInCaption')).toHaveCount(0);
  await expect(page.getByTestId('signInResend')).toBeVisible();
});

test('an e-mail code the sandbox refuses names the wait, says no code went and keeps what was typed', async ({
  page,
}, info) => {
  await toLiveCode(page, sampleOf(info, 19, 20));
  // The SMS code went: its caption and countdown stand as ever.
  await expect(page.getByTestId('signInCaption')).toBeVisible();
  await expect(page.getByTestId('signInCountdown')).toContainText(rtlOf(info) ? '۰۱:' : '01:');
  // The number's code is live, so the e-mail code is refused: no address, no countdown, the refusal's own text.
  await page.getByTestId('lineItem-loginMethod_email-Test-ID').click();
  await expect(page.getByTestId('signInError')).toHaveText(tooManyText(info, /01:5\d/));
  await expect(page.getByTestId('signInDestination')).toHaveCount(0);
  await expect(page.getByTestId('signInCaption')).toHaveCount(0);
  await expect(page.getByTestId('signInCountdown')).toHaveCount(0);
  const boxes = page.getByTestId('OTPInput');
  await boxes.first().pressSequentially('12');
  await page.getByTestId('signInResend').click();
  await expect(page.getByTestId('signInError')).toHaveText(tooManyText(info, /01:[45]\d/));
  // The boxes show the digits in the page's language.
  await expect(boxes.nth(0)).toHaveValue(rtlOf(info) ? '۱' : '1');
  await expect(boxes.nth(1)).toHaveValue(rtlOf(info) ? '۲' : '2');
  await expect(page.getByTestId('signInCountdown')).toHaveCount(0);
});

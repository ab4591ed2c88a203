import type { Page, APIRequestContext } from '@playwright/test';
import { signInThroughFixture } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';

// The one-time-code sheet against the sandbox, inside the router with the real route table: the wallet sign-in
// refuses a wrong code in the project's language and takes the pasted right one, which stores the wallet token
// in the encrypted session list and opens the destination; then a 4G request reaches its success page.

// One sample subscriber per project, so that the two running side by side never read each other's codes.
const subscriberOf = (rtl: boolean) => (rtl ? '989121000022' : '989121000021');
const TEXTS = {
  en: { incorrect: 'Incorrect code.', fourG: 'Your request has been submmited successfully.' },
  fa: { incorrect: 'کد نادرست است.', fourG: 'درخواست شما با موفقیت ثبت شد.' },
};

async function sandboxCode(request: APIRequestContext, phone: string): Promise<string> {
  const answer = await request.get(`/control/otp/${phone}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { code: string }).code;
}

/** Puts the code on the clipboard and pastes it into the focused first box, as a user does. */
async function pasteCode(page: Page, code: string) {
  await page.evaluate((text) => navigator.clipboard.writeText(text), code);
  await page.getByTestId('OTPInput').first().focus();
  await page.keyboard.press('ControlOrMeta+V');
}

test('the wallet sheet refuses a wrong code, takes the pasted one and opens the wallet; a 4G request succeeds', async ({
  page,
  context,
  request,
}, info) => {
  const rtl = rtlOf(info);
  const texts = TEXTS[rtl ? 'fa' : 'en'];
  const phone = subscriberOf(rtl);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInThroughFixture(page, phone);
  await page.goto('/fixtures/otp');
  await expect(page.getByTestId('wallet-status')).toHaveText('ready');
  await expect(page.getByTestId('stored-wallet-token')).toHaveText('none');

  // The first press of a fresh page follows the start-up's own navigations within the router's throttle.
  await pressUntil(page.getByTestId('open-wallet-login'), page.getByTestId('recipientNumber'));
  await expect(page.getByTestId('OTPRetryTimerText')).toBeVisible();
  const code = await sandboxCode(request, phone);
  const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');

  await page.getByTestId('OTPInput').first().pressSequentially(wrong);
  await expect(page.getByTestId('OTPInputErrorText')).toHaveText(texts.incorrect);
  for (const box of await page.getByTestId('OTPInput').all()) await expect(box).toHaveValue('');

  await pasteCode(page, code);
  await expect(page.getByTestId('wallet-destination')).toBeVisible();
  await expect(page.getByTestId('stored-wallet-token')).toHaveText(`${phone} wallet token`);
  await expect(page.getByTestId('OTPInput')).toHaveCount(0);

  await pressUntilGone(page.getByTestId('destination-back'), page.getByTestId('wallet-destination'));
  await pressUntil(page.getByTestId('open-4g'), page.getByTestId('recipientNumber'));
  await pasteCode(page, await sandboxCode(request, phone));
  await expect(page.getByTestId('titleCallback-TestID')).toHaveText(texts.fourG);
  await expect(page.getByTestId('callback-status')).toBeVisible();
  await info.attach(`4g-success-${rtl ? 'rtl' : 'ltr'}.png`, {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
});

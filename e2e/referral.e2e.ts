import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, askLoginKinds, closeNicknamePrompt, codeSentTo, typeCode } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';

// The referrer question after a sign-in through the sign-in pages: a single referrer chosen at once and
// confirmed, and of three, one picked and the question declined. Samples of sandbox/data/samples/referral.json:
// 989121010005 to 008 were invited by one number, 009 to 012 by three.

/** One sample per project and repeat, so that runs side by side never sign in the same number. */
const sampleOf = (info: TestInfo, first: number) =>
  `9891210100${String(first + (rtlOf(info) ? 2 : 0) + (info.repeatEachIndex % 2)).padStart(2, '0')}`;

const persian = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
/** A number as the page shows it: in the page's digits, whatever marks stand between them. */
const shownNumber = (info: TestInfo, phone: string) =>
  new RegExp([...(rtlOf(info) ? persian(phone) : phone)].join('[^0-9۰-۹]*'));
const submittedText = (info: TestInfo) =>
  rtlOf(info) ? /درخواست ثبت شد/ : 'The request is submitted and result will be sent to you by SMS';

async function signInToReferral(page: Page, request: APIRequestContext, phone: string) {
  expect((await request.post(`/control/gift/${phone}/reset`)).ok()).toBe(true);
  await afterOnboarding(page);
  await page.goto('/');
  await askLoginKinds(page, phone);
  // The question opens once the gift service has named the referrers, which a busy sandbox answers late.
  const referrers = page.waitForResponse(
    (answer) => answer.url().endsWith('/api/gift/v1/my_referrer') && answer.request().method() === 'GET',
  );
  await typeCode(page, await codeSentTo(page, phone));
  await referrers;
  const referral = page.getByTestId('referralPage');
  await expect(referral).toBeVisible();
  // The nickname prompt waits for the question.
  await expect(page.getByTestId('nicknameOverlay')).toHaveCount(0);
  return referral;
}

const chosenReferrer = async (request: APIRequestContext, phone: string) =>
  ((await (await request.get(`/control/gift/${phone}/referrer`)).json()) as { referrer: string | null }).referrer;

test('a single referrer is chosen at once; confirm shows the submitted result and going on brings the nickname prompt', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 5);
  const referral = await signInToReferral(page, request, phone);
  await expect(referral.getByTestId('referralDropdown-chosen')).toHaveText(shownNumber(info, '989121010001'));
  const result = page.getByTestId('referralResultPage');
  await pressUntil(referral.getByTestId('referralConfirm'), result);
  await expect(result.getByTestId('referralResultSuccess')).toBeVisible();
  await expect(result.getByTestId('referralResultText')).toHaveText(submittedText(info));
  await expect.poll(() => chosenReferrer(request, phone)).toBe('989121010001');
  await pressUntil(result.getByTestId('referralEnterTheApp'), page.getByTestId('nicknameOverlay'));
  await closeNicknamePrompt(page, 'nicknameNextTime');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('of three referrers confirm waits for a pick; declining goes home, the gift service records "" and the prompt follows', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 9);
  const referral = await signInToReferral(page, request, phone);
  const confirm = referral.getByTestId('referralConfirm');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  const selector = page.getByTestId('selector-sheet');
  await pressUntil(referral.getByTestId('referralDropdown'), selector.getByTestId('selector-row-1'));
  await expect(selector.getByTestId('selector-row-2')).toHaveText(shownNumber(info, '989121010004'));
  await pressUntilGone(selector.getByTestId('selector-row-1'), selector);
  await expect(referral.getByTestId('referralDropdown-chosen')).toHaveText(shownNumber(info, '989121010003'));
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');

  const sheet = page.getByTestId('confirm-sheet');
  await pressUntil(referral.getByTestId('referralCancel'), sheet.getByTestId('confirm-sheet-button-0'));
  await pressUntilGone(sheet.getByTestId('confirm-sheet-button-0'), sheet);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect.poll(() => chosenReferrer(request, phone)).toBe('');
  await closeNicknamePrompt(page, 'nicknameNextTime');
  await expect(page.getByTestId('referralPage')).toHaveCount(0);
});

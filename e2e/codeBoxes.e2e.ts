import type { Page, Request } from '@playwright/test';
import { afterOnboarding, askLoginKinds, closeNicknamePrompt, codeSentTo } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';

// The code boxes as a subscriber meets them: the first box at the reading start (the right-hand end in Persian),
// keys typed after a tap on a later box filling from the first empty one, a wrong code sent once and the boxes
// emptied, the right one typed after a tap on the last box sent once; then the wallet's code pasted whole into a
// middle box. Each project signs in a sample of its own.

const SAMPLES = ['989121370005', '989121370006'] as const;

test.beforeEach(async ({ page }) => afterOnboarding(page));

/** The codes the page sent to the given token address, in order. */
function sentCodes(page: Page, path: string): string[] {
  const codes: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith(path)) return;
    // The sign-in sends its code as the password, the wallet as the otp; a renewal sends neither.
    const body = request.postDataJSON() as { password?: string; otp?: string } | null;
    const code = body?.password ?? body?.otp;
    if (code !== undefined) codes.push(code);
  });
  return codes;
}

test('code boxes fill from the first empty box, send each complete code once, and take a pasted code', async ({
  page,
}, info) => {
  const rtl = rtlOf(info);
  const phone = SAMPLES[rtl ? 1 : 0];
  const signInCodes = sentCodes(page, '/authorization/v1/token');
  await page.goto('/');
  await askLoginKinds(page, phone);
  const code = await codeSentTo(page, phone);
  const wrong = code.replace(/\d$/, (d) => String((Number(d) + 1) % 10));
  const boxes = page.getByTestId('OTPInput');
  await expect(boxes).toHaveCount(4);

  const firstX = (await boxes.nth(0).boundingBox())!.x;
  const lastX = (await boxes.nth(3).boundingBox())!.x;
  expect(rtl ? firstX > lastX : firstX < lastX, 'the first box at the reading start').toBe(true);

  // Three keys after a tap on the third box land in the first three boxes, and nothing is sent.
  await boxes.nth(2).click();
  await page.keyboard.type(wrong.slice(0, 3));
  const shownDigit = (d: string) => (rtl ? '۰۱۲۳۴۵۶۷۸۹'[Number(d)]! : d);
  for (let i = 0; i < 3; i++) await expect(boxes.nth(i)).toHaveValue(shownDigit(wrong[i]!));
  await expect(boxes.nth(3)).toHaveValue('');
  expect(signInCodes).toEqual([]);
  await page.keyboard.type(wrong.slice(3));
  await expect(page.getByTestId('signInError')).toHaveText(rtl ? 'کد نادرست است.' : 'Incorrect code.');
  for (const box of await boxes.all()) await expect(box).toHaveValue('');
  expect(signInCodes).toEqual([wrong]);

  // The right code after a tap on the last box fills from the first and is sent once.
  await boxes.nth(3).click();
  await page.keyboard.type(code);
  await closeNicknamePrompt(page, 'nicknameNextTime');
  expect(signInCodes).toEqual([wrong, code]);

  // The wallet's code, pasted whole into the second box, fills every box and opens the wallet.
  const walletCodes = sentCodes(page, '/digitalwallet/v1/token');
  await pressUntil(page.getByTestId('navbar-tile-wallet'), page.getByTestId('OTPInput').first());
  const walletCode = await codeSentTo(page, phone);
  await boxes.nth(1).click();
  await page.keyboard.insertText(walletCode);
  await expect(page.getByTestId('walletLanding')).toBeVisible();
  expect(walletCodes).toEqual([walletCode]);
});

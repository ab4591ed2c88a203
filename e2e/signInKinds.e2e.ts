import type { TestInfo } from '@playwright/test';
import { afterOnboarding, askLoginKinds, closeNicknamePrompt, codeSentTo, typeCode } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// Lines that sign in another way or land elsewhere: a number offered the call only, a fibre line and a line of
// another operator, whose token names no SIM type. One sample per test and project (9891240001NN).

const sampleOf = (info: TestInfo, ltr: number, rtl: number) =>
  `9891240001${String(rtlOf(info) ? rtl : ltr).padStart(2, '0')}`;

test.beforeEach(async ({ page }) => {
  await afterOnboarding(page);
  await page.goto('/');
});

test('a number offered the call only shows the call caption and no other methods, and signs in', async ({
  page,
}, info) => {
  const phone = sampleOf(info, 13, 14);
  await askLoginKinds(page, phone);
  // The call caption, whose digit the Persian text isolates.
  await expect(page.getByTestId('signInCaption')).toContainText(
    rtlOf(info) ? 'با تماس به شمارهٔ زیر اعلام شد' : 'provided by calling the number below',
  );
  await expect(page.getByTestId('loginMethodList')).toHaveCount(0);
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('nicknameOverlay')).toBeVisible();
  await closeNicknamePrompt(page, 'nicknameNextTime');
  await expect(page.getByTestId('addSessionBox')).toHaveCount(0);
});

test('a fibre line goes home without being asked for referrers, and the nickname prompt follows', async ({
  page,
}, info) => {
  const phone = sampleOf(info, 17, 18);
  const referrers = page.waitForRequest('**/gift/v1/my_referrer', { timeout: 3000 }).then(
    () => true,
    () => false,
  );
  await askLoginKinds(page, phone);
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('nicknameOverlay')).toBeVisible();
  expect(await referrers).toBe(false);
  await expect(page.getByTestId('referralPage')).toHaveCount(0);
});

test('a line whose token names no SIM type goes home, where the nickname prompt stays held back', async ({
  page,
}, info) => {
  const phone = sampleOf(info, 15, 16);
  await askLoginKinds(page, phone);
  await typeCode(page, await codeSentTo(page, phone));
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('addSessionBox')).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('nicknameOverlay')).toHaveCount(0);
  await expect(page.getByTestId('referralPage')).toHaveCount(0);
});

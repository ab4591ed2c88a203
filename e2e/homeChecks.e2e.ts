import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, signInThroughFixture } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The sheets the home raises over itself as it starts: the over-due debt sheet once a calendar day per number.

// One sample per project and purpose: a number signs in in one browser at a time.
const samples = {
  overDue: ['989120403051', '989120403052'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

const storedOverDueDay = (page: Page, phone: string) =>
  page.evaluate((key) => localStorage.getItem(key), `QELO-BNPLOverDueDebt-${phone}`);

test.beforeEach(async ({ page }) => {
  await afterOnboarding(page);
});

test('an over-due debt meets its sheet once a day: not again after a reload', async ({ page }, info) => {
  const phone = sampleOf(info, 'overDue');
  await signInThroughFixture(page, phone);
  await page.goto('/');
  const sheet = page.getByTestId('bnplOverDueSheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('bnplOverDueTitle')).toHaveText(
    rtlOf(info) ? 'تسویه بدهی خدمات اعتباری!' : 'Credit service debt settlement!',
  );
  await expect(sheet.getByTestId('bnplOverDueDetail')).not.toBeEmpty();
  await expect.poll(() => storedOverDueDay(page, phone)).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);

  // Without a wallet token, settling goes through the wallet's one-time-code sign-in.
  await sheet.getByTestId('bnplOverDue-debtSettlement').click();
  await expect(page.getByTestId('OTPInput').first()).toBeVisible();

  await page.reload();
  // The wallet balance has answered once the bar's wallet tile shows the debt's red dot.
  await expect(page.getByTestId('navbar-wallet-red-dot')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(sheet).toHaveCount(0);
});

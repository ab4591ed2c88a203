import type { Page, TestInfo } from '@playwright/test';
import { afterDemoTour, afterOnboarding, signInThroughFixture, signInThroughPages } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntilGone } from './pressUntil';

// The sheets the home raises over itself as it starts: the over-due debt sheet once a calendar day per number,
// the credit promotion once a period per number, and the home's own anniversary announcement.

// One sample per project and purpose: a number signs in in one browser at a time.
const samples = {
  overDue: ['989120403051', '989120403052'],
  whitelisted: ['989120403053', '989120403054'],
  anniversary: ['989120403061', '989120403062'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

const storedOverDueDay = (page: Page, phone: string) =>
  page.evaluate((key) => localStorage.getItem(key), `QELO-BNPLOverDueDebt-${phone}`);

test('an over-due debt meets its sheet once a day: not again after a reload', async ({ page }, info) => {
  const phone = sampleOf(info, 'overDue');
  await afterOnboarding(page);
  // Met right after the sign-in pages: the pages closing and the nickname question do not take it away unseen.
  await signInThroughPages(page, phone);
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

test('a credit-whitelisted subscriber with a nickname, after the tour, meets the promotion once', async ({
  page,
}, info) => {
  const phone = sampleOf(info, 'whitelisted');
  await afterDemoTour(page);
  // Signing in through the pages asks for the nickname, which the promotion waits for as well.
  await signInThroughPages(page, phone);
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet.getByTestId('confirm-sheet-title')).toHaveText(
    rtlOf(info) ? 'حالا بخرید، بعداً بپردازید' : 'Buy now, pay later',
  );
  await expect(sheet.getByTestId('confirm-sheet-button-0')).toHaveText(rtlOf(info) ? 'دریافت اعتبار' : 'Get credit');
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), `QELO-BNPLPromotion-${phone}`))
    .toMatch(/^\d+$/);
  await pressUntilGone(sheet.getByTestId('confirm-sheet-button-1'), sheet);

  // Within the period a reload opens it no more.
  await page.reload();
  await expect(page.getByTestId('navbar')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(sheet).toHaveCount(0);
});

test('the anniversary message for the home shows as the home’s announcement', async ({ page }, info) => {
  await afterOnboarding(page);
  await signInThroughFixture(page, sampleOf(info, 'anniversary'));
  await page.goto('/');
  const announcement = page.getByTestId('messaging-announcement');
  await expect(announcement.getByTestId('norvessaBirthday')).toBeVisible();
});

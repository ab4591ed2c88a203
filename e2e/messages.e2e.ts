import type { TestInfo } from '@playwright/test';
import { afterOnboarding, application, signInThroughFixture } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntilGone } from './pressUntil';

// The home screen's navigation bar with its wallet red dot, the in-app messages behind it, the wallet entry check,
// and a configured announcement whose tile opens its page once the start-up is over.
const { switchFaults } = faultScopePerTest(test, 'messages');

// One sample per project and purpose: a number signs in in one browser at a time. A wallet-message sample carries
// no message for the home, whose announcement would cover the page.
const samples = {
  fdPrepaid: ['989123000605', '989123000606'],
  walletMessage: ['989123000601', '989120403060'],
  blocked: ['989123000604', '989123000612'],
  announcement: ['989123000608', '989123000609'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

const tiles = (page: import('@playwright/test').Page) =>
  page
    .getByTestId('navbar')
    .getByTestId(/^navbar-tile-/)
    .evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')));

test.beforeEach(async ({ page }) => {
  await afterOnboarding(page);
});

test('signed out, the bar has five tiles and "packages" opens the add-number page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('navbar')).toBeVisible();
  expect(await tiles(page)).toEqual([
    'navbar-tile-selfcare',
    'navbar-tile-packages',
    'navbar-tile-bill',
    'navbar-tile-charge',
    'navbar-tile-wallet',
  ]);
  await page.getByTestId('navbar-tile-packages').click();
  await expect(page.getByTestId('addSessionPage')).toBeVisible();
});

test('a mobile prepaid line sees its five tiles', async ({ page }, info) => {
  await signInThroughFixture(page, sampleOf(info, 'fdPrepaid'));
  await page.goto('/');
  await expect(page.getByTestId('navbar')).toBeVisible();
  expect(await tiles(page)).toEqual([
    'navbar-tile-selfcare',
    'navbar-tile-packages',
    'navbar-tile-promo',
    'navbar-tile-charge',
    'navbar-tile-wallet',
  ]);
});

test('a wallet message shows the red dot, which goes once the sandbox has its target seen', async ({
  page,
  request,
}, info) => {
  const phone = sampleOf(info, 'walletMessage');
  // The sample's message unseen again, whatever an earlier run marked.
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await signInThroughFixture(page, phone);
  await page.goto('/fixtures/messages');
  const dot = page.getByTestId('navbar-wallet-red-dot');
  await expect(dot).toBeVisible();
  const seenCalls = page.waitForResponse(
    (answer) => answer.url().endsWith('/notification-iam/v1/seen') && answer.request().method() === 'PUT',
  );
  await page.getByTestId('markWalletSeen').click();
  expect((await seenCalls).status()).toBe(200);
  await expect(dot).toHaveCount(0);
  // The sandbox keeps the mark: a new start lists nothing for the wallet.
  await page.reload();
  await expect(page.getByTestId('navbar')).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded');
  await page.waitForTimeout(1500);
  await expect(dot).toHaveCount(0);
});

test('the blocked wallet’s tile shows its warning sheet', async ({ page }, info) => {
  await signInThroughFixture(page, sampleOf(info, 'blocked'));
  // The wallet status comes with the wallet balance of the account's loading.
  const walletStatus = page.waitForResponse((answer) => answer.url().includes('/sim/v1/digital_wallet_balance'));
  await page.goto('/');
  await walletStatus;
  await page.getByTestId('navbar-tile-wallet').click();
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(
    rtlOf(info) ? 'ماووکوی شما مسدود شده است.' : 'Your Mavuko has been blocked.',
  );
});

test('a pre-load announcement’s tile opens its page once the start-up is over', async ({ page, request }, info) => {
  await signInThroughFixture(page, sampleOf(info, 'announcement'));
  await switchFaults(request, {
    extraAnnouncements: [
      {
        id: 5002,
        when: 'preLoad',
        justOnce: true,
        startTime: '2026-01-01 00:00:00',
        endTime: '2099-12-31 00:00:00',
        target: {},
        sections: [{ type: 'application_widget', key: 'services' }],
      },
    ],
  });
  await page.goto('/');
  const sheet = page.getByTestId('announcement-sheet');
  await expect(sheet).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-stage', 'configsLoaded');
  await pressUntilGone(sheet.getByTestId('application-cell').first(), sheet);
  await expect(page.getByTestId('packagesPage')).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded');
});

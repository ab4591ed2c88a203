/*
 * Drives the whole app from its root address, first as a visitor and then as a signed-in
 * subscriber, and checks the home by test id, position and the requests it sends. Tests that sign
 * in do so before opening the app, with a sample picked by line kind and direction. The reload
 * test depends on order: the first loads must settle before counting starts, and counting must
 * start before the pull.
 */
import type { TestInfo } from '@playwright/test';
import { afterOnboarding, signInThroughFixture } from './appStart';
import { boxOf, rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { countRequests } from './requestCounts';
import { touchDrag } from './touch';

// The home screen in the language of the project: what a visitor meets, and what a pull reloads for a
// subscriber. Each test that signs in has a sample of its own in each project.

const samples = {
  wallet: ['989120403001', '989120403002'],
  postpaid: ['989120403003', '989120403004'],
} as const;
/**
 * Each pair holds the ltr sample first and the rtl one second.
 */
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

/**
 * Serves both as the paths to count and as the keys of the expected result, so a path added here
 * is also expected exactly once.
 */
const ACCOUNT_LOADS = ['/api/sim/v3/account', '/api/sim/v1/account_balance', '/api/sim/v1/digital_wallet_balance'];

test.beforeEach(async ({ page }) => afterOnboarding(page));

test('a visitor sees the way in, the bar and the assistant shortcut, which offers the assistant', async ({
  page,
}, info) => {
  await page.goto('/');
  const home = page.getByTestId('homeScreen');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('addSessionBox')).toBeVisible();
  await expect(home.getByTestId('navbar')).toBeVisible();
  // The open-ended pattern covers the strip itself as well as its numbered tabs, so a visitor must
  // have neither.
  await expect(home.getByTestId(/^verticalTab/)).toHaveCount(0);

  await home.getByTestId('home-assistant').click();
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(rtlOf(info) ? 'سلام' : 'Hi');
});

test('a visitor scrolled to the end reads the version row clear of the assistant shortcut', async ({ page }, info) => {
  await page.goto('/');
  const home = page.getByTestId('homeScreen');
  await expect(home.getByTestId('home-assistant')).toBeVisible();
  const version = home.getByTestId('appVersionComponent');
  await expect(version).toContainText(rtlOf(info) ? 'نسخه' : 'App version');
  // The sections below the fold may still be arriving: scroll to the end again until the row stands clear.
  await expect
    .poll(async () => {
      // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
      // home.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 5000);
      const row = await version.boundingBox();
      const button = await home.getByTestId('home-assistant').boundingBox();
      // The poll returns words instead of a boolean, so a failure tells which condition was not
      // met and where the boxes stood.
      if (!row || !button) return 'not laid out';
      if (row.y + row.height > page.viewportSize()!.height)
        return `row ends at ${row.y + row.height}, below the screen`;
      // Only heights are compared: a row at 700..720 is clear of a button at 730..780, since 720
      // <= 730, but a row at 720..740 is not, even if the two lie side by side.
      const clear = row.y + row.height <= button.y || button.y + button.height <= row.y;
      return clear
        ? 'clear'
        : `row ${row.y}..${row.y + row.height} under button ${button.y}..${button.y + button.height}`;
    })
    .toBe('clear');
  await expect(version).toBeInViewport({ ratio: 1 });
});

test('a mobile line with a ready wallet sees three tabs; the wallet tab without the wallet sign-in asks for it', async ({
  page,
}, info) => {
  await signInThroughFixture(page, sampleOf(info, 'wallet'));
  await page.goto('/');
  const strip = page.getByTestId('homeScreen').getByTestId('verticalTab');
  // The pattern ends after one digit, so parts such as the column or the indicator are not counted
  // as tabs.
  await expect(strip.getByTestId(/^verticalTab-\d$/)).toHaveCount(3);
  await expect(strip.getByTestId('verticalTab-0')).toHaveText(rtlOf(info) ? 'سیم‌کارت من' : 'My SIM');
  // The SIM tab is the first, selected by itself.
  await expect(strip.getByTestId('mySim')).toBeVisible();

  await strip.getByTestId('verticalTab-1').click();
  await expect(page.getByTestId('OTPInput').first()).toBeVisible();
  await expect(strip.getByTestId('mavuko')).toHaveCount(0);
});

test('a pull reloads the account, the postpaid balance and the wallet balance once each', async ({ page }, info) => {
  await signInThroughFixture(page, sampleOf(info, 'postpaid'));
  await page.goto('/');
  const home = page.getByTestId('homeScreen');
  await expect(home.getByTestId('navbar')).toBeVisible();
  // What the sign-in loaded has come: the layout shows the signed-in viewer's records.
  await expect(home.getByTestId('balanceWithActionHorizontal')).toBeVisible();
  await expect(home.getByTestId('verticalTab')).toBeVisible();
  // Waits until the network has been quiet, as a late request of the first load would otherwise be
  // counted as part of the pull.
  await page.waitForLoadState('networkidle');

  const counts = countRequests(page, ACCOUNT_LOADS);
  const body = await boxOf(page, 'home-body');
  const cdp = await page.context().newCDPSession(page);
  // A drag of 300 pixels down, starting 20 below the top of the body.
  await touchDrag(cdp, 195, body.y + 20, body.y + 320);
  // The busy state has to be seen first; the false awaited next could otherwise be the one from
  // before the pull.
  await expect(page.getByTestId('pull-to-refresh-control')).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('pull-to-refresh-control')).toHaveAttribute('aria-busy', 'false');
  // Exact equality fails on a load that is absent as well as on one sent twice.
  expect(counts).toEqual(Object.fromEntries(ACCOUNT_LOADS.map((load) => [load, 1])));
});

/*
 * These tests check when the update overlay appears over the running app and when it goes. Each
 * one sets the sandbox's answers through switchFaults, then loads the page again, since the checks
 * follow a fresh start. The first two raise and lower the configured minimum version; the last
 * lets the server's check offer an update that can be put off.
 */
import { afterOnboarding, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { expect, test } from './fixtures';

// The update request above everything: forced by the configuration's minimum version at start-up, or put off
// when the server's check marks it skippable.
const { switchFaults } = faultScopePerTest(test, 'update');

// One sample subscriber per project, so that the two running side by side never share codes or sessions.
const subscriberOf = (project: string) => (project.endsWith('rtl') ? '989121000003' : '989121000002');

test('a configuration minimum above the app version forces the update on a fresh start', async ({ page, request }) => {
  await afterOnboarding(page);
  // The switch's own answer is checked, so that a refused switch fails here and not as a missing
  // overlay later.
  expect((await switchFaults(request, { versionMin: '99.0.0' })).ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('need-update-overlay')).toBeVisible();
  await expect(page.getByTestId('need-update-download')).toBeVisible();
  await expect(page.getByTestId('need-update-store')).toBeVisible();
  await expect(page.getByTestId('need-update-later')).toHaveCount(0);
});

test('a configuration minimum raised and then lowered again leaves no update wall', async ({ page, request }) => {
  await afterOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  expect((await switchFaults(request, { versionMin: '99.0.0' })).ok()).toBe(true);
  await page.reload();
  await expect(page.getByTestId('need-update-overlay')).toBeVisible();

  expect((await switchFaults(request, { versionMin: '' })).ok()).toBe(true);
  // Two starts in a row, because the second also runs on whatever the first one left stored.
  for (let start = 0; start < 2; start++) {
    await page.reload();
    // The home is awaited first: a count of zero would pass at once on a page that has not drawn
    // yet.
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect(page.getByTestId('need-update-overlay')).toHaveCount(0);
  }
});

test('a skippable update from the server check is put off with "Remind me later"', async ({ page, request }, info) => {
  const phone = subscriberOf(info.project.name);
  await afterOnboarding(page);
  // Signed in before the update is switched on, so the overlay cannot cover the sign-in pages.
  await startSignedIn(page, phone);

  expect((await switchFaults(request, { forceUpdate: { need_update: true, skippable: true } })).ok()).toBe(true);
  await page.goto('/');
  await expect(page.getByTestId('need-update-overlay')).toBeVisible();
  await page.getByTestId('need-update-later').click();
  await expect(page.getByTestId('need-update-overlay')).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

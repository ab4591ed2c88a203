import type { Page } from '@playwright/test';
import { afterOnboarding, application } from './appStart';
import { expect, test } from './fixtures';

/** How long every chunk but the entry is held back, so that each loading state stays long enough to be seen. */
const HOLD_MS = 1200;

/** Holds back the code that comes after the entry; the entry itself arrives at once. */
async function slowChunks(page: Page): Promise<string[]> {
  const held: string[] = [];
  await page.route(/\/assets\/(?!index-)[^/]+\.js$/, async (route) => {
    held.push(new URL(route.request().url()).pathname);
    await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
    await route.continue();
  });
  return held;
}

test.beforeEach(({ page }) => afterOnboarding(page));

test('while the code comes slowly, the splash shows first, then home', async ({ page }) => {
  const held = await slowChunks(page);
  await page.goto('/');
  // The first frame needs nothing but the entry: the splash backdrop is up while the rest is still held.
  await expect(page.getByTestId('splash-backdrop')).toBeVisible();
  expect(held.length).toBeGreaterThan(0);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('home, the USSD page and a sheet each show the loading element until their code arrives', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  const held = await slowChunks(page);
  await page.goto('/ussd');
  await expect(page.getByTestId('suspense-loader')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('ussd-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('suspense-loader')).toHaveCount(0);
  expect(held.some((path) => path.includes('UssdPage'))).toBe(true);
  await page.getByTestId('ussd-back').click();
  await expect(page.getByTestId('ussd-page')).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  // A sheet cannot be rebuilt from an address: the fixture page navigates to it from inside the application.
  await page.goto('/fixtures/routes?go=/vpnRestriction');
  await expect(page.getByTestId('suspense-loader')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('vpnRestriction')).toBeVisible({ timeout: 15_000 });
  expect(held.some((path) => path.includes('feature-gamification'))).toBe(true);
});

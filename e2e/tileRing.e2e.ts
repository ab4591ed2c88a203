import type { Locator, Page, TestInfo } from '@playwright/test';
import { palettes, themeNames } from '../src/ui/theme/palettes';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';
import { rtlOf } from './fixturePage';

// The tile shape under the payment page's banks: the chosen bank's tile is ringed in the theme's main colour,
// and choosing another bank moves the ring to it. Each project signs in with a sample of its own.

const samples = ['989121304003', '989121304004'] as const;
const sampleOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];

const ringColours = new Set(themeNames.map((theme) => palettes[theme].Primary.Main.toLowerCase()));

/** The ring of a bank's tile shape: the stroke of the stretched shape under its logo (the logo is its own). */
async function ringOf(tile: Locator): Promise<string> {
  const shape = tile.locator('svg[preserveAspectRatio="none"] path').first();
  await expect(shape).toBeAttached();
  return ((await shape.getAttribute('stroke')) ?? '').toLowerCase();
}

async function openPayment(page: Page, phone: string) {
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await page.getByTestId('navbar-charge').click();
  await expect(page.getByTestId('buyChargeForm')).toBeVisible();
  await pressUntil(page.getByTestId('buyChargeContinue'), page.getByTestId('purchasePage'));
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
}

test.beforeEach(async ({ page }) => {
  await afterOnboarding(page);
});

test('the chosen bank shows its ring, and choosing another bank moves it there', async ({ page }, info) => {
  await openPayment(page, sampleOf(info));
  const first = page.getByTestId('payment-bank-tile-1');
  const second = page.getByTestId('payment-bank-tile-2');
  await expect(first).toHaveAttribute('aria-checked', 'true');

  const chosenRing = await ringOf(first);
  expect(ringColours.has(chosenRing)).toBe(true);
  expect(await ringOf(second)).not.toBe(chosenRing);
  const before = info.outputPath(`bank-ring-first-${rtlOf(info) ? 'rtl' : 'ltr'}.png`);
  await page.getByTestId('payment-bank-tile-1').locator('..').screenshot({ path: before });
  await info.attach('the first bank chosen', { path: before, contentType: 'image/png' });

  await second.click();
  await expect(second).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => ringOf(second)).toBe(chosenRing);
  expect(await ringOf(first)).not.toBe(chosenRing);
  const after = info.outputPath(`bank-ring-second-${rtlOf(info) ? 'rtl' : 'ltr'}.png`);
  await page.getByTestId('payment-bank-tile-2').locator('..').screenshot({ path: after });
  await info.attach('the second bank chosen', { path: after, contentType: 'image/png' });
});

import type { Locator, Page, TestInfo } from '@playwright/test';
import { palettes, themeNames } from '../src/ui/theme/palettes';
import { afterOnboarding, application, signInThroughPages } from './appStart';
import { payAtTheBank } from './bankPage';
import { expect, test } from './fixtures';
import { rtlOf } from './fixturePage';

// The pictures a subscriber meets on a top-up: the amount stepper's plus and minus, greyed while their button
// cannot be pressed, and the success mark of the result page the bank returns to. Each project signs in with a sample of its own.

const samples = ['989121304001', '989121304002'] as const;
const sampleOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];

const successGreens = new Set(themeNames.map((theme) => palettes[theme].Semantic.Success.Main.toLowerCase()));

/** The drawing inside a button or badge: never the placeholder, and the colours of its gradient's stops. */
async function drawnPicture(holder: Locator) {
  await expect(holder.locator('[data-testid="drawing-placeholder"]')).toHaveCount(0);
  const svg = holder.locator('svg').first();
  await expect(svg).toBeVisible();
  const stops = await svg
    .locator('stop')
    .evaluateAll((all) => all.map((stop) => (stop.getAttribute('stop-color') ?? '').toLowerCase()));
  const strokes = await svg.locator('path[stroke^="url(#"]').count();
  return { stops, strokes };
}

async function openTopup(page: Page, phone: string) {
  await signInThroughPages(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await page.getByTestId('navbar-charge').click();
  await expect(page.getByTestId('buyChargeForm')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await afterOnboarding(page);
});

test('the top-up stepper shows its plus and minus, the minus grey at the least amount; the result shows success', async ({
  page,
  context,
}, info) => {
  await openTopup(page, sampleOf(info));
  const plus = page.getByTestId('topupAmount-Plus-Button-Test-ID');
  const minus = page.getByTestId('topupAmount-Minus-Button-Test-ID');

  // At the least amount the minus cannot be pressed: one grey for both stops; the plus in the theme's gradient.
  const plusAtLeast = await drawnPicture(plus);
  const minusAtLeast = await drawnPicture(minus);
  expect(plusAtLeast.strokes).toBeGreaterThan(0);
  expect(minusAtLeast.strokes).toBeGreaterThan(0);
  expect(new Set(minusAtLeast.stops).size).toBe(1);
  expect(new Set(plusAtLeast.stops).size).toBe(2);
  const path = info.outputPath(`stepper-${rtlOf(info) ? 'rtl' : 'ltr'}.png`);
  await page.getByTestId('buyChargeForm').screenshot({ path });
  await info.attach('top-up stepper', { path, contentType: 'image/png' });

  // A step up frees the minus, which takes the gradient of the plus.
  await plus.click();
  await expect.poll(async () => new Set((await drawnPicture(minus)).stops).size).toBe(2);
  expect((await drawnPicture(minus)).stops).toEqual(plusAtLeast.stops);

  await page.getByTestId('buyChargeContinue').click();
  await expect(page.getByTestId('purchasePage')).toBeVisible();
  await page.getByTestId('purchaseContinue').click();
  await expect(page.getByTestId('payment-pay')).toBeVisible();
  const bank = await payAtTheBank(page, context);

  const badge = bank.getByTestId('paymentCallback-badge');
  await expect(bank.getByTestId('paymentCallback-heading')).toHaveText(rtlOf(info) ? 'نتیجهٔ پرداخت' : 'Payment Result');
  const success = await drawnPicture(badge);
  expect(success.strokes).toBeGreaterThan(0);
  expect(new Set(success.stops).size).toBe(1);
  expect(successGreens.has(success.stops[0]!)).toBe(true);
  const shot = info.outputPath(`result-${rtlOf(info) ? 'rtl' : 'ltr'}.png`);
  await bank.getByTestId('paymentCallback').screenshot({ path: shot });
  await info.attach('result page', { path: shot, contentType: 'image/png' });
});

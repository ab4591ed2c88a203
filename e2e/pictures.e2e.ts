import type { Locator, Page, TestInfo } from '@playwright/test';
import { palettes, themeNames } from '../src/ui/theme/palettes';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { payAtTheBank } from './bankPage';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';
import { rtlOf } from './fixturePage';
import { expectDrawn, gradientColours } from './drawnSurface';

// The pictures a subscriber meets on a top-up: the amount stepper's plus and minus, greyed while their button
// cannot be pressed, and the success mark of the result page the bank returns to. Each project signs in with a sample of its own.

const samples = ['989121304001', '989121304002'] as const;
const sampleOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];

const successGreens = new Set(themeNames.map((theme) => palettes[theme].Semantic.Success.Main.toLowerCase()));

/** The 24-unit mark drawn inside a button or badge, and the colours of its one gradient's stops. */
async function drawnMark(holder: Locator) {
  const surface = await expectDrawn(holder, '0 0 24 24');
  await expect(surface.locator('path[stroke^="url(#"]').first()).toBeAttached();
  const [stops = []] = await gradientColours(surface);
  return stops.map((stop) => stop.toLowerCase());
}

async function openTopup(page: Page, phone: string) {
  await startSignedIn(page, phone);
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
  const plusAtLeast = await drawnMark(plus);
  const minusAtLeast = await drawnMark(minus);
  expect(new Set(minusAtLeast).size).toBe(1);
  expect(new Set(plusAtLeast).size).toBe(2);
  const path = info.outputPath(`stepper-${rtlOf(info) ? 'rtl' : 'ltr'}.png`);
  await page.getByTestId('buyChargeForm').screenshot({ path });
  await info.attach('top-up stepper', { path, contentType: 'image/png' });

  // A step up frees the minus, which takes the gradient of the plus.
  await plus.click();
  await expect.poll(async () => new Set(await drawnMark(minus)).size).toBe(2);
  expect(await drawnMark(minus)).toEqual(plusAtLeast);

  await page.getByTestId('buyChargeContinue').click();
  await expect(page.getByTestId('purchasePage')).toBeVisible();
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  await payAtTheBank(page, context);

  const badge = page.getByTestId('paymentCallback-badge');
  await expect(page.getByTestId('paymentCallback-heading')).toHaveText(rtlOf(info) ? 'نتیجهٔ پرداخت' : 'Payment Result');
  const success = await drawnMark(badge);
  expect(new Set(success).size).toBe(1);
  expect(successGreens.has(success[0]!)).toBe(true);
  const shot = info.outputPath(`result-${rtlOf(info) ? 'rtl' : 'ltr'}.png`);
  await page.getByTestId('paymentCallback').screenshot({ path: shot });
  await info.attach('result page', { path: shot, contentType: 'image/png' });
});

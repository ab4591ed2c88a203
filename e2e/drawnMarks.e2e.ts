import type { Locator, Page, TestInfo } from '@playwright/test';
import { palettes } from '../src/ui/theme/palettes';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { openDailyPackagePayment } from './dailyPackagePayment';
import { expectDrawn, expectDrawnSurface, expectPaintedOnTop, gradientColours } from './drawnSurface';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';

// The marks a signed-in user meets on the way from the home to paying for a package: the header's menu button,
// the navigation bar's packages, offers and top-up entries, and the radio of each payment choice, all drawn and
// none the placeholder; the radio follows the choice the user presses.

const samples = ['989121201001', '989121201002'] as const;
const sampleOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];
const { start, end } = palettes.light.Primary.Gradient;
const GREY = '#E0E0E0';

test.beforeEach(({ page }) => afterOnboarding(page));

const checked = (page: Page) => page.locator('[aria-checked="true"]');

/** The radio of a payment choice's box. */
const radioOf = (page: Page, box: string): Locator => page.getByTestId(box).getByRole('radio');

/** The radio's drawing: its circles (the ring, and the disc when chosen) and its one gradient's colours. */
async function radioShown(radio: Locator) {
  const surface = await expectDrawn(radio, '0 0 20 20');
  const circles = await surface.locator('circle').evaluateAll((shapes) => shapes.map((c) => c.getAttribute('r')));
  return { circles, colours: await gradientColours(surface) };
}

test('the header’s menu, the bar’s entries and the payment choices’ radios are drawn', async ({ page }, info) => {
  await startSignedIn(page, sampleOf(info));
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });

  const menu = await expectDrawn(page.getByTestId('headerMenu'), '0 0 24 24');
  expect(await menu.locator('path').count()).toBeGreaterThan(0);

  // The tiles' backdrop is a drawing of its own; each entry's mark is checked by its view box, and shows above it.
  const packages = await expectDrawnSurface(page.getByTestId('navbar-tile-packages'), '0 0 32 32');
  const promo = await expectDrawnSurface(page.getByTestId('navbar-tile-promo'), '0 0 24 24');
  // The top-up entry's bolt comes in the theme's pair, not the grey it has by default.
  const bolt = await expectDrawnSurface(page.getByTestId('navbar-tile-charge'), '0 0 40 40');
  expect(await gradientColours(bolt)).toEqual([[start, end]]);
  for (const mark of [packages, promo, bolt]) await expectPaintedOnTop(mark);

  await openDailyPackagePayment(page);

  // The bank comes chosen: its radio holds the disc in the theme's pair, the main account's is a grey ring.
  expect(await radioShown(radioOf(page, 'payment-bank'))).toEqual({ circles: ['9.5', '8'], colours: [[start, end]] });
  expect(await radioShown(radioOf(page, 'payment-main-account'))).toEqual({
    circles: ['9.5'],
    colours: [[GREY, GREY]],
  });

  // The payment page may still be sliding in, and a press then is dropped.
  await pressUntil(page.getByTestId('payment-main-account'), radioOf(page, 'payment-main-account').and(checked(page)));
  expect(await radioShown(radioOf(page, 'payment-main-account'))).toEqual({
    circles: ['9.5', '8'],
    colours: [[start, end]],
  });
  expect(await radioShown(radioOf(page, 'payment-bank'))).toEqual({ circles: ['9.5'], colours: [[GREY, GREY]] });
});

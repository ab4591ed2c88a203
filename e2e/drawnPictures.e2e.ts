import type { TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { expectDrawn } from './drawnSurface';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The drawings in the app itself: after signing in, the home balance box's bill marks and, on the way a user
// takes to the top-up page, the page's picture above each tab, all drawn and none still the placeholder.

const samples = ['989121106001', '989121106002'] as const;
const sampleOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];

test.beforeEach(({ page }) => afterOnboarding(page));

test('the home balance box’s bill marks and the top-up page’s tab pictures are drawn', async ({ page }, info) => {
  await startSignedIn(page, sampleOf(info));
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });

  const charge = page.getByTestId('mySimChargeLine');
  await expect(charge).toBeVisible();
  await expectDrawn(charge, '0 0 32 32');
  const bill = charge.locator('svg[viewBox="0 0 32 32"]').first();
  expect(await bill.evaluate((svg) => [svg.getAttribute('width'), svg.getAttribute('height')])).toEqual(['20', '20']);

  await charge.click();
  await page.getByTestId('qwixDetail-buy').click();
  const topup = page.getByTestId('topupPage');
  await expect(topup).toBeVisible();
  // The page opened from the home box shows buying for the own line and for another.
  const drawn: string[] = [];
  for (const tab of ['topupBuyCharge', 'topupBuyChargeForOthers']) {
    await topup.getByTestId(`filterItem_${tab}`).click();
    const picture = topup.getByTestId('topupPage-illustration');
    await expectDrawn(picture, '0 0 97 96');
    const pictures = picture.locator('svg');
    await expect(pictures).toHaveCount(1);
    const box = await pictures.boundingBox();
    expect([box?.width, box?.height]).toEqual([160, 120]);
    const shapes = () => pictures.locator('path').evaluateAll((paths) => paths.map((p) => p.getAttribute('d')).join());
    // Each tab has a picture of its own.
    await expect.poll(shapes).not.toBe(drawn.at(-1));
    drawn.push(await shapes());
  }
});

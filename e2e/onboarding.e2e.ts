import type { Page, TestInfo } from '@playwright/test';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// A first start: the language question over the first slide, the three slides, and the way home.
const languageOf = (info: TestInfo) => (rtlOf(info) ? 'fa' : 'en');
const otherLanguageOf = (info: TestInfo) => (rtlOf(info) ? 'en' : 'fa');

/** Scrolls the slides as a swipe would, towards the end of the reading direction, until that slide is in view. */
async function swipeTo(page: Page, slide: number) {
  // The slider returns to the first slide while its content settles; a swipe counts once it stays.
  await expect(async () => {
    await page.getByTestId('onboarding-slides').evaluate((slides, index) => {
      const towardsEnd = getComputedStyle(slides).direction === 'rtl' ? -1 : 1;
      slides.scrollLeft = towardsEnd * index * slides.clientWidth;
    }, slide);
    await expect(page.getByTestId(`onboarding-slide-${slide}`)).toBeInViewport({ timeout: 500 });
  }).toPass();
}

test('a fresh start asks for the language over the first slide, whose bar leads in the reading direction', async ({
  page,
}, info) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-language')).toBeVisible();
  await expect(page.getByTestId('onboarding-slide-0')).toBeInViewport();
  await expect(page.getByTestId('onboarding-slide-1')).not.toBeInViewport();
  await expect(page.getByTestId('splash')).toBeAttached();
  const first = await page.getByTestId('onboarding-bar-0').boundingBox();
  const last = await page.getByTestId('onboarding-bar-2').boundingBox();
  expect(first!.width).toBeGreaterThan(last!.width);
  expect(first!.x > last!.x).toBe(rtlOf(info));
  await info.attach(`onboarding-${languageOf(info)}.png`, { body: await page.screenshot(), contentType: 'image/png' });
});

test('the other language reloads once into the other direction, with the slides and no question', async ({
  page,
}, info) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-language')).toBeVisible();
  const startedRtl = rtlOf(info);
  let loads = 0;
  page.on('load', () => loads++);
  await page.getByTestId(`onboarding-language-${otherLanguageOf(info)}`).click();
  // A locator assertion keeps asking across the reload, where a script run in the old page would be cut off.
  await expect(page.locator('html')).toHaveAttribute('dir', startedRtl ? 'ltr' : 'rtl');
  await expect(page.getByTestId('overlay-onboarding')).toBeVisible();
  await expect(page.getByTestId('onboarding-skip')).toHaveText(startedRtl ? 'Skip' : 'رد شدن');
  // Let any further restart show itself before counting.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('onboarding-language')).toHaveCount(0);
  expect(loads).toBe(1);
});

test('the last slide turns Skip into the login, which stays after swiping back and leads home', async ({
  page,
}, info) => {
  await page.goto('/');
  await page.getByTestId(`onboarding-language-${languageOf(info)}`).click();
  await swipeTo(page, 2);
  await expect(page.getByTestId('onboarding-login')).toBeVisible();
  await swipeTo(page, 0);
  await expect(page.getByTestId('onboarding-login')).toBeVisible();
  await page.getByTestId('onboarding-login').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

test('the pictures come from the content host, and one that fails leaves its slide its texts', async ({ page }) => {
  await page.route('**/assets/onboarding/amazing-experience.webp', (route) => route.fulfill({ status: 404 }));
  const easy = page.waitForResponse((answer) => answer.url().endsWith('/cdn/assets/onboarding/easy-management.webp'));
  await page.goto('/');
  expect((await easy).status()).toBe(200);
  const slide = page.getByTestId('onboarding-slide-0');
  await expect(slide.getByTestId('onboardingSliderFirstTitle')).not.toBeEmpty();
  await expect(slide.getByTestId('onboardingSliderFirstText')).not.toBeEmpty();
});

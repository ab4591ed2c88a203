import type { Page, TestInfo } from '@playwright/test';
import { closeNicknamePrompt, codeSentTo, typeCode, typedNumber } from './appStart';
import { rtlOf } from './fixturePage';
import { pressUntil } from './pressUntil';
import { expect, test } from './fixtures';
import { touchMove } from './touch';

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

/** A finger swipe across the slides, from the end side of the reading direction towards its start. */
async function swipeOn(page: Page, info: TestInfo) {
  const box = (await page.getByTestId('onboarding-slides').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = [box.x + box.width * 0.85, box.x + box.width * 0.15];
  const cdp = await page.context().newCDPSession(page);
  await touchMove(cdp, { x: rtlOf(info) ? to : from, y }, { x: rtlOf(info) ? from : to, y }, 12);
  await cdp.detach();
}

/** The indicator bar that leads: the one wider than the others. */
async function leadingBar(page: Page) {
  const widths = await Promise.all(
    [0, 1, 2].map(async (i) => (await page.getByTestId(`onboarding-bar-${i}`).boundingBox())!.width),
  );
  return widths.flatMap((width, i) => (width > Math.min(...widths) ? [i] : []));
}

test('swiped slide by slide, each slide lights its own bar; Skip stays until the last, which signs in', async ({
  page,
}, info) => {
  // A whole first start: the slides, then the sign-in pages.
  test.slow();
  const phone = rtlOf(info) ? '989120470002' : '989120470001';
  await page.goto('/');
  await page.getByTestId(`onboarding-language-${languageOf(info)}`).click();
  await expect(page.getByTestId('onboarding-language')).toHaveCount(0);
  expect(await leadingBar(page)).toEqual([0]);
  for (const slide of [1, 2]) {
    await swipeOn(page, info);
    await expect(page.getByTestId(`onboarding-slide-${slide}`)).toBeInViewport({ ratio: 0.9 });
    await expect.poll(() => leadingBar(page)).toEqual([slide]);
    if (slide < 2) await expect(page.getByTestId('onboarding-skip')).toHaveText(rtlOf(info) ? 'رد شدن' : 'Skip');
    else await expect(page.getByTestId('onboarding-login')).toBeVisible();
  }
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('supperApp_addSession').click();
  // The number typed in the project's digits shows as typed while the field has the focus.
  const field = page.getByTestId('addSessionPage').locator('input');
  await field.fill(typedNumber(phone, rtlOf(info)));
  await expect(field).toHaveValue(typedNumber(phone, rtlOf(info)));
  await pressUntil(page.getByTestId('addSessionContinue'), page.getByTestId('loginMethodPage'));
  await typeCode(page, await codeSentTo(page, phone));
  await closeNicknamePrompt(page, 'nicknameNextTime');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('overlay-onboarding')).toHaveCount(0);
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

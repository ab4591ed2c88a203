import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, signInThroughFixture } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The sandbox's "widgets" layout, drawn by the layout engine on a fixture home screen: every widget kind once,
// the advertisement banners (configured, themed, server-given, sliding) and the well-being strip.

test.describe.configure({ mode: 'default' });
const signedInOf = (info: TestInfo) => (rtlOf(info) ? '989129000102' : '989129000101');

test.beforeEach(async ({ page }) => afterOnboarding(page));

async function openWidgets(page: Page, info: TestInfo, signedInAs?: string) {
  if (signedInAs) await signInThroughFixture(page, signedInAs);
  await page.goto(`/fixtures/sections?page=widgets${rtlOf(info) ? '&dir=rtl' : ''}`);
  await expect(page.getByTestId('sections-user')).toHaveText(signedInAs ? `valid ${signedInAs}` : 'notValid anonymous');
}

/** The address a banner's picture shows. */
const pictureOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.outerHTML.match(/[\w-]+\.png/)?.[0] ?? '');

test('every widget kind draws: the built ones and the stand-ins of those still to come', async ({ page }, info) => {
  await openWidgets(page, info);
  await expect(page.getByTestId('wellbeing-banner')).toBeVisible();
  await expect(page.getByTestId('application-widget-services')).toBeVisible();
  await expect(page.getByTestId('banner-homeTop')).toBeVisible();
  // Sixty-four kinds less the five built (application widget, banner and its slider, well-being strip,
  // add-number box).
  await expect(page.locator('[data-testid^="widget-"]')).toHaveCount(59);
  await expect(page.getByTestId('widget-SectionTabs')).toContainText('SectionTabs');
  // A banner without a picture still draws its pressable box.
  await expect(page.getByTestId('banner-bare')).toHaveCount(1);
});

test('a banner slider advances by itself', async ({ page }, info) => {
  await openWidgets(page, info);
  const offset = () =>
    page
      .getByTestId('slider-image-0')
      .first()
      .evaluate((element) => {
        let row: HTMLElement | null = element as HTMLElement;
        while (row && row.scrollWidth <= row.clientWidth) row = row.parentElement;
        return row?.scrollLeft ?? null;
      });
  const start = await offset();
  expect(start).not.toBeNull();
  await expect.poll(offset, { timeout: 10_000 }).not.toBe(start);
});

test('the advertisement slider pages through its banners by itself, its dot following', async ({ page }) => {
  await openWidgets(page, test.info());
  const slider = page.getByTestId('advertisement-slider');
  await slider.scrollIntoViewIfNeeded();
  await expect(slider.getByTestId('ad-slide-themed')).toBeInViewport();
  await expect(slider.getByTestId('ad-dot-active')).toHaveCount(1);
  const firstDot = slider.locator('[data-testid^="ad-dot"]').first();
  await expect(firstDot).toHaveAttribute('data-testid', 'ad-dot-active');
  // The second banner comes into view, then the slider loops back to the first.
  await expect(slider.getByTestId('ad-slide-chat')).toBeInViewport({ timeout: 10_000 });
  await expect(firstDot).toHaveAttribute('data-testid', 'ad-dot');
  await expect(slider.getByTestId('ad-slide-themed')).toBeInViewport({ timeout: 10_000 });
});

test('a banner press opens its entry', async ({ page }, info) => {
  await openWidgets(page, info, signedInOf(info));
  const banner = page.getByTestId('banner-homeTop');
  await expect(async () => {
    await banner.click({ timeout: 1000 });
    await expect(page.getByTestId('packagesPage')).toBeVisible({ timeout: 1000 });
  }).toPass();
});

test("the server's banners replace the configured pictures, the update picture where one has none", async ({
  page,
}, info) => {
  await openWidgets(page, info, signedInOf(info));
  await expect.poll(() => pictureOf(page, 'banner-image-partnerBanner')).toBe('server.png');
  await expect.poll(() => pictureOf(page, 'banner-image-updateBanner')).toBe('update.png');
  // A configured entry read from the content host keeps its own picture, in the language of the page.
  expect(await pictureOf(page, 'banner-image-homeTop')).toBe(rtlOf(info) ? 'packages-fa.png' : 'packages-en.png');
  const popup = page.waitForEvent('popup');
  await page.getByTestId('banner-partnerBanner').click();
  expect((await popup).url()).toContain('/cdn/partner/index.html?app=serverBanner');
});

test('the well-being strip shows its title and mirrors the robot with the language', async ({ page }, info) => {
  await openWidgets(page, info);
  await expect(page.getByTestId('wellbeing-title')).toHaveText(rtlOf(info) ? 'حال خوب تو' : 'Your good mood');
  const transform = await page
    .getByTestId('wellbeing-robot')
    .evaluate((element) => getComputedStyle(element).transform);
  // Left to right the robot turns to face the reading end.
  expect(transform.startsWith('matrix(-1')).toBe(!rtlOf(info));
});

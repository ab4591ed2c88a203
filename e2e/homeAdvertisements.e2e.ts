import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, signInThroughPages } from './appStart';
import { layoutTestsPerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';
import { touchMove } from './touch';

// The advertisements of the home as a signed-in user finds them (the layout tests' home): the slider that loops
// through its banners, the server's banner in place of a configured picture, the restriction notice abroad, and
// the card carousel flung by a finger.
// Samples of their own per test and project (sandbox/data/samples/banners.json).

const { switchFaults } = layoutTestsPerTest(test, 'home-ads');
const sampleOf = (info: TestInfo, test: number) => `98912040500${2 * test + (rtlOf(info) ? 2 : 1)}`;

test.beforeEach(async ({ page }) => afterOnboarding(page));

async function homeOf(page: Page, phone: string) {
  await signInThroughPages(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

/** The picture file a slide shows. */
const pictureOf = (slide: Locator) => slide.evaluate((element) => element.outerHTML.match(/[\w-]+\.png/)?.[0] ?? '');

/** The strip's own horizontal offset, as the browser counts it. */
const stripOffset = (slider: Locator) =>
  slider.getByTestId('ad-slide-homeTop').evaluate((element) => {
    let strip: HTMLElement | null = element as HTMLElement;
    while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
    return strip ? { left: strip.scrollLeft, width: strip.clientWidth } : null;
  });

/** Presses a slide once it is in view, until what it opens shows: the strip moves on by itself meanwhile. */
async function pressSlide(slide: Locator, opened: Locator) {
  await expect(async () => {
    if (await opened.isVisible()) return;
    await expect(slide).toBeInViewport({ ratio: 0.9, timeout: 10_000 });
    await slide.click({ timeout: 1000 });
    await expect(opened).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 40_000 });
}

test("the slider loops through its banners, the server's one in place of its configured picture, and a press opens its entry", async ({
  page,
}, info) => {
  const bannerRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/digital-services/v1/banners') bannerRequests.push(request.method());
  });
  await homeOf(page, sampleOf(info, 0));
  const slider = page.getByTestId('advertisement-slider');
  await slider.scrollIntoViewIfNeeded();
  const first = slider.getByTestId('ad-slide-sliderPartner');
  await expect(first).toBeInViewport({ ratio: 0.9 });
  await expect.poll(() => pictureOf(first)).toBe('server.png');
  // The strip opens on the first banner: one frame from the left end, or, right to left, one frame from the
  // right end, which a browser counts from 0 toward negative offsets.
  const width = (await stripOffset(slider))?.width ?? 0;
  expect(width).toBeGreaterThan(0);
  // In pages of the strip's width, to the nearest one.
  const startPage = rtlOf(info) ? -1 : 1;
  const shownPage = () => stripOffset(slider).then((offset) => Math.round((offset?.left ?? NaN) / width));
  await expect.poll(shownPage, { timeout: 15_000 }).toBe(startPage);
  await expect(slider.locator('[data-testid^="ad-dot"]').first()).toHaveAttribute(
    'data-testid',
    rtlOf(info) ? 'ad-dot' : 'ad-dot-active',
  );
  // Each banner in turn, then round again through the copy to the first.
  await expect(slider.getByTestId('ad-slide-homeTop')).toBeInViewport({ ratio: 0.9, timeout: 10_000 });
  await expect(slider.getByTestId('ad-slide-themed')).toBeInViewport({ ratio: 0.9, timeout: 10_000 });
  await expect(first).toBeInViewport({ ratio: 0.9, timeout: 10_000 });
  await expect.poll(shownPage, { timeout: 15_000 }).toBe(startPage);
  // The visitor's home asked for the page's banners once; signed in, the page is not asked again.
  expect(bannerRequests).toEqual(['POST']);
  await pressSlide(slider.getByTestId('ad-slide-homeTop'), page.getByTestId('packagesPage'));
});

test('abroad, a banner whose entry is not marked unrestricted opens the VPN restriction notice', async ({
  page,
  request,
}, info) => {
  await homeOf(page, sampleOf(info, 1));
  await switchFaults(request, { country: 'DE' });
  await page.reload();
  await page.getByTestId('vpnNoticeRealized').click();
  await expect(page.getByTestId('vpnNotice')).toHaveCount(0);
  const slider = page.getByTestId('advertisement-slider');
  await slider.scrollIntoViewIfNeeded();
  await pressSlide(slider.getByTestId('ad-slide-themed'), page.getByTestId('vpnRestriction'));
});

test('a card of the carousel flung by a sideways drag brings the next one up; a tap opens the top card', async ({
  page,
}, info) => {
  await homeOf(page, sampleOf(info, 2));
  const carousel = page.getByTestId('carousel-slider');
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel).toHaveAttribute('data-top', '0');
  const card = carousel.getByTestId('carousel-top');
  await expect(card).toBeInViewport();
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // Against the reading direction, as a thumb throws a card away.
  const [from, to] = rtlOf(info) ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
  await touchMove(cdp, { x: from, y }, { x: to, y });
  await expect(carousel).toHaveAttribute('data-top', '1');
  await expect(carousel.getByTestId('carousel-dot-active')).toHaveCount(1);
  await expect(carousel.getByTestId('carousel-card-cardPackages')).toHaveCount(0);
  await expect(carousel.getByTestId('carousel-card-cardChat')).toHaveCount(1);
  // The new top card is the top-up one, which opens its page.
  await pressUntil(carousel.getByTestId('carousel-top'), page.getByTestId('topup'));
});

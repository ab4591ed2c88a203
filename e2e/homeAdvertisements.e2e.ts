import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, signInThroughPages, startSignedIn } from './appStart';
import { layoutTestsPerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';
import { touchMove } from './touch';

// The advertisements of the home as a signed-in user finds them (the layout tests' home): the slider that loops
// through its banners, the server's banner in place of a configured picture, the restriction notice abroad, and
// the card carousel flung by a finger. The notice abroad, a variant of the slider's road, takes its session from
// the account fixture page.
// Samples of their own per test and project (sandbox/data/samples/banners.json).

const { switchFaults } = layoutTestsPerTest(test, 'home-ads');
// Two numbers per test, one per project: …01 to …08, then …12 and …13 (…09 to …11 are the benchmark's).
const SAMPLES = ['01', '02', '03', '04', '05', '06', '07', '08', '12', '13'];
const sampleOf = (info: TestInfo, test: number) => `9891204050${SAMPLES[2 * test + (rtlOf(info) ? 1 : 0)]!}`;

test.beforeEach(async ({ page }) => afterOnboarding(page));

async function homeOf(page: Page, phone: string, signIn = signInThroughPages) {
  await signIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

/** The picture file a slide shows. */
const pictureOf = (slide: Locator) => slide.evaluate((element) => element.outerHTML.match(/[\w-]+\.png/)?.[0] ?? '');

/** The strip's own horizontal offset, as the browser counts it, and its place on the page. */
const stripOffset = (slider: Locator) =>
  slider.getByTestId('ad-slide-homeTop').evaluate((element) => {
    let strip: HTMLElement | null = element as HTMLElement;
    while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
    if (!strip) return null;
    const { x, y, width, height } = strip.getBoundingClientRect();
    return { left: strip.scrollLeft, width: strip.clientWidth, box: { x, y, width, height } };
  });

/**
 * How far a slide's left edge stands from its strip's, in pixels: 0 once the strip rests on it. Only the sideways
 * place counts; the home around may still move the strip up or down.
 */
const slideShift = (slide: Locator) =>
  slide.evaluate((element) => {
    let strip: HTMLElement | null = element.parentElement;
    while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement;
    return strip ? Math.abs(element.getBoundingClientRect().left - strip.getBoundingClientRect().left) : NaN;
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
  await homeOf(page, sampleOf(info, 0), startSignedIn);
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
  await homeOf(page, sampleOf(info, 1), startSignedIn);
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

test('the movie row shows the first ten of its twelve services; view all opens the page of all twelve', async ({
  page,
}, info) => {
  await homeOf(page, sampleOf(info, 3));
  const row = page.getByTestId('movie-banners');
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByTestId('section-header-title')).toHaveText(rtlOf(info) ? 'فیلم و سریال' : 'Films and series');
  await expect(row.getByTestId('movie-banner-vodNava')).toBeVisible();
  await expect(row.getByTestId('movie-banner-vodNava')).toContainText(rtlOf(info) ? 'سینما نوا' : 'Nava Cinema');
  // The row draws its posters as they come near: wheeled to its end it shows the tenth, never the eleventh.
  const box = (await row.getByTestId('movie-banner-vodNava').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const tenth = row.getByTestId('movie-banner-vodAnimation');
  await expect(async () => {
    await page.mouse.wheel(rtlOf(info) ? -600 : 600, 0);
    await expect(tenth).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(row.getByTestId('movie-banner-vodTravel')).toHaveCount(0);
  expect(await row.getByTestId(/^movie-banner-/).count()).toBeLessThanOrEqual(10);
  await expect(
    page
      .getByTestId('vod-horizontal-banner')
      .getByTestId(/^vod-banner-/)
      .first(),
  ).toBeVisible();
  await pressUntil(row.getByTestId('section-header-view-all'), page.getByTestId('vodCategoryPage'));
  const all = page.getByTestId('vodCategoryPage');
  await expect(all.getByTestId('vodCategory-title')).toHaveText(rtlOf(info) ? 'فیلم و سریال' : 'Films and series');
  await expect(all.getByTestId(/^movie-banner-/)).toHaveCount(12);
  // A poster opens its service's address outside.
  const popup = page.waitForEvent('popup');
  await all.getByTestId('movie-banner-vodLate').click();
  expect((await popup).url()).toContain('/cdn/partner/index.html?app=vodLate');
});

test("a finger's swipe back from the first banner rests on the copy of the last, which hands over to the last itself", async ({
  page,
}, info) => {
  await homeOf(page, sampleOf(info, 4));
  const slider = page.getByTestId('advertisement-slider');
  await slider.scrollIntoViewIfNeeded();
  const width = (await stripOffset(slider))?.width ?? 0;
  const shownPage = () => stripOffset(slider).then((offset) => Math.round((offset?.left ?? NaN) / width));
  // On the first banner just after the step from the last, so that the swipe has the whole interval (the strip steps
  // every four seconds): a swipe after the next step would go back from the second banner to the first.
  await expect.poll(shownPage, { timeout: 15_000 }).toBe(rtlOf(info) ? -3 : 3);
  await expect.poll(shownPage, { timeout: 6000, intervals: [50] }).toBe(rtlOf(info) ? -1 : 1);
  // The strip's place, not the banner's: the step's glide may still slide the banners under it, and a finger put
  // at a banner's moving edge would run off the screen.
  const box = (await stripOffset(slider))!.box;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // Back is toward the reading start: a finger moving right, or left in Persian.
  const [from, to] = rtlOf(info) ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  await touchMove(cdp, { x: from, y }, { x: to, y }, 12);
  // The last banner's own page: three frames from the left end, or one from it counted right to left.
  await expect.poll(shownPage, { timeout: 5000 }).toBe(rtlOf(info) ? -3 : 3);
  await expect.poll(() => slideShift(slider.getByTestId('ad-slide-themed'))).toBeLessThan(2);
  await expect(slider.getByTestId('ad-dot-active')).toHaveCount(1);
  await expect(slider.locator('[data-testid^="ad-dot"]').last()).toHaveAttribute(
    'data-testid',
    rtlOf(info) ? 'ad-dot' : 'ad-dot-active',
  );
});

import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding } from './appStart';
import { expectDrawn } from './drawnSurface';
import { layoutTestsPerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test, type SignedIn } from './signedIn';

// The sandbox's "widgets" layout, drawn by the layout engine on a fixture home screen: every widget kind once,
// the advertisement banners (configured, themed, server-given, sliding), the well-being strip, the tabbed
// section, the golden-group card and the version line.

test.describe.configure({ mode: 'default' });
layoutTestsPerTest(test, 'layout-widgets');
const signedInOf = (info: TestInfo) => (rtlOf(info) ? '989129000102' : '989129000101');
const tabsViewerOf = (info: TestInfo) => (rtlOf(info) ? '989129000104' : '989129000103');

test.beforeEach(async ({ page }) => afterOnboarding(page));

async function openWidgets(page: Page, info: TestInfo, signedInAs?: string) {
  await page.goto(`/fixtures/sections?page=widgets${rtlOf(info) ? '&dir=rtl' : ''}`);
  await expect(page.getByTestId('sections-user')).toHaveText(signedInAs ? `valid ${signedInAs}` : 'notValid anonymous');
}

/** The widgets' fixture page of the number, signed in through the account fixture page. */
async function openWidgetsAs(signedIn: SignedIn, info: TestInfo, phone: string): Promise<Page> {
  const page = await signedIn(phone, { through: 'fixture' });
  await openWidgets(page, info, phone);
  return page;
}

/** The card of the "goldenGroup" kind, not the one under the tabbed section. */
const goldenGroupKind = (page: Page) =>
  page.locator('[data-testid="golden-group-card"]:not([data-testid="section-tabs"] *)');

/** The address a banner's picture shows. */
const pictureOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.outerHTML.match(/[\w-]+\.png/)?.[0] ?? '');

test('every widget kind draws its built widget', async ({ page }, info) => {
  await openWidgets(page, info);
  await expect(page.getByTestId('wellbeing-banner')).toBeVisible();
  await expect(page.getByTestId('application-widget-services')).toBeVisible();
  await expect(page.getByTestId('banner-homeTop')).toBeVisible();
  await expect(page.getByTestId('section-tabs')).toBeVisible();
  await expect(page.getByTestId('app-version-line')).toBeVisible();
  await expect(goldenGroupKind(page)).toBeVisible();
  await expect(page.getByTestId('verticalTab')).toHaveCount(1);
  // Every one of the sixty-four kinds is built now: none draws a stand-in.
  await expect(page.locator('[data-testid^="widget-"]')).toHaveCount(0);
  // The layout's menu record names no entries, so its section draws no row.
  await expect(page.getByTestId('menuSection')).toHaveCount(1);
  await expect(page.getByTestId('menuSection').getByTestId(/^lineItem-/)).toHaveCount(0);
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

test('a banner press opens its entry', async ({ signedIn }, info) => {
  const page = await openWidgetsAs(signedIn, info, signedInOf(info));
  const banner = page.getByTestId('banner-homeTop');
  const store = page.getByTestId('packagesPage');
  // A start-up navigation within half a second drops the first press; a press whose page is coming is not repeated.
  await expect(async () => {
    if (!(await store.isVisible())) await banner.click({ timeout: 1000 });
    await expect(store).toBeVisible({ timeout: 3000 });
  }).toPass();
});

test("the server's banners replace the configured pictures, the update picture where one has none", async ({
  signedIn,
}, info) => {
  const page = await openWidgetsAs(signedIn, info, signedInOf(info));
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
  // Its background's rings stand at the top right in Persian; left to right the art turns to the lower left.
  const background = await expectDrawn(page.getByTestId('wellbeing-background'), '0 0 164 56');
  expect(await background.locator('g[clip-path]').getAttribute('transform')).toBe(
    rtlOf(info) ? null : 'rotate(180) translate(-164 -56)',
  );
});

test("a tab's chip shows that tab's sections; the card under the pager goes to the gifts tab", async ({
  page,
}, info) => {
  await openWidgets(page, info);
  const tabs = page.getByTestId('section-tabs');
  await tabs.scrollIntoViewIfNeeded();
  await expect(tabs.getByRole('tab')).toHaveCount(2);
  await expect(tabs.getByTestId('tab-services-text')).toBeInViewport();
  await expect(tabs.getByTestId('tab-award-text')).not.toBeInViewport();
  await tabs.getByTestId('filterItem_yourGifts').click();
  await expect(tabs.getByTestId('tab-award-text')).toBeInViewport();
  await expect(tabs.getByTestId('tab-award-text')).toHaveText(rtlOf(info) ? 'هدیه‌های این هفته' : "This week's gifts");
  await expect(tabs.getByTestId('tab-services-text')).not.toBeInViewport();
  await expect(tabs.getByTestId('filterItem_yourGifts')).toHaveAttribute('aria-selected', 'true');
  await tabs.getByTestId('filterItem_specialServicesTitle').click();
  await expect(tabs.getByTestId('tab-services-text')).toBeInViewport();
  const card = tabs.getByTestId('golden-group-card');
  await expect(card).toHaveText(rtlOf(info) ? 'خدمات طلایی' : 'Golden Services');
  await card.click();
  await expect(tabs.getByTestId('tab-award-text')).toBeInViewport();
  await expect(tabs.getByTestId('filterItem_yourGifts')).toHaveAttribute('aria-selected', 'true');
});

test('a tab for signed-in users shows once one is signed in', async ({ signedIn }, info) => {
  const page = await openWidgetsAs(signedIn, info, tabsViewerOf(info));
  const tabs = page.getByTestId('section-tabs');
  await expect(tabs.getByRole('tab')).toHaveCount(3);
  await tabs.getByTestId('filterItem_appActiveServices').click();
  // The pager stands on the chosen page: its text starts where the section does. Where the section stands in the
  // window is not asked: the banners above come late and push it down, its pages under the window's foot.
  const members = tabs.getByTestId('tab-members-text');
  await expect(members).toBeVisible();
  await expect
    .poll(async () => {
      const [text, section] = await Promise.all([members.boundingBox(), tabs.boundingBox()]);
      return text !== null && section !== null && Math.abs(text.x - section.x) < 1;
    })
    .toBe(true);
});

test('the golden-group card opens its page', async ({ signedIn }, info) => {
  const page = await openWidgetsAs(signedIn, info, tabsViewerOf(info));
  const card = goldenGroupKind(page);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('packagesPage')).toBeVisible();
});

test('the version line shows the version in the digits of the language', async ({ page }, info) => {
  await openWidgets(page, info);
  const line = page.getByTestId('app-version-line');
  await expect(line.getByTestId('app-version')).toHaveText(rtlOf(info) ? '۹.۷۰.۵' : '9.70.5');
  await expect(line).toContainText(rtlOf(info) ? 'نسخه' : 'Version');
});

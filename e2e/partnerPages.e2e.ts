import type { FrameLocator, Page } from '@playwright/test';
import { afterOnboarding, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';

// The partners' pages as a visitor meets them from the home's partner tiles: inside the app, in the user's
// language and direction, and never a browser tab per tap.

test.beforeEach(async ({ page }) => afterOnboarding(page));

test('the guide opens inside the app in the user’s language at every tap, and no tab', async ({ page }, info) => {
  const tabs: string[] = [];
  page.context().on('page', (opened) => tabs.push(opened.url()));
  await page.goto('/');
  const tile = page.getByTestId('homeScreen').getByTestId('app-tile-guide');
  const browser = page.getByTestId('inAppBrowserPage');
  const guide = page.frameLocator('[data-testid="inAppBrowser-frame"]');
  for (const tap of [1, 2]) {
    await tile.scrollIntoViewIfNeeded();
    await pressUntil(tile, browser);
    await expect(guide.getByRole('heading', { level: 1 })).toHaveText(rtlOf(info) ? 'راهنما' : 'Guide');
    await expect(guide.locator('html')).toHaveAttribute('dir', rtlOf(info) ? 'rtl' : 'ltr');
    await expect(guide.getByRole('listitem')).toHaveCount(4);
    await page.getByTestId('back-Button-Test-ID').click();
    await expect(browser, `after tap ${tap}`).toHaveCount(0);
  }
  expect(tabs).toEqual([]);
});

// A line of its own per project (sandbox/data/samples/partnerPages.json).
const PARTNER_SAMPLES = ['989121090001', '989121090002'];

/** What a partner page shows as its own: its header in the partner's colour, the language and the direction. */
async function expectPartnerLook(frame: Page | FrameLocator, heading: string, rtl: boolean) {
  await expect(frame.getByRole('heading', { level: 1 })).toHaveText(heading);
  await expect(frame.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
  await expect(frame.locator('html')).toHaveAttribute('lang', rtl ? 'fa' : 'en');
  // The partners' style sheet is applied: a coloured bar, no serif text.
  await expect(frame.locator('header.bar')).toHaveCSS('background-color', 'rgb(15, 122, 108)');
  await expect(frame.locator('body')).not.toHaveCSS('font-family', /^(serif|"?Times)/);
}

test('the 4G shop and the water partner look like the other partners’ pages, in the user’s language', async ({
  page,
}, info) => {
  const rtl = rtlOf(info);
  await startSignedIn(page, PARTNER_SAMPLES[rtl ? 1 : 0]!);
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), page.getByTestId('selfCareMainPage'));
  await pressUntil(page.getByTestId('selfCareNav-service'), page.getByTestId('app-tile-upgradeTo4G'));
  await pressUntil(page.getByTestId('app-tile-upgradeTo4G'), page.getByTestId('upgradeTo4G'));
  const popup = page.waitForEvent('popup');
  await page.getByTestId('upgradeTo4G-shop').click();
  const shop = await popup;
  await expectPartnerLook(shop, rtl ? 'فروشگاه سیم‌کارت 4G' : '4G SIM card shop', rtl);
  await expect(shop.getByRole('button', { name: rtl ? 'سفارش' : 'Order' })).toHaveCount(2);
  // Its prices grouped as the app groups them, with the Latin ",".
  await expect(shop.locator('.price').first()).toHaveText(rtl ? '۲۵۰,۰۰۰ ریال' : '250,000 IRR');
  await shop.close();

  await page.goto('/');
  const tile = page.getByTestId('homeScreen').getByTestId('app-tile-digitalWellBeing');
  await tile.scrollIntoViewIfNeeded();
  await pressUntil(tile, page.getByTestId('waterWidget'));
  await pressUntil(page.getByTestId('waterWidget-edit'), page.getByTestId('inAppBrowser-frame'));
  const water = page.frameLocator('[data-testid="inAppBrowser-frame"]');
  await expectPartnerLook(water, rtl ? 'جریان سلامت' : 'Flow of health', rtl);
  // The partner's count is the card's: three glasses so far, and one more on a press.
  await expect(water.locator('.count')).toHaveText(rtl ? '۳ از ۸ لیوان امروز' : '3 of 8 glasses today');
  await water.getByRole('button', { name: rtl ? 'افزودن یک لیوان' : 'Add a glass' }).click();
  await expect(water.locator('.count')).toHaveText(rtl ? '۴ از ۸ لیوان امروز' : '4 of 8 glasses today');
});

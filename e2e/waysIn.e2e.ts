import type { Page, TestInfo } from '@playwright/test';
import { afterDemoTour, application, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './fixtures';

// The ways in of the operator's default deployment, walked by taps from the home: the menu's rows to the inbox
// and the questions, the anniversary greeting the home shows, and a data gift received from the home's "Gifts"
// tile, after which the internet left on the home has grown by it, also after a restart.
// Samples of sandbox/data/samples/showcase.json, one per test and project.

const SAMPLES = {
  greeting: ['989121000091', '989121000092'],
  menu: ['989121000095', '989121000096'],
  gift: ['989121000093', '989121000094'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? { greeting: 'سالگرد نوروسا مبارک', before: '۱۶.۵۲', after: '۱۷.۵۲', wallet: 'موجودی ماووکو' }
    : { greeting: 'Happy Norvessa anniversary', before: '16.52', after: '17.52', wallet: 'Mavuko balance' };

test.beforeEach(async ({ page }) => afterDemoTour(page));

const menuSheet = (page: Page) => page.getByTestId('mainMenuSheet');
const menuRow = (page: Page, key: string) => menuSheet(page).getByTestId(`lineItem-menuItem-${key}-Test-ID`);

/** From the home, the menu button and then a row of the menu, until `shown` is on the screen. */
async function throughMenu(page: Page, key: string, shown: string) {
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await pressUntil(page.getByTestId('headerMenu'), menuRow(page, key));
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await pressUntil(menuRow(page, key), page.getByTestId(shown));
}

/** Back to the home through the browser's back, as the phone's back key goes. */
async function backHome(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(menuSheet(page)).toHaveCount(0);
}

test('the menu leads to the inbox and to the questions and answers', async ({ page }, info) => {
  await startSignedIn(page, sampleOf(info, 'menu'));
  await throughMenu(page, 'notifications', 'notificationsTitle');
  await backHome(page);
  await throughMenu(page, 'faq', 'faqPage');
  await expect(
    page
      .getByTestId('faqPage')
      .getByTestId(/^faqCategory-/)
      .first(),
  ).toBeVisible();
});

test('the anniversary greeting comes on the home, and its button opens the gifts', async ({ page, request }, info) => {
  const phone = sampleOf(info, 'greeting');
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await startSignedIn(page, phone);
  const greeting = page.getByTestId('norvessaBirthday');
  await expect(greeting).toBeVisible({ timeout: 15_000 });
  await expect(greeting.getByTestId('norvessaBirthday-title')).toHaveText(texts(info).greeting);
  await expect
    .poll(() =>
      greeting
        .getByTestId('norvessaBirthday-banner')
        .locator('img')
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBeGreaterThan(0);
  await pressUntil(greeting.getByTestId('norvessaBirthday-primary'), page.getByTestId('giftLanding'));
});

test('a data gift received from the home adds to the internet left, also after a restart', async ({
  page,
  request,
}, info) => {
  const t = texts(info);
  const phone = sampleOf(info, 'gift');
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  expect((await request.post(`/control/gift/${phone}/reset`)).ok()).toBe(true);
  await startSignedIn(page, phone);
  const left = page.getByTestId('homeScreen').getByTestId('mySim-number');
  await expect(left).toHaveText(t.before);

  await pressUntil(page.getByTestId('app-tile-gifts'), page.getByTestId('giftLanding'));
  const card = page.getByTestId('giftLanding').getByTestId(`giftLanding-gift-${rtlOf(info) ? 90941 : 90931}`);
  await pressUntil(card, page.getByTestId('yourGiftPage'));
  await pressUntilGone(
    page.getByTestId('yourGiftPage').getByTestId('yourGift-receive'),
    page.getByTestId('yourGiftPage'),
  );
  await expect(page.getByTestId('giftLanding').getByTestId('giftLanding-gifts')).toHaveCount(0);
  await page.goBack();
  await expect(left).toHaveText(t.after);

  await page.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible({ timeout: 15_000 });
  await expect(left).toHaveText(t.after);
  // The wallet's own figure on self-care says it is the wallet's, beside the line's total balance.
  await page.getByTestId('navbar-tile-selfcare').click();
  await expect(page.getByTestId('selfCareMainPage').getByText(t.wallet, { exact: true })).toBeVisible();
});

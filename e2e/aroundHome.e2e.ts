import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil } from './pressUntil';

// A walk around the home by taps: a visitor's first tap after coming back from a page counts, and the support
// page's social networks each open their own page; a line's "Shake the egg" mission leads to the game. The line has
// a sample of its own per project (sandbox/data/samples/aroundHome.json).

test.beforeEach(async ({ page }) => afterOnboarding(page));

const home = (page: Page) => page.getByTestId('homeScreen');
const guideTile = (page: Page) => home(page).getByTestId('app-tile-guide');
const inAppPage = (page: Page) => page.getByTestId('inAppBrowserPage');
const menuSheet = (page: Page) => page.getByTestId('mainMenuSheet');

/** From the home to the guide's page and Back, until the home stands still again. */
async function toGuideAndBack(page: Page) {
  await page.goto('/');
  await guideTile(page).scrollIntoViewIfNeeded();
  await pressUntil(guideTile(page), inAppPage(page));
  await page.getByTestId('back-Button-Test-ID').click();
  await expect(inAppPage(page)).toHaveCount(0);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
}

for (const [what, press, opened] of [
  ['the menu button', (page: Page) => page.getByTestId('headerMenu'), (page: Page) => menuSheet(page)],
  ['a home tile', guideTile, inAppPage],
] as const) {
  test(`back on the home, the first tap on ${what} opens it`, async ({ page }) => {
    await toGuideAndBack(page);
    // One tap, as a user gives it once the home stands still: no second chance.
    await press(page).click();
    await expect(opened(page)).toBeVisible({ timeout: 5000 });
  });
}

test('Contact us: Instagram, LinkedIn, Twitter and Aparat each open their own page, each with its mark', async ({
  page,
}, info) => {
  await page.goto('/');
  await pressUntil(page.getByTestId('headerMenu'), menuSheet(page).getByTestId('menuSection').first());
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  const support = page.getByTestId('supportPage');
  await pressUntil(menuSheet(page).getByTestId('lineItem-menuItem-contactUs-Test-ID'), support);
  await atRest(support);
  const marks = new Set<string>();
  for (const network of ['instagram', 'linkedin', 'twitter', 'aparat']) {
    const entry = page.getByTestId(`support-${network}`);
    await entry.scrollIntoViewIfNeeded();
    // The second drawing is the network's mark; the first is the tile behind it.
    marks.add((await entry.locator('svg').nth(1).innerHTML()).replace(/glyph-\w+|\s+/g, ''));
    const popup = page.waitForEvent('popup');
    await entry.click();
    const opened = await popup;
    await expect.poll(() => opened.url()).toContain(`/cdn/site/social-${network}.html`);
    await expect(opened.locator('html')).toHaveAttribute('lang', /^(en|fa)/);
    await opened.close();
    await expect(support).toBeVisible();
  }
  // Four networks, four drawings: none borrows another's.
  expect(marks.size, rtlOf(info) ? 'rtl' : 'ltr').toBe(4);
});

const LINE = (info: TestInfo) => (rtlOf(info) ? '989120910002' : '989120910001');

test('the search finds the club, the questions, the lucky draws and the wellbeing page by their words', async ({
  page,
}, info) => {
  await startSignedIn(page, LINE(info));
  await pressUntil(page.getByTestId('headerSearch'), page.getByTestId('search-header'));
  const box = page.getByTestId('search-Input-Test-ID');
  const found = page.getByTestId(/^lineItem-search_result_/);
  // The words a user of each language types.
  const words = rtlOf(info)
    ? [
        ['باشگاه', 'باشگاه مشتریان'],
        ['پرسش', 'پرسش‌های متداول'],
        ['قرعه‌کشی', 'بازی‌ها و قرعه‌کشی‌ها'],
        ['سلامت', 'سلامت دیجیتال'],
      ]
    : [
        ['club', 'Customer club'],
        ['question', 'Frequently asked questions'],
        ['lottery', 'Games and lucky draws'],
        ['wellbeing', 'Digital wellbeing'],
      ];
  for (const [word, title] of words as [string, string][]) {
    await box.fill(word);
    await expect(found.first(), word).toContainText(title);
  }
});

test('Gamification → "Shake the egg" → its button opens the egg game, and a tap cracks the egg', async ({
  page,
}, info) => {
  await startSignedIn(page, LINE(info));
  const hub = page.getByTestId('gamificationHub').last();
  const list = page.getByTestId('missionsListPage').last();
  const details = page.getByTestId('missionDetailsPage').last();
  await pressUntil(page.getByTestId('headerGift'), hub);
  await pressUntil(hub.getByTestId('section-header-view-all'), list);
  await expect(list.getByTestId('missions_list_shake_the_egg')).toContainText(
    rtlOf(info) ? 'تخم‌مرغ را تکان دهید' : 'Shake the egg',
  );
  await pressUntil(list.getByTestId('missions_list_shake_the_egg'), details);
  await atRest(details);
  const game = page.getByTestId('shakeGiftPage');
  await pressUntil(details.getByTestId('missionDetails-goTo'), game);
  await expect(game.getByTestId('shake-egg-0')).toBeVisible();
  await pressUntil(game.getByTestId('shake-egg'), game.getByTestId('shake-egg-1'));
});

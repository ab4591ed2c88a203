import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { afterDemoTour, startSignedIn, storedSessions } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';

// The application-wide search from the home's search button: the browse blocks (most-searched slider, the
// categories in order), a query typed with the Arabic kaf and its emphasised match, the stored recent search and
// its click report, an empty result, the menu and wallet entries, the category sheets (a scrolling one, a nested
// one), a missing index, and the TD-LTE line's most-searched list. Each run of each test signs in its own sample;
// the variants after the first two take their sessions from the account fixture page.

const { switchFaults } = faultScopePerTest(test, 'search');
const samples = {
  browse: [
    ['989121004001', '989121004002'],
    ['989121004003', '989121004004'],
  ],
  entries: [
    ['989121004005', '989121004006'],
    ['989121004007', '989121004008'],
  ],
  categories: [
    ['989121004009', '989121004010'],
    ['989121004011', '989121004012'],
  ],
  noIndex: [
    ['989121004013', '989121004014'],
    ['989121004015', '989121004016'],
  ],
  fibre: [
    ['984121004001', '984121004002'],
    ['984121004003', '984121004004'],
  ],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) =>
  samples[kind][info.repeatEachIndex % 2]![rtlOf(info) ? 1 : 0];

/** The texts a user reads, in the project's language. */
const texts = {
  title: ['Search', 'جستجو'],
  popular: ['Most searched', 'پرجستجوترین‌ها'],
  prompt: ['What are you looking for in MyNorvessa?', 'در نوروسا من دنبال چه می‌گردید؟'],
  notFound: [
    'Unfortunately, the item you were looking for was not found',
    'متأسفانه موردی که به دنبال آن بودید پیدا نشد',
  ],
  inboxTitle: ['Message Inbox', 'صندوق پیام‌ها'],
  logout: ['Log out', 'خروج از حساب'],
  allServices: ['All services', 'همهٔ خدمات'],
  lineServices: ['Line services', 'خدمات خط'],
  more: ['More', 'بیشتر'],
  topup: ['Top-up', 'خرید شارژ'],
} as const;
const textOf = (info: TestInfo, key: keyof typeof texts) => texts[key][rtlOf(info) ? 1 : 0];

// Typed with the Arabic kaf; the entry's Persian title is written with the Persian one.
const KAF_QUERY = 'كارتابل';

test.beforeEach(async ({ page }) => {
  await afterDemoTour(page);
});

const searchPage = (page: Page) => page.getByTestId('main-search');
const resultRow = (page: Page, suffix: string, at = 0) =>
  page.getByTestId(`lineItem-search_result_${suffix}-${at}-Test-ID`);
const searchBox = (page: Page) => page.getByTestId('search-Input-Test-ID');
const categoryOrder = (page: Page) =>
  page
    .getByTestId(/^search-category-\w+$/)
    .evaluateAll((found) => found.map((block) => (block.getAttribute('data-testid') ?? '').slice(16)));

/** From the home, the search button until the search page's header shows. */
async function openSearch(page: Page) {
  await pressUntil(page.getByTestId('headerSearch'), page.getByTestId('search-header'));
}

/** A tap into the search box until the page is in search mode, its header gone. */
async function startTyping(page: Page) {
  await pressUntilGone(searchBox(page), page.getByTestId('search-header'));
}

interface Report {
  path: string;
  body: { selected_kind?: string; selected_name?: string; search_text?: string };
  at: number;
}

async function searchReports(request: APIRequestContext, since: number) {
  const answer = await request.get('/control/reports?path=/reporting-analytics/v1/click/search');
  return ((await answer.json()) as Report[]).filter((report) => report.at >= since).map((report) => report.body);
}

test('browsing shows the most-searched tiles and the categories; a found entry opens and stays a recent search', async ({
  page,
  request,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'browse'));
  await openSearch(page);
  await expect(page.getByTestId('search-header-title')).toHaveText(textOf(info, 'title'));
  const popular = page.getByTestId('search-most-searched');
  await expect(popular).toContainText(textOf(info, 'popular'));
  await expect(popular.getByTestId(/^app-tile-\w+$/)).toHaveCount(3);
  await expect.poll(() => categoryOrder(page)).toEqual(['forYou', 'mobileLines', 'everydayServices', 'phoneApp']);
  const tiles = page.getByTestId(/^search-category-everydayServices-tile-\d$/);
  await expect(tiles).toHaveCount(5);
  const widths = await tiles.evaluateAll((found) => found.map((tile) => tile.getBoundingClientRect().width));
  expect(widths[3]).toBeGreaterThan(widths[0]! * 1.5);
  // Index entries read by their titles, not by their own keys.
  for (const [category, key] of [
    ['everydayServices', 'lineServices'],
    ['forYou', 'walletHome'],
    ['mobileLines', 'supportCentre'],
  ] as const) {
    await expect(page.getByTestId(`search-category-${category}`)).toBeVisible();
    await expect(page.getByTestId(`search-category-${category}`)).not.toContainText(key);
  }

  await startTyping(page);
  await expect(page.getByTestId('search-prompt')).toContainText(textOf(info, 'prompt'));
  await expect(page.getByTestId(/^search-category-/)).toHaveCount(0);

  const since = Date.now();
  await searchBox(page).fill(KAF_QUERY);
  const row = resultRow(page, 'Message inbox');
  await expect(row.getByTestId('search_result_Message inbox-0-title-match')).toHaveText('کارتابل');
  await pressUntil(row, page.getByTestId('notificationsTitle'));
  await expect(page.getByTestId('notificationsTitle')).toHaveText(textOf(info, 'inboxTitle'));
  await expect
    .poll(() => searchReports(request, since))
    .toContainEqual({ selected_kind: 'searchIndex', selected_name: 'inbox', search_text: KAF_QUERY });

  // Back on the search page as it was left; its arrow closes it, and the next opening shows the recent search.
  await page.goBack();
  await expect(row).toBeVisible();
  await pressUntilGone(page.getByTestId('search-Input-Back-Button-Test-ID'), searchPage(page));
  await openSearch(page);
  const recent = page.getByTestId('recent-searches');
  await expect(recent).toContainText(KAF_QUERY);
  await pressUntilGone(recent.getByTestId('search-recent_searched_item-remove-0'), recent);

  await startTyping(page);
  await searchBox(page).fill('(');
  await expect(page.getByTestId('search-not-found')).toHaveText(textOf(info, 'notFound'));
});

test('the logout entry opens the main menu and signs nobody out; the wallet entry asks for the wallet sign-in', async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'entries'));
  await openSearch(page);
  await startTyping(page);
  await searchBox(page).fill(textOf(info, 'logout'));
  const menu = page.getByTestId('mainMenuSheet');
  await pressUntil(resultRow(page, 'Log out of the account'), menu);
  await expect(menu.getByTestId('menuSection').first()).toBeVisible();
  expect((await storedSessions(page))?.list).toHaveLength(1);
  // The menu closes by the back key (it may stand nearly as tall as the screen, with little backdrop above it).
  await page.goBack();
  await expect(menu).toHaveCount(0);

  await searchBox(page).fill('wallet');
  await pressUntil(resultRow(page, 'Mavuko wallet'), page.getByTestId('recipientNumber'));
});

test('a category tile opens its sheet: thirteen tiles scroll, and a category inside it opens in its place', async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'categories'));
  await openSearch(page);
  const sheet = page.getByTestId('category-sheet');
  await pressUntil(page.getByTestId('search-category-forYou').getByTestId('app-tile-allServices'), sheet);
  await expect(page.getByTestId('category-sheet-title')).toHaveText(textOf(info, 'allServices'));
  await expect(page.getByTestId('category-sheet-scroll')).toBeVisible();
  await expect(sheet.getByTestId(/^app-tile-\w+$/)).toHaveCount(13);
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  await pressUntil(page.getByTestId('search-category-everydayServices-tile-3'), sheet);
  await expect(page.getByTestId('category-sheet-title')).toHaveText(textOf(info, 'lineServices'));
  await expect(page.getByTestId('category-sheet-scroll')).toHaveCount(0);
  await expect(sheet.getByTestId(/^app-tile-\w+$/)).toHaveCount(5);
  await pressUntil(
    sheet.getByTestId('app-tile-more'),
    page.getByTestId('category-sheet-title').getByText(textOf(info, 'more')),
  );
  await expect(sheet.getByTestId(/^app-tile-\w+$/)).toHaveCount(6);
});

test('without its index the page still finds applications and shows no category', async ({ page, request }, info) => {
  await switchFaults(request, { contentMissing: ['searchIndex2'] });
  await startSignedIn(page, sampleOf(info, 'noIndex'));
  await openSearch(page);
  await expect(page.getByTestId('search-header-title')).toHaveText(textOf(info, 'title'));
  await expect(page.getByTestId(/^search-category-/)).toHaveCount(0);
  await expect(page.getByTestId('search-most-searched')).toHaveCount(0);
  await startTyping(page);
  await searchBox(page).fill(textOf(info, 'topup'));
  await expect(resultRow(page, 'topup')).toBeVisible();
  // The index also lists the application: without it, it is found once.
  await expect(page.getByTestId(/^lineItem-search_result_topup-\d+-Test-ID$/)).toHaveCount(1);
});

test("a TD-LTE line gets the most-searched list for other lines and the other lines' category", async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'fibre'));
  // A home-internet line meets its announcement first.
  const announcement = page.getByTestId('announcement-sheet');
  await expect(announcement).toBeVisible();
  await pressUntilGone(page.getByTestId('announcement-backdrop'), announcement);
  await openSearch(page);
  const popular = page.getByTestId('search-most-searched');
  await expect(popular.getByTestId(/^app-tile-\w+$/)).toHaveCount(2);
  await expect(popular.getByTestId('app-tile-buySim')).toBeVisible();
  await expect
    .poll(() => categoryOrder(page))
    .toEqual(['forYou', 'otherLines', 'everydayServices', 'postpaidOnly', 'phoneApp']);
});

/*
 * Drives the merchant pages in a browser and checks what each shows, in English or Persian as the
 * project asks. Most tests take a sample number, get a signed-in page for it, open the finder from
 * the main menu and go down page by page. Each press names the locator that must show before the
 * next step starts, so the steps wait on the app and not on fixed times. A test that changes the
 * served merchant data does so before it signs in, and the position test sets its position before
 * it opens the finder.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application } from './appStart';
import { faultScopePerTest } from './faultScope';
import { latin, pick, plainTexts, sampleFinder } from './perProject';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The merchant finder against the sandbox's merchant file, from the main menu's tile; every page needs a signed-in
// user (samples 9891210070NN). Provinces, cities, guilds and shops; a shop's details with its map link; a province
// found through the search; a shop found by a part of its phone; the ten nearest shops with a position; the long
// generated file drawn a window at a time; the missing file ending the placeholder bars.

test.beforeEach(async ({ page }) => afterOnboarding(page));
const { switchFaults } = faultScopePerTest(test, 'merchants');

// The flow that signs in through the pages has a sample per run of a repeated test, as runs may go side by side.
const samples = {
  pages: [
    ['989121007001', '989121007002'],
    ['989121007003', '989121007004'],
  ],
  search: [['989121007005', '989121007006']],
  details: [['989121007015', '989121007016']],
  phone: [['989121007007', '989121007008']],
  nearest: [['989121007009', '989121007010']],
  long: [['989121007011', '989121007012']],
  missing: [['989121007013', '989121007014']],
} as const;
const sampleOf = sampleFinder(samples);

const finder = (page: Page) => page.getByTestId('merchantsPage');
/**
 * The digits in the pattern matter: the nearest-shops row, lineItem-merchantsNearest-Test-ID, sits
 * on the same page and must not count as a province.
 */
const provinceRows = (page: Page) => finder(page).getByTestId(/^lineItem-merchantsProvince-\d+-Test-ID$/);
const citiesPage = (page: Page) => page.getByTestId('merchantsCitiesPage');
const guildsPage = (page: Page) => page.getByTestId('merchantsGuildsPage');
const shopsPage = (page: Page) => page.getByTestId('merchantsShopsPage');
const detailsPage = (page: Page) => page.getByTestId('merchantsDetailsPage');
const searchPage = (page: Page) => page.getByTestId('merchantsSearchPage');
const addressSearch = (page: Page) => page.getByTestId('merchantsSearchAddressPage');
const nearestPage = (page: Page) => page.getByTestId('merchantsNearestPage');
/**
 * One pattern serves the lists whose ids differ in the middle, such as merchantsCitiesPage-row-0.
 * The name must fill the whole text, so a longer name containing it does not match; it goes into
 * the pattern unescaped and must hold no regular-expression characters.
 */
const nameRow = (list: Locator, name: string) =>
  list.getByTestId(/^lineItem-merchants[\w-]+-\d+-Test-ID$/).filter({ hasText: new RegExp(`^${name}$`) });
/**
 * With the prefix merchantsShop this takes merchantsShop-0-address but neither the row
 * merchantsShop-0 nor a distance badge. The backslashes are doubled because the pattern is built
 * from a string.
 */
const shopAddresses = (list: Locator, prefix: string) => list.getByTestId(new RegExp(`^${prefix}-\\d+-address$`));

/** From the home, the main menu and its merchants tile, until what the tile opens shows. */
async function openFinder(page: Page, opened: Locator = finder(page)) {
  const menu = page.getByTestId('mainMenuSheet');
  await pressUntil(page.getByTestId('headerMenu'), menu.getByTestId('app-tile-merchants'));
  // A visitor never reaches the finder, so that test passes the sign-in field as the target;
  // waiting for the default would time out.
  await pressUntil(menu.getByTestId('app-tile-merchants'), opened);
}

/** Provinces, the city and the guild named, until the guild's shops show. */
async function openShops(page: Page, info: TestInfo, guild: [string, string]) {
  // Pressed by place, not by name: this relies on Tehran being the first province in both
  // languages. With another one first, the next step would look for the city Tehran in vain.
  await pressUntil(provinceRows(page).first(), citiesPage(page));
  await pressUntil(nameRow(citiesPage(page), pick(info, 'Tehran', 'تهران')), guildsPage(page));
  // The pair is spread into the English and the Persian name, in that order.
  await pressUntil(nameRow(guildsPage(page), pick(info, ...guild)), shopsPage(page));
}

test('a visitor pressing the merchants tile is led to sign-in', async ({ page }) => {
  await page.goto('/');
  await openFinder(page, page.getByTestId('number_input'));
});

test('a subscriber goes from the provinces through a city and a guild to its shops', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'pages'));
  await openFinder(page);
  await expect(provinceRows(page).first()).toHaveText(pick(info, 'Tehran', 'تهران'));
  // Each province once, "Tehran " and its trailing blank among Tehran's records.
  await expect(provinceRows(page)).toHaveCount(8);
  // A count of zero also passes on a page that has drawn nothing yet, so this check has to follow
  // the ones on the rows.
  await expect(finder(page).getByTestId('merchantsPlaceholder')).toHaveCount(0);

  await pressUntil(provinceRows(page).first(), citiesPage(page));
  // Tehran leads its own province and the other cities follow by the alphabet of the language
  // shown: Eslamshahr is third in English and second in Persian. The array checks number and order
  // as well as the names.
  await expect(citiesPage(page).getByTestId(/^lineItem-merchantsCitiesPage-row-\d+-Test-ID$/)).toHaveText(
    pick(info, ['Tehran', 'Damavand', 'Eslamshahr', 'Shemiranat'], ['تهران', 'اسلامشهر', 'دماوند', 'شمیرانات']),
  );
  await pressUntil(nameRow(citiesPage(page), pick(info, 'Tehran', 'تهران')), guildsPage(page));
  await pressUntil(nameRow(guildsPage(page), pick(info, 'Pharmacy', 'داروخانه')), shopsPage(page));
  // One shop per English address, in the file's order.
  await expect
    .poll(() => plainTexts(shopAddresses(shopsPage(page), 'merchantsShop')))
    .toEqual(
      pick(
        info,
        ['Golha Sq., No. 269', 'Bahar St., No. 16', 'Jomhuri St., No. 53'],
        ['میدان گل‌ها، پلاک ۲۶۹', 'خیابان بهار، پلاک ۱۶', 'خیابان جمهوری، پلاک ۵۳'],
      ),
    );
});

test("a shop's details show its phone in the language's digits, and open it in maps", async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'details'), { through: 'session' });
  await openFinder(page);
  await openShops(page, info, ['Pharmacy', 'داروخانه']);
  await pressUntil(shopsPage(page).getByTestId('merchantsShop-0'), detailsPage(page));
  await expect(detailsPage(page).getByTestId('merchantName')).toHaveText(pick(info, 'Shadi Pharmacy', 'داروخانه شادی'));
  await expect
    .poll(() => plainTexts(detailsPage(page).getByTestId('merchantPhone')))
    .toEqual([pick(info, '021-30055433', '۰۲۱-۳۰۰۵۵۴۳۳')]);
  const viewOnMap = detailsPage(page).getByText(pick(info, 'View on Map', 'مشاهده روی نقشه'));
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  // The link is clicked once, not pressed until something shows, since a repeated press could open
  // a second window. The page and the link must therefore be still first.
  await atRest(viewOnMap);
  // The wait for the new window starts before the click; begun afterwards, it could miss the
  // event.
  const [map] = await Promise.all([page.waitForEvent('popup'), viewOnMap.click()]);
  await expect(map.getByTestId('mapSearchPlace')).toHaveText('35.6877,51.3969');
});

test('a province found through the search opens its cities, and back returns to the search', async ({
  signedIn,
}, info) => {
  const page = await signedIn(sampleOf(info, 'search'), { through: 'session' });
  await openFinder(page);
  await expect(provinceRows(page).first()).toHaveText(pick(info, 'Tehran', 'تهران'));
  await pressUntil(finder(page).getByTestId('merchantsHeader-search'), searchPage(page));
  const found = searchPage(page).getByTestId(/^lineItem-merchantsFound-\d+-Test-ID$/);
  await expect(found).toHaveCount(8);
  const field = searchPage(page).getByTestId('search-Input-Test-ID');
  // The blanks and capitals are deliberate input: "  TEH " must still find Tehran, and the
  // one-item array proves that the other seven provinces are gone.
  await field.fill(pick(info, '  TEH ', ' تهر '));
  await expect(found).toHaveText([pick(info, 'Tehran', 'تهران')]);
  // The first three letters still fit Tehran, so this shows that the whole keyword has to match.
  await field.fill(pick(info, 'tehx', 'تهرx'));
  await expect(searchPage(page).getByTestId('merchantsKeywordNotFound')).toHaveText(
    pick(info, "We're afraid the keyword couldn't be found.", 'متأسفانه این عبارت پیدا نشد.'),
  );
  await field.fill(pick(info, 'yaz', 'یز'));
  await field.blur();
  await pressUntil(found.first(), citiesPage(page));
  await expect(citiesPage(page).getByTestId(/^lineItem-merchantsCitiesPage-row-\d+-Test-ID$/)).toHaveText(
    pick(info, ['Ardakan', 'Meybod', 'Yazd'], ['اردکان', 'میبد', 'یزد']),
  );
  await pressUntilGone(citiesPage(page).getByTestId('merchantsCitiesPage-header-back'), citiesPage(page));
  await expect(searchPage(page)).toBeVisible();
  await expect(field).toHaveValue(pick(info, 'yaz', 'یز'));
});

test("the shop page's address search finds a shop by a part of its phone number", async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'phone'), { through: 'session' });
  await openFinder(page);
  await openShops(page, info, ['Pharmacy', 'داروخانه']);
  await pressUntil(shopsPage(page).getByTestId('merchantsShopsPage-header-search'), addressSearch(page));
  const found = shopAddresses(addressSearch(page), 'merchantsFoundShop');
  await expect(found).toHaveCount(3);
  // The Persian project types Persian digits, so those must find the phone too. The address
  // expected next does not contain 3006, which leaves the phone as the reason for the match.
  await addressSearch(page)
    .getByTestId('search-Input-Test-ID')
    .fill(pick(info, '3006', '۳۰۰۶'));
  await expect.poll(() => plainTexts(found)).toEqual([pick(info, 'Bahar St., No. 16', 'خیابان بهار، پلاک ۱۶')]);
  // No distances on the way from the shops.
  await expect(addressSearch(page).getByTestId(/^merchantsFoundShop-\d+-distance$/)).toHaveCount(0);
  // The index counts within the filtered list: Bahar St. is 0 here, though it stands second among
  // the guild's shops.
  await pressUntil(addressSearch(page).getByTestId('merchantsFoundShop-0'), detailsPage(page));
  await expect(detailsPage(page).getByTestId('merchantName')).toHaveText(
    pick(info, 'Sahand Pharmacy', 'داروخانه سهند'),
  );
});

test('with the position granted, the nearest list shows ten shops nearest first, and its search only those', async ({
  signedIn,
}, info) => {
  const page = await signedIn(sampleOf(info, 'nearest'), { through: 'session' });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 35.7, longitude: 51.4 });
  await openFinder(page);
  await expect(provinceRows(page).first()).toBeVisible();
  await pressUntil(finder(page).getByTestId('lineItem-merchantsNearest-Test-ID'), nearestPage(page));

  const badges = nearestPage(page).getByTestId(/^merchantsNearby-\d+-distance$/);
  await expect(badges).toHaveCount(10);
  const shown = await plainTexts(badges);
  // A distance of 0.00 means that one sample shop lies at the position set above, to two decimals.
  expect(shown[0]).toBe(pick(info, '0.00 Km', '۰.۰۰ کیلومتر'));
  // parseFloat reads Latin digits only, so Persian ones are converted first; it then stops at the
  // unit, turning "0.00 Km" into 0.
  const distances = shown.map((text) => Number.parseFloat(latin(text)));
  // sort changes its array in place, so a copy is sorted; otherwise the list would be compared
  // with itself. The comparator makes the order numeric, as the default would put 10 before 9.
  // Equal distances pass.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  // Read before the search opens, to be compared with what the search lists while its field is
  // empty.
  const nearest = await plainTexts(shopAddresses(nearestPage(page), 'merchantsNearby'));

  await pressUntil(nearestPage(page).getByTestId('merchantsNearestPage-header-search'), addressSearch(page));
  const found = shopAddresses(addressSearch(page), 'merchantsFoundShop');
  await expect.poll(() => plainTexts(found)).toEqual(nearest);
  // Coming from the nearest list, the same search page shows a distance on each of the ten shops;
  // coming from a guild's shops it shows none.
  await expect(addressSearch(page).getByTestId(/^merchantsFoundShop-\d+-distance$/)).toHaveCount(10);
});

test('with the long generated file, the shop list draws only the rows near the view', async ({
  signedIn,
  request,
}, info) => {
  // Switched before the sign-in, so that the app starts with the generated file already in place.
  await switchFaults(request, { generatedMerchants: 5000 });
  const page = await signedIn(sampleOf(info, 'long'), { through: 'session' });
  await openFinder(page);
  await expect(provinceRows(page)).toHaveText([pick(info, 'Tehran', 'تهران')]);
  await openShops(page, info, ['Supermarket', 'سوپرمارکت']);
  const rows = shopAddresses(shopsPage(page), 'merchantsShop');
  await expect
    .poll(async () => (await plainTexts(rows.first()))[0])
    .toBe(pick(info, 'Long St., No. 1', 'خیابان بلند، پلاک ۱'));
  // count() reads once without waiting, hence the wait for the first row above. 200 is a ceiling,
  // not an expected number: how many rows are drawn may vary, but it must stay far below the 5000
  // generated.
  expect(await rows.count()).toBeLessThan(200);
});

test('with the merchant file missing, the placeholder bars end without a message of failure', async ({
  signedIn,
  request,
}, info) => {
  await switchFaults(request, { pageDownloadMissing: ['merchants'] });
  const page = await signedIn(sampleOf(info, 'missing'), { through: 'session' });
  await openFinder(page);
  // This text comes first because it shows that loading has ended; the zero counts below would
  // also pass on a page still empty.
  await expect(finder(page).getByTestId('merchantsNotFound')).toHaveText(
    pick(info, 'No merchants could be found.', 'پذیرنده‌ای پیدا نشد.'),
  );
  await expect(finder(page).getByTestId('merchantsPlaceholder')).toHaveCount(0);
  await expect(provinceRows(page)).toHaveCount(0);
  await expect(finder(page).getByTestId('merchantsHeading')).toHaveText(pick(info, 'Choose Province', 'انتخاب استان'));
});

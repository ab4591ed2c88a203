import type { Page } from '@playwright/test';
import { afterOnboarding, application } from './appStart';
import { faultScopePerTest } from './faultScope';
import { latin, pick, plainTexts, sampleFinder } from './perProject';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The service-centre finder against the sandbox's centres file, from the main menu's tile. A visitor sees the
// provinces with Tehran first, and a province leads to sign-in. Signed in (samples 9891210060NN): the search with
// and without a match, a province's centres in file order, a centre's hours and its map link; the nearest list
// with a position, and the failure sheet without the permission; with the file missing, no rows and no message.

test.beforeEach(async ({ page }) => afterOnboarding(page));
const { switchFaults } = faultScopePerTest(test, 'centres');

// The flow that signs in through the pages has a sample per run of a repeated test, as runs may go side by side.
const samples = {
  pages: [
    ['989121006001', '989121006002'],
    ['989121006003', '989121006004'],
  ],
  nearest: [['989121006005', '989121006006']],
  refused: [['989121006007', '989121006008']],
} as const;
const sampleOf = sampleFinder(samples);

const finder = (page: Page) => page.getByTestId('serviceCentersPage');
const provinceRows = (page: Page) => finder(page).getByTestId(/^lineItem-serviceCentersProvince-\d+-Test-ID$/);
const searchPage = (page: Page) => page.getByTestId('serviceCentersSearchPage');
const provincePage = (page: Page) => page.getByTestId('serviceCentersProvincePage');
const detailPage = (page: Page) => page.getByTestId('serviceCentersDetailPage');
const nearestPage = (page: Page) => page.getByTestId('serviceCentersNearestPage');

/** From the home, the main menu and its service-centre tile, until the provinces' page shows. */
async function openFinder(page: Page) {
  const menu = page.getByTestId('mainMenuSheet');
  await pressUntil(page.getByTestId('headerMenu'), menu.getByTestId('app-tile-serviceCenters'));
  await pressUntil(menu.getByTestId('app-tile-serviceCenters'), finder(page));
}

test('a visitor sees the provinces with Tehran first, and a province leads to sign-in', async ({ page }, info) => {
  await page.goto('/');
  await openFinder(page);
  await expect(provinceRows(page).first()).toHaveText(pick(info, 'TEHRAN', 'تهران'));
  // Each province once, end blanks aside: Tehran and its blank-led twin are one.
  await expect(provinceRows(page)).toHaveCount(23);
  await pressUntil(provinceRows(page).nth(2), page.getByTestId('number_input'));
});

test('a subscriber searches the provinces, reads a centre of Tehran and opens it in maps', async ({
  signedIn,
}, info) => {
  const page = await signedIn(sampleOf(info, 'pages'));
  await openFinder(page);

  await pressUntil(finder(page).getByTestId('serviceCentersSearchButton'), searchPage(page));
  const field = searchPage(page).getByTestId('search-Input-Test-ID');
  await field.fill(pick(info, 'te', 'تهر'));
  const found = searchPage(page).getByTestId(/^lineItem-serviceCentersFound-\d+-Test-ID$/);
  // A blank-led twin of a province is that province, once.
  await expect(found).toHaveText(pick(info, ['TEHRAN'], ['تهران']));
  await field.fill(pick(info, 'tex', 'تهرx'));
  await expect(found).toHaveCount(0);
  await expect(searchPage(page).getByTestId('serviceCentersNotFound')).toHaveText(
    pick(info, "We're afraid this city couldn't be found.", 'متأسفانه این شهر پیدا نشد.'),
  );
  await field.fill('');
  await expect(searchPage(page).getByTestId('serviceCentersNotFound')).toHaveCount(0);
  await pressUntilGone(searchPage(page).getByTestId('search-Input-Back-Button-Test-ID'), searchPage(page));

  // Tehran's centres in the file's order, its blank-led twin's among them.
  await pressUntil(provinceRows(page).first(), provincePage(page));
  const addresses = provincePage(page).getByTestId(/^serviceCentersCentre-\d+-address$/);
  await expect
    .poll(() => plainTexts(addresses))
    .toEqual(
      pick(
        info,
        [
          'Valiasr Sq., No. 210',
          'Enghelab St., No. 85',
          'Fadaiyan-e Eslam St., No. 7',
          'Valiasr Sq., No. 210, second floor',
        ],
        [
          'میدان ولیعصر، پلاک ۲۱۰',
          'خیابان انقلاب، پلاک ۸۵',
          'خیابان فدائیان اسلام، پلاک ۷',
          'میدان ولیعصر، پلاک ۲۱۰، طبقهٔ دوم',
        ],
      ),
    );

  await pressUntil(provincePage(page).getByTestId('serviceCentersCentre-0'), detailPage(page));
  await expect
    .poll(() => plainTexts(detailPage(page).getByTestId('detailHoursSaturday')))
    .toEqual([pick(info, '8:00  to  16:00', '۸:۰۰ الی ۱۶:۰۰')]);
  await expect(detailPage(page).getByTestId('detailHoursFriday')).toHaveText(pick(info, 'closed', 'تعطیل'));
  // The map opens in a window of its own: pressed once the page has come to rest, as a user's tap lands.
  const viewOnMap = detailPage(page).getByText(pick(info, 'View on Map', 'مشاهده روی نقشه'));
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await atRest(viewOnMap);
  const [map] = await Promise.all([page.waitForEvent('popup'), viewOnMap.click()]);
  await expect(map.getByTestId('mapSearchPlace')).toHaveText('35.7,51.4');
  expect(new URL(map.url()).search).toBe('?q=35.7%2C51.4');
});

test('with the position granted, the nearest list shows ten centres, the nearest first', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'nearest'), { through: 'session' });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 35.7, longitude: 51.4 });
  await openFinder(page);
  await pressUntil(finder(page).getByTestId('lineItem-serviceCentersNearest-Test-ID'), nearestPage(page));

  const badges = nearestPage(page).getByTestId(/^serviceCentersNearby-\d+-distance$/);
  await expect(badges).toHaveCount(10);
  const shown = await plainTexts(badges);
  expect(shown[0]).toBe(pick(info, '0.00 Km', '۰.۰۰ کیلومتر'));
  const distances = shown.map((text) => Number.parseFloat(latin(text)));
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  // Two centres at one spot keep the file's order.
  await expect
    .poll(() => plainTexts(nearestPage(page).getByTestId(/^serviceCentersNearby-[01]-address$/)))
    .toEqual(
      pick(
        info,
        ['Valiasr Sq., No. 210', 'Valiasr Sq., No. 210, second floor'],
        ['میدان ولیعصر، پلاک ۲۱۰', 'میدان ولیعصر، پلاک ۲۱۰، طبقهٔ دوم'],
      ),
    );
});

test('without the location permission the failure sheet opens, and its button leaves the nearest list', async ({
  signedIn,
}, info) => {
  const page = await signedIn(sampleOf(info, 'refused'), { through: 'session' });
  await openFinder(page);
  await pressUntil(finder(page).getByTestId('lineItem-serviceCentersNearest-Test-ID'), nearestPage(page));
  const sheet = page.getByTestId('confirm-sheet');
  await expect(sheet.getByTestId('confirm-sheet-title')).toHaveText(
    pick(info, "We couldn't find your locatiion. Please try again.", 'موقعیت شما پیدا نشد. لطفاً دوباره تلاش کنید.'),
  );
  await expect(nearestPage(page).getByTestId('serviceCentersNearestPlaceholder')).toHaveCount(7);
  await pressUntilGone(sheet.getByTestId('confirm-sheet-button-0'), sheet);
  await expect(nearestPage(page)).toHaveCount(0);
  await expect(finder(page)).toBeVisible();
});

test('with the centres file missing, the finder shows its heading and no rows or message', async ({
  page,
  request,
}, info) => {
  await switchFaults(request, { contentMissing: ['serviceCenters'] });
  await page.goto('/');
  await openFinder(page);
  await expect(finder(page).getByTestId('serviceCentersHeading')).toHaveText(
    pick(info, 'Service Provider Centers', 'مراکز ارائهٔ خدمات'),
  );
  await expect(page.getByTestId('lineItem-serviceCentersNearest-Test-ID')).toBeVisible();
  await expect(provinceRows(page)).toHaveCount(0);
  await expect(finder(page).getByTestId('serviceCentersNotFound')).toHaveCount(0);
});

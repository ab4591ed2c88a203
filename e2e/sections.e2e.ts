import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, signInThroughFixture } from './appStart';
import { layoutTestsPerTest } from './faultScope';
import { openFixturePage, rtlOf } from './fixturePage';
import { partnerBase } from './partnerHost';
import { expect, test, type SignedIn } from './signedIn';

// The content host's home layout drawn by the layout engine on a fixture home screen: what each viewer sees of
// it, in the language of the project, and what its tiles open.

// The tests of one project share its subscribers, whose one-time codes must not cross: one test after another.
test.describe.configure({ mode: 'default' });
const { switchFaults } = layoutTestsPerTest(test, 'sections');

// One prepaid and one postpaid sample per project, so the two projects never share a session.
const prepaidOf = (info: TestInfo) => (rtlOf(info) ? '989128000102' : '989128000101');
const postpaidOf = (info: TestInfo) => (rtlOf(info) ? '989128000104' : '989128000103');

test.beforeEach(async ({ page }) => afterOnboarding(page));

async function openHome(page: Page, info: TestInfo, signedInAs?: string) {
  await openFixturePage(page, info, 'sections');
  await expect(page.getByTestId('sections-user')).toHaveText(signedInAs ? `valid ${signedInAs}` : 'notValid anonymous');
  await expect(page.getByTestId('home-title')).toBeVisible();
}

/** The fixture home of the number, signed in through the account fixture page. */
async function openHomeAs(signedIn: SignedIn, info: TestInfo, phone: string): Promise<Page> {
  const page = await signedIn(phone, { through: 'fixture' });
  await openHome(page, info, phone);
  return page;
}

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? { title: 'خانهٔ من', otherTitle: 'My home', packages: 'بسته‌ها', more: 'بیشتر', shop: 'فروشگاه همکار' }
    : { title: 'My home', otherTitle: 'خانهٔ من', packages: 'Packages', more: 'More', shop: 'Partner shop' };

/**
 * Presses a tile until what it opens shows: a start-up navigation within the last half second makes the router
 * drop the first one. A press that did open the page, only later than the check waited, is not pressed again:
 * the tile has slid away under the page by then.
 */
async function pressUntil(tile: Locator, opened: Locator) {
  await expect(async () => {
    if (!(await opened.isVisible())) await tile.click({ timeout: 1000 });
    await expect(opened).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Which of the layout's filtered records show. */
async function shownRecords(page: Page, ids: string[]) {
  const shown: Record<string, boolean> = {};
  for (const id of ids) shown[id] = (await page.getByTestId(id).count()) > 0;
  return shown;
}

const FILTERED = [
  'home-prepaid',
  'home-postpaid',
  'home-fttx',
  'home-anonymous',
  'home-signed-in',
  'home-operator',
  'home-non-operator',
  'home-gold',
  'home-current',
  'home-future',
  'home-past',
  'home-two-part',
  'home-release',
  'home-uat',
  'home-phone',
  'home-web',
];

const always = {
  'home-fttx': false,
  'home-gold': false,
  'home-current': true,
  'home-future': false,
  'home-past': false,
  'home-two-part': false,
  'home-release': true,
  'home-uat': false,
  'home-phone': true,
  'home-web': false,
};

test('an anonymous user sees the layout of the language whole, filtered for nobody signed in', async ({
  page,
}, info) => {
  await openHome(page, info);
  const home = page.getByTestId('sections-home');
  await expect(page.getByTestId('home-title')).toHaveText(texts(info).title);
  await expect(home).not.toContainText(texts(info).otherTitle);
  await expect(home).not.toContainText(rtlOf(info) ? 'نباید دیده شود' : 'Never shown');
  expect(await shownRecords(page, FILTERED)).toEqual({
    ...always,
    'home-prepaid': false,
    'home-postpaid': false,
    'home-anonymous': true,
    'home-signed-in': false,
    // Nobody signed in: the operator filter is ignored.
    'home-operator': true,
    'home-non-operator': true,
  });
  // The configured tiles in order, an empty cell for a key the applications lack, then "more".
  const services = page.getByTestId('application-widget-services').getByTestId('application-cell');
  await expect(services).toHaveCount(9);
  await expect(services.first()).toContainText(texts(info).packages);
  await expect(services.nth(7)).toHaveText('');
  await expect(services.last()).toContainText(texts(info).more);
  // Four to a row, from the reading start.
  const [first, second, fifth] = await Promise.all([0, 1, 4].map((n) => services.nth(n).boundingBox()));
  expect(fifth!.y).toBeGreaterThan(first!.y);
  expect(second!.x > first!.x).toBe(!rtlOf(info));
});

test('a prepaid and a postpaid subscriber each see their own records', async ({ page }, info) => {
  // The postpaid number signs in over the prepaid one in the same page, so this test keeps a page of its own.
  await signInThroughFixture(page, prepaidOf(info));
  await openHome(page, info, prepaidOf(info));
  expect(await shownRecords(page, FILTERED)).toEqual({
    ...always,
    'home-prepaid': true,
    'home-postpaid': false,
    'home-anonymous': false,
    'home-signed-in': true,
    'home-operator': true,
    'home-non-operator': false,
  });
  await signInThroughFixture(page, postpaidOf(info));
  await openHome(page, info, postpaidOf(info));
  expect(await shownRecords(page, ['home-prepaid', 'home-postpaid', 'home-signed-in'])).toEqual({
    'home-prepaid': false,
    'home-postpaid': true,
    'home-signed-in': true,
  });
});

test('a tile and a pressable box open their pages; for nobody signed in, the sign-in page first', async ({
  page: visitor,
  signedIn,
}, info) => {
  await openHome(visitor, info);
  await pressUntil(visitor.getByTestId('app-tile-packages'), visitor.getByTestId('addSessionPage'));
  const page = await openHomeAs(signedIn, info, prepaidOf(info));
  // The tile's entry names the data kind: the store opens on that tab.
  const store = page.getByTestId('packagesPage');
  await pressUntil(page.getByTestId('app-tile-packages'), store);
  await expect(store.getByTestId('filterItem_packageType_data')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(store).toHaveCount(0);
  await page.getByTestId('home-open-packages').click();
  await expect(store).toBeVisible();
});

test("server mode shows the sandbox's tiles, and a tile with a call to action opens it outside", async ({
  signedIn,
  baseURL,
}, info) => {
  const page = await openHomeAs(signedIn, info, prepaidOf(info));
  const partners = page.getByTestId('application-widget-partners');
  await expect(partners.getByTestId('application-cell')).toHaveCount(3);
  await expect(partners.getByTestId('app-tile-partnerShop')).toContainText(texts(info).shop);
  // In Persian the text element isolates the digits' run.
  await expect(partners.getByTestId('app-tile-partnerShop').getByTestId('offer-badge')).toHaveText(
    rtlOf(info) ? /^\u2066?۲۰\u2069?٪ تخفیف$/ : '20% off',
  );
  // The built "more" tile reads in the user's language.
  await expect(partners.getByTestId('app-tile-more')).toContainText(rtlOf(info) ? 'مشاهده بیشتر' : 'See more');
  const popup = page.waitForEvent('popup');
  await partners.getByTestId('app-tile-partnerShop').click();
  await expect
    .poll(async () => (await popup).url())
    .toBe(`${partnerBase(baseURL)}/cdn/partner/index.html?app=partnerShop`);
});

test('a failed server list leaves eleven loading tiles and the built "more"', async ({ signedIn, request }, info) => {
  await switchFaults(request, { status: [{ path: '/api/digital-services/v1/marketplace/applications', status: 503 }] });
  const page = await openHomeAs(signedIn, info, prepaidOf(info));
  const partners = page.getByTestId('application-widget-partners');
  await expect(partners.getByTestId(/-icon-loading$/)).toHaveCount(11);
  await expect(partners.getByTestId('application-cell')).toHaveCount(12);
  // The built "more" opens the category's page, the store.
  await pressUntil(partners.getByTestId('app-tile-more'), page.getByTestId('packagesPage'));
});

test('abroad, a restricted tile opens the VPN restriction and an allowed one its page', async ({
  page,
  request,
}, info) => {
  await switchFaults(request, { country: 'DE' });
  await openHome(page, info);
  await expect(page.getByTestId('sections-connection')).toHaveText('vpnUsed');
  await page.getByTestId('vpnNoticeRealized').click();
  await expect(page.getByTestId('vpnNotice')).toHaveCount(0);
  await pressUntil(page.getByTestId('app-tile-packages'), page.getByTestId('vpnRestriction'));
  await switchFaults(request, { country: 'IR' });
  await page.getByTestId('vpnRestriction-IRealized').click();
  await expect(page.getByTestId('vpnRestriction')).toHaveCount(0);
  await switchFaults(request, { country: 'DE' });
  await page.getByTestId('app-tile-specialServices').click();
  await expect(page.getByTestId('specialServices')).toBeVisible();
});

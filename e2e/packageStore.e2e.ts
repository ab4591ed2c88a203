/*
 * Drives the package store in the browser with a sample subscriber per kind of line and per
 * project. Each test enters through openSheet, directly or by way of openStore, so a sample
 * without its one waiting trigger stops the test before the store is reached. From there the tests
 * check tabs, chips and row order by test id, and follow one offer through the receipt to payment.
 * Two things are checked beyond the screen: the display report kept by the sandbox and the payment
 * request sent by the page.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { signInThroughFixture } from './appStart';
import { expect, test } from './fixtures';
import { rtlOf } from './fixturePage';
import { pressUntil } from './pressUntil';

// The package store signed in: the navigation bar's packages tile with trigger offers waiting opens their sheet,
// which the back end is told of; the store's tabs by line; chips; the long-term chip; the purchase hand-off.

const samples = {
  fdPrepaid: ['989138000101', '989138000102'],
  td: ['984138000105', '984138000106'],
  fttx: ['989138000107', '989138000108'],
} as const;
/**
 * The left-to-right project takes the first number of a pair and the right-to-left one the second,
 * so fdPrepaid gives 989138000101 or 989138000102.
 */
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];
// Two tests sign the fdPrepaid sample in; side by side, the second code request meets the first code's wait and is
// refused, so the file's tests run one after another.
test.describe.configure({ mode: 'default' });

/**
 * Each Latin digit is the index of its Persian counterpart, so "390" becomes "۳۹۰"; letters and
 * spaces pass through unchanged.
 */
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);
const digitsOf = (info: TestInfo, text: string) => (rtlOf(info) ? persianDigits(text) : text);

/** Signs in and opens the store through the trigger sheet, once the trigger offers of the number have come. */
async function openSheet(page: Page, phone: string) {
  await signInThroughFixture(page, phone);
  await page.goto('/fixtures/store');
  await expect(page.getByTestId('waitingTriggers')).toHaveText('triggers 1');
  await pressUntil(page.getByTestId('packagesTile'), page.getByTestId('specialPackages'));
}

async function openStore(page: Page, phone: string) {
  await openSheet(page, phone);
  // "Show all" follows the sheet's own opening within the router's throttle.
  await pressUntil(page.getByTestId('showAllPackages').first(), page.getByTestId('packagesPage'));
}

/**
 * The offer code is the second hyphen-separated part of the test id:
 * offerPackage-D2GB7N-testID-title gives D2GB7N, so a code containing a hyphen would be cut short.
 * Codes come in page order, and evaluateAll doesn't wait for rows, which is why callers poll.
 */
const rowCodes = (page: Page) =>
  page
    .getByTestId(/^offerPackage-.*-testID-title$/)
    .evaluateAll((titles) => titles.map((t) => t.getAttribute('data-testid')?.split('-')[1]));

interface Report {
  body: { offer_codes: string[]; source: string };
  headers: Record<string, string>;
}
/**
 * Fetches the reports afresh on each call, so it can be polled until the page's own request has
 * arrived.
 */
const displayed = async (request: APIRequestContext) =>
  (await (
    await request.get('/control/reports?path=/reporting-analytics/v1/offer_tracking/trigger_displayed')
  ).json()) as Report[];

/**
 * One entry, mavuko, lacks the packageType_ prefix, so a pattern meant to match every tab has to
 * name it separately.
 */
const STORE_TABS = [
  'packageType_data',
  'packageType_voice',
  'packageType_promo',
  'mavuko',
  'packageType_exclusive',
  'packageType_zarp',
  'packageType_roaming',
];

test('the packages tile shows the trigger offers once, reported, and "View all" opens the data tab of seven tabs', async ({
  page,
  request,
}, info) => {
  await openSheet(page, sampleOf(info, 'fdPrepaid'));
  const sheet = page.getByTestId('specialPackages');
  await expect(sheet.getByTestId('specialPackagesLabel-Rect')).toHaveText(
    rtlOf(info) ? 'حجم بسته‌تان رو به پایان است؟ این‌ها برای شماست' : 'Running low? These are for you',
  );
  // The Persian title may carry direction isolates around its figure, so the pattern accepts it
  // with or without them.
  await expect(sheet.getByTestId('specialPackage-T3GB7-title')).toHaveText(
    rtlOf(info) ? /^هفتگی \u2066?۳\u2069? گیگابایت$/ : 'Weekly 3 GB',
  );
  // The report goes out separately from the drawing of the sheet, hence the poll. Joining the
  // codes makes the match exact: a report listing T3GB7 beside another code doesn't count.
  await expect
    .poll(async () => (await displayed(request)).some((r) => r.body.offer_codes.join() === 'T3GB7'))
    .toBe(true);
  const report = (await displayed(request)).find((r) => r.body.offer_codes.join() === 'T3GB7');
  expect(report?.headers.source).toBe('trigger');
  // The weekly 3 GB the sheet recommends costs what the store's top sellers ask for it.
  const price = (await sheet.getByTestId('package-price').first().innerText()).replace(/\s+/g, ' ').trim();
  expect(price).toContain(digitsOf(info, '390'));

  const store = page.getByTestId('packagesPage');
  await pressUntil(page.getByTestId('showAllPackages').first(), store);
  for (const tab of STORE_TABS) await expect(store.getByTestId(`filterItem_${tab}`)).toBeVisible();
  await expect(store.getByTestId('filterItem_packageType_data')).toHaveAttribute('aria-selected', 'true');
  await expect(store.getByTestId('lineItem-offerPackage-Test-ID')).toHaveCount(10);
  await expect(store.getByTestId('mostPurchasedPackages')).toContainText(price);
});

test('a chip narrows the favourites and the top sellers as it does the plain list', async ({ page }, info) => {
  await openStore(page, sampleOf(info, 'fdPrepaid'));
  const favourites = page.getByTestId('favoritePackages');
  const topSelling = page.getByTestId('mostPurchasedPackages');
  // One pattern serves both languages; in Persian it checks only the period word, not the size.
  await expect(favourites).toContainText(/Monthly 20 GB|ماهانه/);
  await expect(topSelling).toContainText(/Weekly 3 GB|هفتگی/);
  await expect(topSelling).toContainText(/Monthly 15 GB|ماهانه/);

  await page.getByTestId('filterItem_packagefilter_weekly').click();
  await expect.poll(() => rowCodes(page)).toEqual(['D2GB7N', 'D7GB7']);
  // The monthly favourite doesn't pass the weekly chip, and the whole section goes rather than
  // standing empty; it returns under the monthly chip below.
  await expect(favourites).toHaveCount(0);
  await expect(topSelling).toContainText(/Weekly 3 GB|هفتگی/);
  await expect(topSelling).not.toContainText(/Monthly|ماهانه/);

  await page.getByTestId('filterItem_packagefilter_monthly').click();
  await expect.poll(() => rowCodes(page)).toEqual(['D50GB30', 'D10GB30']);
  await expect(favourites).toContainText(/Monthly 20 GB|ماهانه/);
  await expect(topSelling).not.toContainText(/Weekly|هفتگی/);
});

test('a chip narrows the list, a dearest-first chip, "Long Term" cheapest first, and an offer opens the purchase once', async ({
  page,
}, info) => {
  await openStore(page, sampleOf(info, 'fdPrepaid'));
  await page.getByTestId('filterItem_packagefilter_weekly').click();
  await expect.poll(() => rowCodes(page)).toEqual(['D2GB7N', 'D7GB7']);
  await page.getByTestId('filterItem_packagefilter_monthly').click();
  await expect.poll(() => rowCodes(page)).toEqual(['D50GB30', 'D10GB30']);
  await page.getByTestId('filterItem_packagefilter_longterm').click();
  await expect.poll(() => rowCodes(page)).toEqual(['D40GB60', 'D60GB90', 'D100GB180']);
  await expect(page.getByTestId('filterItem_packagefilter_60days')).toHaveCount(0);

  const methods: Record<string, unknown>[] = [];
  // Listening starts before the offer is pressed, so no payment request can go by uncounted.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/payment/v3/methods')) methods.push(r.postDataJSON() as Record<string, unknown>);
  });
  await page.getByTestId('lineItem-offerPackage-Test-ID').first().dblclick();
  const purchase = page.getByTestId('purchasePage');
  await expect(purchase).toHaveCount(1);
  const phone = rtlOf(info) ? '۰۹۱۳ ۸۰۰ ۰۱۰۲' : '0913 800 0101';
  // The rows are read once, without retrying. Direction marks are stripped from the values because
  // they are invisible but would break the exact comparison below.
  const rows = await purchase
    .getByTestId('receiptCard-row')
    .evaluateAll((found) =>
      found.map((row) => [
        row.querySelector('[data-testid="receiptCard-key"]')?.textContent ?? '',
        (row.querySelector('[data-testid="receiptCard-value"]')?.textContent ?? '').replace(
          /[\u200e\u2066-\u2069]/g,
          '',
        ),
      ]),
    );
  expect(rows).toEqual([
    [
      rtlOf(info) ? 'نام بسته' : 'Package Name',
      digitsOf(info, rtlOf(info) ? 'دوماهه 40 گیگابایت' : 'Two months 40 GB'),
    ],
    [rtlOf(info) ? 'شمارهٔ تلفن همراه' : 'Mobile Phone Number', phone],
  ]);
  // The request the store built goes on to the payment, which names its method, amount and offer.
  await purchase.getByTestId('purchaseContinue').click();
  await expect.poll(() => methods.length).toBe(1);
  // D40GB60 was the first row under the long-term chip, the one pressed above. Other fields in the
  // request are ignored.
  expect(methods[0]).toMatchObject({ service: 'NormalBolton', amount: 2900000, offer_code: 'D40GB60' });
  // One purchase page went on the stack: going back twice shows the store again.
  await page
    .getByTestId(/-BackButton$/)
    .last()
    .click();
  // Waiting for the payment page to go keeps the second press from landing on its back button
  // again.
  await expect(page.getByTestId('payment-footer-amount')).toHaveCount(0);
  await page
    .getByTestId(/-BackButton$/)
    .last()
    .click();
  await expect(purchase).toHaveCount(0);
  await expect(page.getByTestId('packagesPage')).toBeVisible();
});

test('a TD-LTE line sees two tabs, a fibre line the category strip only', async ({ page }, info) => {
  await openStore(page, sampleOf(info, 'td'));
  const store = page.getByTestId('packagesPage');
  await expect(store.getByTestId('filterItem_packageType_data')).toBeVisible();
  await expect(store.getByTestId('filterItem_packageType_promo')).toBeVisible();
  // Counting by pattern proves that the two tabs above are the only ones; the packagefilter_ chips
  // don't match it.
  await expect(store.getByTestId(/^filterItem_(packageType_|mavuko)/)).toHaveCount(2);

  // Drops the first line's cookies before the second sign-in in the same context; other browser
  // storage is left as it was.
  await page.context().clearCookies();
  await openStore(page, sampleOf(info, 'fttx'));
  await expect(page.getByTestId(/^filterItem_(packageType_|mavuko)/)).toHaveCount(0);
  await expect(page.getByTestId('filterItem_packagefilter_all')).toHaveCount(0);
  for (const category of ['bandwidth', 'period', 'volume']) {
    await expect(page.getByTestId(`filterItem_${category}`)).toBeVisible();
  }
  await expect.poll(() => rowCodes(page)).toEqual(['F50V10D30', 'F50V50D30', 'F16U30', 'F100V10D90', 'F100U90']);
});

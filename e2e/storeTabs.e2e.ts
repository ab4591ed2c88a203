import type { Page, Request, TestInfo } from '@playwright/test';
import { afterOnboarding, application, codeSentTo, startSignedIn, storedSessions } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { atRest, pressUntil, pressUntilChecked, pressUntilGone } from './pressUntil';
import { openStoreFromHome } from './storeFromHome';

// The store's promotional, exclusive, wallet-brand and shared tabs and the fibre lines' multi-select filter,
// walked from the home's navigation bar, the session taken from the account fixture page. Each test has samples
// of its own per project (sandbox/data/samples/storeTabs.json, 9891205100NN).

test.beforeEach(async ({ page }) => afterOnboarding(page));
const { switchFaults } = faultScopePerTest(test, 'storeTabs');

const SAMPLES = {
  promo: ['989120510001', '989120510002'],
  promoUntagged: ['989120510019', '989120510020'],
  exclusive: ['989120510003', '989120510004'],
  mavuko: ['989120510005', '989120510006'],
  provider: ['989120510007', '989120510008'],
  consumer: ['989120510009', '989120510010'],
  notActive: ['989120510011', '989120510012'],
  fibre: ['989120510013', '989120510014'],
  providerNoPackage: ['989120510015', '989120510016'],
  inProcess: ['989120510017', '989120510018'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];

async function signInToHome(page: Page, phone: string) {
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

/** The codes of a list's rows, top to bottom. */
const rowCodes = (page: Page, rowId: string) =>
  page
    .getByTestId(new RegExp(`^${rowId}-.*-testID-title$`))
    .evaluateAll((titles) => titles.map((t) => t.getAttribute('data-testid')?.split('-')[1]));

const storeTab = (page: Page, key: string) => page.getByTestId('packagesPage').getByTestId(`filterItem_${key}`);

/** The payment request the purchase page sends once "Continue" is pressed. */
async function continuedPurchase(page: Page) {
  const methods = page.waitForRequest((asked: Request) => asked.url().endsWith('/api/payment/v3/methods'));
  await page.getByTestId('purchasePage').getByTestId('purchaseContinue').click();
  return (await methods).postDataJSON() as Record<string, unknown>;
}

/** Signs a number without the shared account in, opens the shared tab and confirms the activation. */
async function activateFromSharedTab(page: Page, phone: string) {
  await signInToHome(page, phone);
  await openStoreFromHome(page);
  await storeTab(page, 'packageType_shared').click();
  await expect(page.getByTestId('sharedPackagesTab-notActive')).toBeVisible();
  // The row's title explains the service; its action switches it. Neither the tab nor the sheet, each just come,
  // takes a press while it moves.
  const confirm = page.getByTestId('confirm-sheet');
  await pressUntil(page.getByTestId('sharedAccountTitle-sharedAccountActivationButton_TestID'), confirm);
  const activation = page.waitForResponse(
    (answer) => answer.url().endsWith('/api/sim/v1/sharedaccount/service') && answer.request().method() === 'POST',
  );
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  // A press while the sheet still slides in lands where its button no longer is.
  const yes = confirm.getByTestId('confirm-sheet-button-0');
  await atRest(yes);
  await yes.click();
  return activation;
}

test('the promotional tile opens the promotional tab dearest first, and an offer goes to the purchase page with its service', async ({
  page,
}, info) => {
  const rtl = rtlOf(info);
  await signInToHome(page, sampleOf(info, 'promo'));
  await page.getByTestId('navbar-promo').click();
  await expect(page.getByTestId('packagesPage')).toBeVisible();
  await expect(page.getByTestId('promoOffersCardTitle')).toHaveText(rtl ? 'پیشنهادهای ویژه' : 'Promotional Offers');
  await expect.poll(() => rowCodes(page, 'promoOffersPackage')).toEqual(['P15GB30', 'P6GB14', 'PD8GB48']);

  // The chips are the offers' tags: the day's offers narrow the list to their two.
  await page.getByTestId(`filterItem_${rtl ? 'پیشنهاد روز' : 'Offer of the day'}`).click();
  await expect.poll(() => rowCodes(page, 'promoOffersPackage')).toEqual(['P15GB30', 'P6GB14']);

  await page.getByTestId('lineItem-promoOffersPackage-Test-ID').nth(1).click();
  await expect(page.getByTestId('receiptCard-amount')).toHaveText(rtl ? /۳۲۰,۰۰۰/ : /320,000/);
  expect(await continuedPurchase(page)).toMatchObject({ service: 'NormalBolton', offer_code: 'P6GB14' });
});

test('promotional offers without tags are all listed, dearest first, without a chip strip', async ({
  page,
  request,
}, info) => {
  await signInToHome(page, sampleOf(info, 'promoUntagged'));
  await switchFaults(request, { promoWithoutTags: true });
  await page.getByTestId('navbar-promo').click();
  await expect.poll(() => rowCodes(page, 'promoOffersPackage')).toEqual(['P15GB30', 'P6GB14', 'PD8GB48']);
  await expect(page.getByTestId('filterItem_packagefilter_all')).toHaveCount(0);
});

test('the exclusive tab lists its offers by tag and sells them as normal packages; an empty answer says so', async ({
  page,
  request,
}, info) => {
  const rtl = rtlOf(info);
  await signInToHome(page, sampleOf(info, 'exclusive'));
  await switchFaults(request, { exclusiveEmpty: true });
  await openStoreFromHome(page);
  await storeTab(page, 'packageType_exclusive').click();
  await expect(page.getByTestId('packagesPage')).toContainText(
    rtl ? 'موردی برای نمایش پیدا نشد.' : 'No items were found to display.',
  );

  // The tab asks again on its next opening, since it holds no offers.
  await switchFaults(request, { exclusiveEmpty: false });
  await storeTab(page, 'packageType_data').click();
  await storeTab(page, 'packageType_exclusive').click();
  await expect.poll(() => rowCodes(page, 'exclusiveOffersPackage')).toEqual(['C10GB100M30', 'C3GB300M30']);
  await page.getByTestId(`filterItem_${rtl ? 'دقیقهٔ بیشتر' : 'More minutes'}`).click();
  await expect.poll(() => rowCodes(page, 'exclusiveOffersPackage')).toEqual(['C3GB300M30']);
  await page.getByTestId('lineItem-exclusiveOffersPackage-Test-ID').click();
  expect(await continuedPurchase(page)).toMatchObject({ service: 'NormalBolton', offer_code: 'C3GB300M30' });
});

test('the wallet-brand tab lists data and voice offers, and its card leads through the wallet code to the cash-in with the limits', async ({
  page,
}, info) => {
  const phone = sampleOf(info, 'mavuko');
  // The page's own clock, running on from now: the router's second below is run on rather than waited for.
  await page.clock.install();
  await signInToHome(page, phone);
  await openStoreFromHome(page);
  await storeTab(page, 'mavuko').click();
  await expect.poll(() => rowCodes(page, 'MavukoPackage')).toEqual(['MV5GB30', 'MV20GB30', 'MVNIGHT3GB', 'MV500M30']);

  await page.getByTestId('mavukoIncreaseBalance').click();
  // The cash-in lies behind the wallet gate: without a wallet sign-in, the wallet's code first.
  const code = page.getByTestId('OTPInput').first();
  await expect(code).toBeVisible();
  // The router drops a path repeated within 1000 ms, and nobody types a code faster.
  await page.clock.runFor(1000);
  await code.pressSequentially(await codeSentTo(page, phone));
  const cashIn = page.getByTestId('walletCashInSheet');
  await expect(cashIn).toBeVisible();
  for (const preset of [100000, 200000, 500000]) await expect(cashIn.getByTestId(`priceBox-${preset}`)).toBeVisible();
  // The limits of the wallet's configuration: at most 10,000,000 rials.
  await expect(cashIn.getByTestId('walletCashIn-hint')).toContainText(rtlOf(info) ? '۱۰,۰۰۰,۰۰۰' : '10,000,000');
});

test('a corporate provider buys a shared offer as a shared package, narrowed to the week', async ({ page }, info) => {
  await signInToHome(page, sampleOf(info, 'provider'));
  await openStoreFromHome(page);
  await storeTab(page, 'packageType_shared').click();
  await expect.poll(() => rowCodes(page, 'sharedOffersPackage')).toEqual(['SH10GB30', 'SH30GB30', 'SH5GB7']);
  await page.getByTestId('filterItem_packagefilter_weekly').click();
  await expect.poll(() => rowCodes(page, 'sharedOffersPackage')).toEqual(['SH5GB7']);
  await page.getByTestId('lineItem-sharedOffersPackage-Test-ID').click();
  expect(await continuedPurchase(page)).toMatchObject({ service: 'SharedBolton', offer_code: 'SH5GB7' });
});

test('a provider without active packages may buy shared ones too', async ({ page }, info) => {
  await signInToHome(page, sampleOf(info, 'providerNoPackage'));
  await openStoreFromHome(page);
  await storeTab(page, 'packageType_shared').click();
  await expect(page.getByTestId('sharedPackagesTab-activeNoPackage')).toBeVisible();
  // A provider has no switch: the service is on.
  await expect(page.getByTestId('lineItem-sharedAccountSwitch-Test-ID')).toHaveCount(0);
  await page.getByTestId('lineItem-sharedOffersPackage-Test-ID').first().click();
  expect(await continuedPurchase(page)).toMatchObject({ service: 'SharedBolton', offer_code: 'SH10GB30' });
});

test('an activation the back end is already handling is refused, and the tab says to ask support', async ({
  page,
}, info) => {
  const rtl = rtlOf(info);
  const answer = await activateFromSharedTab(page, sampleOf(info, 'inProcess'));
  expect(answer.status()).toBe(409);
  await expect(page.getByTestId('sharedPackagesTab-error')).toBeVisible();
  await expect(page.getByTestId('sharedAccountStatusSubtitle')).toHaveText(
    rtl ? /پشتیبانی/ : 'Your service status could not be changed. Please contact our online support.',
  );
});

test('a consumer is told that only the provider buys shared packages, and no purchase starts', async ({
  page,
}, info) => {
  await signInToHome(page, sampleOf(info, 'consumer'));
  await openStoreFromHome(page);
  await storeTab(page, 'packageType_shared').click();
  await expect(page.getByTestId('sharedPackagesTab-activeConsumer')).toBeVisible();
  await page.getByTestId('lineItem-sharedOffersPackage-Test-ID').first().click();
  await expect(page.getByTestId('information-sheet')).toContainText(
    rtlOf(info) ? 'فقط تأمین‌کننده می‌تواند بستهٔ اشتراکی بخرد' : 'only the provider can buy shared packages',
  );
  await expect(page.getByTestId('purchasePage')).toHaveCount(0);
});

test('a number without the shared account activates it from the shared tab and sees it in progress', async ({
  page,
}, info) => {
  const rtl = rtlOf(info);
  const answer = await activateFromSharedTab(page, sampleOf(info, 'notActive'));
  expect(answer.request().postDataJSON()).toEqual({ request_type: 'activation' });
  expect(answer.status()).toBe(200);
  await expect(page.getByTestId('sharedPackagesTab-inProgress')).toBeVisible();
  await expect(page.getByTestId('sharedAccountStatusSubtitle')).toHaveText(
    rtl ? /پیامک/ : 'The result of changes to your service will be sent you via SMS.',
  );

  // The back end's shared-account history has the activation, latest first.
  const sessions = await storedSessions(page);
  const authorization = sessions?.list[sessions.active]?.access_token ?? '';
  const history = await page.request.get('/api/sim/v1/sharedaccount/consumers/history', { headers: { authorization } });
  expect(((await history.json()) as { history: { action: string }[] }).history[0]).toMatchObject({
    action: 'Provider Addition',
  });

  // Shown again, the tab follows the record: the provider may buy.
  await storeTab(page, 'packageType_data').click();
  await storeTab(page, 'packageType_shared').click();
  await expect(page.getByTestId('sharedPackagesTab-activeNoPackage')).toBeVisible();
});

test('a fibre line narrows its data offers by bandwidths and a volume in the multi-select sheet', async ({
  page,
}, info) => {
  await signInToHome(page, sampleOf(info, 'fibre'));
  // The home-internet announcement greets a fibre line once; its subscriber closes it by its backdrop.
  const announcement = page.getByTestId('announcement-sheet');
  await expect(announcement).toBeVisible();
  await pressUntilGone(page.getByTestId('announcement-backdrop'), announcement);
  await openStoreFromHome(page);
  await expect
    .poll(() => rowCodes(page, 'offerPackage'))
    .toEqual(['F50V10D30', 'F50V50D30', 'F16U30', 'F100V10D90', 'F100U90']);
  await page.getByTestId('packagesPage').getByTestId('filter_button').click();
  const sheet = page.getByTestId('filterMultiSelect');
  await expect(sheet).toBeVisible();
  // The sheet takes no press while it comes in: each choice is pressed until it shows ticked.
  await pressUntilChecked(sheet.getByTestId('filterMultiSelect-category-bandwidth').getByTestId('filterItem_50'));
  await pressUntilChecked(sheet.getByTestId('filterMultiSelect-category-bandwidth').getByTestId('filterItem_100'));
  await pressUntilChecked(sheet.getByTestId('filterMultiSelect-category-volume').getByTestId('filterItem_10'));
  await expect(sheet.getByTestId('filterItem_50').first()).toHaveAttribute('aria-checked', 'true');
  await pressUntilGone(sheet.getByTestId('filterMultiSelect-apply'), sheet);
  await expect.poll(() => rowCodes(page, 'offerPackage')).toEqual(['F50V10D30', 'F100V10D90']);
});

import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, codeSentTo, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { faultScopePerTest } from './faultScope';
import { expect, test } from './fixtures';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';

// The home's purchase widgets walked as a user walks them, signed in. Each test has samples of its own per project
// (sandbox/data/samples/purchaseWidgets.json, 9891204070NN).

test.beforeEach(async ({ page }) => afterOnboarding(page));
const { switchFaults } = faultScopePerTest(test, 'purchaseWidgets');

const SAMPLES = {
  repeat: ['989120407001', '989120407002'],
  special: ['989120407003', '989120407004'],
  credit: ['989120407005', '989120407006'],
  radar: ['989120407007', '989120407008'],
  refused: ['989120407009', '989120407010'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];

/** What an element reads, without the marks that isolate a run of digits. */
const plain = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/[\u200e\u2066-\u2069]/g, '');

const home = (page: Page) => page.getByTestId('homeScreen');
const repeatBadge = (page: Page) => home(page).getByTestId('lastRepeatTransaction-badge-amount');

interface Settlement {
  reference_id: string;
  payment_mode_id: string;
  source: string | null;
  amount: number;
}
const settlementsOf = async (request: APIRequestContext, phone: string) =>
  ((await (await request.get(`/control/payments/${phone}`)).json()) as Settlement[]).filter(
    (s) => 'payment_mode_id' in s,
  );

/** The sample put back as it started (its payments and seen messages gone), signed in, on the loaded home. */
async function signInToHome(page: Page, phone: string) {
  expect((await page.request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(home(page).getByTestId('mySim')).toBeVisible();
}

/** The purchase page's order paid from the main account, its success message closed, and back on the home. */
async function payFromMainAccount(page: Page) {
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  await expect(page.getByTestId('payment-placeholder')).toHaveCount(0);
  // The page still sliding in, a press lands where the tile no longer is; the main account chosen hides the banks.
  await atRest(page.getByTestId('payment-main-account'));
  await pressUntilGone(page.getByTestId('payment-main-account'), page.getByTestId('payment-bank-tile-1'));
  await page.getByTestId('payment-pay').click();
  const result = page.getByTestId('paymentCallback');
  await expect(result.getByTestId('paymentCallback-receipt')).toBeVisible();
  const message = page.getByTestId('inAppMessage');
  await expect(message).toBeVisible();
  await pressUntilGone(message.getByTestId('inAppMessage-secondary'), message);
  await page.getByTestId('paymentCallback-back').click();
  await expect(result).toHaveCount(0);
}

test('a data pack bought through the store is offered again on the home, and repeats with its own request', async ({
  page,
  request,
}, info) => {
  test.slow();
  const phone = sampleOf(info, 'repeat');
  const rtl = rtlOf(info);
  await signInToHome(page, phone);
  await expect(repeatBadge(page)).toHaveText(rtl ? 'بدون تراکنش' : 'No transaction');

  await pressUntil(home(page).getByTestId('app-tile-packages'), page.getByTestId('packagesPage'));
  await page.getByTestId('filterItem_packagefilter_daily').click();
  await page.getByTestId('offerPackage-D1GB1-testID-title').click();
  await expect(page.getByTestId('purchasePage')).toBeVisible();
  await payFromMainAccount(page);

  // Back on the home, the card offers the purchase, and its press opens the same request as the first time.
  await expect(repeatBadge(page)).toHaveText(rtl ? 'خرید بسته' : 'Buy Package');
  // The page that just closed still moves for a moment, and the router drops a press meanwhile.
  await pressUntil(home(page).getByTestId('lastRepeatTransactionBadge'), page.getByTestId('purchasePage'));
  await expect(page.getByTestId('receiptCard-amount')).toHaveText(rtl ? /۹۹,۰۰۰/ : /99,000/);
  await payFromMainAccount(page);
  // The repeat went to the back end marked as one, and was paid once.
  await expect
    .poll(async () => (await settlementsOf(request, phone)).map((s) => s.source))
    .toEqual([null, 'repeatLastTranction']);

  // The same entry, aged past thirty days in the plain store, is no longer offered: the card explains why.
  await page.evaluate(() => {
    const key = 'QELO-LastTransactionState';
    const list = JSON.parse(localStorage.getItem(key) ?? '[]') as { date: number }[];
    const aged = list.map((entry) => ({ ...entry, date: Date.now() - 31 * 24 * 3600 * 1000 }));
    localStorage.setItem(key, JSON.stringify(aged));
  });
  await page.reload();
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(repeatBadge(page)).toHaveText(rtl ? 'بدون تراکنش' : 'No transaction');
  await pressUntil(home(page).getByTestId('lastRepeatTransactionBadge'), page.getByTestId('information-sheet'));
  await expect(page.getByTestId('information-sheet')).toContainText(
    rtl ? 'بیش از یک ماه از آخرین خرید شما گذشته است.' : 'It has been more than a month since your last purchase.',
  );
  await expect(page.getByTestId('purchasePage')).toHaveCount(0);
});

test('a special package of the wallet opens the purchase page with its price and code, and the sandbox has its click', async ({
  page,
  request,
}, info) => {
  const rtl = rtlOf(info);
  await signInToHome(page, sampleOf(info, 'special'));
  const row = home(page).getByTestId('specialMavukoPackagesRow');
  await expect
    .poll(() => plain(row.getByTestId('specialMavukoPackage-MVNIGHT3GB-title')))
    .toBe(rtl ? 'ماووکو شبانه ۳ گیگابایت' : 'Mavuko night 3 GB');
  // The night offer has no duration: its card leaves the line out.
  await expect(row.getByTestId('specialMavukoPackage-MVNIGHT3GB-duration')).toHaveCount(0);
  expect(await plain(row.getByTestId('specialMavukoPackage-MV20GB30-duration'))).toBe(rtl ? '۳۰' : '30');
  expect(await plain(row.getByTestId('specialMavukoPackage-MV20GB30-price'))).toBe(rtl ? '۱,۲۹۰,۰۰۰' : '1,290,000');

  const clicks = () => request.get('/control/reports?path=/reporting-analytics/v1/click/action/track');
  await pressUntil(row.getByTestId('specialMavukoPackage-MV20GB30'), page.getByTestId('purchasePage'));
  await expect(page.getByTestId('receiptCard-amount')).toHaveText(rtl ? /۱,۲۹۰,۰۰۰/ : /1,290,000/);
  await expect
    .poll(async () => ((await (await clicks()).json()) as { body: Record<string, unknown> }[]).map((r) => r.body))
    .toContainEqual({ target: 'click', amount: 1290000, outcome: 'wallet_special_MV20GB30', source: 'wallet_special' });
  // The purchase page asks the back end for the payment of that very offer.
  const methods = page.waitForRequest((asked) => asked.url().endsWith('/payment/v3/methods'));
  await page.getByTestId('purchaseContinue').click();
  expect((await methods).postDataJSON()).toMatchObject({ offer_code: 'MV20GB30' });
  await expect(page.getByTestId('payment-pay')).toBeVisible();
});

test('special packages the catalogue refuses open the not-available sheet over the home and draw no row', async ({
  page,
  request,
}, info) => {
  await signInToHome(page, sampleOf(info, 'refused'));
  await expect(home(page).getByTestId('specialMavukoPackagesRow')).toBeVisible();
  await switchFaults(request, { status: [{ path: '/api/catalog/v2/offers/mavuko', status: 503 }] });
  await page.reload();
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(page.getByTestId('not-available-sheet')).toContainText(
    rtlOf(info) ? 'در حال حاضر این سرویس در دسترس نیست' : 'Currently the service is not available',
  );
  await expect(home(page).getByTestId('specialMavukoPackagesRow')).toHaveCount(0);
  await expect(home(page).getByTestId('lastRepeatTransaction')).toBeVisible();
});

test('the credit announcement shows its two credits; a card reports the message seen and leads through the wallet code to the credit purchase', async ({
  page,
}, info) => {
  const phone = sampleOf(info, 'credit');
  const rtl = rtlOf(info);
  await signInToHome(page, phone);
  // The wallet landing page asks for its announcement; the messages page stands in for it on the home.
  await page.goto('/fixtures/messages');
  await expect(page.getByTestId('navbar-wallet-red-dot')).toBeVisible();
  const seen = page.waitForResponse(
    (answer) => answer.url().endsWith('/notification-iam/v1/seen') && answer.request().method() === 'PUT',
  );
  await page.getByTestId('askWalletAnnouncement').click();
  const sheet = page.getByTestId('messaging-announcement');
  await expect(sheet.getByTestId('bnplAnnouncement-title')).toHaveText(
    rtl ? 'اعتبار خرید شما آماده است' : 'Your shopping credit is ready',
  );
  expect((await seen).status()).toBe(200);
  await expect(page.getByTestId('navbar-wallet-red-dot')).toHaveCount(0);

  const oneShot = sheet.getByTestId('bnplAnnouncement-credit-0');
  const instalment = sheet.getByTestId('bnplAnnouncement-credit-1');
  expect(await plain(oneShot.getByTestId('bnplAnnouncement-credit-0-amount'))).toBe(
    rtl ? '۵,۰۰۰,۰۰۰ ریال' : '5,000,000 IRR.',
  );
  expect(await plain(instalment.getByTestId('bnplAnnouncement-credit-1-amount'))).toBe(rtl ? '- ریال' : '- IRR.');
  await expect(instalment).toContainText(rtl ? 'اقساطی' : 'Installments');

  await oneShot.click();
  await expect(sheet).toHaveCount(0);
  // The credit purchase lies behind the wallet gate: the wallet's code first, then the page.
  await expect(page.getByTestId('OTPInput').first()).toBeVisible();
  // The code sheet goes on to the path the card asked for a moment ago: the router drops a path repeated within
  // 1000 ms, and nobody types a code faster.
  await page.waitForTimeout(1000);
  await page
    .getByTestId('OTPInput')
    .first()
    .pressSequentially(await codeSentTo(page, phone));
  await expect(page.getByTestId('bnplPurchase')).toBeVisible();
});

test('a life-radar category opens its sheet on that category, and the tooltip hides', async ({ page }, info) => {
  const rtl = rtlOf(info);
  await signInToHome(page, sampleOf(info, 'radar'));
  const radar = home(page).getByTestId('orbenta');
  await radar.scrollIntoViewIfNeeded();
  // A first display on this installation invites a press.
  await expect(radar.getByTestId('radarTooltip')).toHaveText(
    rtl ? 'روی هر بخش بزنید تا ببینید چه خبر است' : "Tap on each section to see what's up",
  );
  await expect(radar.getByTestId('radar-shape')).toHaveCount(1);
  const health = radar.getByTestId('radarCategory-health_points');
  await expect(health).toHaveText(rtl ? 'سلامت' : 'Health');
  const sheet = page.getByTestId('radarLife');
  await pressUntil(health, sheet);
  // The sheet opens at the category pressed.
  await expect(sheet.getByTestId('filterItem_health')).toHaveAttribute('aria-selected', 'true');
  await expect(radar.getByTestId('radarTooltip')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('QELO-RadarChartKey')))
    .toBe(JSON.stringify({ tooltip: 1 }));
});

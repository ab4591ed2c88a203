import type { Locator, Page, TestInfo } from '@playwright/test';
import {
  addNumberThroughPages,
  afterOnboarding,
  application,
  askLoginKinds,
  closeNicknamePrompt,
  codeSentTo,
  signInThroughPages,
  startSignedIn,
  storedSessions,
  typeCode,
  typedNumber,
} from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { payAtTheBank } from './bankPage';
import { dailyPackageToPayment } from './dailyPackagePayment';
import { pressUntil, pressUntilGone } from './pressUntil';

// The built flows walked from where a user starts them: signed in, from the home (or self care), by what a user
// presses, to what the user sees at the end. Each journey has samples of its own per project
// (sandbox/data/samples/journeys.json, 98915000NNNN).

test.beforeEach(async ({ page }) => afterOnboarding(page));

const SAMPLES = {
  mainAccount: ['989150000101', '989150000102'],
  wallet: ['989150000103', '989150000104'],
  bank: ['989150000105', '989150000106'],
  topup: ['989150000107', '989150000108'],
  selfCare: ['989150000109', '989150000110'],
  firstNumber: ['989150000111', '989150000112'],
  secondNumber: ['989150000113', '989150000114'],
  visitor: ['989150000115', '989150000116'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];

const LATIN = (text: string) => text.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
/** What an element reads, in Latin digits and without the marks that isolate a run of digits. */
const readOf = async (locator: Locator) =>
  LATIN((await locator.textContent()) ?? '').replace(/[\u200e\u2066-\u2069]/g, '');

const home = (page: Page) => page.getByTestId('homeScreen');
/** The main account as the home's SIM box shows it. */
const mainAccountOnHome = (page: Page) => home(page).getByTestId('mySimChargeLine-amount');
/** The data left, in gigabytes, as the home's SIM box shows it. */
const dataOnHome = (page: Page) => home(page).getByTestId('mySim-number');

/**
 * Signs in and waits for the home of the line, its SIM box loaded: started with the session of the account fixture
 * page unless the test walks the sign-in pages.
 */
async function signInToHome(page: Page, phone: string, signIn = startSignedIn) {
  await signIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(home(page).getByTestId('mySim')).toBeVisible();
}

/** From the home's "Internet packages" tile to the payment page of the daily 1 GB pack (99,000 and tax). */
async function buyDailyPackFromHome(page: Page) {
  await pressUntil(home(page).getByTestId('app-tile-packages'), page.getByTestId('packagesPage'));
  await dailyPackageToPayment(page);
}

/** The successful result page, its success message closed, and its way back to the home. */
async function backHomeFromSuccess(shown: Page, info: TestInfo) {
  const result = shown.getByTestId('paymentCallback');
  await expect(result.getByTestId('paymentCallback-heading')).toHaveText(
    rtlOf(info) ? 'نتیجهٔ پرداخت' : 'Payment Result',
  );
  await expect(result.getByTestId('paymentCallback-receipt')).toBeVisible();
  // The home stays under the pages above it: the way back closes the result page.
  await shown.getByTestId('paymentCallback-back').click();
  await expect(result).toHaveCount(0);
}

test('store, a daily pack, the main account: the result, and the home with the balance less its price', async ({
  page,
}, info) => {
  test.slow();
  await signInToHome(page, sampleOf(info, 'mainAccount'));
  await expect.poll(() => readOf(mainAccountOnHome(page))).toBe('2,000,000');
  await buyDailyPackFromHome(page);
  await page.getByTestId('payment-main-account').click();
  await page.getByTestId('payment-pay').click();
  await backHomeFromSuccess(page, info);
  await expect.poll(() => readOf(mainAccountOnHome(page))).toBe('1,891,100');
  await expect.poll(() => readOf(dataOnHome(page))).toBe('3');
});

test('store, a daily pack, the wallet: the result, and the home with the new pack and the main account kept', async ({
  page,
}, info) => {
  test.slow();
  await signInToHome(page, sampleOf(info, 'wallet'));
  await expect.poll(() => readOf(dataOnHome(page))).toBe('2');
  await buyDailyPackFromHome(page);
  await page.getByTestId('payment-wallet').click();
  await page.getByTestId('payment-pay').click();
  await backHomeFromSuccess(page, info);
  await expect.poll(() => readOf(dataOnHome(page))).toBe('3');
  await expect.poll(() => readOf(mainAccountOnHome(page))).toBe('2,000,000');
});

test("store, a daily pack, the bank: Pay on the bank's page, the result in the tab the user started in, and its home with the pack", async ({
  page,
  context,
}, info) => {
  test.slow();
  await signInToHome(page, sampleOf(info, 'bank'));
  await buyDailyPackFromHome(page);
  await expect(page.getByTestId('payment-bank-tile-1')).toHaveAttribute('aria-checked', 'true');
  await payAtTheBank(page, context);
  await backHomeFromSuccess(page, info);
  await expect.poll(() => readOf(dataOnHome(page))).toBe('3');
  await expect.poll(() => readOf(mainAccountOnHome(page))).toBe('2,000,000');
});

test("the bar's top-up: 200,000 of charge through the bank, the result, and the home with the main account grown", async ({
  page,
  context,
}, info) => {
  test.slow();
  await signInToHome(page, sampleOf(info, 'topup'));
  await pressUntil(page.getByTestId('navbar-charge'), page.getByTestId('buyChargeForm'));
  await page.getByTestId('priceBox-200000').click();
  await page.getByTestId('buyChargeContinue').click();
  await expect(page.getByTestId('purchasePage')).toBeVisible();
  await pressUntil(page.getByTestId('purchaseContinue'), page.getByTestId('payment-pay'));
  await payAtTheBank(page, context);
  await backHomeFromSuccess(page, info);
  await expect.poll(() => readOf(mainAccountOnHome(page))).toBe('2,200,000');
});

test("self care from the bar: the line's packs, and a pack's details sheet with its name", async ({ page }, info) => {
  await signInToHome(page, sampleOf(info, 'selfCare'));
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), page.getByTestId('selfCareMainPage'));
  // The data packs' ring of the self-care layout: the one pack the line has.
  const ring = page
    .getByTestId('selfCareMainPage')
    .getByTestId('allPackagesFullBalance-Rect')
    .getByTestId('packageGauge-0');
  await expect(ring).toBeVisible();
  await ring.click();
  const sheet = page.getByTestId('packageDetailsSheet');
  await expect(sheet).toBeVisible();
  // The account names the pack in the session's language.
  await expect(sheet.getByTestId('packageDetailsName')).toHaveText(
    rtlOf(info) ? /^هفتگی \u2066?۵\u2069? گیگابایت$/ : 'Weekly 5 GB',
  );
});

test('the number switcher: a second number through the sign-in pages, then back to the first from the header', async ({
  page,
}, info) => {
  test.slow();
  const [first, second] = [sampleOf(info, 'firstNumber'), sampleOf(info, 'secondNumber')];
  await signInToHome(page, first, signInThroughPages);
  const shownNumber = () => readOf(home(page).getByTestId('userSwitcher-number'));
  await expect.poll(shownNumber).toContain(typedNumber(first).slice(-4));

  await pressUntil(home(page).getByTestId('userSwitcher-press'), page.getByTestId('sessionsAll'));
  await addNumberThroughPages(page, second, rtlOf(info));
  await expect.poll(async () => (await storedSessions(page))?.list.length).toBe(2);
  // The new number is the active one: its home shows it.
  await expect.poll(shownNumber).toContain(typedNumber(second).slice(-4));

  await pressUntil(home(page).getByTestId('userSwitcher-press'), page.getByTestId('sessionsAll'));
  await pressUntilGone(page.getByTestId('sessionsAll-sim-0'), page.getByTestId('sessionsAll'));
  await expect.poll(shownNumber).toContain(typedNumber(first).slice(-4));
  await expect.poll(async () => (await storedSessions(page))?.active).toBe(0);
});

test("a visitor adds a number from the home's add-account box and lands on that line's home", async ({
  page,
}, info) => {
  const phone = sampleOf(info, 'visitor');
  await page.goto('/');
  await expect(home(page).getByTestId('addSessionBox')).toBeVisible();
  await askLoginKinds(page, phone, typedNumber(phone, rtlOf(info)));
  await typeCode(page, await codeSentTo(page, phone));
  await closeNicknamePrompt(page, 'nicknameNextTime');
  await expect(home(page).getByTestId('mySim')).toBeVisible();
  await expect(home(page).getByTestId('addSessionBox')).toHaveCount(0);
});

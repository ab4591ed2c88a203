/*
 * Runs the signed-in application in a browser and checks the accessible home, the package purchase
 * that starts from it, and how the mode lives on across reloads. Tests sign in a sample number,
 * switch the mode on, and then press controls found by the strings of `texts`, which follow the
 * project's reading direction. The helpers build on one another: `confirmWeekly` runs `turnOn` and
 * then `weeklyDataOffers`, so it has to start on the normal home. Results are read from the page,
 * from localStorage and from the `/control` addresses.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { application } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The accessible mode, walked as a blind subscriber's screen reader walks it: every control found by its role and
// spoken label. The mode is turned on from the main menu's row; the purchase road pays by the main account, by a
// bank's gateway and for nothing, and meets a refused methods request. Samples in sandbox/data/samples/blind.json;
// the purchases by the main account have a sample per project and run, as each leaves one settlement.

const samples = {
  home: '989121103001',
  postpaid: '989121103002',
  buyer: [
    ['989121103003', '989121200001'],
    ['989121200002', '989121200003'],
  ],
  road: ['989121200004', '989121200005'],
  td: '984121103001',
} as const;
/**
 * The repeat index picks the row and the reading direction the column: repeat 3 of a right-to-left
 * project gives 3 % 2 = 1, then column 1, so '989121200003'. Repeats 0 and 2 share a number, so
 * the buying test resets its number first.
 */
const buyerOf = (info: TestInfo) => samples.buyer[info.repeatEachIndex % 2]![rtlOf(info) ? 1 : 0];
const roadOf = (info: TestInfo) => samples.road[rtlOf(info) ? 1 : 0];

/**
 * Both branches must keep the same keys, since the tests read them without knowing the language.
 * Leading and double spaces belong to the expected labels. `mainAccount` is a pattern because only
 * the start of that name is fixed here.
 */
const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        balance: '100000 ریال موجودی اصلی',
        shownBalance: '۱۰۰,۰۰۰',
        postpaid: '1289000 ریال مبلغ مصرف‌شده',
        data: '1.5 گیگابایت اینترنت باقی‌مانده',
        voice: '90 دقیقه دقیقهٔ باقی‌مانده',
        sms: '- عدد پیامک باقی‌مانده',
        buy: ' خرید بسته',
        profile: 'Mahsa Tavakoli 09121103001',
        normalMode: 'حالت عادی',
        dataType: 'بسته‌های اینترنت',
        weekly: 'بسته‌های هفتگی',
        weeklyOffer: 'هفتگی ۷ گیگابایت  به مبلغ 250000 ریال',
        freeOffer: 'هفتگی ۵۰۰ مگابایت رایگان  به مبلغ 0 ریال',
        confirm: 'تأیید و ادامه',
        invoiceName: 'نام بسته هفتگی ۷ گیگابایت',
        mainAccount: /^حساب اصلی\. /,
        mellat: 'درگاه. ملت. شامل ۲۵,۰۰۰ ریال مالیات بر ارزش افزوده',
        bought: 'بستهٔ شما خریده شد.',
        error: 'مشکلی پیش آمد. لطفاً بعداً دوباره تلاش کنید.',
        returnHome: 'بازگشت به صفحهٔ اصلی',
      }
    : {
        balance: '100000 IRR. Main balance',
        shownBalance: '100,000',
        postpaid: '1289000 IRR. Amount used',
        data: '1.5 GB Internet left',
        voice: '90 Min Minutes left',
        sms: '- Number SMS left',
        buy: ' Buy a package',
        profile: 'Mahsa Tavakoli 09121103001',
        normalMode: 'Normal mode',
        dataType: 'Internet packages',
        weekly: 'Weekly packages',
        weeklyOffer: 'Weekly 7 GB  For the amount of 250000 Rials',
        freeOffer: 'Free weekly 500 MB  For the amount of 0 Rials',
        confirm: 'Confirm and continue',
        invoiceName: 'Package name Weekly 7 GB',
        mainAccount: /^Main Account\. /,
        mellat: '. Mellat. Including 25,000 Rials VAT',
        bought: 'Your package was bought.',
        error: 'Something went wrong. Please try again later.',
        returnHome: 'Return to the main page',
      };

const blindHome = (page: Page) => page.getByTestId('blindHome');
/**
 * Playwright ignores `exact` when the name is a pattern, so `mainAccount` matches by its opening
 * words while the strings must match the whole name.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
/**
 * Compares the attribute character for character, so the leading space in `buy` counts. It does
 * not look at the role, which is why tests assert `role` separately. The label goes into the
 * selector unescaped and must not contain a double quote.
 */
const labelled = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`);

/** From the normal home, the main menu's accessible-version row until the accessible home shows. */
async function turnOn(page: Page) {
  const menu = page.getByTestId('mainMenuSheet');
  // Waiting for a menu section first means the sheet has content before its row is looked for.
  await pressUntil(page.getByTestId('headerMenu'), menu.getByTestId('menuSection').first());
  await pressUntil(menu.getByTestId('lineItem-menuItem-activateBlindMode-Test-ID'), blindHome(page));
}

/** From the accessible home, the weekly data offers. */
async function weeklyDataOffers(page: Page, info: TestInfo) {
  const t = texts(info);
  // Each step waits for a test id of the next screen, so the following button is sought only once
  // its screen is there.
  await pressUntil(labelled(page, t.buy), page.getByTestId('blindPackageType-data'));
  await pressUntil(button(page, t.dataType), page.getByTestId('blindCategories'));
  await pressUntil(button(page, t.weekly), page.getByTestId('blindPackages'));
}

/** From the normal home, the mode turned on and a weekly data offer confirmed on its invoice, until `next` shows. */
async function confirmWeekly(page: Page, info: TestInfo, offer: 'weeklyOffer' | 'freeOffer', next: Locator) {
  const t = texts(info);
  await turnOn(page);
  await weeklyDataOffers(page, info);
  // `offer` is a key of `texts`, not a label, so one call works in both languages. `next` is left
  // to the caller because the same confirmation ends at the payment options, at success or at the
  // error screen.
  await pressUntil(button(page, t[offer]), page.getByTestId('blindInvoice'));
  await pressUntil(button(page, t.confirm), next);
}

/** The accessible flag the application keeps with its start-up status. */
const storedFlag = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(localStorage.getItem('QELO-StartupStatus') ?? '{}') as { blindMode?: boolean }).blindMode,
  );

test('the menu turns the mode on, the home reads by role and label, and the normal mode returns', async ({
  signedIn,
}, info) => {
  const page = await signedIn(samples.home);
  const t = texts(info);
  await turnOn(page);
  // The spoken name has the plain number 100000, while the visible text groups its digits as
  // 100,000.
  await expect(button(page, t.balance)).toContainText(t.shownBalance);
  for (const name of [t.data, t.voice, t.sms, t.profile]) await expect(button(page, name)).toBeVisible();
  await expect(labelled(page, t.buy)).toHaveAttribute('role', 'button');
  await expect(page.getByTestId('homeScreen')).toHaveCount(0);

  // The mode is not turned on again after the reload, so the accessible home can come back only
  // from what was kept.
  await page.reload();
  await expect(button(page, t.balance)).toBeVisible();
  await pressUntil(button(page, t.normalMode), page.getByTestId('homeScreen'));
  await expect(page.getByTestId('blind-app')).toHaveCount(0);
  // Polled because the write may land after the home shows. `false` has to be stored outright: a
  // missing status or flag reads as `undefined` and would not pass.
  await expect.poll(() => storedFlag(page)).toBe(false);
});

test('a postpaid line hears what it has used', async ({ signedIn }, info) => {
  const page = await signedIn(samples.postpaid, { through: 'session' });
  await turnOn(page);
  await expect(button(page, texts(info).postpaid)).toBeVisible();
});

test('a weekly data package bought by the main account shows success, with one accessible settlement', async ({
  signedIn,
  request,
}, info) => {
  const phone = buyerOf(info);
  // The settlement check below expects exactly one entry, so earlier purchases on this number must
  // be gone before sign-in.
  expect((await request.post(`/control/reset/${phone}`)).ok()).toBe(true);
  const page = await signedIn(phone, { through: 'session' });
  const t = texts(info);
  await turnOn(page);
  await weeklyDataOffers(page, info);
  await pressUntil(button(page, t.weeklyOffer), page.getByTestId('blindInvoice'));
  await expect(button(page, t.invoiceName)).toBeVisible();
  await pressUntil(button(page, t.confirm), page.getByTestId('blindMainAccount'));
  await pressUntil(button(page, t.mainAccount), page.getByText(t.bought));

  const settlements = async () => (await (await request.get(`/control/payments/${phone}`)).json()) as unknown[];
  // Each poll asks the server again. Comparing with a one-element array fails on a second
  // settlement as well as on none, so a purchase paid twice is caught.
  await expect.poll(settlements).toEqual([expect.objectContaining({ blind_mode: '1', payment_mode_id: 'MA' })]);
  await pressUntil(page.getByTestId('blindCallBack-success'), blindHome(page));
});

test('a bank gateway returns home and opens the bank in a tab of its own', async ({ signedIn }, info) => {
  const page = await signedIn(roadOf(info), { through: 'session' });
  const mellat = labelled(page, texts(info).mellat);
  await confirmWeekly(page, info, 'weeklyOffer', mellat);
  await expect(mellat).toHaveAttribute('role', 'button');
  // A single click follows instead of `pressUntil`, because a repeated press could open a second
  // bank tab.
  await atRest(mellat);
  // The wait is registered before the click so that a tab opening at once is not missed. Awaiting
  // it here would block, as the click would never come.
  const opened = page.context().waitForEvent('page');
  await mellat.click();
  const bank = await opened;
  await expect(bank.getByTestId('bank-pay')).toBeVisible();
  await expect(blindHome(page)).toBeVisible();
});

test('a free package reaches success with no option pressed', async ({ signedIn }, info) => {
  const page = await signedIn(roadOf(info), { through: 'session' });
  // The success screen is itself the `next` of the invoice's confirmation, so nothing is pressed
  // between the two.
  await confirmWeekly(page, info, 'freeOffer', page.getByTestId('blindCallBack-success'));
  await expect(page.getByText(texts(info).bought)).toBeVisible();
});

const faults = faultScopePerTest(test, 'blind');

test('a refused methods request shows the error screen, whose button returns home', async ({
  signedIn,
  request,
}, info) => {
  // Switched before sign-in, so the fault is already in place when the confirmed invoice asks for
  // the payment methods.
  await faults.switchFaults(request, { status: [{ path: '/api/payment/v3/methods', status: 500 }] });
  const page = await signedIn(roadOf(info), { through: 'session' });
  const t = texts(info);
  await confirmWeekly(page, info, 'weeklyOffer', page.getByTestId('blindError'));
  await expect(page.getByText(t.error)).toBeVisible();
  await pressUntil(button(page, t.returnHome), blindHome(page));
});

test('the app lock shows over the accessible mode after a restart', async ({ signedIn }, info) => {
  const page = await signedIn(samples.home, { through: 'session' });
  await turnOn(page);
  await page.goto('/fixtures/appLock');
  await page.getByTestId('app-lock-password').fill('0071942');
  await page.getByTestId('turn-on-app-lock').click();
  // Leaving the page before the lock is stored could restart the application without it.
  await expect(page.getByTestId('app-lock-stored')).toHaveText('yes');
  await page.goto('/');
  await expect(page.getByTestId('app-lock')).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-stage', 'lock');
  await page.getByTestId('loginPass_input').fill('0071942');
  await page.getByTestId('security_unlock_confirm_button').click();
  // The accessible home follows the unlock directly, which shows that the flag outlived both page
  // loads.
  await expect(button(page, texts(info).balance)).toBeVisible();
});

test('a TD-LTE line with the flag on keeps the normal home', async ({ signedIn }) => {
  const page = await signedIn(samples.td, { through: 'session' });
  // The home's announcement for lines without a mobile account comes first.
  const announcement = page.getByTestId('announcement-sheet');
  await expect(announcement).toBeVisible();
  // The announcement has to be gone before the menu's button is pressed.
  await pressUntilGone(page.getByTestId('announcement-backdrop'), announcement);
  const menu = page.getByTestId('mainMenuSheet');
  await pressUntil(page.getByTestId('headerMenu'), menu.getByTestId('menuSection').first());
  const row = menu.getByTestId('lineItem-menuItem-activateBlindMode-Test-ID');
  await atRest(row);
  // `turnOn` cannot serve here, as it waits for the accessible home, which this line does not get.
  // The row is clicked once and the stored flag is awaited instead.
  await row.click();
  await expect.poll(() => storedFlag(page)).toBe(true);
  await page.reload();
  // Waiting for the normal home first keeps the zero count below from passing on a page still
  // loading.
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('blind-app')).toHaveCount(0);
});

import type { Locator, Page, TestInfo } from '@playwright/test';
import {
  addNumberThroughPages,
  afterDemoTour,
  afterOnboarding,
  application,
  signInThroughPages,
  startSignedIn,
  storedSessions,
} from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilChecked, pressUntilGone } from './pressUntil';

// The main menu from the home's menu button: its configured rows, the roaming and promotional-message switches
// with their questions and results (and a refused switch), the language row, premium mode with its welcome sheet,
// logging out of one number and of all, and the feedback form. Each test and project signs in a sample of its own;
// the refused switch and the TD-LTE line's feedback take their sessions from the account fixture page.

// The tests that sign in through the pages or change the line have a sample per run of a repeated test too, as
// the runs of one test may go side by side.
const samples = {
  rows: [
    ['989121003001', '989121003002'],
    ['989121003015', '989121003016'],
  ],
  refused: [['989121003003', '989121003004']],
  language: [
    ['989121003005', '989121003006'],
    ['989121003017', '989121003018'],
  ],
  premium: [
    ['989121003007', '989121003008'],
    ['989121003019', '989121003020'],
  ],
  premiumSwitch: [
    ['989121003027', '989121003028'],
    ['989121003029', '989121003030'],
  ],
  logout: [
    ['989121003009', '989121003010'],
    ['989121003021', '989121003022'],
  ],
  logoutAll: [
    ['989121003011', '989121003012'],
    ['989121003023', '989121003024'],
  ],
  logoutAllSecond: [
    ['989121003013', '989121003014'],
    ['989121003025', '989121003026'],
  ],
  feedback: [['984121003001', '984121003002']],
} as const;
const PREMIUM_TITLE = 'a premium subscriber';
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => {
  const runs = samples[kind];
  return runs[info.repeatEachIndex % runs.length]![rtlOf(info) ? 1 : 0];
};

/** The texts a user reads, in the project's language. */
const texts = {
  activation: ['Activation', 'فعال‌سازی'],
  deactivation: ['Deactivation', 'غیرفعال‌سازی'],
  withOnlineChat: ['with online chat', 'با گفتگوی آنلاین'],
  enableRoaming: ['Enable Roaming Service', 'فعال‌سازی سرویس رومینگ'],
  roamingOn: ['Your Roaming Service is now activated', 'سرویس رومینگ شما فعال شد'],
  disableSms: ['Disable Receiving Promotional SMS', 'دریافت پیامک‌های تبلیغاتی غیرفعال شود'],
  serviceOff: ['The service deactivation is done.', 'سرویس غیرفعال شد.'],
  logoutQuestion: ['Log out the SIM card from MyNorvessa', 'خروج سیم‌کارت از نوروسا من'],
  logoutAllQuestion: ['Log out from all accounts', 'خروج از همهٔ حساب‌ها'],
  toFarsi: ['تغییر زبان به فارسی', 'Change Language To English'],
  toEnglish: ['Change Language To English', 'تغییر زبان به فارسی'],
  feedback: ['Feedback', 'بازخورد'],
  currentVersion: ['Current version', 'نسخهٔ فعلی'],
  latestVersion: ['Latest version', 'آخرین نسخه'],
  running: ['9.70.5', '۹.۷۰.۵'],
  offered: ['9.70.6', '۹.۷۰.۶'],
} as const;
const welcomeName = (info: TestInfo) =>
  [
    ['Mina Rostami', 'Reza Ahmadi'],
    ['Parva Soltani', 'Milad Heidari'],
  ][info.repeatEachIndex % 2]![rtlOf(info) ? 1 : 0]!;
const say = (info: TestInfo, key: keyof typeof texts) => texts[key][rtlOf(info) ? 1 : 0];

// The pop-up sheets of the home, the premium welcome among them, wait for the home's demo tour; the others would
// cover the menu button, so only the premium test starts after the tour.
test.beforeEach(async ({ page }, info) =>
  info.title.startsWith(PREMIUM_TITLE) ? afterDemoTour(page) : afterOnboarding(page),
);
const faults = faultScopePerTest(test, 'menu');

const menuSheet = (page: Page) => page.getByTestId('mainMenuSheet');
const row = (page: Page, key: string) => menuSheet(page).getByTestId(`lineItem-menuItem-${key}-Test-ID`);
const label = (page: Page, key: string) => menuSheet(page).getByTestId(`menuItem-${key}-label`);
const switchOf = (page: Page, key: string) => menuSheet(page).getByTestId(`menuItem-${key}_toggle`);
const confirmSheet = (page: Page) => page.getByTestId('confirm-sheet');

const pressUntilUnchecked = (control: Locator) =>
  pressUntil(control, control.and(control.page().locator('[aria-checked="false"]')));

/** From the home, the menu button until the menu's rows show. */
async function openMenu(page: Page) {
  await pressUntil(page.getByTestId('headerMenu'), menuSheet(page).getByTestId('menuSection').first());
}

/** The keys of the rows the menu shows, in order. */
const shownRows = (page: Page) =>
  menuSheet(page)
    .getByTestId(/^lineItem-menuItem-\w+-Test-ID$/)
    .evaluateAll((found) => found.map((r) => (r.getAttribute('data-testid') ?? '').split('-')[2]));

/** Presses a row once the menu has come to rest, until the question it asks shows. */
async function ask(page: Page, key: string) {
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await pressUntil(row(page, key), confirmSheet(page));
}

test('a visitor’s menu shows no service state, and a service row asks for a sign-in instead of a question', async ({
  page,
}) => {
  await page.goto('/');
  await openMenu(page);
  for (const key of ['roaming', 'internetUsageControl', 'advMessages']) {
    await expect(row(page, key)).toBeVisible();
    await expect(label(page, key)).toHaveCount(0);
  }
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await pressUntil(row(page, 'roaming'), page.getByTestId('number_input'));
  await expect(confirmSheet(page)).toHaveCount(0);
});

test('the App Version page tells the running version from the newer one offered, naming the app one way', async ({
  page,
}, info) => {
  await page.goto('/');
  await openMenu(page);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  const update = page.getByTestId('updateAppSections-notUpdated');
  await pressUntil(row(page, 'updateApp'), update);
  const versions = update.getByTestId('appVersionComponent');
  await expect(versions).toHaveCount(2);
  await expect(versions.nth(0)).toContainText(say(info, 'currentVersion'));
  await expect(versions.nth(0).getByTestId('appVersionComponent-version')).toHaveText(say(info, 'running'));
  await expect(versions.nth(1)).toContainText(say(info, 'latestVersion'));
  await expect(versions.nth(1).getByTestId('appVersionComponent-version')).toHaveText(say(info, 'offered'));
  // The page names the app one way only.
  const shown = await page.getByTestId('updateAppPage').innerText();
  expect(shown.includes('MyNorvessa') && shown.includes('My Norvessa')).toBe(false);
});

test('the menu shows its rows, and roaming switches on after its question and reads so when reopened', async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'rows'));
  await openMenu(page);
  await expect(menuSheet(page).getByTestId('mainMenuTopGap')).toHaveCount(1);
  // No premium row for a subscriber who is not premium; the key the table lacks gives no row.
  expect(await shownRows(page)).toEqual([
    'darkModeSwitch',
    'changeLanguage',
    'roaming',
    'internetUsageControl',
    'advMessages',
    'contactUs',
    'notifications',
    'faq',
    'tutorial',
    'ussd',
    'inviteFriends',
    'updateApp',
    'privacy',
    'feedback',
    'survey',
    'activateBlindMode',
    'logout',
    'logoutAll',
  ]);
  await expect(label(page, 'contactUs')).toHaveText(say(info, 'withOnlineChat'));
  await expect(label(page, 'roaming')).toHaveText(say(info, 'activation'));

  await ask(page, 'roaming');
  await expect(confirmSheet(page).getByTestId('confirm-sheet-title')).toHaveText(say(info, 'enableRoaming'));
  await pressUntil(
    confirmSheet(page).getByTestId('confirm-sheet-button-0'),
    confirmSheet(page).getByTestId('confirm-sheet-success'),
  );
  await expect(confirmSheet(page).getByTestId('confirm-sheet-title')).toHaveText(say(info, 'roamingOn'));
  await pressUntilGone(confirmSheet(page).getByTestId('confirm-sheet-button-0'), confirmSheet(page));

  await openMenu(page);
  await expect(label(page, 'roaming')).toHaveText(say(info, 'deactivation'));

  // Promotional messages start on: the question is to disable them, and the result is a success.
  await expect(label(page, 'advMessages')).toHaveText(say(info, 'deactivation'));
  await ask(page, 'advMessages');
  await expect(confirmSheet(page).getByTestId('confirm-sheet-title')).toHaveText(say(info, 'disableSms'));
  await pressUntil(
    confirmSheet(page).getByTestId('confirm-sheet-button-0'),
    confirmSheet(page).getByTestId('confirm-sheet-success'),
  );
  await expect(confirmSheet(page).getByTestId('confirm-sheet-title')).toHaveText(say(info, 'serviceOff'));
});

test('a refused roaming switch shows the problem, and the row keeps its state', async ({ page, request }, info) => {
  await startSignedIn(page, sampleOf(info, 'refused'));
  await faults.switchFaults(request, { status: [{ path: '/api/sim-options/v1/roaming', status: 503 }] });
  await openMenu(page);
  await expect(label(page, 'roaming')).toHaveText(say(info, 'activation'));
  await ask(page, 'roaming');
  const problem = page.getByTestId('not-available-sheet');
  await pressUntil(confirmSheet(page).getByTestId('confirm-sheet-button-0'), problem);
  await expect(confirmSheet(page)).toHaveCount(0);
  await pressUntilGone(problem.getByTestId('not-available-button'), problem);
  await openMenu(page);
  await expect(label(page, 'roaming')).toHaveText(say(info, 'activation'));
});

test('the language row switches the language and returns to the home', async ({ page }, info) => {
  await startSignedIn(page, sampleOf(info, 'language'));
  await openMenu(page);
  const title = menuSheet(page).getByTestId('menuItem-changeLanguage-title');
  await expect(title).toHaveText(say(info, 'toFarsi'));
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await pressUntilGone(row(page, 'changeLanguage'), menuSheet(page));
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await openMenu(page);
  await expect(title).toHaveText(say(info, 'toEnglish'));
});

test(`${PREMIUM_TITLE} is welcomed once, and not again after signing out and in`, async ({ page }, info) => {
  const phone = sampleOf(info, 'premium');
  await signInThroughPages(page, phone);
  const welcome = page.getByTestId('hvcWelcomeSheet');
  await expect(welcome.getByTestId('hvcWelcomeName')).toHaveText(welcomeName(info));
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), `QELO-HvcSeen-${phone}`)).toMatch(/\d{13}/);
  await pressUntilGone(welcome.getByTestId('hvcWelcomeButton'), welcome);

  await openMenu(page);
  await ask(page, 'logout');
  await pressUntilGone(confirmSheet(page).getByTestId('confirm-sheet-button-0'), confirmSheet(page));
  await expect(page.getByTestId('supperApp_addSession')).toBeVisible();
  // Signed in again on this device, the number has met its welcome already.
  await startSignedIn(page, phone);
  await openMenu(page);
  await expect(welcome).toHaveCount(0);
});

test(`${PREMIUM_TITLE} turns the premium theme off and on with the premium switch`, async ({ page }, info) => {
  // A session taken from the fixture page has no nickname answer yet, so the welcome waits and covers nothing.
  await startSignedIn(page, sampleOf(info, 'premiumSwitch'));

  const theme = () => page.evaluate(() => localStorage.getItem('QELO-Theme'));
  await openMenu(page);
  await expect(switchOf(page, 'hvcModeSwitch')).toHaveAttribute('aria-checked', 'true');
  await expect(switchOf(page, 'darkModeSwitch')).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(theme).toContain('hvc');

  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await pressUntilUnchecked(switchOf(page, 'hvcModeSwitch'));
  await expect(switchOf(page, 'darkModeSwitch')).not.toHaveAttribute('aria-disabled', 'true');
  await expect.poll(theme).toContain('light');
  await pressUntilChecked(switchOf(page, 'hvcModeSwitch'));
  await expect.poll(theme).toContain('hvc');
  await expect(switchOf(page, 'darkModeSwitch')).toHaveAttribute('aria-disabled', 'true');
});

test('logging out leaves a visitor whose menu has no logout row and no top gap', async ({ page }, info) => {
  await signInThroughPages(page, sampleOf(info, 'logout'));
  await openMenu(page);
  await ask(page, 'logout');
  await expect(confirmSheet(page).getByTestId('confirm-sheet-title')).toHaveText(say(info, 'logoutQuestion'));
  await pressUntilGone(confirmSheet(page).getByTestId('confirm-sheet-button-0'), confirmSheet(page));
  await expect(page.getByTestId('supperApp_addSession')).toBeVisible();
  await openMenu(page);
  await expect(row(page, 'logoutAll')).toBeVisible();
  await expect(row(page, 'logout')).toHaveCount(0);
  await expect(menuSheet(page).getByTestId('mainMenuTopGap')).toHaveCount(0);
});

test('logging out of all numbers leaves none; "not sure" brings the menu back', async ({ page }, info) => {
  await startSignedIn(page, sampleOf(info, 'logoutAll'));
  await pressUntil(page.getByTestId('userSwitcher-press'), page.getByTestId('sessionsAll-addNewAccount'));
  await addNumberThroughPages(page, sampleOf(info, 'logoutAllSecond'), rtlOf(info));
  await expect.poll(async () => (await storedSessions(page))?.list.length).toBe(2);

  await openMenu(page);
  await ask(page, 'logoutAll');
  await expect(confirmSheet(page).getByTestId('confirm-sheet-title')).toHaveText(say(info, 'logoutAllQuestion'));
  await pressUntil(confirmSheet(page).getByTestId('confirm-sheet-button-1'), menuSheet(page));
  await expect(confirmSheet(page)).toHaveCount(0);

  await ask(page, 'logoutAll');
  await pressUntilGone(confirmSheet(page).getByTestId('confirm-sheet-button-0'), confirmSheet(page));
  await expect(page.getByTestId('supperApp_addSession')).toBeVisible();
  await expect.poll(async () => (await storedSessions(page))?.list.length).toBe(0);
});

test('the feedback row opens the suggestion form in the browser, told the number', async ({ page }, info) => {
  const phone = sampleOf(info, 'feedback');
  await startSignedIn(page, phone);
  // The home's announcement for lines without a mobile account comes first.
  const announcement = page.getByTestId('announcement-sheet');
  await expect(announcement).toBeVisible();
  await pressUntilGone(page.getByTestId('announcement-backdrop'), announcement);
  await openMenu(page);
  // A TD-LTE line is not the operator's mobile subscriber: the contact row has no online-chat label.
  await expect(row(page, 'contactUs')).toBeVisible();
  await expect(label(page, 'contactUs')).toHaveCount(0);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  const browser = page.getByTestId('inAppBrowserPage');
  await pressUntil(row(page, 'feedback'), browser);
  await expect(browser).toContainText(say(info, 'feedback'));
  await expect(browser.frameLocator('iframe').locator('#msisdn')).toHaveText(phone);
  await expect(browser.frameLocator('iframe').getByRole('heading')).toHaveText(
    rtlOf(info) ? 'پیشنهادها' : 'Suggestions',
  );
});

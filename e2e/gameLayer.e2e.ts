import type { Page, TestInfo } from '@playwright/test';
import { addNumberThroughPages, afterDemoTour, application, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './fixtures';

// The game layer as the home meets it: a change of the subscriber's lottery chances shows the achievement banner
// once, on the next return home; a number added later only records its own value; and behind a VPN a restricted
// tile opens the restriction sheet. Samples of sandbox/data/samples/gamification.json, one pair per project; the
// tests of a project share them, so they run one after another.

test.describe.configure({ mode: 'default' });

const faults = faultScopePerTest(test, 'gameLayer');
const SAMPLES = { ltr: ['989120901001', '989120901003'], rtl: ['989120901002', '989120901004'] } as const;
const samplesOf = (info: TestInfo) => SAMPLES[rtlOf(info) ? 'rtl' : 'ltr'];

test.beforeEach(async ({ page }) => afterDemoTour(page));

const home = (page: Page) => page.getByTestId('homeScreen');
const banner = (page: Page) => page.getByTestId('challengeBanner');
/** The last change of the chances that the number's home has seen, as stored. */
const seenChange = (page: Page, phone: string) =>
  page.evaluate((key) => localStorage.getItem(key), `QELO-MissionsNotif${phone}`);

/** Leaves the home for the gamification hub through the header's gift, and comes back. */
async function leaveAndReturn(page: Page) {
  await pressUntil(page.getByTestId('headerGift'), page.getByTestId('gamificationHub'));
  await page.goBack();
  await expect(page.getByTestId('gamificationHub')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
}

test('a change of the chances shows the banner once back home; an added number records its own', async ({
  page,
}, info) => {
  const [phone, added] = samplesOf(info);
  await startSignedIn(page, phone);
  await expect(home(page)).toBeVisible();
  // The first visit of the home only records when the chances last changed.
  await expect.poll(() => seenChange(page, phone)).toMatch(/^\d+$/);
  const recorded = Number(await seenChange(page, phone));
  await expect(banner(page)).toHaveCount(0);

  const raised = await page.request.post(`/control/digitalExperience/${phone}/chances`, {
    data: { lottery: 'monthly_car', mission: 'buy_package', chance: 3 },
  });
  const { last_update: lastUpdate } = (await raised.json()) as { last_update: number };
  expect(lastUpdate).toBeGreaterThan(recorded);

  await leaveAndReturn(page);
  await expect(banner(page)).toBeVisible();
  await expect(banner(page)).toContainText(
    rtlOf(info) ? 'آفرین! یک مأموریت را انجام دادید' : 'Well done! You have completed a mission',
  );
  await expect.poll(() => seenChange(page, phone)).toBe(String(lastUpdate));
  await pressUntilGone(banner(page).getByTestId('challengeBanner-close'), banner(page));

  // The same change is no news at the next return.
  const checked = page.waitForResponse('**/digital-experience/v1/lotteries/chances/last_update');
  await leaveAndReturn(page);
  await checked;
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await expect(banner(page)).toHaveCount(0);

  // A number added now records its own value; nothing of the first number's change shows for it.
  await pressUntil(page.getByTestId('userSwitcher-press'), page.getByTestId('sessionsAll-addNewAccount'));
  await addNumberThroughPages(page, added, rtlOf(info));
  await expect(home(page)).toBeVisible();
  await expect.poll(() => seenChange(page, added)).toMatch(/^\d+$/);
  await expect(banner(page)).toHaveCount(0);
  expect(await seenChange(page, phone)).toBe(String(lastUpdate));
});

test('abroad, a restricted home tile opens the VPN restriction each time it is pressed', async ({
  page,
  request,
}, info) => {
  const [phone] = samplesOf(info);
  await startSignedIn(page, phone);
  await expect(home(page)).toBeVisible();
  await faults.switchFaults(request, { country: 'DE' });
  await page.reload();
  await page.getByTestId('vpnNoticeRealized').click();
  await expect(page.getByTestId('vpnNotice')).toHaveCount(0);

  const sheet = page.getByTestId('vpnRestriction');
  await pressUntil(home(page).getByTestId('app-tile-packages'), sheet);
  await expect(sheet.getByTestId('vpnRestriction-title')).toHaveText(
    rtlOf(info) ? 'برای دسترسی به این بخش' : 'To access this section',
  );
  await pressUntilGone(sheet.getByTestId('vpnRestriction-IRealized'), sheet);
  // Still abroad: the check the button started keeps the tile refused.
  await pressUntil(home(page).getByTestId('app-tile-packages'), sheet);
  await expect(page.getByTestId('packagesPage')).toHaveCount(0);
});

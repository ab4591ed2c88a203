import type { Page, TestInfo } from '@playwright/test';
import { afterDemoTour, application, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { atRest, pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The month's missions as a subscriber reaches them from the hub: the list, a mission's page with the chances it
// brought and its button to the target meant for the line, and an ended lottery's page with its greyed missions.
// Samples of sandbox/data/samples/missions.json: postpaid …001 (English) and …002 (Persian), prepaid …003
// (English) and …004 (Persian).

const POSTPAID = { ltr: '989120907001', rtl: '989120907002' } as const;
const PREPAID = { ltr: '989120907003', rtl: '989120907004' } as const;
const sampleOf = (info: TestInfo, kind: typeof POSTPAID | typeof PREPAID) => kind[rtlOf(info) ? 'rtl' : 'ltr'];

const faults = faultScopePerTest(test, 'missions');
test.beforeEach(async ({ page }) => afterDemoTour(page));

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? { bundle: 'بستهٔ ماهانه', goTo: 'رفتن به بستهٔ ماهانه', expired: 'این قرعه‌کشی به پایان رسیده است' }
    : { bundle: 'Monthly bundle', goTo: 'Go to Monthly bundle', expired: 'This lottery is over' };

const ROWS = [
  'first_login',
  'monthly_bundle',
  'shake_the_egg',
  'sim_upgrade',
  'app_anywhere',
  'coming_soon',
  'ask_support',
  'partner_shop',
  'hologram_call',
  'phone_widget',
].map((name) => `missions_list_${name}`);

// The top one of each: on a loaded machine a page that comes slowly may be opened twice, as by a user's double tap.
const hub = (page: Page) => page.getByTestId('gamificationHub').last();
const details = (page: Page) => page.getByTestId('missionDetailsPage').last();
const list = (page: Page) => page.getByTestId('missionsListPage').last();

/** Home → the header's gift → "View All" → the list. */
async function openList(page: Page) {
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await pressUntil(page.getByTestId('headerGift'), hub(page));
  await pressUntil(hub(page).getByTestId('section-header-view-all'), list(page));
}

/** The list → a mission's page, once its chances have come. */
async function openMission(page: Page, name: string) {
  await pressUntil(list(page).getByTestId(`missions_list_${name}`), details(page));
  await atRest(details(page));
}

test('a mission of the list shows its chances, and its button closes them and opens the postpaid target', async ({
  page,
}, info) => {
  const t = texts(info);
  await startSignedIn(page, sampleOf(info, POSTPAID));
  await openList(page);
  // Every mission in the order received; this build runs the phone's behaviour, so the phone-only one shows too.
  const rows = list(page).getByTestId(/^missions_list_/);
  await expect(rows).toHaveCount(ROWS.length);
  expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')))).toEqual(ROWS);

  await openMission(page, 'monthly_bundle');
  const shown = details(page);
  await expect(shown.getByTestId('missionDetails-headerTitle')).toHaveText(t.bundle);
  await expect(shown.getByTestId(/^lotteryChanceCard-(spring_bike|tea_set)$/)).toHaveCount(2);
  await expect(shown.getByTestId('missionDetails-placeholder')).toHaveCount(0);
  const opened = shown.getByTestId('lotteryChanceCard-open-tea_set');
  await pressUntil(shown.getByTestId('lotteryChanceCard-toggle-tea_set'), opened);

  const goTo = shown.getByTestId('missionDetails-goTo');
  await expect(goTo).toHaveText(t.goTo);
  await pressUntil(goTo, page.getByTestId('packagesPage'));
  await page.goBack();
  await expect(page.getByTestId('packagesPage')).toHaveCount(0);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await expect(shown.getByTestId(/^lotteryChanceCard-(spring_bike|tea_set)$/)).toHaveCount(2);
  await expect(shown.getByTestId(/^lotteryChanceCard-open-/)).toHaveCount(0);
});

test('a prepaid line reaches its own target', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, PREPAID), { through: 'session' });
  await openList(page);
  await openMission(page, 'monthly_bundle');
  await pressUntil(details(page).getByTestId('missionDetails-goTo'), page.getByTestId('topupPage'));
  await page.goBack();
  await expect(page.getByTestId('topupPage')).toHaveCount(0);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
});

test('the first mission shows its texts but no button, and its page closes back to the list', async ({
  signedIn,
}, info) => {
  const page = await signedIn(sampleOf(info, PREPAID), { through: 'session' });
  await openList(page);
  await openMission(page, 'first_login');
  await expect(details(page).getByTestId('missionDetails-description')).not.toBeEmpty();
  await expect(details(page).getByTestId('missionDetails-goTo')).toHaveCount(0);
  await pressUntilGone(details(page).getByTestId('missionDetails-back'), details(page));
  await expect(list(page)).toBeVisible();
});

test('an ended lottery shows its greyed missions and winners; abroad its restricted mission is refused', async ({
  page,
  request,
}, info) => {
  const t = texts(info);
  await startSignedIn(page, sampleOf(info, POSTPAID));
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await faults.switchFaults(request, { country: 'DE' });
  await page.reload();
  await page.getByTestId('vpnNoticeRealized').click();
  await expect(page.getByTestId('vpnNotice')).toHaveCount(0);

  await pressUntil(page.getByTestId('headerGift'), hub(page));
  const ended = page.getByTestId('lotteryDetailsCompletePage');
  await pressUntil(hub(page).getByTestId('lottery-card-winter_scarf'), ended);
  await expect(ended.getByTestId('lotteryDetailsComplete-expired')).toHaveText(t.expired);
  const boxes = ended.getByTestId(/^lotteryDetailsComplete-mission-/);
  await expect(boxes).toHaveCount(3);
  await expect(ended.getByTestId(/^lotteryDetailsComplete-picture-/)).toHaveCount(3);

  const winners = ended.getByTestId('lotteryDetailsComplete-winners');
  await atRest(winners);
  const popup = page.waitForEvent('popup');
  await winners.click();
  expect((await popup).url()).toContain(`/cdn/site/lottery-winners.${rtlOf(info) ? 'fa' : 'en'}.html`);

  // The first sign-in opens nothing; the partner's shop is one the configuration keeps from a VPN.
  await ended.getByTestId('lotteryDetailsComplete-mission-first_login').click();
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await expect(ended).toBeVisible();
  await pressUntil(
    ended.getByTestId('lotteryDetailsComplete-mission-partner_shop'),
    page.getByTestId('vpnRestriction'),
  );
});

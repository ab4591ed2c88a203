/*
 * These tests start at the signed-in home and follow its tiles and links, checking that each page,
 * sheet or error card shows what the sample subscriber's data calls for. The project's direction
 * picks both the sample, through `sampleOf`, and the expected wording, through `texts`, so the two
 * must stay in step. `openTile` is the common way in and looks for tiles inside the home, so a
 * test has to be back there before it opens another. Server faults are switched before the load
 * that should meet them.
 */
import type { Page, TestInfo } from '@playwright/test';
import { afterDemoTour, startSignedIn } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The club widget on the signed-in home, the digital-life radar page with its category sheet, and the challenges
// and well-being pages, walked from the home's tiles as a subscriber walks them. Samples of
// sandbox/data/samples/radar.json, one per test and project (989120908NNN and 989121050NNN).

const SAMPLES = {
  club: ['989120908001', '989120908002'],
  failing: ['989120908003', '989120908004'],
  radar: ['989121050001', '989121050002'],
  abroad: ['989121050003', '989121050004'],
  pages: ['989121050005', '989121050006'],
} as const;
/**
 * Index 0 is the left-to-right sample and 1 the right-to-left one, so each pair must keep that
 * order.
 */
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];
const LOYALTY = '/api/digital-experience/v1/loyalty';

const faults = faultScopePerTest(test, 'radarClub');
// Runs before the tests sign in, so that the demo tour is already behind them when the home first
// opens.
test.beforeEach(async ({ page }) => afterDemoTour(page));

/**
 * Mostly translations, but `name` is data: the two directions sign in as different subscribers, so
 * changing a sample in `pages` means changing the name here.
 */
const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        usage: '۹.۰۵ گیگابایت',
        boost: '۷۹۲.۳۵ مگابایت',
        link: 'مشاهدهٔ چالش',
        unavailable: 'این سرویس در حال حاضر در دسترس نیست.',
        financial: 'مالی',
        manual: 'رادار زندگی دیجیتال',
        games: 'بازی‌ها و چالش‌ها',
        name: 'Sara Ghasemi',
        wellbeing: 'حال خوب تو!',
        healthFlow: 'جریان سلامت',
      }
    : {
        usage: '9.05 GB',
        boost: '792.35 MB',
        link: 'View Challenge',
        unavailable: 'This service is currently unavailable.',
        financial: 'Financial',
        manual: 'Digital life radar',
        games: 'Games & Challenges',
        name: 'Omid Zamani',
        wellbeing: 'Your Good Mood',
        healthFlow: 'Flow of health',
      };

const home = (page: Page) => page.getByTestId('homeScreen');
const clubWidget = (page: Page) => home(page).getByTestId('clubWidget');
/** What an element reads, without the marks that isolate a run of digits. */
const plain = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluateAll((all) => all.map((e) => (e.textContent ?? '').replace(/[\u2066-\u2069\u200e\u200f]/g, '')));

/** From the home's lifestyle tile of `key` until `opened` shows. */
async function openTile(page: Page, key: string, opened: ReturnType<Page['getByTestId']>) {
  // Looked up inside the home, so an element with the same id on another page can't be pressed by
  // mistake.
  const tile = home(page).getByTestId(`app-tile-${key}`);
  await tile.scrollIntoViewIfNeeded();
  await pressUntil(tile, opened);
}

/** The radar page from its home tile, until the chart of the figures shows. */
async function openRadar(page: Page) {
  const radar = page.getByTestId('radarMain');
  // Waits for the chart and not merely for the page, so callers can press a category straight
  // away.
  await openTile(page, 'lifeRadar', radar.getByTestId('radarChart'));
  return radar;
}

test('the home shows the club campaigns with their bars and amounts, and the link opens the club', async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOf(info, 'club'));
  const t = texts(info);
  await clubWidget(page).scrollIntoViewIfNeeded();
  const items = clubWidget(page).getByTestId('clubWidget-item');
  await expect(items).toHaveCount(2);
  // Usage and bonus past the target share the bar out to exactly 100.
  const first = items.first().getByTestId('club-progress');
  // 792.35 MB is about 0.77 GB, which makes some 9.82 GB with the 9.05 GB used. Of that, usage is
  // about 92 in 100 and the bonus about 8.
  await expect(first).toHaveAttribute('data-usage', '92');
  await expect(first).toHaveAttribute('data-boost', '8');
  // `plain` gives the texts of all the bars on the page, so this passes when one of them holds the
  // amount.
  await expect.poll(() => plain(page, 'club-progress-usage-value')).toContainEqual(expect.stringContaining(t.usage));
  await expect.poll(() => plain(page, 'club-progress-boost-value')).toContainEqual(expect.stringContaining(t.boost));
  await expect(items.first().getByTestId('clubWidget-link')).toHaveText(t.link);
  // Uses the last campaign's link, as the first one's was checked by its text: both items are
  // touched.
  await pressUntil(items.last().getByTestId('clubWidget-link'), page.getByTestId('clubIndex'));
  await expect(page.getByTestId('clubIndex').getByTestId('club-challenge')).toHaveCount(2);
});

test('with the loyalty list failing, the home shows the error card, whose link opens the club', async ({
  signedIn,
  request,
}, info) => {
  // Switched before sign-in, so the home's first request for the campaigns already gets the 503.
  await faults.switchFaults(request, { status: [{ path: `${LOYALTY}/campaigns`, status: 503 }] });
  const page = await signedIn(sampleOf(info, 'failing'), { through: 'session' });
  const error = clubWidget(page).getByTestId('clubWidget-error');
  await error.scrollIntoViewIfNeeded();
  await expect(error).toContainText(texts(info).unavailable);
  await expect(clubWidget(page).getByTestId('clubWidget-item')).toHaveCount(0);
  // The failure has to stay within the card: no sheet may cover the home for it.
  await expect(page.getByTestId('not-available-sheet')).toHaveCount(0);
  await pressUntil(error.getByTestId('clubWidget-link'), page.getByTestId('clubIndex'));
});

test('the radar page draws the figures; a category opens its sheet, whose tile opens its page', async ({
  signedIn,
}, info) => {
  const page = await signedIn(sampleOf(info, 'radar'));
  const t = texts(info);
  const radar = await openRadar(page);
  await expect(radar.getByTestId('radarMainHeader-title')).toBeVisible();
  const sheet = page.getByTestId('radarLife');
  await pressUntil(radar.getByTestId('radarCategory-financial_points'), sheet);
  await expect(sheet.getByTestId('radarCategoryView-title')).toHaveText(t.financial);
  await expect(sheet.getByTestId('filterItem_financial')).toHaveAttribute('aria-selected', 'true');
  // The anchored pattern takes letters only after the prefix, so ids with a further hyphenated
  // part, such as those of elements inside a tile, are not counted as tiles.
  const tiles = sheet.getByTestId(/^radar-app-[A-Za-z]+$/);
  await expect(tiles).toHaveCount(2);
  // Checks the order as well as the set: top-up comes before the partner shop.
  expect(await tiles.evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')))).toEqual([
    'radar-app-topup',
    'radar-app-partnerShop',
  ]);
  // The manual chip shows the radar's user manual, and a category chip brings its tiles back.
  await pressUntil(sheet.getByTestId('filterItem_radarLifeUserManual'), sheet.getByTestId('radarUserManual'));
  await expect(sheet.getByTestId('radarUserManual-title')).toHaveText(t.manual);
  await pressUntil(sheet.getByTestId('filterItem_financial'), sheet.getByTestId('radar-app-topup'));
  await pressUntil(sheet.getByTestId('radar-app-topup'), page.getByTestId('topup'));
  // Opening the tile's page must also take the sheet away, not leave it lying over the page.
  await expect(sheet).toHaveCount(0);
});

test('abroad, a radar tile without the VPN flag opens the restriction sheet', async ({ signedIn, request }, info) => {
  const page = await signedIn(sampleOf(info, 'abroad'));
  // The country changes only after sign-in, and the reload makes the app start again under it. The
  // notice that follows has to be dismissed before the home's tiles are used.
  await faults.switchFaults(request, { country: 'DE' });
  await page.reload();
  await page.getByTestId('vpnNoticeRealized').click();
  await expect(page.getByTestId('vpnNotice')).toHaveCount(0);
  const radar = await openRadar(page);
  const sheet = page.getByTestId('radarLife');
  await pressUntil(radar.getByTestId('radarCategory-financial_points'), sheet);
  // The tile that opened the top-up page in the test above must end at the restriction sheet here.
  await pressUntil(sheet.getByTestId('radar-app-topup'), page.getByTestId('vpnRestriction'));
});

test('the challenges and well-being tiles show their headers and sections; the health-flow button its page', async ({
  signedIn,
}, info) => {
  const page = await signedIn(sampleOf(info, 'pages'));
  const t = texts(info);
  const challenges = page.getByTestId('challengesPage');
  await openTile(page, 'gamesAndChallenges', challenges);
  await expect(challenges.getByTestId('challengesPage-name')).toContainText(t.name);
  await expect(challenges.getByTestId('challengesPage-title')).toHaveText(t.games);
  await expect(challenges.getByTestId('challenge-cell-dailyChallenge')).toBeVisible();
  // Leaves the challenges page so that the next `openTile` finds its tile on the home.
  await pressUntilGone(challenges.getByTestId('challengesBackButton'), challenges);

  const wellbeing = page.getByTestId('digitalWellBeingPage');
  await openTile(page, 'digitalWellBeing', wellbeing.getByTestId('waterWidget'));
  await expect(wellbeing.getByTestId('wellBeingHeader-title')).toHaveText(t.wellbeing);
  const enter = wellbeing.getByTestId('enter-to-health-flow');
  await enter.scrollIntoViewIfNeeded();
  const healthFlow = page.getByTestId('healthFlowPage');
  await pressUntil(enter, healthFlow);
  // The header id is shared by the well-being and health-flow pages, so each check is made within
  // its own page.
  await expect(healthFlow.getByTestId('wellBeingHeader-title')).toHaveText(t.healthFlow);
  await expect(healthFlow.getByTestId('healthFlowPlans')).toBeVisible();
});

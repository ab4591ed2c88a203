import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application } from './appStart';
import { layoutTestsPerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { pressUntil, pressUntilGone } from './pressUntil';
import { expect, test } from './signedIn';

// The application tile widgets of the layout tests' home, as a signed-in subscriber meets them: the popular
// slider and its category tile, the games row and the challenge grid with the challenges page, the strips, the
// fibre shortcut and the VPN gate abroad. Each test has samples of its own per project
// (sandbox/data/samples/tiles.json, 9891204060NN). The golden tile, a variant of the games row's road, and the gate
// abroad, a variant of the popular slider's, take their sessions from the account fixture page.

const { switchFaults } = layoutTestsPerTest(test, 'tiles');

const SAMPLES = {
  slider: ['989120406001', '989120406002'],
  category: ['989120406003', '989120406004'],
  fibre: ['989120406005', '989120406006'],
  challenges: ['989120406007', '989120406008'],
  abroad: ['989120406009', '989120406010'],
  golden: ['989120406011', '989120406012'],
  strips: ['989120406013', '989120406014'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];

test.beforeEach(async ({ page }) => afterOnboarding(page));

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        populars: 'پرطرفدارها',
        games: 'بازی‌ها و چالش‌ها',
        viewAll: 'مشاهدهٔ همه',
        quiz: 'مسابقهٔ روزانه',
        close: 'بستن',
      }
    : { populars: 'Populars', games: 'Games & Challenges', viewAll: 'View All', quiz: 'Daily quiz' };

const home = (page: Page) => page.getByTestId('homeScreen');

const categorySheet = (page: Page) => page.getByTestId('category-sheet');
/** The keys of the tiles the category sheet shows, in order. */
const sheetTiles = (page: Page) =>
  categorySheet(page)
    .getByTestId(/^app-tile-\w+$/)
    .evaluateAll((found) => found.map((tile) => (tile.getAttribute('data-testid') ?? '').slice(9)));

/** The horizontal middle of an element on the page. */
async function middleOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.x + box.width / 2;
}

test('a popular tile opens its page with its state, the row skipping a name without entry', async ({
  signedIn,
}, info) => {
  const page = await signedIn(sampleOf(info, 'slider'));
  const slider = home(page).getByTestId('application-slider-marketplace_popular');
  await slider.scrollIntoViewIfNeeded();
  await expect(slider).toContainText(texts(info).populars);
  // Six names, one of them listed without an entry.
  await expect(slider.getByTestId(/^app-item-/)).toHaveCount(5);
  await expect(slider.getByTestId('app-item-moviesCategory').getByTestId('category-badge')).toHaveCount(1);
  await expect(slider.getByTestId('app-item-clubCategory').getByTestId('category-badge')).toHaveCount(0);
  await pressUntil(slider.getByTestId('app-item-missions'), page.getByTestId('missionsListPage'));
});

test('a category tile opens the category sheet with its sub-applications', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'category'));
  const slider = home(page).getByTestId('application-slider-marketplace_popular');
  await slider.scrollIntoViewIfNeeded();
  await pressUntil(slider.getByTestId('app-item-moviesCategory'), categorySheet(page));
  await expect(page.getByTestId('category-sheet-title')).toHaveText(rtlOf(info) ? 'فیلم' : 'Movies');
  await expect.poll(() => sheetTiles(page)).toEqual(['packages', 'topup']);
});

test('the challenge grid mirrors its cells, and the games row leads to the challenges page', async ({
  signedIn,
}, info) => {
  const page = await signedIn(sampleOf(info, 'challenges'));
  const grid = home(page).getByTestId('challenge-puzzle');
  await grid.scrollIntoViewIfNeeded();
  await expect(grid).toContainText(texts(info).quiz);
  // An even cell holds its icon on the reading end and an odd one on the start: mirrored by the language too.
  for (const [index, name] of ['dailyQuiz', 'goldenCategory'].entries()) {
    const cell = grid.getByTestId(`challenge-cell-${name}`);
    const iconRight = (await middleOf(cell.getByTestId('puzzle-icon-square'))) > (await middleOf(cell));
    expect(iconRight, `cell ${index}`).toBe((index % 2 === 0) !== rtlOf(info));
  }
  const games = home(page).getByTestId('games-and-challenges');
  await expect(games).toContainText(texts(info).games);
  await expect(games).toContainText(texts(info).viewAll);
  await expect(games.getByTestId(/^puzzle-tile-/)).toHaveCount(3);
  await pressUntil(games.getByTestId('missions_slider_see_all_challenges_btn'), page.getByTestId('challengesPage'));
  await expect(page.getByTestId('challengesPage').getByTestId('challenge-cell-futureGame')).toBeVisible();
});

test('the golden tile opens the club on its award tab, the coming game nowhere', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'golden'), { through: 'session' });
  const games = home(page).getByTestId('games-and-challenges');
  await games.scrollIntoViewIfNeeded();
  await games.getByTestId('puzzle-tile-futureGame').click();
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await expect(page.getByTestId('gamificationHub')).toHaveCount(0);
  await pressUntil(games.getByTestId('puzzle-tile-goldenCategory'), page.getByTestId('missionsListPage'));
});

test("a fibre subscriber's fibre packages tile opens the package store", async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'fibre'));
  const widget = home(page).getByTestId('app-widget');
  await widget.scrollIntoViewIfNeeded();
  await expect(widget.getByTestId(/^fttx-item-/)).toHaveCount(5);
  // The layout's home-internet announcement greets a fibre line once; its subscriber closes it by its backdrop.
  const announcement = page.getByTestId('announcement-sheet');
  await expect(async () => {
    if (await announcement.isVisible()) await page.getByTestId('announcement-backdrop').click({ timeout: 2000 });
    if (!(await page.getByTestId('packagesPage').isVisible()))
      await widget.getByTestId('fttx-item-fttxPackages').click({ timeout: 2000 });
    await expect(page.getByTestId('packagesPage')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
});

test('abroad, a restricted tile opens the VPN restriction; an unrestricted one its page', async ({
  signedIn,
  request,
}, info) => {
  const page = await signedIn(sampleOf(info, 'abroad'), { through: 'session' });
  await switchFaults(request, { country: 'DE' });
  await page.reload();
  await page.getByTestId('vpnNoticeRealized').click();
  await expect(page.getByTestId('vpnNotice')).toHaveCount(0);
  const slider = home(page).getByTestId('application-slider-marketplace_popular');
  await slider.scrollIntoViewIfNeeded();
  await pressUntil(slider.getByTestId('app-item-restrictedShop'), page.getByTestId('vpnRestriction'));
  await pressUntilGone(page.getByTestId('vpnRestriction-IRealized'), page.getByTestId('vpnRestriction'));
  await pressUntil(slider.getByTestId('app-item-missions'), page.getByTestId('missionsListPage'));
});

test('the rectangular strip, twin cards and wide tiles open their applications', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 'strips'));
  const strip = home(page).getByTestId('rect-slider-rectServices');
  await strip.scrollIntoViewIfNeeded();
  // Five names, one without entry; the category tile shows the dots, the page tiles the arrow.
  await expect(strip.getByTestId(/^rect-tile-/)).toHaveCount(4);
  await expect(strip.getByTestId('rect-tile-moviesCategory').getByTestId('rect-glyph-dots')).toHaveCount(1);
  await expect(strip.getByTestId('rect-tile-missions').getByTestId('rect-glyph-arrow')).toHaveCount(1);
  await pressUntil(strip.getByTestId('rect-tile-moviesCategory'), categorySheet(page));
  await expect.poll(() => sheetTiles(page)).toEqual(['packages', 'topup']);
  await page.goBack();
  await expect(categorySheet(page)).toHaveCount(0);
  const twin = home(page).getByTestId('twin-rect-twinServices');
  await twin.scrollIntoViewIfNeeded();
  // Of three names only the first two are cards.
  await expect(twin.getByTestId(/^twin-tile-/)).toHaveCount(2);
  await pressUntil(twin.getByTestId('twin-tile-missions'), page.getByTestId('missionsListPage'));
  await page.goBack();
  await expect(page.getByTestId('missionsListPage')).toHaveCount(0);
  const wide = home(page).getByTestId('wide-widget-wideServices');
  await wide.scrollIntoViewIfNeeded();
  await pressUntil(wide.getByTestId('wide-tile-dailyQuiz'), page.getByTestId('missionsListPage'));
});

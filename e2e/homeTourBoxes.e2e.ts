import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, signInThroughPages, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';
import { seedHistoryOnce, storedSeen, tourHomePerTest } from './homeTourSetup';

// The home tour's own drawings over the tour variant of the home: the vertical tab stepper by line type, the user
// switcher's box through its hole, and the fibre and movies boxes over copies of their tiles. Samples of their own
// per project (sandbox/data/samples/homeTourBoxes.json); the tour's history lives in the page's storage only.

const SAMPLES = {
  journey: ['989121102001', '989121190001'],
  close: ['989121190002', '989121190003'],
  td: ['984121102001', '989121190004'],
  tdWithoutKrov: ['984121102002', '989121190020'],
  switcher: ['989121190006', '989121190007'],
  tiles: ['989121190008', '989121190009'],
  wide: ['989121190010', '989121190011'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        sarel: 'هر وقت کمک خواستید از سارل، دستیارتان، بپرسید',
        step1: 'سیم‌کارتتان در یک نگاه',
        step2: 'ماووکو، کیف پول شما',
        progress: '۲ از ۳',
        td: 'خط اینترنتتان در یک نگاه',
        announcement: 'اینترنت خانگی‌تان اینجاست',
        credit: 'اعتبار، هر وقت لازم شد',
        switcher: 'همه‌ی شماره‌هایتان یک‌جا',
        fibre: 'اینترنت فیبر خانگی',
        movies: 'فیلم و سریال',
        fibreTile: 'فیبر خانگی',
        moviesTile: 'فیلم',
      }
    : {
        sarel: 'Ask Sarel, your assistant, whenever you need help',
        step1: 'Your SIM at a glance',
        step2: 'Mavuko, your wallet',
        progress: '2 of 3',
        td: 'Your internet line at a glance',
        announcement: 'Your home internet is here',
        credit: 'Credit when you need it',
        switcher: 'All your numbers in one place',
        fibre: 'Home fibre internet',
        movies: 'Films and series',
        fibreTile: 'Home fibre',
        moviesTile: 'Movies',
      };

tourHomePerTest(test, 'home-tour-boxes');

const home = (page: Page) => page.getByTestId('homeScreen');
const stepper = (page: Page) => page.getByTestId('demoTourPhase-verticalTabStepper');
const phase = (page: Page, id: string) => page.getByTestId(`demoTourPhase-${id}`);
const slide = (page: Page, id: number) => stepper(page).getByTestId(`demoTourSlide-${id}`);
const NAV_ITEMS = ['selfcare', 'packages', 'promo', 'bill', 'charge', 'wallet'];

/** The items the stepper's copy of the navigation bar lifts above its dark layer, in the bar's order. */
const liftedItems = (page: Page) =>
  stepper(page).evaluate(
    (layer, keys) =>
      keys.filter((key) => {
        const tile = layer.querySelector(`[data-testid="navbar-tile-${key}"]`);
        return tile !== null && getComputedStyle(tile).zIndex === '2';
      }),
    NAV_ITEMS,
  );

/** A text as read, without the marks by which the Persian text isolates its digit runs. */
const plainText = async (shown: Locator) => (await shown.innerText()).replace(/[\u2066-\u2069]/g, '');

/** The slide that the stepper's window shows: the one whose middle lies inside it. */
async function shownSlide(page: Page) {
  const window = (await stepper(page).getByTestId('demoTourStepper-window').boundingBox())!;
  // A line with fewer steps has fewer slides; a missing one is never waited for.
  for (const id of [1, 2, 3]) {
    if ((await slide(page, id).count()) === 0) break;
    const box = await slide(page, id).boundingBox();
    if (box && Math.abs(box.x - window.x) < 2) return id;
  }
  return 0;
}

const filledShare = async (page: Page) => {
  const track = (await stepper(page).getByTestId('demoTourStepper-progress').boundingBox())!;
  const fill = (await stepper(page).getByTestId('demoTourStepper-progress-fill').boundingBox())!;
  return Math.round((fill.width / track.width) * 100);
};

test('a fresh prepaid installation walks the tab stepper over the tab strip, then the assistant hint', async ({
  page,
}, info) => {
  const t = texts(info);
  await afterOnboarding(page, { freshTour: true });
  await signInThroughPages(page, sampleOf(info, 'journey'));

  // Step 1: over the tab strip, the first cell light, the line's four bar items lifted.
  await expect(stepper(page)).toBeVisible();
  await expect(slide(page, 1)).toHaveText(new RegExp(t.step1));
  const strip = (await home(page).getByTestId('verticalTab-column').boundingBox())!;
  const tabView = (await stepper(page).getByTestId('demoTourTabView').boundingBox())!;
  expect(Math.abs(tabView.y - strip.y)).toBeLessThan(2);
  expect(Math.abs(tabView.height - strip.height)).toBeLessThan(2);
  await expect(stepper(page).getByTestId('demoTourTabCell-1')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => liftedItems(page)).toEqual(['selfcare', 'packages', 'promo', 'charge']);
  await expect.poll(() => shownSlide(page)).toBe(1);

  // Step 2: the wallet, two thirds of the way.
  await pressUntil(
    stepper(page).getByTestId('demoTourStepper-next'),
    stepper(page).getByTestId('demoTourStepper-prev'),
  );
  await expect.poll(() => plainText(stepper(page).getByTestId('demoTourStepper-label'))).toBe(t.progress);
  await expect(stepper(page).getByTestId('demoTourTabCell-2')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => liftedItems(page)).toEqual(['wallet']);
  await expect.poll(() => shownSlide(page)).toBe(2);
  await expect(slide(page, 2)).toHaveText(new RegExp(t.step2));
  await expect.poll(() => filledShare(page)).toBe(67);

  // Step 3, then "Let's go" brings the assistant's hint.
  await pressUntil(
    stepper(page).getByTestId('demoTourStepper-next'),
    stepper(page).getByTestId('demoTourStepper-letsGo'),
  );
  await pressUntil(stepper(page).getByTestId('demoTourStepper-letsGo'), page.getByTestId('demoTourSarelCatcher'));
  await expect(stepper(page)).toHaveCount(0);
  await expect(home(page).getByTestId('home-assistant').getByTestId('tooltip')).toHaveText(t.sarel);
});

test('the close control ends the stepper from step 2', async ({ page }, info) => {
  await afterOnboarding(page, { freshTour: true });
  await startSignedIn(page, sampleOf(info, 'close'));
  await pressUntil(
    stepper(page).getByTestId('demoTourStepper-next'),
    stepper(page).getByTestId('demoTourStepper-prev'),
  );
  await expect.poll(() => plainText(stepper(page).getByTestId('demoTourStepper-label'))).toBe(texts(info).progress);
  await pressUntil(stepper(page).getByTestId('demoTourStepper-close'), page.getByTestId('demoTourSarelCatcher'));
  await expect(stepper(page)).toHaveCount(0);
  expect(await storedSeen(page)).toEqual(['verticalTabStepper']);
});

test('a td line has one step, two empty cells and only the finishing button', async ({ page }, info) => {
  await afterOnboarding(page, { freshTour: true });
  await startSignedIn(page, sampleOf(info, 'td'));
  await expect(slide(page, 1)).toHaveText(new RegExp(texts(info).td));
  await expect(stepper(page).getByTestId('demoTourStepper-letsGo')).toBeVisible();
  await expect(stepper(page).getByTestId('demoTourStepper-next')).toHaveCount(0);
  await expect(stepper(page).getByTestId('demoTourStepper-label')).toHaveCount(0);
  await expect(stepper(page).getByTestId('demoTourTabCell-2')).toHaveText('');
  await expect(stepper(page).getByTestId('demoTourTabCell-3')).toHaveText('');
});

test('a td line without the operator claim has an empty strip and the two wallet and credit steps, no bar item lifted', async ({
  page,
}, info) => {
  const t = texts(info);
  await afterOnboarding(page, { freshTour: true });
  await startSignedIn(page, sampleOf(info, 'tdWithoutKrov'));
  // The line is greeted by the home-internet announcement; the tour waits under it.
  const announcement = page.getByTestId('announcement-sheet');
  await expect(announcement).toContainText(t.announcement);
  await pressUntilGone(page.getByTestId('announcement-backdrop'), announcement);

  // The strip keeps its place with none of the tabs: the line's box needs the claim, wallet and credit a mobile line.
  await expect(home(page).getByTestId('verticalTab-column')).toBeVisible();
  for (const id of [0, 1, 2]) await expect(home(page).getByTestId(`verticalTab-${id}`)).toHaveCount(0);
  await expect(slide(page, 1)).toHaveText(new RegExp(t.step2));
  await expect.poll(() => liftedItems(page)).toEqual([]);
  await pressUntil(
    stepper(page).getByTestId('demoTourStepper-next'),
    stepper(page).getByTestId('demoTourStepper-letsGo'),
  );
  await expect.poll(() => shownSlide(page)).toBe(2);
  await expect(slide(page, 2)).toHaveText(new RegExp(t.credit));
  await expect(stepper(page).getByTestId('demoTourTabCell-3')).toHaveText('');
  await expect.poll(() => liftedItems(page)).toEqual([]);
});

/** The hole the cut-out leaves, as the page places it; none while the drawing is still coming. */
const holeOf = (page: Page) =>
  page.getByTestId('overlayCutout').evaluate((layer) => {
    const svg = layer.querySelector('svg');
    const hole = svg?.querySelectorAll('mask rect')[1];
    if (!svg || !hole) return null;
    const at = svg.getBoundingClientRect();
    const value = (name: string) => Number(hole.getAttribute(name));
    return { x: at.x + value('x'), y: at.y + value('y'), width: value('width'), height: value('height') };
  });

test('with two phases seen the user switcher shows through a hole with its box, whose button ends it', async ({
  page,
}, info) => {
  await seedHistoryOnce(page, 2);
  await afterOnboarding(page);
  await startSignedIn(page, sampleOf(info, 'switcher'));
  const box = phase(page, 'userSwitcherInfoBox').getByTestId('demoTourInfoBox');
  await expect(box).toContainText(texts(info).switcher);
  const switcher = (await home(page).getByTestId('userSwitcher').boundingBox())!;
  await expect.poll(() => holeOf(page)).not.toBeNull();
  const hole = (await holeOf(page))!;
  expect(Math.abs(hole.y - (switcher.y - 4))).toBeLessThan(2);
  expect(Math.abs(hole.height - (switcher.height + 8))).toBeLessThan(2);
  expect(Math.abs(hole.width - (switcher.width + 8))).toBeLessThan(2);
  const placed = (await box.boundingBox())!;
  // The box's top lies 4 below the hole, its reading-start edge on the hole's.
  expect(Math.abs(placed.y - (hole.y + hole.height + 4))).toBeLessThan(2);
  if (rtlOf(info)) expect(Math.abs(placed.x + placed.width - (hole.x + hole.width))).toBeLessThan(2);
  else expect(Math.abs(placed.x - hole.x)).toBeLessThan(2);

  await pressUntilGone(box.getByTestId('demoTourInfoBox-button'), phase(page, 'userSwitcherInfoBox'));
  expect(await storedSeen(page)).toContain('userSwitcherInfoBox');
});

/** The copy stands on the real tile, now that the body has scrolled it near the middle. */
async function expectCopyOnTile(page: Page, boxPhase: string, tile: Locator) {
  const copy = phase(page, boxPhase).getByTestId('elementHighlight-copy');
  await expect(copy).toBeVisible();
  const offBy = async () => {
    const [a, b] = [await copy.boundingBox(), await tile.boundingBox()];
    return a && b ? Math.max(Math.abs(a.x - b.x), Math.abs(a.y - b.y)) : Infinity;
  };
  // Within the rounding of the scaled layout.
  await expect.poll(offBy).toBeLessThan(2);
  const info = (await phase(page, boxPhase).getByTestId('demoTourInfoBox').boundingBox())!;
  const placed = (await copy.boundingBox())!;
  expect(Math.abs(info.y - (placed.y + placed.height + 4))).toBeLessThan(2);
}

async function walkTileBoxes(page: Page, info: TestInfo) {
  const t = texts(info);
  // The club's campaign stands between the strip and the tiles, which the boxes' copies still find.
  await expect(home(page).getByTestId('clubWidget-wrapper').getByTestId('clubWidget-item')).toBeVisible();
  // The fibre box: the home scrolls, the tile's copy shows on the tile, the box below it.
  await expect(phase(page, 'fttxWidgetInfoBox').getByTestId('demoTourInfoBox')).toContainText(t.fibre);
  await expect(phase(page, 'fttxWidgetInfoBox').getByTestId('demoTourTileCopy')).toContainText(t.fibreTile);
  await expectCopyOnTile(
    page,
    'fttxWidgetInfoBox',
    home(page).getByTestId('twin-tile-fibre_populares').locator('> div').first(),
  );
  await pressUntilGone(
    phase(page, 'fttxWidgetInfoBox').getByTestId('demoTourInfoBox-button'),
    phase(page, 'fttxWidgetInfoBox'),
  );
  expect(await storedSeen(page)).toContain('fttxWidgetInfoBox');

  // The next start: the movies box.
  await page.reload();
  await expect(phase(page, 'multimediaWidgetInfoBox').getByTestId('demoTourInfoBox')).toContainText(t.movies);
  await expect(phase(page, 'multimediaWidgetInfoBox').getByTestId('demoTourTileCopy')).toContainText(t.moviesTile);
  await expectCopyOnTile(page, 'multimediaWidgetInfoBox', home(page).getByTestId('rect-tile-moviesCategory'));
  await pressUntilGone(
    phase(page, 'multimediaWidgetInfoBox').getByTestId('demoTourInfoBox-button'),
    phase(page, 'multimediaWidgetInfoBox'),
  );
  expect(await storedSeen(page)).toContain('multimediaWidgetInfoBox');
}

test('on later starts the fibre and the movies boxes scroll the home, show the tile in place and end by their buttons', async ({
  page,
}, info) => {
  await seedHistoryOnce(page, 3);
  await afterOnboarding(page);
  await startSignedIn(page, sampleOf(info, 'tiles'));
  await walkTileBoxes(page, info);
});

test.describe('in a window 1280 wide', () => {
  test.use({ viewport: { width: 1280, height: 844 } });
  test('the tile boxes stay on their tiles', async ({ page }, info) => {
    await seedHistoryOnce(page, 3);
    await afterOnboarding(page);
    await startSignedIn(page, sampleOf(info, 'wide'));
    await walkTileBoxes(page, info);
  });
});

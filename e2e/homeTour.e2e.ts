import type { Page, TestInfo } from '@playwright/test';
import { afterOnboarding, signInThroughPages, TOUR_PHASES } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil, pressUntilGone } from './pressUntil';
import { seedHistoryOnce, storedSeen, tourHomePerTest, TOUR_VARIANT } from './homeTourSetup';

// The home tour over the tour variant of the home (the vertical tab, the balance box and the chat banner), as a
// subscriber of a fresh installation meets it start after start, and its replay from the tutorials page. Samples
// of their own per project (sandbox/data/samples/tours.json); the tour's history lives in the page's storage only.

const SAMPLES = {
  journey: ['989121101001', '989122180001'],
  replay: ['989121101002', '989122180002'],
  lock: ['989122180003', '989122180004'],
  renewal: ['989122180005', '989122180006'],
  chat: ['989122180007', '989122180008'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof SAMPLES) => SAMPLES[kind][rtlOf(info) ? 1 : 0];

const texts = (info: TestInfo) =>
  rtlOf(info)
    ? {
        sarel: 'هر وقت کمک خواستید از سارل، دستیارتان، بپرسید',
        renewal: 'تمدید خودکار بسته‌تان را از اینجا روشن یا خاموش کنید',
        chat: 'سؤال‌هایتان را از پشتیبانی آنلاین بپرسید',
      }
    : {
        sarel: 'Ask Sarel, your assistant, whenever you need help',
        renewal: 'Turn automatic renewal of your package on or off here',
        chat: 'Ask your questions from online support',
      };

const scope = tourHomePerTest(test, 'home-tour');

const home = (page: Page) => page.getByTestId('homeScreen');
const phaseCard = (page: Page, phase: string) => page.getByTestId(`demoTourPhase-${phase}`);
test('a fresh installation meets the stepper, then the assistant hint, and the user switcher box at the next start', async ({
  page,
}, info) => {
  const t = texts(info);
  await afterOnboarding(page, { freshTour: true });
  await signInThroughPages(page, sampleOf(info, 'journey'));

  // Start 1: the stepper, whose button brings the assistant's hint; a press on the shortcut only ends it.
  await expect(phaseCard(page, 'verticalTabStepper')).toBeVisible();
  await expect(page.getByTestId('demoTourLock')).toHaveCount(0);
  await pressUntil(page.getByTestId('demoTourStepper-close'), page.getByTestId('demoTourSarelCatcher'));
  const assistant = home(page).getByTestId('home-assistant');
  await expect(assistant.getByTestId('tooltip')).toHaveText(t.sarel);
  const shortcut = (await assistant.boundingBox())!;
  await page.mouse.click(shortcut.x + shortcut.width / 2, shortcut.y + shortcut.height / 2);
  await expect(page.getByTestId('demoTourSarelCatcher')).toHaveCount(0);
  await expect(assistant.getByTestId('tooltip')).toHaveCount(0);
  await expect(page.getByTestId('confirm-sheet-title')).toHaveCount(0);
  expect(await storedSeen(page)).toEqual(['verticalTabStepper', 'sarelTooltip']);

  // Start 2: the user switcher's box.
  await page.reload();
  await expect(phaseCard(page, 'userSwitcherInfoBox')).toBeVisible();
  await pressUntilGone(page.getByTestId('demoTourInfoBox-button'), phaseCard(page, 'userSwitcherInfoBox'));
});

test('with five phases seen, the renewal hint stands under the renewal icon and goes by itself', async ({
  page,
}, info) => {
  await seedHistoryOnce(page, 5);
  await afterOnboarding(page);
  await signInThroughPages(page, sampleOf(info, 'renewal'));

  const bubble = page.getByTestId('demoTourTooltipBubble');
  await expect(bubble).toHaveText(texts(info).renewal);
  const icon = (await home(page).getByTestId('mySim-autoRenewal').boundingBox())!;
  const placed = (await bubble.boundingBox())!;
  expect(placed.y).toBeGreaterThan(icon.y);
  expect(placed.y).toBeLessThan(icon.y + icon.height + 8);
  await expect(bubble).toHaveCount(0);
  expect(await storedSeen(page)).toContain('packageAutoRenewalTooltip');
});

test('with six phases seen, the chat banner hint comes into view and goes by itself; then the tour is over', async ({
  page,
}, info) => {
  const t = texts(info);
  await seedHistoryOnce(page, 6);
  await afterOnboarding(page);
  await signInThroughPages(page, sampleOf(info, 'chat'));
  // The next start of the app: the tour's phase starts with the home, before the banner has its place.
  await page.reload();
  const chatHint = home(page).getByTestId('advertisement-banner').getByTestId('tooltip');
  await expect(chatHint).toHaveText(t.chat);
  await expect(chatHint).toBeInViewport();
  await expect(chatHint).toHaveCount(0);
  await expect.poll(async () => (await storedSeen(page)).length).toBe(7);

  // The one after: nothing left, so the tour is over at once and the in-app messages are asked for.
  const messagesAsked = page.waitForRequest(/\/notification-iam\/v1\/last_update/);
  await page.reload();
  await messagesAsked;
  await expect(home(page).getByTestId('verticalTab')).toBeVisible();
  await expect(page.getByTestId('demoTourLock')).toHaveCount(0);
  await expect(page.getByTestId(/^demoTourPhase-/)).toHaveCount(0);
});

test('the tutorials page replays the tour: the pages close, the home is at its top and the stepper shows', async ({
  page,
}, info) => {
  await afterOnboarding(page);
  await signInThroughPages(page, sampleOf(info, 'replay'));
  const body = home(page).getByTestId('home-body');
  const tile = home(page).getByTestId('app-tile-helpTutorials');
  await tile.scrollIntoViewIfNeeded();
  await expect.poll(() => body.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);

  await pressUntil(tile, page.getByTestId('tutorialsPage'));
  await pressUntil(
    page.getByTestId('tutorialsPage').getByTestId('lineItem-tutorialsDemoTour-Test-ID'),
    phaseCard(page, 'verticalTabStepper'),
  );
  await expect(page.getByTestId('tutorialsPage')).toHaveCount(0);
  await expect.poll(() => body.evaluate((node) => node.scrollTop)).toBe(0);
});

test('a phase whose tile the home lacks locks the home a while, then the tour is over and the home takes presses', async ({
  page,
  request,
}, info) => {
  // The fibre tile's phase is next, and without the tour's categories the home has no fibre tile.
  await scope.switchFaults(request, { contentVariant: { ...TOUR_VARIANT, categories: null } });
  await seedHistoryOnce(page, 3);
  await afterOnboarding(page);
  await signInThroughPages(page, sampleOf(info, 'lock'));
  const lock = page.getByTestId('demoTourLock');
  await expect(lock).toBeVisible();
  const packages = home(page).getByTestId('navbar-packages');
  const at = (await packages.boundingBox())!;
  const under = (x: number, y: number) =>
    page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.getAttribute('data-testid'), [x, y]);
  expect(await under(at.x + at.width / 2, at.y + at.height / 2)).toBe('demoTourLock');

  await expect(lock).toHaveCount(0);
  // The packages sheet opens.
  await pressUntil(packages, page.getByTestId('showAllPackages').first());
  expect(await storedSeen(page)).toEqual(TOUR_PHASES.slice(0, 3));
});

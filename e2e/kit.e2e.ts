/*
 * Drives the 'kit' fixture page and checks its sheets, a list row's hint, its selector, its
 * pictures and its pull to refresh. A test opens the page, acts on elements found by test id, then
 * reads the outcome from the page itself, such as the last button pressed, the row picked or the
 * number of reloads. Sheets move on a spring, so a position is compared only after restingBox has
 * seen it stop. Server faults are switched before the page opens, because the pictures are asked
 * for as it loads. Reading direction, taken from the test's info, decides the expected texts and
 * the order of buttons.
 */
import type { Page, TestInfo } from '@playwright/test';
import { withoutIsolates } from '../src/locale/bidiIsolation';
import { faultScopePerTest } from './faultScope';
import { boxOf, openFixturePage, rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { touchDrag } from './touch';

const { switchFaults } = faultScopePerTest(test, 'kit');
const WINDOW_HEIGHT = 844;
const HANDLE = 24;

// The texts the sheets show, as the built-in tables hold them.
const TEXTS = {
  en: {
    cancel: 'Cancel',
    serviceNotAvailabeTitle: 'Currently the service is not available',
    serviceNotAvailabeSubtitle: 'We are checking the technical issue, thank you for your patience.',
  },
  fa: {
    cancel: 'انصراف',
    serviceNotAvailabeTitle: 'در حال حاضر این سرویس در دسترس نیست',
    serviceNotAvailabeSubtitle: 'در حال بررسی مشکل فنی هستیم، از شکیبایی شما سپاسگزاریم.',
  },
};
const textsOf = (info: TestInfo) => TEXTS[rtlOf(info) ? 'fa' : 'en'];

/**
 * Waits for a button of the page first, so that the fixed pause starts from a drawn page and not
 * from the navigation.
 */
async function open(page: Page, info: TestInfo) {
  await openFixturePage(page, info, 'kit');
  await expect(page.getByTestId('open-confirm')).toBeVisible();
  // Presses count only once the router's first navigations have settled.
  await page.waitForTimeout(600);
}

/** Where an element comes to rest once the sheet's spring has stopped. */
async function restingBox(page: Page, testId: string) {
  // Keeps the previous reading between polls; the wait ends when two readings in a row agree. They
  // are compared as JSON text because === on two box objects would compare identity, not numbers.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await boxOf(page, testId));
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return boxOf(page, testId);
}

test('the confirm sheet shares its row among three buttons equally, 16 apart, and a button closes it', async ({
  page,
}, info) => {
  await open(page, info);
  await page.getByTestId('open-confirm').click();
  await expect(page.getByTestId('confirm-sheet')).toBeVisible();
  // The three buttons are measured by separate calls, so a sheet still moving could give them
  // different heights on the screen.
  await restingBox(page, 'confirm-sheet');
  const buttons = await Promise.all([0, 1, 2].map((i) => boxOf(page, `confirm-sheet-button-${i}`)));
  // Right to left, the first button stands at the right end.
  const inRow = [...buttons].sort((a, b) => a.x - b.x);
  // Sorting a copy keeps the same box objects, so indexOf finds each one's button number. Right to
  // left, the leftmost box belongs to button 2, which gives [2, 1, 0].
  expect(inRow.map((b) => buttons.indexOf(b))).toEqual(rtlOf(info) ? [2, 1, 0] : [0, 1, 2]);
  for (const box of buttons) {
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional widths when the row is divided.
    expect(box.width).toBeCloseTo(buttons[0]!.width, 0);
    expect(box.y).toBeCloseTo(buttons[0]!.y, 0);
  }
  // The gap runs from one box's right edge to the next one's left edge: a box at 20 that is 100
  // wide ends at 120, so the next must start at about 136.
  expect(inRow[1]!.x - (inRow[0]!.x + inRow[0]!.width)).toBeCloseTo(16, 0);
  expect(inRow[2]!.x - (inRow[1]!.x + inRow[1]!.width)).toBeCloseTo(16, 0);
  await expect(page.getByTestId('confirm-sheet-button-1')).toHaveText(textsOf(info).cancel);

  await page.getByTestId('confirm-sheet-button-2').click();
  // Count 0 waits until the sheet has left the document, not merely slid out of view.
  await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);
  await expect(page.getByTestId('kit-pressed')).toHaveText('confirm');
});

test('the confirmation sheet ignores a backdrop tap and closes on browser back', async ({ page }, info) => {
  await open(page, info);
  await page.getByTestId('open-confirmation').click();
  const sheet = await restingBox(page, 'confirm-sheet');
  await page.touchscreen.tap(195, 60);
  // Gives a sheet that had begun to close time to move, so that the comparison with its resting
  // box would then fail.
  await page.waitForTimeout(300);
  expect(await boxOf(page, 'confirm-sheet')).toEqual(sheet);
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('confirm-sheet')).toHaveCount(0);
  // Going back must take away the sheet alone: the page beneath is still there, and no button has
  // been reported as pressed.
  await expect(page.getByTestId('open-confirm')).toBeInViewport();
  await expect(page.getByTestId('kit-pressed')).toHaveText('');
});

test('a list row hint opens the information sheet with its one detail, and OK closes it', async ({ page }, info) => {
  const texts = textsOf(info);
  await open(page, info);
  await page.getByTestId('hint-row_hint').click();
  await expect(page.getByTestId('information-sheet')).toBeVisible();
  await expect(page.getByTestId('information-sheet')).toContainText(texts.serviceNotAvailabeTitle);
  // An array makes toHaveText check the number of matches too, so a second detail row would fail
  // here.
  await expect(page.getByTestId(/^item-informationDetail\d+-test-ID$/)).toHaveText([texts.serviceNotAvailabeSubtitle]);
  await page.getByTestId('info-close-button-testID').click();
  await expect(page.getByTestId('information-sheet')).toHaveCount(0);
});

test('a selector of four rows opens 530 high and hands back the row picked', async ({ page }, info) => {
  await open(page, info);
  await page.getByTestId('open-selector').click();
  const sheet = await restingBox(page, 'selector-sheet');
  // 844 - 530 + 24 = 338: the measured box begins one HANDLE below the top of the 530 pixels.
  expect(sheet.y).toBeCloseTo(WINDOW_HEIGHT - 530 + HANDLE, 0);
  await expect(page.getByTestId(/^item-\d-Test-ID$/)).toHaveText([
    'First row',
    'Second row',
    'Third row',
    'Fourth row',
  ]);
  // Row numbers start at 0, so row 2 is 'Third row'.
  await page.getByTestId('selector-row-2').click();
  await expect(page.getByTestId('selector-sheet')).toHaveCount(0);
  await expect(page.getByTestId('kit-picked')).toHaveText('Third row');
});

const shownPicture = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('img').first().getAttribute('src');

test('a picture the content host fails falls back to its fallback picture', async ({ page, request }, info) => {
  await switchFaults(request, { status: [{ path: '/cdn/assets/images/kit-light.png', status: 503 }] });
  await open(page, info);
  // Polled, since the source changes only after the first picture's request has failed.
  await expect.poll(() => shownPicture(page, 'kit-failing-picture')).toMatch(/\/assets\/images\/kit-fallback\.png$/);
  // The other picture is untouched by the switch.
  await expect.poll(() => shownPicture(page, 'kit-slow-picture')).toMatch(/\/kit-dark\.png$/);
});

test('a slowed picture shows its pulsing placeholder first, then the picture', async ({ page, request }, info) => {
  await switchFaults(request, { delay: [{ path: '/cdn/assets/images/kit-dark.png', ms: 2500 }] });
  // Opens the page without open(), whose pause would use up part of the 2500 ms in which the
  // placeholder can be seen.
  await openFixturePage(page, info, 'kit');
  await expect(page.getByTestId('kit-slow-picture-loading')).toBeVisible();
  await expect(page.getByTestId('kit-slow-picture')).toHaveCSS('opacity', '0');
  // The timeout has to outlast the 2500 ms delay and leave time for the picture to load.
  await expect(page.getByTestId('kit-slow-picture-loading')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('kit-slow-picture')).toHaveCSS('opacity', '1');
  await expect.poll(() => shownPicture(page, 'kit-slow-picture')).toMatch(/\/kit-dark\.png$/);
});

test('a touch pull reloads once; a second pull soon after shows the seconds left instead', async ({ page }, info) => {
  await open(page, info);
  // The drag takes window coordinates, so the list is measured first; each pull then runs 300
  // pixels down from 20 below the list's top.
  const list = await boxOf(page, 'kit-list');
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, 195, list.y + 20, list.y + 320);
  await expect(page.getByTestId('kit-reloads')).toHaveText('1');
  // Busy must be seen before idle: asking for 'false' at once could pass before the reload had
  // begun.
  await expect(page.getByTestId('pull-to-refresh-control')).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('pull-to-refresh-control')).toHaveAttribute('aria-busy', 'false');
  // The accepted pull is recorded 1.5 s after it was made; from then on the limit holds.
  await page.waitForTimeout(600);

  await touchDrag(cdp, 195, list.y + 20, list.y + 320);
  const message = rtlOf(info)
    ? /^برای به‌روزرسانی اطلاعات باید [۰-۹]+ ثانیه صبر کنید$/
    : /^To refresh data you must wait \d+ seconds$/;
  const shown = page.getByTestId('pull-to-refresh-message');
  // The pattern is anchored at both ends, so invisible isolate characters around the number would
  // stop it matching; they are removed first.
  await expect.poll(async () => withoutIsolates((await shown.textContent()) ?? '')).toMatch(message);
  await expect.poll(async () => (await boxOf(page, 'pull-to-refresh-band')).height).toBeGreaterThan(60);
  // Still 1: the second pull showed the message without reloading.
  await expect(page.getByTestId('kit-reloads')).toHaveText('1');
  await expect(page.getByTestId('pull-to-refresh-message')).toHaveText('', { timeout: 5000 });
});

/*
 * Drives a fixture page in a real browser and checks where side pages, down pages and bottom
 * sheets start, rest and end, by the boxes of their elements. Two kinds of measurement work
 * together: a recorder in the page stores a position per animation frame for the motion itself,
 * and a poll waits for an element to stand still before its resting place is compared. Recording
 * has to start before the press that causes the motion. The sheet tests first work out the sheet's
 * top edge from its content height, then aim their drags from it. The coordinates assume a window
 * 390 wide and 844 high.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { touchDrag } from './touch';

const WINDOW_HEIGHT = 844;
const HANDLE = 24;
const rtlOf = (info: { project: { name: string } }) => info.project.name.endsWith('rtl');

test.beforeEach(async ({ page }, info) => {
  await page.goto(`/fixtures/containers${rtlOf(info) ? '?dir=rtl' : ''}`);
  await expect(page.getByTestId('open-side-page')).toBeVisible();
});

// Records an element's position on every frame, to tell where a motion came from and where it went.
async function track(page: Page, testId: string) {
  await page.evaluate((id) => {
    const w = window as unknown as { samples: { x: number; y: number }[] };
    w.samples = [];
    const tick = () => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      // A missing element adds no sample, so the list begins with the first frame that has the
      // element and ends with the last one before its removal.
      if (box) w.samples.push({ x: box.x, y: box.y });
      requestAnimationFrame(tick);
    };
    tick();
  }, testId);
}
const samples = (page: Page) =>
  page.evaluate(() => (window as unknown as { samples: { x: number; y: number }[] }).samples);

/**
 * Still means that two successive polls read the same position rounded to whole pixels. Size is
 * not compared. The box is then read afresh, so callers get the unrounded values.
 */
async function settledBox(page: Page, testId: string) {
  const locator = page.getByTestId(testId);
  let last = '';
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const now = JSON.stringify(box && { x: Math.round(box.x), y: Math.round(box.y) });
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return (await locator.boundingBox())!;
}

test('a side page slides in from the end side, moves the screen below aside, and slides back out', async ({
  page,
}, info) => {
  const rtl = rtlOf(info);
  // Tracking starts before the press, so the first sample is the page's first frame however slow the machine.
  await track(page, 'sidePage-1-PageTitle');
  await page.getByTestId('open-side-page').click();
  const open = await settledBox(page, 'sidePage-1-PageTitle');
  const from = (await samples(page))[0]!;
  // Left to right it comes in from the right; right to left, from the left.
  expect(rtl ? from.x < open.x - 100 : from.x > open.x + 100).toBe(true);
  expect(open.x).toBeGreaterThanOrEqual(0);
  expect(open.x + open.width).toBeLessThanOrEqual(390);
  const below = await settledBox(page, 'open-side-page');
  // The screen below must be wholly out of view: past the right edge at 390 in right to left, past
  // the left edge at 0 otherwise.
  expect(rtl ? below.x >= 390 : below.x + below.width <= 0).toBe(true);

  await track(page, 'sidePage-1-PageTitle');
  await page.getByTestId('sidePage-1-BackButton').click();
  // Waiting for the title's removal completes the recording, so the last sample read next is where
  // the slide out ended.
  await expect(page.getByTestId('sidePage-1-PageTitle')).toHaveCount(0);
  const out = await samples(page);
  expect(rtl ? out.at(-1)!.x < open.x - 100 : out.at(-1)!.x > open.x + 100).toBe(true);
  const back = await settledBox(page, 'open-side-page');
  expect(back.x).toBeGreaterThanOrEqual(0);
  expect(back.x + back.width).toBeLessThanOrEqual(390);
});

test('a down page rises from the bottom and sinks back', async ({ page }) => {
  await track(page, 'downPage-1-PageTitle');
  await page.getByTestId('open-down-page').click();
  const open = await settledBox(page, 'downPage-1-PageTitle');
  const from = (await samples(page))[0]!;
  expect(from.y).toBeGreaterThan(open.y + 100);
  // An unchanged x shows that the motion is purely vertical.
  expect(Math.round(from.x)).toBe(Math.round(open.x));
  expect(open.y).toBeLessThan(60);

  await page.getByTestId('downPage-1-BackButton').click();
  await expect(page.getByTestId('downPage-1-PageTitle')).toHaveCount(0);
  await expect(page.getByTestId('open-down-page')).toBeInViewport();
});

/**
 * Returns the top edge of the sheet, not of its content, which starts 24 lower. Content of 200
 * gives an open height of 225, a top of 619 and content at 643; content of 2000 is capped at 819,
 * so the top is 25.
 */
async function openSheet(page: Page, which: string, contentHeight: number) {
  await page.getByTestId(`open-${which}-sheet`).click();
  const box = await settledBox(page, 'sheet-content');
  const openHeight = Math.min(WINDOW_HEIGHT - 25, contentHeight + 25);
  expect(Math.abs(box.y - (WINDOW_HEIGHT - openHeight + HANDLE))).toBeLessThanOrEqual(2);
  return WINDOW_HEIGHT - openHeight;
}

test('a sheet opens at its content height and closes by a drag of 50 or more, not less', async ({ page }) => {
  const top = await openSheet(page, 'short', 200);
  const cdp = await page.context().newCDPSession(page);
  // Both drags start 10 below the sheet's top, above the content. This one travels 30 and must
  // leave the sheet open; the next travels 80 and must close it.
  await touchDrag(cdp, 195, top + 10, top + 40);
  await openSheetStays(page, top);
  await touchDrag(cdp, 195, top + 10, top + 90);
  await expect(page.getByTestId('bottomSheet')).toHaveCount(0);
  await expect(page.getByTestId('events')).toHaveText('backdrop,close');
  await expect(page.getByTestId('sheet-content')).toHaveCount(0);
});

async function openSheetStays(page: Page, top: number) {
  // The sheet springs back after a short drag; what matters is where it comes to rest.
  const content = page.getByTestId('sheet-content');
  await expect.poll(async () => Math.abs((await content.boundingBox())!.y - (top + HANDLE))).toBeLessThanOrEqual(2);
  await expect(page.getByTestId('bottomSheet')).toHaveCount(1);
}

test('a sheet closes by a tap on the backdrop', async ({ page }) => {
  await openSheet(page, 'short', 200);
  // With the sheet's top at 619, a tap at height 200 lands on the backdrop.
  await page.touchscreen.tap(195, 200);
  await expect(page.getByTestId('bottomSheet')).toHaveCount(0);
  await expect(page.getByTestId('events')).toHaveText('backdrop,close');
});

test('a sheet taller than the window stops 25 below its top and scrolls to its very end', async ({ page }) => {
  await openSheet(page, 'tall', 2000);
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 5000);
  const end = await settledBox(page, 'sheet-content');
  // The wheel distance exceeds the content's height, so the scroll stops at its end, where the
  // content's bottom edge must meet the window's.
  expect(Math.abs(end.y + end.height - WINDOW_HEIGHT)).toBeLessThanOrEqual(2);
  await page.mouse.wheel(0, -5000);
  // Called for its wait alone: the close button is pressed once the scroll back has come to rest.
  await settledBox(page, 'sheet-content');
  await page.getByTestId('sheet-close').click();
  await expect(page.getByTestId('bottomSheet')).toHaveCount(0);
});

test('a sheet that may not be dismissed stays on a backdrop tap and a drag', async ({ page }) => {
  const top = await openSheet(page, 'modal', 200);
  await page.touchscreen.tap(195, 200);
  const cdp = await page.context().newCDPSession(page);
  // This drag travels 140, well past the 50 that closes a dismissible sheet.
  await touchDrag(cdp, 195, top + 10, top + 150);
  await openSheetStays(page, top);
  await expect(page.getByTestId('events')).toHaveText('');
  await page.getByTestId('sheet-close').click();
  await expect(page.getByTestId('bottomSheet')).toHaveCount(0);
  await expect(page.getByTestId('events')).toHaveText('close');
});

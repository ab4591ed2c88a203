/*
 * Checks theme behaviour on the `/fixtures/theme` page: where boxes land in either reading
 * direction, that a chosen theme outlives a reload, and that two typefaces load. The direction
 * test turns rectangles measured by `box` into distances from the reading start, so both projects
 * share one set of expected numbers. The other tests read computed styles, local storage and the
 * document's font set.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The right-to-left project lays the page out right to left; the other left to right.
const isRtl = (projectName: string) => projectName.endsWith('rtl');

/**
 * `boundingBox` gives null for an element that is not visible; throwing here names the test id
 * before a null can reach the arithmetic.
 */
async function box(page: Page, testId: string) {
  const rect = await page.getByTestId(testId).boundingBox();
  if (!rect) throw new Error(`${testId} is not laid out`);
  return rect;
}

test('start and end follow the reading direction', async ({ page }, info) => {
  const rtl = isRtl(info.project.name);
  await page.goto(`/fixtures/theme?dir=${rtl ? 'rtl' : 'ltr'}`);
  const frame = await box(page, 'frame');
  // Gap between the frame's reading start and the box's near edge. With a frame at x 0 and 400
  // wide, a box 50 wide gives 40 at x 40 left to right, and at x 310 right to left (400 - 360).
  const fromStart = (rect: { x: number; width: number }) =>
    rtl ? frame.x + frame.width - (rect.x + rect.width) : rect.x - frame.x;

  expect(fromStart(await box(page, 'margin-box'))).toBeCloseTo(40, 0);
  expect(fromStart(await box(page, 'absolute-box'))).toBeCloseTo(10, 0);
  // an end offset of 16 puts the box 16 from the reading end
  const positioned = await box(page, 'position-box');
  expect(frame.width - fromStart(positioned) - positioned.width).toBeCloseTo(16, 0);

  const outer = await box(page, 'padding-box');
  const inner = await box(page, 'padding-child');
  const startPad = rtl ? outer.x + outer.width - (inner.x + inner.width) : inner.x - outer.x;
  // with the document's own direction flag the start value pads the reading start; without, the values swap
  expect(startPad).toBeCloseTo(rtl ? 24 : 4, 0);

  const align = await page.getByTestId('aligned').evaluate((el) => getComputedStyle(el).textAlign);
  expect(align).toBe(rtl ? 'right' : 'left');
});

test('the theme switch survives a reload', async ({ page }) => {
  await page.goto('/fixtures/theme');
  const background = () => page.getByTestId('theme-page').evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect(page.getByTestId('theme-name')).toHaveText('light');
  expect(await background()).toBe('rgb(245, 244, 242)');

  await page.getByTestId('to-dark').click();
  await expect(page.getByTestId('theme-name')).toHaveText('dark');
  expect(await background()).toBe('rgb(30, 30, 30)');

  await page.reload();
  await expect(page.getByTestId('theme-name')).toHaveText('dark');
  expect(await background()).toBe('rgb(30, 30, 30)');
  expect(await page.evaluate(() => localStorage.getItem('QELO-Theme'))).toBe('dark');
});

test('the typefaces load under the app family names', async ({ page }) => {
  await page.goto('/fixtures/theme');
  await expect(page.getByTestId('bold-text')).toBeVisible();
  const loaded = await page.evaluate(async () => {
    // `ready` waits only for loads already begun, so each family is also requested by name, with
    // sample text that picks the faces covering its script.
    await document.fonts.ready;
    await document.fonts.load('16px Norvessa_Bold', 'نوروسا');
    await document.fonts.load('16px Norvessa_Regular', 'abc');
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
  });
  expect(loaded).toEqual(expect.arrayContaining(['Norvessa_Bold', 'Norvessa_Regular']));
});

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { boxOf, openFixturePage, rtlOf } from './fixturePage';
import { pressUntilGone, pressUntilSelected } from './pressUntil';

const WIDTH = 390;

async function openFilters(page: Page, info: Parameters<typeof openFixturePage>[1]) {
  await openFixturePage(page, info, 'filters');
  await expect(page.getByTestId('filters-home')).toBeVisible();
}

/** How far the chip lies inside the screen edge nearer to it; negative when it sticks out. */
async function insetOf(page: Page, testId: string) {
  const box = await boxOf(page, testId);
  return Math.min(box.x, WIDTH - (box.x + box.width));
}

test('a chip strip opens at its start and scrolls a chosen chip into view, 75 inside the edge', async ({
  page,
}, info) => {
  await openFilters(page, info);
  const first = await boxOf(page, 'filterItem_January');
  // The strip starts 20 in from the edge where the reading direction starts.
  if (rtlOf(info)) expect(WIDTH - (first.x + first.width)).toBeCloseTo(20, 0);
  else expect(first.x).toBeCloseTo(20, 0);

  const far = 'September';
  expect(await insetOf(page, `filterItem_${far}`)).toBeLessThan(0);
  // A tap that leaves the strip where it is (a pointer click would have the browser scroll the chip in first).
  await page.getByTestId(`filterItem_${far}`).dispatchEvent('click');
  await expect(page.getByTestId('chosen-month')).toHaveText(far);
  await expect.poll(() => insetOf(page, `filterItem_${far}`)).toBeGreaterThan(70);
  expect(await insetOf(page, `filterItem_${far}`)).toBeCloseTo(75, 0);
});

test('a category pill opens the filter sheet with its block blinking, and apply narrows the list', async ({
  page,
}, info) => {
  await openFilters(page, info);
  await expect(page.getByTestId(/^row-/)).toHaveCount(4);
  await page.getByTestId('filterItem_operation').click();
  const sheet = page.getByTestId('filterSheet');
  await expect(sheet).toBeVisible();
  const opacity = (key: string) =>
    page.getByTestId(`filterSheet-category-${key}`).evaluate((e) => Number(getComputedStyle(e).opacity));
  await expect.poll(() => opacity('operation'), { intervals: [50] }).toBeLessThan(0.6);
  expect(await opacity('period')).toBe(1);
  await expect.poll(() => opacity('operation')).toBe(1);

  // The sheet may still be coming in: its choice is pressed until it shows chosen, and it closes on apply.
  await pressUntilSelected(sheet.getByTestId('filterItem_in'));
  await pressUntilGone(sheet.getByTestId('filterSheet-apply'), sheet);
  await expect(page.getByTestId(/^row-/)).toHaveCount(2);
  await expect(page.getByTestId('row-r1')).toBeVisible();
  await expect(page.getByTestId('row-r3')).toBeVisible();
  await expect(page.getByTestId('filterItem_operation')).toHaveAttribute('aria-pressed', 'true');

  // One tap on the active pill clears its filter.
  await page.getByTestId('filterItem_operation').click();
  await expect(page.getByTestId(/^row-/)).toHaveCount(4);
});

test('a new choice on a click-tracked strip reaches the sandbox’s report list', async ({ page, request }, info) => {
  const since = Date.now();
  // Each project chooses a month of its own: the projects run at once against one sandbox.
  const month = rtlOf(info) ? 'March' : 'February';
  await openFilters(page, info);
  await page.getByTestId(`filterItem_${month}`).click();
  await expect
    .poll(async () => {
      const answer = await request.get('/control/reports?path=/reporting-analytics/v1/click/action/track');
      const reports = (await answer.json()) as { body: Record<string, unknown>; at: number }[];
      return reports.some((r) => r.at >= since && r.body.outcome === `packages_${month}_button`);
    })
    .toBe(true);
});

import type { Page } from '@playwright/test';
import { afterOnboarding } from './appStart';
import { expect, test } from './fixtures';

// The icon drawings come one at a time, each drawing a chunk of its own.
const drawingChunk = /\/assets\/drawing-(\w+)-[\w-]+\.js$/;

/** Holds back every drawing's chunk until `release`; records the drawings the page asks for. */
async function holdDrawings(page: Page) {
  const asked = new Set<string>();
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(drawingChunk, async (route) => {
    asked.add(drawingChunk.exec(route.request().url())![1]!);
    await released;
    await route.continue();
  });
  return { asked, release };
}

test.beforeEach(({ page }) => afterOnboarding(page));

test('a page shows and works while its icons’ drawings are on their way, each icon’s box holding the placeholder', async ({
  page,
}) => {
  const drawings = await holdDrawings(page);
  await page.goto('/ussd');
  await expect(page.getByTestId('ussd-page')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => drawings.asked.has('Arrow')).toBe(true);
  const back = page.getByTestId('ussd-back');
  await expect(back.locator('svg rect')).toHaveCount(1);
  const box = await back.locator('svg').boundingBox();
  expect([box?.width, box?.height]).toEqual([24, 24]);

  drawings.release();
  await back.click();
  await expect(page.getByTestId('ussd-page')).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

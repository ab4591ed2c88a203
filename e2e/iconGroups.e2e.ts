import type { Page } from '@playwright/test';
import { afterOnboarding } from './appStart';
import { expect, test } from './fixtures';

// The icon drawings come a group at a time, each group a chunk of its own.
const groupChunk = /\/assets\/(iconsAtoP|iconsPtoW|charts|illustrations|lateAdditions)-[\w-]+\.js$/;

/** Holds back every drawing group's chunk until `release`; records the groups the page asks for. */
async function holdGroups(page: Page) {
  const asked = new Set<string>();
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(groupChunk, async (route) => {
    asked.add(groupChunk.exec(route.request().url())![1]!);
    await released;
    await route.continue();
  });
  return { asked, release };
}

test.beforeEach(({ page }) => afterOnboarding(page));

test('a page shows and works while its icons’ group is on its way, each icon’s box holding the placeholder', async ({
  page,
}) => {
  const groups = await holdGroups(page);
  await page.goto('/ussd');
  await expect(page.getByTestId('ussd-page')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => groups.asked.has('iconsAtoP')).toBe(true);
  const back = page.getByTestId('ussd-back');
  await expect(back.locator('svg rect')).toHaveCount(1);
  const box = await back.locator('svg').boundingBox();
  expect([box?.width, box?.height]).toEqual([24, 24]);

  groups.release();
  await back.click();
  await expect(page.getByTestId('ussd-page')).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

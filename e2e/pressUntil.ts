import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Presses what a user presses until what it opens shows: a navigation that follows others too closely (the
 * start-up's own, a sheet closing and the page under it) is dropped by the router, as a user's repeated tap is.
 * A press whose page is still coming is not pressed again.
 */
export async function pressUntil(control: Locator, opened: Locator) {
  await expect(async () => {
    if (!(await opened.isVisible())) await control.click({ timeout: 2000 });
    await expect(opened).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}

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

/**
 * Presses a sheet's control until the sheet has gone: a close that follows the sheet's own opening too closely is
 * dropped by the router, as a user's quick tap is. A sheet already gone is not pressed again.
 */
export async function pressUntilGone(control: Locator, sheet: Locator) {
  await expect(async () => {
    if (await sheet.isVisible()) await control.click({ timeout: 2000 });
    await expect(sheet).toHaveCount(0, { timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}

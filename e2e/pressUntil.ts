import type { Locator, Page } from '@playwright/test';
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
 * Presses twice in quick succession, as an impatient user does, until what it opens shows, and finds it opened
 * once. A double press the router drops, as it follows another navigation too closely, is pressed again.
 */
export async function doublePressOpensOnce(control: Locator, opened: Locator) {
  await atRest(control);
  await expect(async () => {
    if (!(await opened.isVisible())) await control.dblclick({ timeout: 2000 });
    await expect(opened).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await expect(opened).toHaveCount(1);
}

/** Presses a tick or a switch until it shows on: a sheet still coming in takes no press. */
export const pressUntilChecked = (control: Locator) =>
  pressUntil(control, control.and(control.page().locator('[aria-checked="true"]')));

/** Presses a tab until it shows chosen: a page or sheet still coming in takes no press. */
export const pressUntilSelected = (control: Locator) =>
  pressUntil(control, control.and(control.page().locator('[aria-selected="true"]')));

/**
 * Presses a sheet's control until the sheet has gone: a close that follows the sheet's own opening too closely is
 * dropped by the router, as a user's quick tap is. A sheet already gone is not pressed again.
 */
export async function pressUntilGone(control: Locator, sheet: Locator, at?: { position: { x: number; y: number } }) {
  await expect(async () => {
    if (await sheet.isVisible()) await control.click({ ...at, timeout: 2000 });
    await expect(sheet).toHaveCount(0, { timeout: 3000 });
  }).toPass({ timeout: 30_000 });
}

/**
 * Waits until the element has come to rest: the moving flag follows a timer, a page's or a sheet's slide its own
 * frames, so on a busy machine a control may still be coming in, and a press then lands where it no longer is.
 */
export async function atRest(element: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await element.boundingBox();
        const place = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
        const still = place !== '' && place === last;
        last = place;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** Presses a control until a new browser window opens, and gives that window. */
export async function pressForWindow(control: Locator): Promise<Page> {
  const opened: Page[] = [];
  control
    .page()
    .context()
    .on('page', (other) => opened.push(other));
  await atRest(control);
  await expect(async () => {
    if (opened.length === 0) await control.click({ timeout: 2000 });
    await expect.poll(() => opened.length, { timeout: 3000 }).toBeGreaterThan(0);
  }).toPass({ timeout: 30_000 });
  return opened[0]!;
}

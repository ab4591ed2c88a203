import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** How long a press inside the loops below waits for its control. */
const PRESS_MS = 2000;

/**
 * Presses once the control stands where it stood a frame before, as the press's own check wants it: a press that
 * finds its control still sliding in waits longer between its looks each time, up to half a second, well after the
 * slide has ended. So this looks every frame instead, for a second at most; a control not yet there, or still
 * moving then, is left to the press's own waits, within the same time for both.
 */
async function pressStill(control: Locator, press: (timeout: number) => Promise<void>) {
  const started = Date.now();
  await control
    .evaluate(
      (element) =>
        new Promise<void>((still) => {
          const until = performance.now() + 1000;
          let last = '';
          const look = () => {
            const { x, y, width, height } = element.getBoundingClientRect();
            const at = `${x},${y},${width},${height}`;
            if (at === last || performance.now() > until) still();
            else {
              last = at;
              requestAnimationFrame(look);
            }
          };
          requestAnimationFrame(look);
        }),
      undefined,
      { timeout: PRESS_MS },
    )
    .catch(() => undefined); // not there, or not one: the press says so itself
  await press(Math.max(PRESS_MS - (Date.now() - started), 500));
}

/**
 * Presses what a user presses until what it opens shows: a navigation that follows others too closely (the
 * start-up's own, a sheet closing and the page under it) is dropped by the router, as a user's repeated tap is.
 * A press whose page is still coming is not pressed again.
 */
export async function pressUntil(control: Locator, opened: Locator) {
  await expect(async () => {
    if (!(await opened.isVisible())) await pressStill(control, (timeout) => control.click({ timeout }));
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
    if (!(await opened.isVisible())) await pressStill(control, (timeout) => control.dblclick({ timeout }));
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
    if (await sheet.isVisible()) await pressStill(control, (timeout) => control.click({ ...at, timeout }));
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
    if (opened.length === 0) await pressStill(control, (timeout) => control.click({ timeout }));
    await expect.poll(() => opened.length, { timeout: 3000 }).toBeGreaterThan(0);
  }).toPass({ timeout: 30_000 });
  return opened[0]!;
}

/*
 * These tests check the update overlay alone, on a fixture page, for its layout and for what its
 * buttons do. Every test starts with open, whose skippable flag decides whether "Remind me later"
 * is offered.
 */
import type { Page, TestInfo } from '@playwright/test';
import { boxOf, openFixturePage, rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

/**
 * Returns only once the overlay is visible, so a later check that a button is absent is not passed
 * by an empty page.
 */
async function open(page: Page, info: TestInfo, skippable: boolean) {
  await openFixturePage(page, info, 'needUpdate', { skippable });
  await expect(page.getByTestId('need-update-overlay')).toBeVisible();
}

test('covers the window: title, message, both buttons across the column, the note at the foot', async ({
  page,
}, info) => {
  await open(page, info, true);
  const viewport = page.viewportSize()!;
  const layer = await boxOf(page, 'need-update-overlay');
  expect(layer).toMatchObject({ x: 0, y: 0, width: viewport.width, height: viewport.height });

  const column = ['needUpdateTitle', 'needUpdateSubTitle', 'need-update-download', 'need-update-store'];
  // The order fixes the indexes used below: 2 and 3 are the download and store buttons, 5 is the
  // note.
  const boxes = await Promise.all([...column, 'need-update-later', 'needUpdatePS'].map((id) => boxOf(page, id)));
  // Each box must end at or above the top of the next; slice(1) makes boxes[i] the one just above
  // below.
  boxes.slice(1).forEach((below, i) => expect(boxes[i]!.y + boxes[i]!.height).toBeLessThanOrEqual(below.y));
  for (const button of [boxes[2]!, boxes[3]!]) {
    // Both sides keep a margin of 46, hence the 92 taken from the width: 390 leaves 298. Zero
    // decimals allow a difference under half a pixel.
    expect(button.x).toBeCloseTo(46, 0);
    expect(button.width).toBeCloseTo(viewport.width - 92, 0);
  }
  const note = boxes[5]!;
  expect(viewport.height - (note.y + note.height)).toBeCloseTo(32, 0);
  await info.attach(`need-update-${rtlOf(info) ? 'rtl' : 'ltr'}.png`, {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
});

test('forced, it offers no way past; the direct download opens the installation package', async ({ page }, info) => {
  await open(page, info, false);
  await expect(page.getByTestId('need-update-later')).toHaveCount(0);
  // The content host serves the package, so the new window hands it to the browser's downloads at once.
  const opened = page.context().waitForEvent('page');
  // Both waits start before the click, or a quick event could be missed. They sit on the context
  // because the request may belong to the new window, not to this page.
  const fetched = page.context().waitForEvent('request', (request) => /\/app\/MyNorvessa\.apk$/.test(request.url()));
  await page.getByTestId('need-update-download').click();
  await opened;
  expect((await fetched).url()).toMatch(/\/app\/MyNorvessa\.apk$/);
  await expect(page.getByTestId('need-update-overlay')).toBeVisible();
});

test('skippable, "Remind me later" removes it at once', async ({ page }, info) => {
  await open(page, info, true);
  await page.getByTestId('need-update-later').click();
  await expect(page.getByTestId('need-update-overlay')).toHaveCount(0);
});

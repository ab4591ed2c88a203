/*
 * Opens the lost-connection overlay on its fixture page, with or without the VPN message, and
 * checks the message's layout by measured boxes and the buttons by the calls the page records.
 */
import type { Page, TestInfo } from '@playwright/test';
import { boxOf, openFixturePage, rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

async function open(page: Page, info: TestInfo, vpn: boolean) {
  await openFixturePage(page, info, 'lostConnection', { vpn });
  await expect(page.getByTestId('lost-connection-overlay')).toBeVisible();
}

test('the VPN message runs in one row in the reading direction, above both buttons', async ({ page }, info) => {
  await open(page, info, true);
  const first = await boxOf(page, 'offlineVPNSubtitleFirst');
  const second = await boxOf(page, 'offlineVPNSubtitleSecond');
  const third = await boxOf(page, 'offlineVPNSubtitleThird');
  // A few pixels of difference still count as one row.
  expect(Math.abs(first.y - third.y)).toBeLessThan(4);
  // Listed as expected from left to right, so right-to-left starts with the third part. The sort
  // works on a copy, because sorting in place would make the comparison always pass.
  const order = rtlOf(info) ? [third.x, second.x, first.x] : [first.x, second.x, third.x];
  expect(order).toEqual([...order].sort((a, b) => a - b));
  const retry = await boxOf(page, 'lost-connection-retry');
  const ussd = await boxOf(page, 'lost-connection-ussd');
  expect(first.y + first.height).toBeLessThan(retry.y);
  expect(retry.y + retry.height).toBeLessThan(ussd.y);
  const viewport = page.viewportSize();
  // An unknown viewport counts as height 0, which fails the check instead of skipping it.
  expect(ussd.y + ussd.height).toBeLessThan(viewport?.height ?? 0);
  await info.attach(`lost-connection-vpn-${rtlOf(info) ? 'rtl' : 'ltr'}.png`, {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
});

test('without a VPN it asks to check the connection; Retry pressed twice at once reloads once', async ({
  page,
}, info) => {
  await open(page, info, false);
  await expect(page.getByTestId('offlineConnectionLost')).toBeVisible();
  await expect(page.getByTestId('lost-connection-vpn-message')).toHaveCount(0);
  await page.getByTestId('lost-connection-retry').dblclick();
  // Pressed after the double click so that a second reload would show in the recorded calls before
  // goToUSSD.
  await page.getByTestId('lost-connection-ussd').click();
  await expect(page.getByTestId('overlay-calls')).toHaveText('reload goToUSSD');
});

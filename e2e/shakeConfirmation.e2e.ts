import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, signInThroughFixture } from './appStart';
import { boxOf, rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { touchDrag } from './touch';

// A shake on the home of a signed-in user brings up the quick actions; the browser's motion event stands in for
// the phone's shake.
const subscriberOf = (info: TestInfo) => (rtlOf(info) ? '989132000102' : '989132000101');
const OPEN_HEIGHT = 257;
const ACTION_REPORTS = '/control/reports?path=/reporting-analytics/v1/click/action';

interface Report {
  body: { source?: string; action?: string };
  at: number;
}

async function shake(page: Page) {
  await page.evaluate(() =>
    window.dispatchEvent(new DeviceMotionEvent('devicemotion', { acceleration: { x: 30, y: 4, z: 2 } })),
  );
}

/** Shakes until the sheet has come up and rests open: a shake within a second of the last one counts as the same. */
async function shakeOpen(page: Page) {
  const sheet = page.getByTestId('shake-confirmation-sheet');
  await expect(async () => {
    await shake(page);
    await expect(sheet).toBeVisible({ timeout: 500 });
  }).toPass();
  const height = page.viewportSize()!.height;
  await expect
    .poll(async () => Math.round((await boxOf(page, 'shake-confirmation-sheet')).y))
    .toBe(height - OPEN_HEIGHT);
  return height - OPEN_HEIGHT;
}

async function quickActionReports(request: APIRequestContext, since: number) {
  const reports = (await (await request.get(ACTION_REPORTS)).json()) as Report[];
  return reports.filter((r) => r.body.source === 'quick_actions' && r.at >= since).map((r) => r.body.action);
}

test('a shake on the home opens the quick actions; a drag down closes them; Customization Mode opens the customised self-care', async ({
  page,
  request,
}, info) => {
  const since = Date.now();
  await afterOnboarding(page);
  await page.addInitScript(() => localStorage.setItem('QELO-ActiveSelfCareScreen', 'defaultSelfCare'));
  await signInThroughFixture(page, subscriberOf(info));
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  const top = await shakeOpen(page);
  await expect(
    page.getByText(
      rtlOf(info)
        ? 'برای دسترسی سریع به حالت شخصی‌سازی، گوشی خود را تکان دهید.'
        : 'Shake your phone for quick access to customization mode.',
    ),
  ).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  // A short drag springs back; one of 50 or more closes the sheet.
  await touchDrag(cdp, 60, top + 10, top + 40);
  await expect.poll(async () => Math.round((await boxOf(page, 'shake-confirmation-sheet')).y)).toBe(top);
  await touchDrag(cdp, 60, top + 10, top + 130);
  await expect(page.getByTestId('shake-confirmation')).toHaveCount(0);
  await expect(page.getByTestId('homeScreen')).toBeVisible();

  await shakeOpen(page);
  await page.getByTestId('shake_confirmation_go_customized_page_button').click();
  await expect(page.getByTestId('shake-confirmation')).toHaveCount(0);
  await expect(page.getByTestId('customizedSelfCare')).toBeVisible();
  // A first visit: the welcome to customization mode comes over the page.
  await expect(page.getByTestId('customizationInfoSheet')).toBeVisible();
  // Shown, not chosen: the stored choice of self-care screen stays the default one.
  expect(await page.evaluate(() => localStorage.getItem('QELO-ActiveSelfCareScreen'))).toBe('defaultSelfCare');
  await expect.poll(() => quickActionReports(request, since)).toEqual(expect.arrayContaining(['open', 'click']));
});

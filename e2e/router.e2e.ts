/*
 * Drives the router's fixture page through its history, its connection states and its country
 * restriction. The test's id ties the steps together: it goes into a cookie before the page opens,
 * and the same id is the scope under which faults are set and finally deleted. Tests that need a
 * fault from the start set it before opening the fixture. Navigation goes through a press that
 * waits for the pages to settle, and browser back or Escape then undoes those presses.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const rtlOf = (info: { project: { name: string } }) => info.project.name.endsWith('rtl');

// Each test switches the sandbox's faults in a scope of its own, so tests running side by side never see them.
test.beforeEach(async ({ context, baseURL }, info) => {
  // Set before any navigation, so the page's first requests already carry the scope.
  await context.addCookies([{ name: 'sandbox-scope', value: info.testId, url: baseURL ?? '' }]);
});

test.afterEach(async ({ request }, info) => {
  // This also runs after a failed test, so faults set halfway through do not outlive it.
  await request.delete(`/control/faults?scope=${encodeURIComponent(info.testId)}`);
});

async function setFaults(page: Page, scope: string, faults: object) {
  const answer = await page.request.put(`/control/faults?scope=${encodeURIComponent(scope)}`, { data: faults });
  // A refused switch fails here, rather than later as an unexpected connection status.
  expect(answer.ok()).toBe(true);
}

async function openFixture(page: Page, info: { project: { name: string } }) {
  await page.goto(`/fixtures/router${rtlOf(info) ? '?dir=rtl' : ''}`);
  await expect(page.getByTestId('open-first')).toBeVisible();
}

/** Presses once the pages have stopped moving and the navigation throttle has let the last call go. */
async function press(page: Page, testId: string) {
  // A locator matching several elements would fail this expectation, so the last one is taken.
  await expect(page.getByTestId('moving').last()).toHaveText('false');
  await page.waitForTimeout(500);
  await page.getByTestId(testId).click();
}

test('browser back closes the sheet and then each page, in order, back to home', async ({ page }, info) => {
  await openFixture(page, info);
  await press(page, 'open-first');
  await expect(page.getByTestId('page-first')).toBeInViewport();
  await press(page, 'first-next');
  await expect(page.getByTestId('page-second')).toBeInViewport();
  await press(page, 'second-next');
  await expect(page.getByTestId('page-third')).toBeInViewport();
  await press(page, 'third-next');
  await expect(page.getByTestId('sheet-content')).toBeVisible();

  // The four presses above are undone in reverse, one pair per step: what must leave the document,
  // and what must then be in view.
  const steps: [gone: string, shown: string][] = [
    ['sheet-content', 'page-third'],
    ['page-third', 'page-second'],
    ['page-second', 'page-first'],
    ['page-first', 'home'],
  ];
  for (const [gone, shown] of steps) {
    await page.evaluate(() => history.back());
    // Waiting for the old page to be gone keeps the next back from starting while this one is
    // still under way.
    await expect(page.getByTestId(gone)).toHaveCount(0);
    await expect(page.getByTestId(shown)).toBeInViewport();
  }
  await expect(page.getByTestId('open-first')).toBeInViewport();
});

test('the Escape key goes back like the hardware back button, the sheet first', async ({ page }, info) => {
  await openFixture(page, info);
  await press(page, 'open-first');
  await press(page, 'first-next');
  await press(page, 'second-next');
  await press(page, 'third-next');
  await expect(page.getByTestId('sheet-content')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet-content')).toHaveCount(0);
  await expect(page.getByTestId('page-third')).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('page-third')).toHaveCount(0);
  await expect(page.getByTestId('page-second')).toBeInViewport();
  // The browser history went back with the router: its own back now leaves the second page.
  await page.waitForTimeout(900);
  // Four presses less two Escapes leave the first and second pages open, so a single back must
  // uncover the first.
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('page-second')).toHaveCount(0);
  await expect(page.getByTestId('page-first')).toBeInViewport();
});

test('the live check switched off shows the lost connection, and Retry recovers', async ({ page }, info) => {
  // Set before the page opens, so the connection is already down when it loads.
  await setFaults(page, info.testId, { liveDown: true });
  await openFixture(page, info);
  await expect(page.getByTestId('connection-status')).toHaveText('lostConnection');
  await expect(page.getByTestId('lost-connection-overlay')).toBeVisible();
  // The fault is lifted before Retry is pressed; in the other order the retry would meet the same
  // failure.
  await setFaults(page, info.testId, { liveDown: false });
  await page.getByTestId('lost-connection-retry').click();
  await expect(page.getByTestId('connection-status')).toHaveText('ok');
  await expect(page.getByTestId('lost-connection-overlay')).toHaveCount(0);
});

test('a trace from abroad refuses a restricted feature with the restriction sheet', async ({ page }, info) => {
  await setFaults(page, info.testId, { country: 'DE' });
  await openFixture(page, info);
  await expect(page.getByTestId('connection-status')).toHaveText('vpnUsed');
  // Abroad without a restriction of the whole application, the VPN notice comes first, once.
  await expect(page.getByTestId('vpnNotice')).toBeVisible();
  // The notice is dismissed first, so that the restriction sheet below is brought up by the
  // feature alone.
  await page.getByTestId('vpnNoticeRealized').click();
  await expect(page.getByTestId('vpnNotice')).toHaveCount(0);
  await press(page, 'restricted-feature');
  await expect(page.getByTestId('vpnRestriction')).toBeVisible();
  // The country changes while the sheet is still open, so closing it can end in the status "ok"
  // without a reload.
  await setFaults(page, info.testId, { country: 'IR' });
  await press(page, 'vpnRestriction-IRealized');
  await expect(page.getByTestId('vpnRestriction')).toHaveCount(0);
  await expect(page.getByTestId('connection-status').first()).toHaveText('ok');
});

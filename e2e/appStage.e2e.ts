import type { APIRequestContext, Page } from '@playwright/test';
import { afterOnboarding, application, signInThroughFixture } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The way from the start to the loaded home, and the full-screen overlays on it.
const { switchFaults } = faultScopePerTest(test, 'stage');

test('a first start keeps the splash under the onboarding; once through, the home shows, also after a reload', async ({
  page,
}, info) => {
  await page.goto('/');
  await expect(page.getByTestId('overlay-onboarding')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeVisible();
  // The language already in use, then skip: the home follows at once.
  await page.getByTestId(`onboarding-language-${rtlOf(info) ? 'fa' : 'en'}`).click();
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded');
  await page.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('overlay-onboarding')).toHaveCount(0);
});

async function startWithoutLiveCheck(page: Page, request: APIRequestContext) {
  await afterOnboarding(page);
  await switchFaults(request, { liveDown: true });
  await page.goto('/');
}

test('with the live check failing the lost-connection overlay covers the home; Retry recovers once it answers', async ({
  page,
  request,
}) => {
  await startWithoutLiveCheck(page, request);
  const overlay = page.getByTestId('lost-connection-overlay');
  await expect(overlay).toBeVisible();
  await switchFaults(request, { liveDown: false });
  await page.getByTestId('lost-connection-retry').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(overlay).toHaveCount(0);
});

test('the lost-connection overlay that shows while the start-up check still waits has its texts', async ({
  page,
  request,
}, info) => {
  await afterOnboarding(page);
  // The start's language waits for the check, held back here, whose bundle would bring the texts.
  await switchFaults(request, { liveDown: true, delay: [{ path: '/cdn/config/cdnManifest.json', ms: 8000 }] });
  await page.goto('/');
  const overlay = page.getByTestId('lost-connection-overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText(
    rtlOf(info) ? 'لطفاً اتصال اینترنت خود را بررسی کنید' : 'Please check your connection and try again.',
  );
  await expect(application(page)).toHaveAttribute('data-readiness', 'preinitiate');
});

test('from the lost-connection overlay the USSD codes replace everything, whatever the start-up does', async ({
  page,
  request,
}) => {
  await startWithoutLiveCheck(page, request);
  await page.getByTestId('lost-connection-ussd').click();
  await expect(page.getByTestId('ussd-page')).toBeVisible();
  // It is left only by a restart: its header offers that instead of a way back.
  await expect(page.getByTestId('ussd-reload')).toBeVisible();
  await expect(page.getByTestId('ussd-back')).toHaveCount(0);
  await expect(page.getByTestId('lost-connection-overlay')).toHaveCount(0);
  await expect(application(page)).toHaveAttribute('data-stage', 'ussd');
});

test('with the content host unreachable a first start ends in the lost-connection overlay, USSD codes built in', async ({
  page,
  request,
}) => {
  await afterOnboarding(page);
  await switchFaults(request, { contentDown: true });
  await page.goto('/');
  await expect(page.getByTestId('lost-connection-overlay')).toBeVisible();
  await page.getByTestId('lost-connection-ussd').click();
  await expect(page.getByTestId('ussd-row-16')).toBeVisible();
});

test('maintenance shows the app-down view, which leads to the USSD codes', async ({ page, request }) => {
  await afterOnboarding(page);
  // A first start never goes down: maintenance counts once a configuration was kept.
  await page.goto('/');
  await expect(application(page)).toHaveAttribute('data-readiness', 'ready');
  await switchFaults(request, { maintenance: true });
  await page.reload();
  await expect(page.getByTestId('app-down')).toBeVisible();
  await page.getByTestId('app-down-ussd').click();
  await expect(page.getByTestId('ussd-page')).toBeVisible();
});

test('a pre-load announcement holds the splash until it is closed, and shows only once', async ({ page, request }) => {
  await afterOnboarding(page);
  await switchFaults(request, {
    extraAnnouncements: [
      {
        id: 5001,
        when: 'preLoad',
        justOnce: true,
        startTime: '2026-01-01 00:00:00',
        endTime: '2099-12-31 00:00:00',
        target: {},
        sections: [],
      },
    ],
  });
  await page.goto('/');
  await expect(page.getByTestId('announcement-sheet')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(application(page)).toHaveAttribute('data-stage', 'configsLoaded');
  await page.getByTestId('announcement-backdrop').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('announcement-sheet')).toHaveCount(0);
});

test('on the loaded home a signed-in line meets its announcement once', async ({ page }, info) => {
  // The sandbox's own announcement is for lines without a mobile account (TD-LTE); one such sample per project, as
  // one-time codes are per number.
  await afterOnboarding(page);
  await signInThroughFixture(page, rtlOf(info) ? '984123000601' : '984121000005');
  await page.goto('/');
  const sheet = page.getByTestId('announcement-sheet');
  await expect(sheet).toContainText(rtlOf(info) ? 'اینترنت خانگی‌تان اینجاست' : 'Your home internet is here');
  await page.getByTestId('announcement-backdrop').click();
  await expect(sheet).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // The check runs on the loaded home; give it the time to have found something, had there been anything.
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded');
  await page.waitForTimeout(500);
  await expect(sheet).toHaveCount(0);
});

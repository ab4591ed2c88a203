import type { Page, TestInfo } from '@playwright/test';
import { ussdCodes } from '../src/config/builtin/ussd';
import { afterOnboarding, application } from './appStart';
import { faultScopePerTest } from './faultScope';
import { expect, test } from './fixtures';

const { switchFaults } = faultScopePerTest(test, 'ussd');

const persian = (info: TestInfo) => info.project.name.endsWith('rtl');

/** Every address the page asks to go to, the ones the browser hands elsewhere (such as "tel:") included. */
async function watchNavigations(page: Page): Promise<string[]> {
  const requested: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => requested.push(event.url));
  await cdp.send('Page.enable');
  return requested;
}

// A returning user: the language is chosen and the onboarding done, so nothing covers the page that was opened.
test.beforeEach(({ page }) => afterOnboarding(page));

test('the USSD page lists the built-in codes, switches tabs, dials a pressed row and goes back', async ({
  page,
}, info) => {
  const language = persian(info) ? 'fa' : 'en';
  const requested = await watchNavigations(page);
  await page.goto('/ussd');
  await expect(page.getByTestId('ussd-page')).toBeVisible();
  await expect(page.getByTestId('ussd-back')).toBeVisible();
  await expect(page.getByTestId('ussd-reload')).toHaveCount(0);
  const rows = page.getByTestId(/^ussd-row-\d+$/);
  await expect(rows).toHaveText(ussdCodes.prepaid.map((entry) => entry.title[language]));

  // Presses are ignored while the page is still sliding in; a tab may be pressed again without harm.
  const postpaid = ussdCodes.postpaid.map((entry) => entry.title[language]);
  await expect(async () => {
    await page.getByTestId('switchButton_postPaidSim').click();
    await expect(rows).toHaveText(postpaid, { timeout: 500 });
  }).toPass();
  await page.getByTestId('switchButton_prePaidSim').click();
  await expect(rows).toHaveCount(17);

  await page.getByTestId('ussd-row-2').click();
  await expect.poll(() => requested).toContain('tel:*141*1%23');
  await expect(page.getByTestId('ussd-page')).toBeVisible();

  await page.getByTestId('ussd-back').click();
  await expect(page.getByTestId('ussd-page')).toHaveCount(0);
});

test('reached from the lost-connection overlay, the page lists the built-in codes and its restart ends it', async ({
  page,
  request,
}, info) => {
  const language = persian(info) ? 'fa' : 'en';
  await switchFaults(request, { liveDown: true });
  await page.goto('/');
  await page.getByTestId('lost-connection-ussd').click();
  await expect(application(page)).toHaveAttribute('data-stage', 'ussd');
  await expect(page.getByTestId(/^ussd-row-\d+$/)).toHaveText(ussdCodes.prepaid.map((entry) => entry.title[language]));

  await switchFaults(request, { liveDown: false });
  await Promise.all([page.waitForEvent('load'), page.getByTestId('ussd-reload').click()]);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded');
  await expect(page.getByTestId('ussd-page')).toHaveCount(0);
  await expect(page.getByTestId('lost-connection-overlay')).toHaveCount(0);
});

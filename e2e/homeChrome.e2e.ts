/*
 * Opens the homeChrome fixture page in a browser and checks what it shows by test id, text and
 * measured boxes. Before each test onboarding is put behind; a test then prepares its own state,
 * such as a stored value, a switched fault or a sign-in, and only after that opens the page, which
 * must find that state in place. Expected texts, digits and sides follow the direction that rtlOf
 * reads from the project.
 */
import type { Page } from '@playwright/test';
import { afterOnboarding, signInThroughFixture } from './appStart';
import { faultScopePerTest } from './faultScope';
import { boxOf, openFixturePage, rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The home's header, the way in of a visitor and the tab strip on a fixture home, in the language of the project.
// The sandbox publishes 9.70.6 as the latest version, newer than the app's 9.70.5.

const faults = faultScopePerTest(test, 'homeChrome');
/**
 * Each direction has its own number, and the two differ in the last digit alone, on which the
 * expected local number in the sign-in test relies.
 */
const samples = { ltr: '989120402001', rtl: '989120402002' };
const names = { ltr: 'Parisa Farahani', rtl: 'Behnam Sadeghi' };

/**
 * Looked up inside the menu button, so a dot elsewhere on the page doesn't count.
 */
const menuDot = (page: Page) => page.getByTestId('headerMenu').getByTestId('unreadDot');
/**
 * Each ASCII digit serves as an index into the Persian ones and other characters stay, so "(0912"
 * becomes "(۰۹۱۲".
 */
const persianDigits = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] as string);

test.beforeEach(async ({ page }) => afterOnboarding(page));

test('signed out: only the menu, with the red dot of a newer version; the card and its terms line', async ({
  page,
}, info) => {
  await openFixturePage(page, info, 'homeChrome');
  await expect(page.getByTestId('headerMenu')).toBeVisible();
  await expect(menuDot(page)).toHaveCount(1);
  // A count of 0 also holds on a page still being drawn, so these absences are checked after the
  // menu has shown.
  await expect(page.getByTestId('userSwitcher')).toHaveCount(0);
  await expect(page.getByTestId('headerGift')).toHaveCount(0);
  await expect(page.getByTestId('headerSearch')).toHaveCount(0);

  await page.getByTestId('termsAndConditionsLink').click();
  await expect(page.getByTestId('termsAndConditionsPage')).toBeVisible();
  await page.goBack();

  await page.getByTestId('supperApp_addSession').click();
  await expect(page.getByTestId('number_input')).toBeVisible();
  await expect(page.getByTestId('recorded-events')).toContainText('select_content home_add_session');
  await expect(page.getByTestId('recorded-events')).toContainText('select_content accept_terms_and_conditions_button');
});

test('no red dot once the notes were seen and the latest version is the installed one', async ({
  page,
  request,
}, info) => {
  // An init script runs before the page's own scripts, and only on later navigations, so it has to
  // be added before the page is opened.
  await page.addInitScript(() => localStorage.setItem('QELO-version_details_seen_version', '1766900000000'));
  await faults.switchFaults(request, { versionLatest: '9.70.5' });
  await openFixturePage(page, info, 'homeChrome');
  await expect(page.getByTestId('headerMenu')).toBeVisible();
  await expect(page.getByTestId('addSessionBox')).toBeVisible();
  await expect(menuDot(page)).toHaveCount(0);
});

test('signed in: the switcher shows the name and the number, and opens the list of numbers', async ({ page }, info) => {
  const side = rtlOf(info) ? 'rtl' : 'ltr';
  await signInThroughFixture(page, samples[side]);
  await openFixturePage(page, info, 'homeChrome');
  await expect(page.getByTestId('userSwitcher-name')).toHaveText(names[side]);
  // The 98 of the sample gives way to a 0: 989120402001 reads 0912, 040, 2001, and the rtl sample
  // ends in 2002.
  const local = `(0912 - 040 - 200${side === 'rtl' ? 2 : 1})`;
  // The left-to-right marks are invisible but would make the exact comparison fail.
  const shown = (await page.getByTestId('userSwitcher-number').textContent())?.replace(/\u200e/g, '');
  expect(shown).toBe(side === 'rtl' ? persianDigits(local) : local);
  await expect(page.getByTestId('headerGift')).toBeVisible();
  await expect(page.getByTestId('headerSearch')).toBeVisible();
  await expect(page.getByTestId('addSessionBoxLoading')).toBeVisible();

  await page.getByTestId('userSwitcher-press').click();
  await expect(page.getByTestId('sessionsAll-sim-0-name')).toHaveText(names[side]);
});

test('the indicator slides to a tab that accepts, not to one that refuses, on the start side', async ({
  page,
}, info) => {
  await openFixturePage(page, info, 'homeChrome');
  await expect(page.getByTestId('homeChrome-panel-0')).toBeVisible();
  // Polled, because the indicator takes time to slide; the rounded distance between the tops is 0
  // only below half a pixel.
  const indicatorAt = async (tab: number) => {
    await expect
      .poll(async () =>
        Math.round(
          Math.abs((await boxOf(page, 'verticalTab-indicator')).y - (await boxOf(page, `verticalTab-${tab}`)).y),
        ),
      )
      .toBe(0);
  };
  await indicatorAt(0);

  await page.getByTestId('verticalTab-1').click();
  await expect(page.getByTestId('homeChrome-panel-1')).toBeVisible();
  await indicatorAt(1);

  await page.getByTestId('verticalTab-2').click();
  // A refusal changes nothing that could be awaited. Without the pause the checks below would pass
  // at once on the old state, before a wrong slide could begin.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('homeChrome-panel-1')).toBeVisible();
  await indicatorAt(1);

  const column = await boxOf(page, 'verticalTab-column');
  const panel = await boxOf(page, 'verticalTab-panel');
  // The start side is the right in rtl, where the column has the larger x.
  expect(rtlOf(info) ? column.x > panel.x : column.x < panel.x).toBe(true);
  await expect(page.getByTestId('verticalTab-1')).toHaveAttribute('aria-selected', 'true');
});

test('a tour hint scrolls the body to its target, shows its bubble centred below it, and hides by itself', async ({
  page,
}, info) => {
  await openFixturePage(page, info, 'homeChrome', { tooltip: true });
  const bubble = page.getByTestId('tooltip');
  await expect(bubble).toBeVisible();
  await expect(bubble).toContainText(rtlOf(info) ? 'پشتیبانی' : 'Ask your questions from online support');
  const viewport = page.viewportSize()!;
  const target = await boxOf(page, 'verticalTab');
  const shown = await boxOf(page, 'tooltip');
  // The target's top in the middle of the frame; the bubble 180 wide, centred under it.
  expect(Math.abs(target.y - viewport.height / 2)).toBeLessThan(2);
  expect(shown.width).toBe(180);
  expect(shown.y).toBeGreaterThanOrEqual(target.y + target.height);
  // Compares the middles: a target at x 20 and 300 wide has its middle at 170, so a bubble 180
  // wide should start near 80.
  expect(Math.abs(shown.x + shown.width / 2 - (target.x + target.width / 2))).toBeLessThan(2);
  await expect(page.getByTestId('homeChrome-hintHidden')).toBeVisible({ timeout: 8000 });
  await expect(bubble).toHaveCount(0);
});

import { afterOnboarding } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntil } from './pressUntil';

// The partners' pages as a visitor meets them from the home's partner tiles: inside the app, in the user's
// language and direction, and never a browser tab per tap.

test.beforeEach(async ({ page }) => afterOnboarding(page));

test('the guide opens inside the app in the user’s language at every tap, and no tab', async ({ page }, info) => {
  const tabs: string[] = [];
  page.context().on('page', (opened) => tabs.push(opened.url()));
  await page.goto('/');
  const tile = page.getByTestId('homeScreen').getByTestId('app-tile-guide');
  const browser = page.getByTestId('inAppBrowserPage');
  const guide = page.frameLocator('[data-testid="inAppBrowser-frame"]');
  for (const tap of [1, 2]) {
    await tile.scrollIntoViewIfNeeded();
    await pressUntil(tile, browser);
    await expect(guide.getByRole('heading', { level: 1 })).toHaveText(rtlOf(info) ? 'راهنما' : 'Guide');
    await expect(guide.locator('html')).toHaveAttribute('dir', rtlOf(info) ? 'rtl' : 'ltr');
    await expect(guide.getByRole('listitem')).toHaveCount(4);
    await page.getByTestId('back-Button-Test-ID').click();
    await expect(browser, `after tap ${tap}`).toHaveCount(0);
  }
  expect(tabs).toEqual([]);
});

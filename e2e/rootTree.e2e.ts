import type { TestInfo } from '@playwright/test';
import { afterOnboarding, application } from './appStart';
import { expect, test } from './fixtures';
import { touchMove } from './touch';

const persian = (info: TestInfo) => info.project.name.endsWith('rtl');
const TEXTS = {
  en: { title500: 'This operation is not possible.', title404: 'There is no such page.', home: 'Return to Main Page' },
  fa: { title500: 'انجام این عملیات ممکن نیست.', title404: 'چنین صفحه‌ای وجود ندارد.', home: 'بازگشت به صفحهٔ اصلی' },
};
const texts = (info: TestInfo) => TEXTS[persian(info) ? 'fa' : 'en'];

test('the app starts with the whole provider tree', async ({ page }) => {
  await page.goto('/');
  await expect(application(page)).toHaveAttribute('data-readiness', 'ready');
  await page.goto('/fixtures/rootTree');
  await expect(page.getByTestId('providers')).toHaveText(
    'theme locale redDot auth advertisement router messages favoriteTransaction mission player store',
  );
});

test('a screen that throws shows the 500 page, whose one button restarts the app', async ({ page }, info) => {
  // React reports the caught failure on the console; the page itself raises no uncaught error.
  await page.goto('/fixtures/rootTree?screen=failing');
  const failure = page.getByTestId('exception-500');
  await expect(failure).toContainText(texts(info).title500);
  await expect(page.getByTestId('exception-buy-package')).toHaveCount(0);
  await page.evaluate(() => ((globalThis as { beforeRestart?: boolean }).beforeRestart = true));
  await Promise.all([page.waitForEvent('load'), page.getByTestId('exception-return-home').click()]);
  expect(await page.evaluate(() => (globalThis as { beforeRestart?: boolean }).beforeRestart)).toBeUndefined();
  await expect(failure).toBeVisible();
});

test('an address that names no route stays on the home screen', async ({ page }) => {
  await afterOnboarding(page);
  await page.goto('/no/such/page');
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page.getByTestId('exception-404')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});

test('the missing page shows the 404 page with both buttons; the first leads home', async ({ page }, info) => {
  await afterOnboarding(page);
  // A screen opens the route; it is never replayed from an address.
  await page.goto('/fixtures/routes?go=notfound');
  await expect(page.getByTestId('exception-404')).toContainText(texts(info).title404);
  await expect(page.getByTestId('exception-buy-package')).toBeVisible();
  await expect(page.getByTestId('exception-return-home')).toHaveText(texts(info).home);
  await page.getByTestId('exception-return-home').click();
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await info.attach(`not-found-${persian(info) ? 'rtl' : 'ltr'}.png`, {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
});

test("a finger's sideways swipe that nothing on the home takes stays in the app", async ({ page }) => {
  await afterOnboarding(page);
  await page.goto('/');
  await expect(application(page)).toHaveAttribute('data-readiness', 'ready');
  const cdp = await page.context().newCDPSession(page);
  // Across the page toward either side, from near its edges: where a browser's own gesture goes back or forward.
  const y = 420;
  await touchMove(cdp, { x: 10, y }, { x: 380, y }, 12);
  await touchMove(cdp, { x: 380, y }, { x: 10, y }, 12);
  await expect(application(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('showing an element below the window moves nothing: the frame clips without scrolling', async ({ page }) => {
  await afterOnboarding(page);
  await page.goto('/');
  await expect(application(page)).toHaveAttribute('data-readiness', 'ready');
  // A field focused below the window (a sheet's coming in), or a script showing an element there, scrolled the
  // frame until the next frame put it back, and a tap in between landed where its control no longer was. The
  // home's lower tiles stand below the window once their code has come, which may be after the readiness.
  const frame = page.getByTestId('appFrame');
  await expect
    .poll(() =>
      frame.evaluate((root) =>
        [...root.querySelectorAll('*')].some((e) => e.getBoundingClientRect().top >= innerHeight),
      ),
    )
    .toBe(true);
  const offsets = await frame.evaluate((root) => {
    const below = [...root.querySelectorAll('*')].find((e) => e.getBoundingClientRect().top >= innerHeight);
    below?.scrollIntoView({ block: 'start' });
    return { found: below !== undefined, top: root.scrollTop, style: getComputedStyle(root).overflow };
  });
  expect(offsets).toEqual({ found: true, top: 0, style: 'clip' });
});

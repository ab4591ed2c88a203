import type { Page } from '@playwright/test';
import { afterOnboarding, signInThroughFixture } from './appStart';
import { faultScopePerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// A start with a stored session whose access token has run out renews it before any request goes with it: the
// back end refuses none of the start's requests, and the account shows. Samples of their own per project.
const { switchFaults } = faultScopePerTest(test, 'expiry');

const TOKEN_SECONDS = 4;
const TOKEN_PATH = '/api/authorization/v1/token';

/** Every API answer of 401 the page gets from now on, and every console line that tells of one. */
function watchRefusals(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (answer) => {
    if (answer.status() === 401 && new URL(answer.url()).pathname.startsWith('/api/')) refused.push(answer.url());
  });
  page.on('console', (line) => {
    if (/\b401\b/.test(line.text())) refused.push(line.text());
  });
  return refused;
}

test('a start and a reload past the token’s life send no request the back end refuses', async ({
  page,
  request,
}, info) => {
  const phone = rtlOf(info) ? '989121410002' : '989121410001';
  expect((await switchFaults(request, { accessTokenSeconds: TOKEN_SECONDS })).ok()).toBe(true);
  await afterOnboarding(page);
  await signInThroughFixture(page, phone);
  const refreshes: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === TOKEN_PATH) refreshes.push(sent.url());
  });
  const refused = watchRefusals(page);
  const mySim = page.getByTestId('homeScreen').getByTestId('verticalTab-0');

  // A normal start, well inside the token's life.
  await page.goto('/');
  await expect(mySim).toHaveText(rtlOf(info) ? 'سیم‌کارت من' : 'My SIM');
  expect(refused).toEqual([]);

  // The stored token runs out while the page waits; the reload renews it once, before its requests.
  await page.waitForTimeout((TOKEN_SECONDS + 1) * 1000);
  const before = refreshes.length;
  await page.reload();
  await expect(mySim).toHaveText(rtlOf(info) ? 'سیم‌کارت من' : 'My SIM');
  await page.getByTestId('homeScreen').getByTestId('mySim').waitFor();
  await expect.poll(() => refreshes.length).toBeGreaterThan(before);
  expect(refused).toEqual([]);
});

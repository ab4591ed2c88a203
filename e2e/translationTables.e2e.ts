import type { Page } from '@playwright/test';
import { afterOnboarding, application } from './appStart';
import { faultScopePerTest } from './faultScope';
import { expect, test } from './fixtures';
import { storedBundle } from './storedBundle';

// The built-in translation tables are chunks of their own: a start loads the one of its language.
const { switchFaults } = faultScopePerTest(test, 'tables');

const tableChunk = /\/assets\/(fa|en)-[\w-]+\.js$/;
const titles = { fa: 'نوروسا من', en: 'My Norvessa' };

/**
 * Records the languages whose table chunks the page asks for (a test build may split one table into a facade and
 * its body), each chunk held back by `delay` ms, and when each language's was let through.
 */
async function watchTables(page: Page, delay = 0) {
  const requested = new Set<string>();
  const served = new Map<string, number>();
  await page.route(tableChunk, async (route) => {
    const language = tableChunk.exec(route.request().url())![1]!;
    requested.add(language);
    await new Promise((resolve) => setTimeout(resolve, delay));
    served.set(language, Date.now());
    await route.continue();
  });
  return { requested, served };
}

test('an onboarded start draws its home in its language from the bundle, loading no built-in table', async ({
  page,
}, info) => {
  const language = info.project.name.endsWith('rtl') ? 'fa' : 'en';
  await afterOnboarding(page);
  const tables = await watchTables(page);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await expect(page).toHaveTitle(new RegExp(`^${titles[language]}`));
  await page.waitForLoadState('networkidle');
  expect([...tables.requested]).toEqual([]);
});

test('a first start loads the table of its language only, and keeps the splash until its texts have come', async ({
  page,
}, info) => {
  const language = info.project.name.endsWith('rtl') ? 'fa' : 'en';
  const tables = await watchTables(page, 1500);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('onboarding-language')).toBeVisible();
  // The onboarding may show before the check ends: then its texts are the built-in table's, which it waited for.
  const builtInShown = await page.evaluate(() => localStorage.getItem('QELO-CDN') === null);
  if (builtInShown) expect(tables.served.has(language)).toBe(true);
  await expect(page).toHaveTitle(new RegExp(`^${titles[language]}`));
  await page.waitForLoadState('networkidle');
  expect([...tables.requested].filter((requested) => requested !== language)).toEqual([]);
});

test('a first start that cannot fetch the tables falls back to both built-in ones', async ({ page, request }) => {
  await afterOnboarding(page);
  await switchFaults(request, { contentMissing: ['en', 'fa'] });
  const tables = await watchTables(page);
  await page.goto('/');
  await expect(application(page)).toHaveAttribute('data-readiness', 'ready');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  const bundle = await storedBundle(page);
  expect(bundle).toMatchObject({ en: { appTitle: titles.en }, fa: { appTitle: titles.fa } });
  expect([...tables.requested].sort()).toEqual(['en', 'fa']);
});

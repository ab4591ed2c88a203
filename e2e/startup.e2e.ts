/*
 * Drives the application's start in a real browser and judges it by two results: the
 * data-readiness attribute on the page and the bundle left in localStorage. The tests about later
 * starts share one path: a first start fills the storage, a switch changes what the content host
 * serves, and a reload starts the page again over the kept storage. The switch has to come before
 * the load it is meant to affect. The last two tests leave the content host alone and cover a
 * stuck IndexedDB and the push inbox.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { faultScopePerTest } from './faultScope';
import { afterOnboarding, application } from './appStart';
import { expect, test } from './fixtures';
import { storedBundle } from './storedBundle';

/**
 * scope is a function, so pushToken reads its value while a test is running, not once as the
 * module loads.
 */
const { scope, switchFaults: switchContent } = faultScopePerTest(test, 'startup');

const readiness = (page: Page) => application(page);

/**
 * The key travels as an argument because the callback runs in the browser and cannot see this
 * closure. A missing key gives null, while text that is not JSON rejects the call.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);

/**
 * Callers read the stored bundle straight after this without polling, so they rely on it being
 * written by the time readiness says "ready".
 */
async function firstStart(page: Page) {
  await page.goto('/');
  await expect(readiness(page)).toHaveAttribute('data-readiness', 'ready');
}

test('a first start reaches "ready" and keeps the configuration bundle', async ({ page }) => {
  await firstStart(page);
  const bundle = (await storedBundle(page))!;
  expect(Object.keys(bundle.cdnList as object)).toContain('announcements');
  expect(bundle.menu).toBeTruthy();
  expect(JSON.stringify(bundle.walletConfig)).not.toContain('{cdn_base_url}');
});

test('with the content host off a fresh start is "offline" and stores nothing', async ({ page, request }) => {
  await switchContent(request, { contentDown: true });
  await page.goto('/');
  await expect(readiness(page)).toHaveAttribute('data-readiness', 'offline');
  expect(await storedBundle(page)).toBeNull();
});

test('a later start keeps its cached copy of a file the content host lost', async ({ page, request }) => {
  await firstStart(page);
  const before = (await storedBundle(page))!;
  // Both switches name the same file: the new version gives it a path unlike the cached copy's, so
  // there is something to fetch, and the missing file makes that fetch fail.
  await switchContent(request, { contentMissing: ['fa'], contentNewVersion: ['fa'] });
  await page.reload();
  await expect(readiness(page)).toHaveAttribute('data-readiness', 'ready');
  const after = (await storedBundle(page))!;
  expect(after.fa).toEqual(before.fa);

  // A full stored bundle does not stand in for the host: with everything down, even this later
  // start ends "offline".
  await switchContent(request, { contentDown: true });
  await page.reload();
  await expect(readiness(page)).toHaveAttribute('data-readiness', 'offline');
});

test('maintenance takes a started application down', async ({ page, request }) => {
  await firstStart(page);
  await switchContent(request, { maintenance: true });
  await page.reload();
  await expect(readiness(page)).toHaveAttribute('data-readiness', 'down');
});

test('after a maintenance window, the next change of another file starts the application normally', async ({
  page,
  request,
}) => {
  await afterOnboarding(page);
  await firstStart(page);
  await switchContent(request, { maintenance: true });
  await page.reload();
  await expect(readiness(page)).toHaveAttribute('data-readiness', 'down');
  await expect(page.getByTestId('app-down')).toBeVisible();

  await switchContent(request, { maintenance: false });
  await page.reload();
  await expect(readiness(page)).toHaveAttribute('data-readiness', 'ready');

  // Only the menu changes here, so this start has to combine a new file with the maintenance file
  // kept from the previous one.
  await switchContent(request, { contentNewVersion: ['menu'] });
  await page.reload();
  await expect(readiness(page)).toHaveAttribute('data-readiness', 'ready');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  // Checked after the home is visible, since a page that has drawn nothing yet would also have no
  // such element.
  await expect(page.getByTestId('app-down')).toHaveCount(0);
  expect((await storedBundle(page))!.maintenance).toMatchObject({ appDown: false });
});

test('a file that comes back as no JSON under a new path leaves the stored copy as it was', async ({
  page,
  request,
}) => {
  await firstStart(page);
  const before = (await storedBundle(page))!;
  await switchContent(request, { contentInvalid: ['faq'] });
  await page.reload();
  await expect(readiness(page)).toHaveAttribute('data-readiness', 'ready');
  // Polled because the new manifest may be stored after readiness is reached. cdnList holds the
  // path the host now announces, copyPaths the path the stored copy came from.
  await expect
    .poll(async () => (await storedBundle(page))!.cdnList)
    .toMatchObject({ faq: '/config/faq.json?rev=broken' });
  const after = (await storedBundle(page))!;
  expect(after.faq).toEqual(before.faq);
  // The copy keeps its old path although the manifest says "?rev=broken"; that difference marks
  // the copy as outdated for a later start.
  expect(after.copyPaths).toMatchObject({ faq: '/config/faq.json' });

  // Once the host serves it again, the file under its new path is taken.
  await switchContent(request, { contentInvalid: [], contentNewVersion: ['faq'] });
  await page.reload();
  await expect(readiness(page)).toHaveAttribute('data-readiness', 'ready');
  await expect.poll(async () => (await storedBundle(page))!.copyPaths).toMatchObject({ faq: '/config/faq.json?rev=2' });
  // The new revision has the same content as the first, so the path in copyPaths is what shows
  // that it was taken.
  expect((await storedBundle(page))!.faq).toEqual(before.faq);
});

test('a browser whose encrypted store never opens still gets past the splash', async ({ page }) => {
  await afterOnboarding(page);
  await page.addInitScript(() => {
    // An open request that never answers, as a stuck profile or a private mode may give.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('homeScreen')).toBeVisible({ timeout: 15_000 });
  await expect(readiness(page)).toHaveAttribute('data-readiness', 'ready');
});

/**
 * Polls until the back end lists a token for this test's scope, then returns the first one.
 */
async function pushToken(request: APIRequestContext): Promise<string> {
  let token = '';
  await expect
    .poll(async () => {
      const { tokens } = (await (await request.get(`/control/push/tokens?scope=${scope()}`)).json()) as {
        tokens: string[];
      };
      // An empty list must become '' here: undefined would satisfy the check below and end the
      // polling without a token.
      token = tokens[0] ?? '';
      return token;
    })
    .not.toBe('');
  return token;
}

test('a push message sent by the back end lands in the inbox', async ({ page, request }) => {
  await firstStart(page);
  const token = await pushToken(request);
  const sent = await request.post('/control/push', {
    data: { token, data: { title: 'Your gift is ready', link: '/gift' } },
  });
  expect(((await sent.json()) as { delivered: number }).delivered).toBe(1);
  // Compares the whole list, so a duplicate or a leftover message would fail it too.
  await expect
    .poll(() => stored(page, 'QELO-notifications'))
    .toEqual([{ title: 'Your gift is ready', link: '/gift', id: expect.any(Number) as unknown, readed: false }]);
});

import type { FrameLocator, Page, TestInfo } from '@playwright/test';
import { layoutTestsPerTest } from './faultScope';
import { rtlOf } from './fixturePage';
import { pressUntil } from './pressUntil';
import { expect, test } from './signedIn';
import { partnerBase } from './partnerHost';
import { stubShare } from './webShare';

// The in-app browser as a subscriber meets it on the layout tests' home: the web pages' tiles open the sandbox's
// bridge pages on the partners' host (the sandbox's other name), one with the operator's bridge script and one that
// posts its own messages. Samples of their own per project (sandbox/data/samples/web109.json).

test.describe.configure({ mode: 'default' });
layoutTestsPerTest(test, 'inapp');

const OTHER_SITE = 'https://shop.norvessa.example';
const sampleOf = (info: TestInfo) => (rtlOf(info) ? '989121002002' : '989121002001');
const home = (page: Page) => page.getByTestId('homeScreen');
const frameOf = (page: Page): FrameLocator => page.frameLocator('[data-testid="inAppBrowser-frame"]');

/** Presses a tile of the web pages' row on the home, until the in-app browser shows a page. */
async function openTile(page: Page, key: string) {
  const tile = home(page).getByTestId(`app-tile-${key}`);
  await tile.scrollIntoViewIfNeeded();
  await pressUntil(tile, page.getByTestId('inAppBrowser-frame'));
}

/** The client data a bridge page shows once the application has answered. */
async function clientData(frame: FrameLocator): Promise<unknown> {
  await frame.locator('#client').click();
  const result = frame.locator('#result');
  await expect(result).toContainText('client_data');
  return JSON.parse((await result.textContent()) ?? '');
}

/** Starts counting the messages this window receives, so a test knows one came even when it was dropped. */
const countMessages = (page: Page) =>
  page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { seenMessages: unknown[] }).seenMessages = seen;
    window.addEventListener('message', (event) => seen.push(event.data));
  });
const messagesSeen = (page: Page) =>
  page.evaluate(() => JSON.stringify((window as unknown as { seenMessages: unknown[] }).seenMessages));

test('the bridge page shares, gets its client data, logs nothing anywhere and closes back to the home', async ({
  signedIn,
}, info) => {
  const page = await signedIn(sampleOf(info));
  await stubShare(page.context());
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.reload();
  await openTile(page, 'bridgePage');
  await expect(page.getByTestId('inAppBrowser-title')).toHaveText(rtlOf(info) ? 'صفحهٔ پل' : 'Bridge page');
  const frame = frameOf(page);
  await expect(frame.getByRole('heading')).toHaveText('Bridge page');
  await expect(page.getByTestId('inAppBrowser-frame')).toHaveAttribute(
    'src',
    new RegExp(`/cdn/partner/bridge/index\\.html\\?lang=${rtlOf(info) ? 'fa' : 'en'}$`),
  );

  await frame.locator('#share').click();
  await expect.poll(() => page.evaluate(() => window.sharedTexts)).toEqual(['Shared from the bridge page']);
  // A share without a message fails in the page and reaches no share sheet.
  await frame.locator('#shareEmpty').click();
  await expect(frame.locator('#result')).toHaveText('Error in share: Message is required');

  expect(await clientData(frame)).toEqual({
    clientType: 'android',
    params: { key: 'bridgePage', action: 'offers' },
    type: 'client_data',
  });

  await frame.locator('#log').click();
  await expect(frame.locator('#result')).toHaveText('logged as android');
  expect(logged.filter((text) => text.includes('ticket 4711'))).toEqual([]);
  await expect(page.getByText('ticket 4711')).toHaveCount(0);
  expect(await page.evaluate(() => window.sharedTexts)).toEqual(['Shared from the bridge page']);

  await frame.locator('#close').click();
  await expect(page.getByTestId('inAppBrowserPage')).toHaveCount(0);
  await expect(home(page)).toBeInViewport();
});

test('the second-origin page shares and gets empty client data; its close closes', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info), { through: 'session' });
  await stubShare(page.context());
  await page.reload();
  await openTile(page, 'bridgeOther');
  const frame = frameOf(page);
  await expect(frame.getByRole('heading')).toHaveText('Second page');
  await expect(page.getByTestId('inAppBrowser-frame')).toHaveAttribute('src', /^http:\/\/localhost:\d+\//);
  await frame.locator('#share').click();
  await expect.poll(() => page.evaluate(() => window.sharedTexts)).toEqual(['Shared from the second page']);
  expect(await clientData(frame)).toEqual({ clientType: 'android', params: {}, type: 'client_data' });
  await frame.locator('#close').click();
  await expect(page.getByTestId('inAppBrowserPage')).toHaveCount(0);
  await expect(home(page)).toBeInViewport();
});

/** The partner's other site, a configured origin, showing the sandbox's page that posts its own messages. */
async function serveOtherSite(page: Page) {
  const partnerPages = `${partnerBase(page.url())}/cdn/partner`;
  const files = new Map<string, { body: string; contentType: string }>();
  for (const [name, path, contentType] of [
    ['second', 'bridge/other.html', 'text/html'],
    ['other.js', 'bridge/other.js', 'text/javascript'],
    ['appOrigin.js', 'appOrigin.js', 'text/javascript'],
  ] as const) {
    const body = (await (await page.request.get(`${partnerPages}/${path}`)).text()).replace(
      '../appOrigin.js',
      'appOrigin.js',
    );
    files.set(`${OTHER_SITE}/${name}`, { body, contentType });
  }
  await page.route(`${OTHER_SITE}/**`, (route) => {
    const file = files.get(route.request().url());
    return file ? route.fulfill(file) : route.fulfill({ status: 404 });
  });
}

test('once the bridge page has gone on to another origin, that page is not heard', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info), { through: 'session' });
  await stubShare(page.context());
  await page.reload();
  await serveOtherSite(page);
  await openTile(page, 'bridgePage');
  const frame = frameOf(page);
  await frame.locator('#other').click();
  await expect(frame.getByRole('heading')).toHaveText('Second page');
  await countMessages(page);
  await frame.locator('#share').click();
  await frame.locator('#client').click();
  await expect.poll(() => messagesSeen(page)).toContain('request_client');
  expect(await messagesSeen(page)).toContain('Shared from the second page');
  // Both came to the window; neither counted.
  expect(await page.evaluate(() => window.sharedTexts)).toEqual([]);
  await expect(frame.locator('#result')).toBeEmpty();
  await frame.locator('#close').click();
  await expect(page.getByTestId('inAppBrowserPage')).toBeVisible();
  await expect(page.getByTestId('inAppBrowser-header')).toBeVisible();
});

test('the full-screen page has no header and leaves by its own close', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info), { through: 'session' });
  await openTile(page, 'bridgeFullscreen');
  await expect(frameOf(page).getByRole('heading')).toHaveText('Bridge page');
  await expect(page.getByTestId('inAppBrowser-header')).toHaveCount(0);
  await expect(page.getByTestId('back-Button-Test-ID')).toHaveCount(0);
  await frameOf(page).locator('#close').click();
  await expect(page.getByTestId('inAppBrowserPage')).toHaveCount(0);
  await expect(home(page)).toBeInViewport();
});

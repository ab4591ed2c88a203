import type { Page, TestInfo } from '@playwright/test';
import { rtlOf } from './fixturePage';
import { pressUntil } from './pressUntil';
import { expect, test } from './signedIn';

// A page other than the home whose layout starts with a widget of a chunk of its own shows that widget in the frame
// the page itself first shows: it never draws the page and then, a moment later, pushes the widget in above what is
// already there. Samples of sandbox/data/samples/pageWidgets.json, one per test, project and repeat parity.

const sampleOf = (info: TestInfo, first: number) =>
  `98913600010${first + (rtlOf(info) ? 2 : 0) + (info.repeatEachIndex % 2)}`;

/**
 * Watches the document from now on: whether `page` was ever in it without `widget` inside. A mutation observer's
 * record comes before any later task, so a widget drawn after the page's first frame is always caught.
 */
async function watchFirstFrame(page: Page, root: string, widget: string): Promise<void> {
  await page.evaluate(
    ({ root, widget }) => {
      const seen = { page: false, without: false };
      (window as unknown as { firstFrame: typeof seen }).firstFrame = seen;
      new MutationObserver(() => {
        const shown = document.querySelector(`[data-testid="${root}"]`);
        if (!shown) return;
        seen.page = true;
        if (!shown.querySelector(`[data-testid="${widget}"]`)) seen.without = true;
      }).observe(document, { childList: true, subtree: true });
    },
    { root, widget },
  );
}

/** Holds back the chunk of `name` a while, as a slow network does, so that a page that does not wait for it shows first. */
const slowChunk = (page: Page, name: string) =>
  page.route(new RegExp(`/assets/${name}-[^/]+\\.js$`), async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });

const firstFrame = (page: Page) =>
  page.evaluate(() => (window as unknown as { firstFrame: { page: boolean; without: boolean } }).firstFrame);

test('the self-care tab shows its package card in the frame the tab first shows', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 1));
  await slowChunk(page, 'packageCards');
  await watchFirstFrame(page, 'selfCareMainPage', 'allPackagesFullBalance-Rect');
  const main = page.getByTestId('selfCareMainPage');
  await pressUntil(page.getByTestId('navbar-tile-selfcare'), main);
  const card = main.getByTestId('allPackagesFullBalance-Rect');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('fullBalanceTab-data')).toBeVisible();
  expect(await firstFrame(page)).toEqual({ page: true, without: false });
});

test('the video page shows its advertisement slider in the frame the page first shows', async ({ signedIn }, info) => {
  const page = await signedIn(sampleOf(info, 5));
  await watchFirstFrame(page, 'vodPage', 'advertisement-slider');
  const tile = page.getByTestId('homeScreen').getByTestId('app-tile-vod');
  await tile.scrollIntoViewIfNeeded();
  const vod = page.getByTestId('vodPage');
  await pressUntil(tile, vod);
  await expect(vod.getByTestId('advertisement-slider')).toBeVisible();
  await expect(vod.getByTestId('movie-banners').first()).toBeVisible();
  expect(await firstFrame(page)).toEqual({ page: true, without: false });
});

import type { TestInfo } from '@playwright/test';
import { rtlOf } from './fixturePage';
import { pressUntil } from './pressUntil';
import { expect, test } from './signedIn';

// The video page from the home's lifestyle tile: its header fades in once the page is scrolled past the
// advertisement slider, and a movie row's "View All" lists every banner of its category, three to a row.
// Samples of sandbox/data/samples/vod.json, one per project and repeat.

const viewerOf = (info: TestInfo) => `9891210100${14 + (rtlOf(info) ? 2 : 0) + (info.repeatEachIndex % 2)}`;

test('the video page: the header shows past the slider, and view all lists the seven banners of the series', async ({
  signedIn,
}, info) => {
  const page = await signedIn(viewerOf(info));
  const tile = page.getByTestId('homeScreen').getByTestId('app-tile-vod');
  await tile.scrollIntoViewIfNeeded();
  const vod = page.getByTestId('vodPage');
  await pressUntil(tile, vod);
  const slider = vod.getByTestId('advertisement-slider');
  await expect(slider).toBeVisible();
  const header = vod.getByTestId('vodHeader');
  await expect(header).toHaveCSS('opacity', '0');

  // A finger's wheel over the body until the slider is behind the header.
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 40);
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(header).toHaveCSS('opacity', '1', { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(header).toContainText(rtlOf(info) ? 'فیلم و سریال' : 'Movies and Series');

  const series = vod.getByTestId('movie-banners').first();
  await expect(series.getByTestId('section-header-title')).toHaveText(
    rtlOf(info) ? 'سریال‌های ویژه' : 'Featured series',
  );
  const all = page.getByTestId('vodCategoryPage');
  await pressUntil(series.getByTestId('section-header-view-all'), all);
  await expect(all.getByTestId('vodCategory-title')).toHaveText(rtlOf(info) ? 'سریال‌های ویژه' : 'Featured series');
  await expect(all.getByTestId(/^movie-banner-/)).toHaveCount(7);
  const rows = all.getByTestId('vodCategory-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(2).getByTestId(/^movie-banner-/)).toHaveCount(1);
  await expect(all.getByTestId('movie-banner-vodNava')).toContainText(rtlOf(info) ? 'سینما نوا' : 'Nava Cinema');
});

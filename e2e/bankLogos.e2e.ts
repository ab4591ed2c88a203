import type { Locator, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { openDailyPackagePayment } from './dailyPackagePayment';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The bank gateways of the payment page, reached from the home as a user buys a package: each tile whose gateway
// code the app knows shows that bank's emblem over its tile, drawn in its fixed colours; a code it does not know
// shows the tile and the bank's name without any emblem. In the gallery, a logo drawn wider than high keeps its
// square emblem, centred.

const samples = ['989121303001', '989121303005'] as const;
const sampleOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];

test.beforeEach(({ page }) => afterOnboarding(page));

/** A bank logo inside `place`: the 40-unit frame with its clipped group (the tile's own shape is not one). */
const emblemIn = (place: Locator): Locator => place.locator('svg[viewBox="0 0 40 40"]:has(> g[clip-path])');

/** The paints of the emblem a tile shows, in painting order, once it has come. */
async function emblemPaints(tile: Locator): Promise<(string | null)[]> {
  const emblem = emblemIn(tile);
  await expect(emblem).toBeVisible();
  return emblem.locator('g[clip-path] > path').evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
}

// The gateways of the samples, by tile, with the paints of the emblem each shows.
const emblems = [
  ['MELLAT', 1, 'Mellat', ['#C8102E', '#FFFFFF']],
  ['PARO', 2, 'Parsian', ['#7A1F3D', '#E5C07B']],
  ['PSMN', 3, 'SamanKish', ['#0093D0', '#0B3C74']],
  ['KSH', 4, 'IranKishTejarat', ['#1E3A8A', '#E53935']],
] as const;
const UNKNOWN_TILE = 5;

test('the payment page’s gateway tiles show the emblems of the codes the app knows, and none for another', async ({
  page,
}, info) => {
  await startSignedIn(page, sampleOf(info));
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await openDailyPackagePayment(page);

  for (const [code, tile, logo, paints] of emblems) {
    const place = page.getByTestId(`payment-bank-tile-${tile}`);
    expect(await emblemPaints(place), `${code} draws ${logo}`).toEqual(paints);
  }

  const unknown = page.getByTestId(`payment-bank-tile-${UNKNOWN_TILE}`);
  await expect(unknown).toBeVisible();
  await expect(emblemIn(unknown)).toHaveCount(0);
  // Its tile is drawn as a known code's is, only the emblem is missing.
  const surfaces = (tile: Locator) => tile.locator('svg').count();
  expect(await surfaces(unknown)).toBe((await surfaces(page.getByTestId('payment-bank-tile-1'))) - 1);
});

test('a logo in a box wider than high keeps its square emblem, centred with equal room either side', async ({
  page,
}, info) => {
  await page.goto(`/fixtures/drawings?group=illustrations&variants=1${rtlOf(info) ? '&dir=rtl' : ''}`);
  const frame = page.getByTestId('drawing-frame-light-Sina-64 × 40');
  const surface = emblemIn(frame);
  await expect(surface).toBeVisible();
  const [box, emblem] = await surface.evaluate((svg) =>
    [svg, svg.querySelector('g[clip-path]')!].map((element) => {
      const { x, width, height } = element.getBoundingClientRect();
      const tenth = (value: number) => Math.round(value * 10) / 10;
      return { x: tenth(x), width: tenth(width), height: tenth(height) };
    }),
  );
  expect([box!.width, box!.height]).toEqual([64, 40]);
  expect([emblem!.width, emblem!.height, emblem!.x - box!.x]).toEqual([40, 40, 12]);
});

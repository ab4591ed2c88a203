/*
 * Checks drawings as the browser renders them, by their SVG markup, by the measured reach of their
 * shapes and, for the inverted tile, by the pixels of a screenshot. The first-start test needs no
 * account; the signed-in tests go through signInToHome before they walk to the drawing they check.
 * The gallery tests open one fixture page through openGallery and measure mostly with reach, whose
 * results are pixels and must be converted before they are compared with limits in drawing units.
 * Reading direction picks the language pressed, the sample signed in and the gallery's direction.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { readPng } from '../scripts/png-reader.mjs';
import { palettes } from '../src/ui/theme/palettes';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { expectDrawn } from './drawnSurface';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';
import { pressUntilGone } from './pressUntil';

// The language marks, the profile icons and the category forms where a user meets them: a first start's language sheet,
// and, signed in, the self-care bar's account tab and the contact button of the purchase page's gift-receiver field;
// the category forms in the drawings gallery.

const samples = ['989121203001', '989121203002'] as const;
/**
 * Gives each reading direction its own number, so a right-to-left run and a left-to-right run do
 * not sign in the same sample.
 */
const sampleOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];

/** The stops of every gradient a drawn picture defines. */
const stopsOf = (surface: Locator) =>
  surface.evaluate((svg) =>
    [...svg.querySelectorAll('linearGradient')].map((g) =>
      [...g.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color')),
    ),
  );

test('a first start’s language sheet shows the Persian and the English marks drawn, as shapes', async ({
  page,
}, info) => {
  await page.goto('/');
  const sheet = page.getByTestId('onboarding-language');
  await expect(sheet).toBeVisible();
  const marks: string[] = [];
  for (const language of ['fa', 'en']) {
    const tile = sheet.getByTestId(`onboarding-language-${language}`);
    await expectDrawn(tile, '0 0 24 24');
    // Letters must be drawn as paths: an SVG text element would depend on the fonts at hand.
    await expect(tile.locator('svg text')).toHaveCount(0);
    // Joins the data of a tile's paths into one string, so that two whole marks can be compared at
    // once.
    marks.push(await tile.locator('svg path').evaluateAll((paths) => paths.map((p) => p.getAttribute('d')).join()));
  }
  // Guards against both tiles drawing the same mark, which the checks inside the loop would let
  // through.
  expect(marks[0]).not.toBe(marks[1]);
  await pressUntilGone(sheet.getByTestId(`onboarding-language-${rtlOf(info) ? 'fa' : 'en'}`), sheet);
});

test.describe('signed in', () => {
  // Both tests of a project sign in its one sample.
  test.describe.configure({ mode: 'default' });
  test.beforeEach(({ page }) => afterOnboarding(page));

  async function signInToHome(page: Page, info: TestInfo) {
    await startSignedIn(page, sampleOf(info));
    // Waits for the application's loaded stage before looking for the home, with a longer limit
    // because sign-in and start-up both come first.
    await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
    await expect(page.getByTestId('homeScreen')).toBeVisible();
  }

  test('the self-care bar’s account tab draws the person, flat until chosen, then in the gradient', async ({
    page,
  }, info) => {
    await signInToHome(page, info);
    await page.getByTestId('navbar-tile-selfcare').click();
    await expect(page.getByTestId('selfCareMainPage')).toBeVisible();
    const tab = page.getByTestId('selfCareNav-profile');
    await expectDrawn(tab, '0 0 24 24');
    // Chosen by its viewBox because stopsOf evaluates on a single element, and Playwright throws
    // when a locator matches several.
    const person = tab.locator('svg[viewBox="0 0 24 24"]');
    // Reads the two stops of the first gradient. Equal colours at both ends paint one flat colour,
    // so the icon can be flat while still defining a gradient.
    const [[first, second]] = (await stopsOf(person)) as [[string, string]];
    expect(second).toBe(first);

    await tab.click();
    await expect(page.getByTestId('selfCareProfilePage')).toBeVisible();
    // Two distinct colours mean the gradient now shows. Polled, as the icon may redraw after the
    // page appears; with no gradient the set is empty, its size is 0 and the poll goes on.
    await expect.poll(async () => new Set((await stopsOf(person))[0]).size).toBe(2);
    // The profile page's heading shows the person cut out of a disc.
    await expectDrawn(page.getByTestId('profileSwitchUser'), '0 0 32 32');
  });

  test('the purchase page’s gift-receiver field has its contact button, the person cut out of a square', async ({
    page,
  }, info) => {
    await signInToHome(page, info);
    const packages = page.getByTestId('homeScreen').getByTestId('app-tile-packages');
    const store = page.getByTestId('packagesPage');
    // Repeats the press until the page is there, but skips it when the page is already visible.
    // The short inner limits keep one attempt to about 5 seconds, so several fit into the 30.
    await expect(async () => {
      if (!(await store.isVisible())) await packages.click({ timeout: 2000 });
      await expect(store).toBeVisible({ timeout: 3000 });
    }).toPass({ timeout: 30_000 });
    await page.getByTestId('filterItem_packagefilter_monthly').click();
    await page.getByTestId('offerPackage-D10GB30-testID-title').click();
    await expect(page.getByTestId('purchasePage')).toBeVisible();
    await page.getByTestId('purchaseGiftToggle_toggle').click();
    const sheet = page.getByTestId('purchaseGiftSheet');
    await expect(sheet).toBeVisible();
    const contact = sheet.getByTestId('purchaceFriendNumber_contactPicker');
    await expectDrawn(contact, '0 0 32 32');
    // boundingBox gives null for an element that is not visible; the optional reads then yield
    // undefined, and the comparison fails with a readable difference instead of a thrown error.
    const box = await contact.locator('svg').boundingBox();
    expect([box?.width, box?.height]).toEqual([32, 32]);
  });
});

/** Where the shapes of a gallery frame's drawing reach, in pixels from its surface's upper left. */
const reach = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('svg')
    .evaluate((svg) => {
      const origin = svg.getBoundingClientRect();
      // Shapes inside clipPath, mask or defs are not painted themselves, so counting them could
      // stretch the measured reach beyond what is seen.
      const boxes = [...svg.querySelectorAll('path, circle, ellipse, rect')]
        .filter((shape) => !shape.closest('clipPath, mask, defs'))
        .map((shape) => shape.getBoundingClientRect());
      return {
        size: [origin.width, origin.height],
        left: Math.min(...boxes.map((b) => b.left)) - origin.left,
        top: Math.min(...boxes.map((b) => b.top)) - origin.top,
        right: Math.max(...boxes.map((b) => b.right)) - origin.left,
        bottom: Math.max(...boxes.map((b) => b.bottom)) - origin.top,
      };
    });

async function openGallery(page: Page, info: TestInfo) {
  await page.goto(`/fixtures/drawings?group=iconsPtoW&variants=1${rtlOf(info) ? '&dir=rtl' : ''}`);
  // Nothing may be measured before the gallery reports itself ready.
  await expect(page.getByTestId('drawings-ready')).toBeVisible();
}

const categories = ['Education', 'Entertainment', 'Finance', 'Health', 'Travel', 'Shop'];

test('drawn at 24 by 24, the solid and the outline form of each category cover the same area', async ({
  page,
}, info) => {
  await openGallery(page, info);
  for (const name of categories) {
    // Shop is named the other way round: its plain name is the outline and '-solid' marks the
    // filled form. Health, for example, compares light-Health with light-Health-outline, but Shop
    // compares light-Shop-solid with light-Shop.
    const [solid, outline] =
      name === 'Shop' ? [`light-${name}-solid`, `light-${name}`] : [`light-${name}`, `light-${name}-outline`];
    const [a, b] = [await reach(page, `drawing-frame-${solid}`), await reach(page, `drawing-frame-${outline}`)];
    // The tolerance below is in pixels, so it means the same for both forms only if both surfaces
    // are 24 by 24. The name passed along tells which category failed.
    expect(a.size, name).toEqual([24, 24]);
    expect(b.size, name).toEqual([24, 24]);
    for (const side of ['left', 'top', 'right', 'bottom'] as const) {
      expect(Math.abs(a[side] - b[side]), `${name} ${side}`).toBeLessThan(0.75);
    }
  }
});

test('each social-network mark keeps within a margin of about 8 units of its 56-unit box', async ({ page }, info) => {
  await openGallery(page, info);
  for (const name of ['Twitter', 'Aparat', 'Instagram', 'Linkedin']) {
    const drawn = await reach(page, `drawing-frame-light-${name}`);
    // Turns pixels of the 24-pixel frame into units of the 56-unit box: an edge at 3 pixels is at
    // 7 units and passes, one at 2 is at about 4.7 and fails.
    const [left, top, right, bottom] = [drawn.left, drawn.top, drawn.right, drawn.bottom].map((px) => (px * 56) / 24);
    for (const edge of [left, top]) expect(edge, name).toBeGreaterThan(6.5);
    // The far limit mirrors the near one: 56 - 6.5 = 49.5.
    for (const edge of [right, bottom]) expect(edge, name).toBeLessThan(49.5);
  }
});

test('an inverted tile in one light colour shows the surface beneath through its glyph', async ({ page }, info) => {
  await openGallery(page, info);
  // The gallery's white wallet tile, as a banner draws it, over the light palette's background.
  const tile = page.getByTestId('drawing-frame-light-InvertWallet-on a banner').locator('svg');
  await expect(tile).toBeVisible();
  // The 'css' scale gives one picture pixel for each CSS pixel, whatever the device's pixel ratio;
  // the conversion to 24 pixels below relies on it. The screenshot includes what lies behind the
  // tile, so a hole takes the background's colour.
  const picture = readPng(await tile.screenshot({ scale: 'css' }));
  const pixel = ([x, y]: readonly [number, number]) => {
    // From the tile's 40-unit coordinates to the 24-pixel picture.
    const at = (Math.round((y * 24) / 40) * picture.width + Math.round((x * 24) / 40)) * 4;
    return [...picture.rgba.subarray(at, at + 3)];
  };
  // Expects '#' and six hex digits: '#FF8000' becomes [255, 128, 0].
  const hex = (colour: string) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  // Near the colour: the slot is little more than a pixel high, so its edge may soften it a little.
  const near = (point: readonly [number, number], colour: number[]) =>
    pixel(point).reduce((sum, channel, i) => sum + Math.abs(channel - colour[i]!), 0) < 30;
  const white = [255, 255, 255];
  // The differences of the three channels are added up and must stay below 30, so 9 off in each
  // passes and 10 off in each fails.
  expect(near([20, 6], white), 'the tile above the wallet').toBe(true);
  expect(near([14, 24], hex(palettes.light.Neutral.BG.Main)), 'the wallet’s hole').toBe(true);
  expect(near([15, 15.5], white), 'the slot, an island in the hole').toBe(true);
});

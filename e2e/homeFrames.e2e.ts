import type { Locator, Page, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The drawn chrome of the home and self care: the tab strip's tiles in the active and the inactive look and the
// bar's fade for a subscriber, and for a premium one, in the premium theme, the header's line, the bar's frame
// and the notched header and footer of self care. Each is drawn, none the placeholder.

const samples = {
  plain: ['989121301001', '989121301003'],
  premium: ['989121301002', '989121301004'],
} as const;
const sampleOf = (info: TestInfo, kind: keyof typeof samples) => samples[kind][rtlOf(info) ? 1 : 0];

test.beforeEach(({ page }) => afterOnboarding(page));

async function signInToHome(page: Page, phone: string) {
  await startSignedIn(page, phone);
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });
  await expect(page.getByTestId('homeScreen').getByTestId('mySim')).toBeVisible();
}

/** The one surface a place draws, once its drawing has come in place of the placeholder. */
async function surfaceOf(place: Locator): Promise<Locator> {
  await expect(place.getByTestId('drawing-placeholder')).toHaveCount(0);
  const surface = place.locator('svg').first();
  await expect(surface).toBeVisible();
  return surface;
}

/** The colour or paint of each shape that `shapes` selects on a surface whose every paint is defined in it. */
function paintsOf(surface: Locator, shapes: string): Promise<string[]> {
  return surface.evaluate((svg, selector) => {
    const dangling = [...svg.querySelectorAll('[fill^="url(#"], [stroke^="url(#"], [mask^="url(#"]')].filter((shape) =>
      ['fill', 'stroke', 'mask'].some((name) => {
        const reference = /^url\(#([^)]+)\)$/.exec(shape.getAttribute(name) ?? '');
        return reference !== null && svg.querySelector(`[id="${reference[1]}"]`) === null;
      }),
    );
    if (dangling.length > 0) throw new Error(`${dangling.length} shapes refer to paints the drawing lacks`);
    return [...svg.querySelectorAll(selector)].map(
      (shape) =>
        [shape.getAttribute('fill'), shape.getAttribute('stroke')].find((paint) => paint && paint !== 'none') ?? '',
    );
  }, shapes);
}

const drawnPaints = async (place: Locator, shapes: string) => paintsOf(await surfaceOf(place), shapes);

const isPaint = (fill: string) => fill.startsWith('url(#');

test('the home tab strip shows the active tab’s tile in colour, the others pale, over the bar’s fade', async ({
  page,
}, info) => {
  await signInToHome(page, sampleOf(info, 'plain'));
  const strip = page.getByTestId('homeScreen').getByTestId('verticalTab');
  await expect(strip.getByTestId(/^verticalTab-\d$/)).toHaveCount(3);
  const discAndGlyph = async (tab: number) => {
    const [disc, ...glyph] = await drawnPaints(strip.getByTestId(`verticalTab-${tab}`), 'circle, path');
    return { disc: isPaint(disc ?? ''), glyph: glyph.map(isPaint) };
  };
  // The SIM tab is active by itself: its disc in the gradient under a flat glyph; the other two the other way.
  await expect.poll(() => discAndGlyph(0)).toEqual({ disc: true, glyph: [false] });
  expect(await discAndGlyph(1)).toEqual({ disc: false, glyph: [false].map(() => true) });
  expect(await discAndGlyph(2)).toEqual({ disc: false, glyph: [true, true] });

  // The fade behind the bar: transparent at its top, opaque at its foot.
  const fade = page.getByTestId('navbar-fade');
  expect(await drawnPaints(fade, 'rect')).toHaveLength(1);
  const stops = await fade.locator('linearGradient').evaluate((gradient) => {
    const height = Number(gradient.closest('svg')?.getAttribute('height'));
    return [
      Number(gradient.getAttribute('y1')),
      Number(gradient.getAttribute('y2')) === height && height > 0,
      ...[...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-opacity')),
    ];
  });
  expect(stops).toEqual([0, true, '0', '1']);
});

test('a premium subscriber sees the header’s gold line, the bar’s frame and the notched self-care header and footer', async ({
  page,
}, info) => {
  await signInToHome(page, sampleOf(info, 'premium'));
  // The premium flag comes with an account load, and the first one after a sign-in can arrive before the new
  // session is stored, when the theme waits for the next load: the test comes back to the app as a user would.
  await page.reload();
  await expect(page.getByTestId('homeScreen').getByTestId('mySim')).toBeVisible();
  const home = page.getByTestId('homeScreen');
  // The premium theme comes with the account: the line under the header is its sign.
  const line = page.locator('svg[viewBox="0 0 375 3"]');
  await expect(line).toBeVisible();
  const lineStops = await line
    .locator('stop')
    .evaluateAll((stops) => stops.map((stop) => [stop.getAttribute('offset'), stop.getAttribute('stop-opacity')]));
  expect(lineStops).toEqual([
    ['0', '0'],
    ['0.53', null],
    ['1', '0'],
  ]);
  expect(await paintsOf(line, 'rect')).toEqual([expect.stringMatching(/^url\(#/)]);

  // The bar's frame: a crisp gold ring round the bar, drawn beneath it, so the bar's tiles stay on top.
  const frame = home.locator('svg:has(> rect[shape-rendering="crispEdges"])');
  await expect(frame).toHaveCount(1);
  expect(await paintsOf(frame, 'rect')).toEqual([expect.stringMatching(/^url\(#/)]);
  const tile = page
    .getByTestId('navbar')
    .getByTestId(/^navbar-tile-/)
    .first();
  const onTop = await tile.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
  expect(onTop).toBe(true);

  await expect(async () => {
    if (!(await page.getByTestId('selfCareMainPage').isVisible()))
      await page.getByTestId('navbar-tile-selfcare').click();
    await expect(page.getByTestId('selfCareMainPage')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  // The header's notch holds the round SIM button: the panel, two edge lines and the notch's gold line.
  const header = page.getByTestId('selfCareHeaderShape-round');
  const headerPaints = await drawnPaints(header, 'path');
  expect(headerPaints.map(isPaint)).toEqual([false, true, true, true]);
  const notch = await header.locator('path').first().getAttribute('d');
  expect(notch).toContain('C');

  // The footer's notch lies under the plus button, at the start of the bar in both directions.
  const footer = page.getByTestId('selfCareFooterDrawing-HvcSelfCareFooter');
  const footerPaints = await drawnPaints(footer, 'path');
  expect(footerPaints.map(isPaint)).toEqual([false, true]);
  const [footerBox, barBox] = [await footer.boundingBox(), await page.getByTestId('selfCareBottomNav').boundingBox()];
  expect(footerBox && barBox && Math.round(footerBox.x - barBox.x)).toBe(0);
});

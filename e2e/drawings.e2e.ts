import { writeFile } from 'node:fs/promises';
import type { Page, TestInfo } from '@playwright/test';
import { readPng, type PngPicture } from '../scripts/png-reader.mjs';
import { chartNames } from '../src/icons/names/charts';
import { iconsAtoPNames } from '../src/icons/names/iconsAtoP';
import { iconsPtoWNames } from '../src/icons/names/iconsPtoW';
import { illustrationNames } from '../src/icons/names/illustrations';
import { lateAdditionNames } from '../src/icons/names/lateAdditions';
import { placeholderNames } from '../src/icons/registeredNames.testdata';
import { palettes, themeNames, type ThemeName } from '../src/ui/theme/palettes';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// The drawings gallery as the eye sees it: for every group, direction and theme, each drawn name paints inside
// its frame (a gradient, mask or clip path that refers to nothing paints nothing), its shapes keep to its view
// box, and the names still on the placeholder are exactly those the registry test lists.

const groups: Record<string, readonly string[]> = {
  iconsAtoP: iconsAtoPNames,
  iconsPtoW: iconsPtoWNames,
  charts: chartNames,
  illustrations: illustrationNames,
  lateAdditions: lateAdditionNames,
};

/** Registered names that draw nothing at all. */
const drawsNothing = new Set(['Challenge']);

/** Drawings whose shapes run past their view box on purpose, clipped there by the surface, and why. */
const pastTheEdge: Readonly<Record<string, string>> = {
  DetailsPulseTop: 'rings about a centre above the box, clipped to it, of which only the lower arcs show',
  DetailsPulseBottom: 'rings about a centre past the right edge, of which only the left parts show',
  FooterPulseLeft: 'rings whose outer ones reach far past the box, of which only the arcs inside show',
  FooterPulseRight: 'the left form’s rings moved right, reaching past the box in the same way',
  Setting: 'the cream hill is a large circle clipped to the picture',
  SettingFliped: 'the cream hill is a large circle clipped to the picture',
  Splash: 'its first and third circles cross the left and right edges',
  Banner: 'its tilted ellipse rises past the top, kept to the card by its mask',
  RectHeaderRightOval: 'its band reaches past both sides, so it joins the blocks beside it',
  Puzzle: 'its knob reaches past the right edge, where its mask cuts it',
  HvcBorder: 'its line is its size long in view-box units, past its 375-unit view box on a wider frame',
  LostConnectionUpper: 'its sixteen rings circle a point beyond the right edge, so the box shows their left parts',
  QrBackground: 'its highlights sit on the right edge and the top-left corner, cut there by the card’s clip',
  DirectDebitCard: 'its rings spread from near the upper right corner past the card, whose mask cuts them',
  IllustrationReferral: 'only the top cap of its hill disc shows, the rest cut by the band’s clip',
  IllustrationReferralFliped: 'only the top cap of its hill disc shows, the rest cut by the band’s clip',
  wellbeingBackground: 'its wash reaches far past the right edge and its rings past the top, cut by the card’s clip',
  Radar2: 'its rings circle a point near the left edge, so the box shows their right parts',
};

const placeholders = new Set(placeholderNames);

async function openGallery(page: Page, info: TestInfo, group: string) {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`/fixtures/drawings?group=${group}${rtlOf(info) ? '&dir=rtl' : ''}`);
  const ready = page.getByTestId('drawings-ready');
  await expect(ready).toBeVisible();
  // One window as tall as the gallery, so that a screenshot takes every cell as laid out. The cells lay out over
  // several frames, and the window's own height moves the page's layout, so the height is read until it holds.
  let height = 0;
  await expect
    .poll(
      async () => {
        const now = await ready.evaluate((element) => Math.ceil(element.scrollHeight));
        const held = now === height;
        height = now;
        if (!held) await page.setViewportSize({ width: 1280, height: Math.max(height, 900) });
        return held;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

const hex = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));

/** How many pixels inside the box differ from the background by more than a faint tint. */
function paintedPixels(
  picture: PngPicture,
  box: { x: number; y: number; width: number; height: number },
  bg: number[],
) {
  let painted = 0;
  const [x0, y0] = [Math.ceil(box.x), Math.ceil(box.y)];
  const [x1, y1] = [Math.floor(box.x + box.width), Math.floor(box.y + box.height)];
  for (let y = Math.max(y0, 0); y < Math.min(y1, picture.height); y++)
    for (let x = Math.max(x0, 0); x < Math.min(x1, picture.width); x++) {
      const at = (y * picture.width + x) * 4;
      const distance = [0, 1, 2].reduce((sum, c) => sum + Math.abs(picture.rgba[at + c]! - bg[c]!), 0);
      if (distance > 24) painted++;
    }
  return painted;
}

/** Each drawn name's shapes whose box, in view-box units, leaves the view box. */
function shapesOutside(page: Page, theme: ThemeName, names: readonly string[]) {
  return page.evaluate(
    ({ theme, names }) => {
      const outside: string[] = [];
      for (const name of names) {
        const svg = document.querySelector(`[data-testid="drawing-frame-${theme}-${name}"] svg`);
        if (!(svg instanceof SVGSVGElement)) continue;
        const view = svg.viewBox.baseVal;
        const box =
          view && view.width > 0
            ? view
            : { x: 0, y: 0, width: svg.width.baseVal.value, height: svg.height.baseVal.value };
        const toView = svg.getScreenCTM()!.inverse();
        for (const shape of svg.querySelectorAll('path, rect, circle, ellipse, line, polygon, polyline')) {
          if (shape.closest('defs, mask, clipPath, linearGradient, radialGradient, pattern')) continue;
          const element = shape as SVGGraphicsElement;
          const b = element.getBBox();
          const m = toView.multiply(element.getScreenCTM()!);
          const corners = [
            [b.x, b.y],
            [b.x + b.width, b.y],
            [b.x, b.y + b.height],
            [b.x + b.width, b.y + b.height],
          ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(m));
          const slack = 0.01 * Math.max(box.width, box.height);
          const leaves = corners.some(
            (p) =>
              p.x < box.x - slack ||
              p.y < box.y - slack ||
              p.x > box.x + box.width + slack ||
              p.y > box.y + box.height + slack,
          );
          if (leaves) {
            outside.push(name);
            break;
          }
        }
      }
      return outside;
    },
    { theme, names },
  );
}

/** The frame of each drawn name on the page, asked for at once: one call instead of one a name. */
const frameBoxes = (page: Page, theme: ThemeName, names: readonly string[]) =>
  page.evaluate(
    ({ theme, names }) =>
      names.map((name) => {
        const frame = document.querySelector(`[data-testid="drawing-frame-${theme}-${name}"]`);
        const box = frame?.getBoundingClientRect();
        return box && box.width > 0 && box.height > 0
          ? { x: box.x, y: box.y, width: box.width, height: box.height }
          : null;
      }),
    { theme, names },
  );

for (const [group, names] of Object.entries(groups)) {
  test(`the ${group} gallery: every drawn name paints inside its frame and its view box, in each theme`, async ({
    page,
  }, info) => {
    await openGallery(page, info, group);
    const drawn = names.filter((name) => !placeholders.has(name) && !drawsNothing.has(name));
    for (const theme of themeNames) {
      const column = page.getByTestId(`drawings-column-${theme}`);
      const tagged = await column
        .getByTestId(/^drawing-cell-/)
        .evaluateAll((cells) =>
          cells
            .filter((cell) => cell.querySelector('[data-testid="drawing-placeholder-tag"]'))
            .map((cell) => cell.getAttribute('data-testid')!.replace(/^drawing-cell-[a-z]+-/, '')),
        );
      expect(tagged, `placeholder tags in ${theme}`).toEqual(names.filter((name) => placeholders.has(name)));

      const outside = (await shapesOutside(page, theme, drawn)).filter((name) => !(name in pastTheEdge));
      expect(outside, `shapes past the view box in ${theme}`).toEqual([]);

      const shot = await page.screenshot({ scale: 'css' });
      // Kept beside the test's other output, for a look at what was checked.
      const path = info.outputPath(`${group}-${rtlOf(info) ? 'rtl' : 'ltr'}-${theme}.png`);
      await writeFile(path, shot);
      await info.attach(`${group} in ${theme}`, { path, contentType: 'image/png' });
      const picture = readPng(shot);
      const bg = hex(palettes[theme].Neutral.BG.Main);
      const blank: string[] = [];
      const frames = await frameBoxes(page, theme, drawn);
      drawn.forEach((name, at) => {
        const frame = frames[at];
        // Inside the dashed border.
        const inner = frame && { x: frame.x + 1, y: frame.y + 1, width: frame.width - 2, height: frame.height - 2 };
        if (!inner || paintedPixels(picture, inner, bg) === 0) blank.push(name);
      });
      expect(blank, `drawn names that paint nothing in ${theme}`).toEqual([]);
    }
  });
}

test('the web layer hands Chromium the alpha mask type of the notice card’s scene', async ({ page }, info) => {
  await openGallery(page, info, 'iconsAtoP');
  const mask = page.getByTestId('drawing-frame-light-Announce').locator('mask');
  await expect(mask).toHaveAttribute('mask-type', 'alpha');
  expect(await mask.evaluate((element) => getComputedStyle(element).getPropertyValue('mask-type'))).toBe('alpha');
});

import type { Locator, TestInfo } from '@playwright/test';
import { afterOnboarding, application, startSignedIn } from './appStart';
import { expectDrawn } from './drawnSurface';
import { atRest } from './pressUntil';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// Drawings a signed-in subscriber meets on the home: the assistant's shortcut at the screen edge, drawn for the
// reading direction, and the close mark of the add-account page, none of them still the placeholder.

const samples = ['989121107001', '989121107002'] as const;
const sampleOf = (info: TestInfo) => samples[rtlOf(info) ? 1 : 0];

test.beforeEach(({ page }) => afterOnboarding(page));

/** The boxes, in the drawing's own units, of the surface's first shape and of everything drawn over it. */
const boxesOf = (surface: Locator) =>
  surface.evaluate((svg) => {
    const shapes = [...svg.querySelectorAll('path')].filter((shape) => !shape.closest('defs, clipPath'));
    const edges = (shape: SVGPathElement) => {
      const { x, y, width, height } = shape.getBBox();
      return [x, y, x + width, y + height];
    };
    const [tab, ...marks] = shapes.map(edges);
    const union = [0, 1, 2, 3].map((i) => (i < 2 ? Math.min : Math.max)(...marks.map((box) => box[i]!)));
    return { tab: tab!.map(Math.round), marks: union.map(Math.round) };
  });

test('the home’s assistant shortcut faces the reading direction and the add-account page’s close mark is drawn', async ({
  page,
}, info) => {
  const rtl = rtlOf(info);
  await startSignedIn(page, sampleOf(info));
  await expect(application(page)).toHaveAttribute('data-stage', 'loaded', { timeout: 15_000 });

  const shortcut = page.getByTestId('home-assistant');
  await expectDrawn(shortcut, rtl ? '0 0 47 48' : '0 0 50 48');
  const surface = shortcut.locator('svg').first();
  const size = await surface.boundingBox();
  expect([size?.width, size?.height]).toEqual([rtl ? 47 : 50, 48]);
  // The tab's straight side stands against the screen edge it sticks to; the headset keeps its place.
  expect(await boxesOf(surface)).toEqual({ tab: rtl ? [4, 0, 48, 41] : [4, 0, 46, 40], marks: [12, 8, 38, 33] });

  await page.getByTestId('userSwitcher-press').click();
  await page.getByTestId('sessionsAll-addNewAccount').click();
  const addPage = page.getByTestId('addSessionPage');
  await expect(addPage).toBeVisible();
  const close = page.getByTestId('addSessionCloseButton');
  await expectDrawn(close, '0 0 24 24');
  // Measured once the page has come in: while it still opens, its scale shrinks the mark.
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await atRest(close);
  const mark = await close.locator('svg').boundingBox();
  expect([mark?.width, mark?.height]).toEqual([24, 24]);
  await close.click();
  await expect(addPage).toHaveCount(0);

  // Back on the home, the shortcut offers the assistant.
  await expect(page.getByTestId('sessionsAll')).toHaveCount(0);
  await expect(application(page)).toHaveAttribute('data-moving', 'false');
  await shortcut.click();
  await expect(page.getByTestId('confirm-sheet-title')).toHaveText(rtl ? 'سلام' : 'Hi');
});

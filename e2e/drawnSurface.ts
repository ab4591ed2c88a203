import { expect, type Locator } from '@playwright/test';

// What a place in the app shows once its drawing has come: a surface over the drawing's own view box, not the
// placeholder, whose shapes paint through definitions that are in the page.

/** The first drawn surface over `viewBox` inside `place`, the placeholder's never counted. */
export const drawnSurface = (place: Locator, viewBox: string): Locator =>
  place.locator(`svg[viewBox="${viewBox}"]:not([data-testid="drawing-placeholder"])`).first();

/** Waits for `place` to show a drawn surface over `viewBox` whose every paint refers to a definition. */
export async function expectDrawnSurface(place: Locator, viewBox: string): Promise<Locator> {
  const surface = drawnSurface(place, viewBox);
  await expect(surface).toBeVisible();
  const painted = await surface.evaluate((svg) =>
    [...svg.querySelectorAll('[fill^="url(#"], [stroke^="url(#"]')].every((shape) =>
      // A stroked shape's fill is "none", so each paint is looked at on its own.
      ['fill', 'stroke'].every((paint) => {
        const reference = /^url\(#([^)]+)\)$/.exec(shape.getAttribute(paint) ?? '');
        return reference === null || svg.querySelector(`[id="${reference[1]}"]`) !== null;
      }),
    ),
  );
  expect(painted).toBe(true);
  return surface;
}

/** A place whose every drawing has come: no placeholder left, and a drawn surface over `viewBox`. */
export async function expectDrawn(place: Locator, viewBox: string): Promise<Locator> {
  await expect(place.getByTestId('drawing-placeholder')).toHaveCount(0);
  return expectDrawnSurface(place, viewBox);
}

/** The stop colours of each gradient of a surface, in order. */
export const gradientColours = (surface: Locator): Promise<string[][]> =>
  surface.evaluate((svg) =>
    [...svg.querySelectorAll('linearGradient')].map((gradient) =>
      [...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color') ?? ''),
    ),
  );

/**
 * Waits until a point that one of the surface's shapes fills is topmost on the page: the drawing is not hidden
 * under a backdrop beside it (on the web an absolutely placed sibling paints over a surface that is not placed).
 */
export async function expectPaintedOnTop(surface: Locator): Promise<void> {
  await expect
    .poll(() =>
      surface.evaluate((svg: SVGSVGElement) => {
        const matrix = svg.getScreenCTM();
        if (!matrix) return false;
        const { x, y, width, height } = svg.viewBox.baseVal;
        const shapes = [...svg.querySelectorAll<SVGGeometryElement>('path, circle, rect, ellipse, polygon')];
        for (let row = 1; row < 16; row++) {
          for (let column = 1; column < 16; column++) {
            const point = new DOMPoint(x + (width * column) / 16, y + (height * row) / 16);
            if (!shapes.some((shape) => shape.isPointInFill(point))) continue;
            const onScreen = point.matrixTransform(matrix);
            return svg.contains(document.elementFromPoint(onScreen.x, onScreen.y));
          }
        }
        return false;
      }),
    )
    .toBe(true);
}

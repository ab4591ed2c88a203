import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

/** The picture a place draws once its drawing has come: a surface over the drawing's own view box. */
export async function expectDrawn(place: Locator, viewBox: string) {
  await expect(place.getByTestId('drawing-placeholder')).toHaveCount(0);
  const surface = place.locator(`svg[viewBox="${viewBox}"]`).first();
  await expect(surface).toBeVisible();
  // A drawn picture paints shapes through its own gradient, whose definition is in the page.
  const painted = await surface.evaluate((svg) =>
    [...svg.querySelectorAll('[fill^="url(#"], [stroke^="url(#"]')].every((shape) => {
      const reference = /url\(#([^)]+)\)/.exec(shape.getAttribute('fill') ?? shape.getAttribute('stroke') ?? '');
      return reference !== null && svg.querySelector(`[id="${reference[1]}"]`) !== null;
    }),
  );
  expect(painted).toBe(true);
}

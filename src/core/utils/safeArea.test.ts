/*
 * Checks the top inset for various status bars: 24 is the highest that still counts, 25 already
 * gives 0, and a missing height gives 0 too.
 */
import { expect, it } from 'vitest';
import { safeArea, safeAreaFor } from './safeArea';

it.each([
  [{ height: 24 }, 24],
  [{ height: 20 }, 20],
  [{ height: 25 }, 0],
  [{ height: 20, hidden: true }, 0],
  [{ height: 20, translucent: true }, 0],
  [{ height: undefined }, 0],
])('a status bar %j leaves %d at the top', (bar, top) => {
  expect(safeAreaFor(bar)).toEqual({ Top: top, Bottom: 0, Left: 0, Right: 0 });
});

it('the page has no status bar of its own', () => {
  expect(safeArea).toEqual({ Top: 0, Bottom: 0, Left: 0, Right: 0 });
});

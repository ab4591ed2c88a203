/*
 * Checks how many tiles a scrolled row draws, including the limits at both ends and the full count
 * for unusable widths.
 */
import { describe, expect, it } from 'vitest';
import { tilesInReach } from './useTileWindow';

describe('tilesInReach', () => {
  it.each([
    // from the start, view, cell, count → drawn
    [0, 390, 390 / 4.5, 13, 9],
    [0, 390, 390 / 4.5, 5, 5],
    [400, 390, 390 / 4.5, 13, 13],
    [100, 300, 100, 20, 7],
    [-50, 300, 100, 20, 6],
    [0, 0, 100, 20, 20],
    [0, 300, 0, 20, 20],
    [0, 300, Number.NaN, 20, 20],
    [0, 300, 100, 0, 0],
  ])('scrolled %d into a view of %d, cells of %d, %d tiles: %d drawn', (fromStart, view, cell, count, drawn) => {
    // Fourth row: (100 + 2 × 300) / 100 = 7. Fifth: -50 counts as 0, so 600 / 100 = 6.
    expect(tilesInReach(fromStart, view, cell, count)).toBe(drawn);
  });
});

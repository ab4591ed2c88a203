/*
 * Compares whole path strings, so rounding to four decimals, the flags and the spacing are all
 * pinned.
 */
import { describe, expect, it } from 'vitest';
import { arcPath } from './arcPath';

describe('arc path', () => {
  // The large-arc flag is set only past 180 degrees, so exactly a half keeps 0. At 359.99 degrees
  // and radius 35.5 the end falls 0.0062 left of the start, hence 49.9938.
  it.each([
    ['a quarter from twelve to three o’clock', [50, 50, 45.5, 0, 90], 'M50 4.5 A45.5 45.5 0 0 1 95.5 50'],
    ['a half, not yet the large arc', [50, 50, 45.5, 0, 180], 'M50 4.5 A45.5 45.5 0 0 1 50 95.5'],
    ['three quarters, the large arc', [50, 50, 45.5, 0, 270], 'M50 4.5 A45.5 45.5 0 1 1 4.5 50'],
    ['the full track, just short of a turn', [50, 50, 35.5, 0, 359.99], 'M50 14.5 A35.5 35.5 0 1 1 49.9938 14.5'],
    ['backwards, anticlockwise', [0, 0, 10, 90, 0], 'M10 0 A10 10 0 0 0 0 -10'],
    ['no sweep, a point', [0, 0, 10, 0, 0], 'M0 -10 A10 10 0 0 1 0 -10'],
  ] as const)('%s', (_, [cx, cy, r, from, to], path) => {
    expect(arcPath(cx, cy, r, from, to)).toBe(path);
  });
});

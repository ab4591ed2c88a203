/*
 * Checks the two halves of the segmented ring separately: how values become angles, and how a pair
 * of angles becomes a closed outline.
 */
import { describe, expect, it } from 'vitest';
import { createSegmentPath, placeSegments } from './segmentLayout';

/**
 * An undefined gap or start lets placeSegments use its own defaults.
 */
const spans = (values: number[], gap?: number, start?: number) =>
  placeSegments(
    values.map((value) => ({ value })),
    gap,
    start,
  ).map(({ start: from, end }) => [Math.round(from * 100) / 100, Math.round(end * 100) / 100]);

describe('the segmented ring', () => {
  // Three segments leave 360 - 3 * 20 = 300 degrees, so 2000 of 3000 spans 200 and the next starts
  // at 220. Values adding up to less than 1 are measured against 1: 0.2 of 320 degrees is 64, and
  // the ring stays partly open.
  it.each([
    [
      'cash, gift and dedicated as 4 : 1 : 1',
      [2000, 500, 500],
      undefined,
      undefined,
      [
        [0, 200],
        [220, 270],
        [290, 340],
      ],
    ],
    ['cash only, a 1-degree gap', [2000, 0, 0], undefined, undefined, [[0, 359]]],
    ['zero, negative and NaN left out', [0, -4, NaN], undefined, undefined, []],
    [
      'shares below a whole of 1',
      [0.2, 0.3],
      undefined,
      undefined,
      [
        [0, 64],
        [84, 180],
      ],
    ],
    [
      'from the top',
      [1, 1],
      20,
      -90,
      [
        [-90, 70],
        [90, 250],
      ],
    ],
  ])('%s', (_name, values, gap, start, expected) => {
    expect(spans(values, gap, start)).toEqual(expected);
  });

  it('rounds each end by half a circle across the ring width', () => {
    // Size 56 with width 5: the cap radius |5 − 5.6| = 0.6 is below half the width.
    const d = createSegmentPath(0, 90, 56, 5);
    // The outer radius is 28 and the inner 23; angle 0 points to three o'clock here, unlike in
    // arcPath.
    expect(d).toBe('M51 28 A0.6 0.6 0 0 1 56 28 A28 28 0 0 1 28 56 A0.6 0.6 0 0 1 28 51 A23 23 0 0 0 51 28 Z');
  });

  it('takes half the width as the cap radius where the difference is none, and the large arc past 180 degrees', () => {
    // Width 10 at size 100 makes the difference 0, so the cap takes 10 / 2 = 5.
    expect(createSegmentPath(0, 270, 100, 10)).toMatch(/^M90 50 A5 5 0 0 1 100 50 A50 50 0 1 1 /);
  });
});

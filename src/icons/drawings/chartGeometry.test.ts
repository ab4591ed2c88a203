/*
 * Checks the chart formulas on the numbers and path texts they return, without rendering anything.
 * Ordinary values are compared with results worked out by hand, and values outside the range,
 * absent or not numeric must be held to a limit or left out. Path texts are mostly compared whole,
 * so a change of rounding, spacing or command order in the formulas fails here too.
 */
import { describe, expect, it } from 'vitest';
import { donutSlices, gaugeArcs, progressBarRects, progressRing } from './chartGeometry';

/**
 * Reads the plain numbers out of a path. A NaN in the text would simply be missing from the list,
 * which is why the test also searches the text itself for it.
 */
const numbersOf = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('straight progress bar', () => {
  // Each row gives width, height, progress and side, then the expected bar. The inner width is 200
  // - 2 = 198, so 30 per cent is 59.4, and a half bar held to the right starts at 1 + 198 - 99 =
  // 100. An undefined side falls to the default, right.
  it.each<[string, [number, number, number | undefined, string | undefined], { x: number; width: number }]>([
    ['the defaults at 50 per cent', [200, 7, 50, undefined], { x: 100, width: 99 }],
    ['a full bar', [200, 7, 100, 'right'], { x: 1, width: 198 }],
    ['30 per cent from the left', [200, 7, 30, 'left'], { x: 1, width: 59.4 }],
    ['no progress', [200, 7, undefined, 'right'], { x: 199, width: 0 }],
    ['above 100 held to a full bar', [200, 7, 140, 'right'], { x: 1, width: 198 }],
    ['below 0 held to an empty bar', [200, 7, -20, 'left'], { x: 1, width: 0 }],
  ])('%s', (_, [width, height, progress, side], bar) => {
    const rects = progressBarRects(width, height, progress, side);
    expect(rects.track).toEqual({ x: 1, y: 1, width: 198, height: 5 });
    expect(rects.radius).toBe(2.5);
    expect(rects.bar.x).toBeCloseTo(bar.x, 6);
    expect(rects.bar.width).toBeCloseTo(bar.width, 6);
    expect(rects.bar).toMatchObject({ y: 1, height: 5 });
  });
});

describe('round progress mark', () => {
  it('with the defaults: R 12.5, C 78.5398, D 70.6858, the glyph moved by (8.5, 8.5)', () => {
    // From a width of 37: 18.5 - 6 = 12.5 for the ring, 18.5 - 2 = 16.5 for the disc, and 18.5 - 1
    // - 9 = 8.5 for a glyph of 18. The default progress of 10 leaves 90 per cent of the
    // circumference as offset.
    const ring = progressRing(37, 37);
    expect(ring.ringRadius).toBe(12.5);
    expect(ring.discRadius).toBe(16.5);
    expect(ring.circumference.toFixed(4)).toBe('78.5398');
    expect(ring.dashOffset.toFixed(4)).toBe('70.6858');
    expect(ring.glyphOffset).toEqual({ x: 8.5, y: 8.5 });
  });

  // The last cell is the share of the circumference expected as dash offset; the text before it
  // only completes the title.
  it.each([
    [0, 'the whole circumference: no arc', 1],
    [100, 'nothing: the whole ring', 0],
    [150, 'held to the whole ring', 0],
    [-5, 'held to no arc', 1],
  ])('a progress of %d leaves a dash offset of %s', (progress, _, share) => {
    const ring = progressRing(37, 37, progress);
    expect(ring.dashOffset).toBeCloseTo(share * ring.circumference, 9);
  });

  it('takes its radii from the width and centres them in a wider box', () => {
    const ring = progressRing(60, 37);
    expect(ring.ringRadius).toBe(24);
    expect(ring.centre).toEqual({ x: 30, y: 18.5 });
    expect(ring.glyphOffset).toEqual({ x: 20, y: 8.5 });
  });
});

describe('donut chart', () => {
  // With y growing downwards, the quarter from (40, 0) to (0, 40) runs clockwise. The rest is
  // exactly half, so its large-arc flag is still 0.
  it('draws the example: quarter, quarter and the upper half', () => {
    expect(donutSlices(100, 25, 25, 50, 10)).toEqual([
      { part: 'used1', path: 'M40 0 A40 40 0 0 1 0 40 L0 50 A50 50 0 0 0 50 0 Z' },
      { part: 'used2', path: 'M0 40 A40 40 0 0 1 -40 0 L-50 0 A50 50 0 0 0 0 50 Z' },
      { part: 'rest', path: 'M-40 0 A40 40 0 0 1 40 0 L50 0 A50 50 0 0 0 -50 0 Z' },
    ]);
  });

  it.each([
    [60, 1],
    [50.01, 1],
    [50, 0],
    [49, 0],
  ])('a slice of %d of 100 takes the large-arc flag %d', (used1, flag) => {
    const [first] = donutSlices(100, used1, 0, 50, 10);
    // Takes the large-arc and sweep flags of both arcs: the inner one runs forward with sweep 1,
    // the outer one back with sweep 0.
    const arcs = [...(first?.path ?? '').matchAll(/A\S+ \S+ 0 (\d) ([01])/g)].map((m) => [m[1], m[2]]);
    expect(arcs).toEqual([
      [String(flag), '1'],
      [String(flag), '0'],
    ]);
  });

  it('leaves an empty first share as a slice of no area and still gives the second its own', () => {
    const [first, second] = donutSlices(100, 0, 30, 50, 10);
    expect(first?.path).toBe('M40 0 A40 40 0 0 1 40 0 L50 0 A50 50 0 0 0 50 0 Z');
    expect(second?.part).toBe('used2');
    expect(second?.path.startsWith('M40 0 ')).toBe(true);
  });

  // The other two shares are empty and start at a full turn, where rounding brings the tiny sine
  // back to a plain 0.
  it('draws a share of the whole total as a full ring of two half slices', () => {
    const [first, second, rest] = donutSlices(100, 100, 0, 50, 10);
    expect(first?.path).toBe(
      'M40 0 A40 40 0 0 1 -40 0 L-50 0 A50 50 0 0 0 50 0 Z M-40 0 A40 40 0 0 1 40 0 L50 0 A50 50 0 0 0 -50 0 Z',
    );
    const empty = 'M40 0 A40 40 0 0 1 40 0 L50 0 A50 50 0 0 0 50 0 Z';
    expect([second?.path, rest?.path]).toEqual([empty, empty]);
  });

  it.each<[string, [number, number, number]]>([
    ['a total of 0', [0, 0, 0]],
    ['a negative total', [-10, 5, 5]],
    ['shares above the total', [100, 70, 40]],
    ['a share that is not a number', [100, Number.NaN, 10]],
    ['an absent total', [Number(undefined), 10, 10]],
  ])('%s draws the rest ring alone, as a valid path', (_, [total, used1, used2]) => {
    const slices = donutSlices(total, used1, used2, 50, 10);
    expect(slices.map((s) => s.part)).toEqual(['rest']);
    const path = slices[0]?.path ?? '';
    expect(path).not.toMatch(/NaN|Infinity|e-/);
    expect(numbersOf(path).every(Number.isFinite)).toBe(true);
    // With both shares 0 the rest is the whole total, so the third slice is the same full ring
    // that the fallback draws.
    expect(path).toBe(donutSlices(100, 0, 0, 50, 10)[2]?.path);
  });

  it('draws nothing for a ring without a size', () => {
    expect(donutSlices(100, 10, 10, Number.NaN, 10)).toEqual([]);
  });
});

describe('gaugeArcs', () => {
  // Radius 10 about (10, 10) puts the left end at (0, 10), the top at (10, 0) and the right end at
  // (20, 10).
  const arcs = (values: unknown[], total: number) => gaugeArcs(values, total, 10, 10, 10);
  // In the last row 3 of 4 ends at an angle of 45 degrees, 10 + 7.0711 across and 10 - 7.0711
  // down. The second 3 would reach 6 of 4 and is held to the right end. Null counts as 0 and draws
  // nothing.
  it.each<[string, unknown[], number, string[]]>([
    ['one share of the whole runs from the left end to the right', [5], 5, ['M 0 10 A 10 10 0 0 1 20 10']],
    ['two halves meet at the top', [1, 1], 2, ['M 0 10 A 10 10 0 0 1 10 0', 'M 10 0 A 10 10 0 0 1 20 10']],
    [
      'a share of 0 draws no arc, the next keeps its place',
      [0, 2, 2],
      4,
      ['M 0 10 A 10 10 0 0 1 10 0', 'M 10 0 A 10 10 0 0 1 20 10'],
    ],
    ['a total of 0 draws none', [0, 0, 0], 0, []],
    ['shares that are no numbers draw none', ['x', null], 4, []],
    [
      'shares past the total stop at the right end',
      [3, 3],
      4,
      ['M 0 10 A 10 10 0 0 1 17.0711 2.9289', 'M 17.0711 2.9289 A 10 10 0 0 1 20 10'],
    ],
  ])('%s', (_, values, total, paths) => {
    expect(arcs(values, total).map((arc) => arc.path)).toEqual(paths);
  });

  // The index counts the skipped 0 as well, so a caller can still match an arc to the entry it
  // came from.
  it('keeps each arc’s place in the list', () => {
    expect(arcs([0, 1, 1], 2).map((arc) => arc.index)).toEqual([1, 2]);
  });
});

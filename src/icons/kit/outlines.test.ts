/*
 * Checks the outline builders by geometry where it can: corners are measured against the lines
 * they should run beside, so the expected distance is the width asked for. Arcs and bands are
 * compared as path text instead, which pins their flags and the order of their commands.
 */
import { describe, expect, it } from 'vitest';
import { arc, arcBand, insetPolygon, onCircle, thickSegment, turned } from './outlines';
import type { Point } from './paths';

/** The distance from a point to the line through a and b. */
const toLine = ([x, y]: Point, [ax, ay]: Point, [bx, by]: Point) =>
  Math.abs((bx - ax) * (ay - y) - (ax - x) * (by - ay)) / Math.hypot(bx - ax, by - ay);

/**
 * Suits paths of M, L and Z, where the numbers are x and y in turn; an arc's radii and flags would
 * be mixed in.
 */
const numbers = (d: string) => [...d.matchAll(/-?\d+(\.\d+)?/g)].map((m) => Number(m[0]));

// A concave outline: an arrow pointing up, whose neck corners turn inwards.
const arrow: Point[] = [
  [6, 0],
  [12, 6],
  [8, 6],
  [8, 14],
  [4, 14],
  [4, 6],
  [0, 6],
];

describe('outline builders', () => {
  // Reversing the outline flips the sign of its area, from which insetPolygon picks the inward
  // side. The copy keeps `reverse` from reordering the shared arrow.
  it.each([
    ['clockwise', arrow],
    ['anticlockwise', [...arrow].reverse()],
  ])('insetPolygon keeps every side of a %s outline the same distance inside', (_, outline) => {
    const inner = insetPolygon(outline, 0.8);
    expect(inner).toHaveLength(outline.length);
    // Each inner corner lies 0.8 from both sides that meet at its outer corner, and inside the outline's box.
    inner.forEach((corner, i) => {
      const before = outline[(i + outline.length - 1) % outline.length]!;
      const at = outline[i]!;
      const after = outline[(i + 1) % outline.length]!;
      expect(toLine(corner, before, at)).toBeCloseTo(0.8, 6);
      expect(toLine(corner, at, after)).toBeCloseTo(0.8, 6);
      // `toLine` has no sign, so a corner moved 0.8 outwards would pass the distance checks alone.
      expect(corner[0] > 0 && corner[0] < 12 && corner[1] > 0 && corner[1] < 14).toBe(true);
    });
  });

  it('insetPolygon with a negative width moves the outline outwards', () => {
    const square: Point[] = [
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
    ];
    expect(insetPolygon(square, -1).map(([x, y]) => [x + 0, y + 0])).toEqual([
      [-1, -1],
      [11, -1],
      [11, 11],
      [-1, 11],
    ]);
  });

  it('thickSegment is a quadrilateral as wide as asked, its sides along the segment', () => {
    const values = numbers(thickSegment([0, 0], [6, 8], 2));
    const corners: Point[] = [0, 2, 4, 6].map((i) => [values[i]!, values[i + 1]!]);
    for (const corner of corners) expect(toLine(corner, [0, 0], [6, 8])).toBeCloseTo(1, 2);
  });

  // The last row spans exactly 180°, which is not over 180, so the large flag stays 0; its falling
  // angle gives sweep 0.
  it.each([
    [0, 90, '0 1'],
    [-45, 270, '1 1'],
    [270, 90, '0 0'],
  ])('an arc from %d° to %d° takes the flags "%s" (large arc, clockwise)', (from, to, flags) => {
    const d = arc(10, 10, 5, from, to);
    const end = onCircle(10, 10, 5, to).map((v) => String(Math.round(v * 1000) / 1000));
    expect(d).toContain(`A5 5 0 ${flags} ${end.join(' ')}`);
  });

  it('arcBand runs out along the outer radius and back along the inner one, closed', () => {
    const d = arcBand(0, 0, 10, 8, 0, 90);
    expect(d.startsWith('M10 0A10 10 0 0 1 0 10L0 8A8 8 0 0 0 8 0Z')).toBe(true);
  });

  it('turned turns points clockwise on screen about the centre', () => {
    const [p] = turned([[10, 0]], 90, 0, 0);
    // In floating point cos 90° is about 6e-17, leaving x near 6e-16 until rounded.
    expect(p?.map((v) => Math.round(v * 1e9) / 1e9 + 0)).toEqual([0, 10]);
  });
});

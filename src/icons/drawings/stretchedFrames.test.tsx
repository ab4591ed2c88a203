/*
 * Draws the stretchable shapes by name at several box sizes and reads the geometry back from the
 * first path's `d` text. Corners are checked through the radii of its arcs, the header's notch
 * through the points of its curves, and dashes and ring through the helpers that the drawings'
 * modules export. Expected numbers are worked out from the box, so the tests depend on how the
 * paths are written: absolute `A`, `C` and `H` commands, with `M` at the start.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { palettes } from '../../ui/theme/palettes';
import { loadDrawings } from '../registry';
import { drawName as draw } from '../../test/drawnName';
import { dashStarts } from './DashedLine';
import { INTERSECT_CORNER, ringWeight } from './Intersect';

// The shapes callers stretch: drawn in the box they are given, so a corner keeps its radius whatever the box's
// ratio, and the tile shape rings itself inside its box for a chosen tile.

beforeAll(() => loadDrawings());

/**
 * A drawing without a path gives an empty text, which then fails the comparison instead of
 * throwing.
 */
const pathOf = (svg: Element) => svg.querySelector('path')?.getAttribute('d') ?? '';
/**
 * Takes the first two numbers after each absolute `A`, the horizontal and vertical radius; a
 * relative `a` would go unseen.
 */
const arcRadii = (d: string) => [...d.matchAll(/A([\d.]+) ([\d.]+)/g)].map(([, rx, ry]) => [Number(rx), Number(ry)]);
/** The y of every point of the curves of a path (the notch is drawn in curves only). */
const pointYs = (d: string) =>
  [...d.matchAll(/C([^A-Z]+)/g)].flatMap(([, args]) =>
    args!
      .trim()
      .split(/[ ,]+/)
      .filter((_, i) => i % 2 === 1)
      .map(Number),
  );
/**
 * Rounds to three decimals, so that floating-point residue does not break a comparison with the
 * numbers in a path.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

// One shorter side (30) at three ratios: square, wide and tall. Each row: the radii the shape's corners take.
const boxes: Array<[number, number]> = [
  [30, 30],
  [300, 30],
  [30, 300],
];

/**
 * One row serves all three boxes, so a radius that followed the longer side would fail in the wide
 * and tall ones. The order of the radii does not matter, but their number does.
 */
const cornerTable: Array<[string, number[]]> = [
  ['LabelBG', [12, 12, 12, 12]],
  ['LabelContainer', [15, 15, 15, 15]],
  ['WhiteRect', [6, 6, 6, 6]],
  ['RectIntersect', [6, 13.5, 6, 6]],
  ['RectFooter', [10, 10]],
  ['RectHeaderRight', [15]],
  ['RectHeaderLeftOval', [15]],
];

describe('stretched shapes keep their corners at any ratio', () => {
  it.each(cornerTable.flatMap(([name, radii]) => boxes.map(([w, h]) => [name, w, h, radii] as const)))(
    '%s at %d × %d',
    (name, width, height, radii) => {
      const svg = draw(name, { width, height });
      expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
      // `none` lets the two axes scale apart, which is harmless only while the viewBox equals the
      // box, as checked above.
      expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
      // Both sides are sorted as text, 13.5 before 6, which serves because the two lists go
      // through the same order.
      expect(
        arcRadii(pathOf(svg))
          .map(([rx]) => rx)
          .sort(),
      ).toEqual([...radii].sort());
      for (const [rx, ry] of arcRadii(pathOf(svg))) expect(rx).toBe(ry);
    },
  );

  it.each(boxes)('Intersect at %d × %d: the corner reach is a share of the shorter side', (width, height) => {
    const d = pathOf(draw('Intersect', { width, height }));
    // 30 is the shorter side in each box. A path that does not start on the top edge gives NaN and
    // fails.
    expect(Number(/^M([\d.]+) 0/.exec(d)?.[1])).toBe(round(30 * INTERSECT_CORNER));
  });

  it.each([375, 200, 750])('RectHeader %d wide keeps the notch raduis deep and as wide', (width) => {
    const d = pathOf(draw('RectHeader', { width, height: 56, raduis: 32, color: '#EEEEEE' }));
    // Points on the top edge are dropped, leaving the notch's highest point: 56 - 32 = 24 at each
    // width.
    expect(Math.min(...pointYs(d).filter((y) => y > 0))).toBe(56 - 32);
    // The notch begins 1.15 × 32 = 36.8 to the left of the middle; at 375 wide that is 187.5 -
    // 36.8 = 150.7.
    expect(d).toContain(`H${round(width / 2 - 1.15 * 32)}`);
  });

  it('RectHeader with raduis 0 is a plain band', () => {
    const d = pathOf(draw('RectHeader', { width: 375, height: 56, raduis: 0 }));
    // No point is filtered out here: with no notch, every curve point has to lie on the bottom
    // edge.
    expect(new Set(pointYs(d))).toEqual(new Set([56]));
  });

  // The last row is a vertical line: its weight is 3 and its length 90, so a dash is 9 long and
  // the last one starts at 81.
  it.each([
    [40, 2],
    [301, 2],
    [3, 90],
  ])('DashedLine at %d × %d: dashes three weights long, the first and last at the ends', (width, height) => {
    const svg = draw('DashedLine', { width, height });
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    const weight = Math.min(width, height);
    const { starts, dash } = dashStarts(Math.max(width, height), weight);
    expect(dash).toBe(weight * 3);
    expect(starts[0]).toBe(0);
    expect(starts.at(-1)! + dash).toBeCloseTo(Math.max(width, height), 6);
  });

  it('a line too short for two dashes is one dash', () => {
    // At weight 2 a dash would be 6 long and two would need 12, so the single dash takes the whole
    // length of 8 instead.
    expect(dashStarts(8, 2)).toEqual({ starts: [0], dash: 8 });
  });
});

describe('the tile shape', () => {
  it('is the pale background without a colour, and the first colour of a list', () => {
    expect(draw('Intersect').querySelector('path')?.getAttribute('fill')).toBe(palettes.light.Neutral.BG.Light);
    expect(
      draw('Intersect', { color: ['#123456'] })
        .querySelector('path')
        ?.getAttribute('fill'),
    ).toBe('#123456');
  });

  it.each([24, 48, 80])('a chosen tile of %d rings itself inside its box', (side) => {
    const path = draw('Intersect', {
      width: side,
      height: side,
      color: '#FFFFFF',
      borderColor: '#FABD32',
    }).querySelector('path');
    const weight = ringWeight(side);
    expect(path?.getAttribute('stroke')).toBe('#FABD32');
    expect(Number(path?.getAttribute('stroke-width'))).toBe(weight);
    // A stroke is centred on its path, so starting half a weight down puts the ring's outer edge
    // on the top of the box.
    expect(path?.getAttribute('d')).toMatch(new RegExp(`^M[\\d.]+ ${round(weight / 2)}H`));
  });

  it('without borderColor draws no ring', () => {
    // Null means that the stroke attribute is absent altogether, not set to `none`.
    expect(draw('Intersect', { width: 48, height: 48 }).querySelector('path')?.getAttribute('stroke')).toBeNull();
  });
});

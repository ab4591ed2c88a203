/*
 * Checks the radar's pure calculations with worked numbers: sizes, axis directions, score radii,
 * the polygon's path and the caption offsets. It also covers the tooltip counter, whose two
 * functions are run on the same stored values so that showing and counting stay in step.
 */
import { describe, expect, it } from 'vitest';
import { axisPoints, captionPlace, dataPoints, noSmoothing, radarGeometry, radiusFraction } from './radarGeometry';
import { MIXED_SCORES } from './radarScores.testdata';
import { countedPress, showsTooltip } from './tooltipCounter';

/**
 * Trigonometry leaves tiny remainders, such as about 6e-17 where 0 is meant, so points are
 * compared at four decimals.
 */
const round = (points: { x: number; y: number }[]) => points.map(({ x, y }) => [+x.toFixed(4), +y.toFixed(4)]);

describe('the radar geometry', () => {
  it('at width 360 is the worked example', () => {
    const g = radarGeometry(360);
    // 360 / 1.5 = 240, 240 / 1.2 = 200 and half of that is 100; the surface is 2 × 240 by 1.3 ×
    // 240.
    expect(g).toMatchObject({ size: 240, chartSize: 200, unit: 100, surface: { width: 480, height: 312 } });
    expect(g.viewBox).toBe('0 0 240 324');
    expect(g.centre).toEqual({ x: 120, y: 160 });
    expect([4, 3, 2, 1].map((k) => (g.unit * k) / 4)).toEqual([100, 75, 50, 25]);
    // 50 × 0.0075 + 0.25 = 0.625 of the radius of 100.
    expect(radiusFraction(50) * g.unit).toBe(62.5);
  });

  it('puts axis 0 straight up and the others clockwise at 60° steps', () => {
    // The sine of 60°, about 0.866: the horizontal reach of the four side axes at radius 1.
    const r = Math.sqrt(3) / 2;
    expect(round(axisPoints(1))).toEqual(
      round([
        { x: 0, y: -1 },
        { x: r, y: -0.5 },
        { x: r, y: 0.5 },
        { x: 0, y: 1 },
        { x: -r, y: 0.5 },
        { x: -r, y: -0.5 },
      ]),
    );
  });

  // Covers both clamps, 140 down to 100 and -30 up to 0, and shows that a numeric string is not
  // parsed: '70' is drawn as 0.
  it.each([
    [100, 1],
    [0, 0.25],
    [50, 0.625],
    [20, 0.4],
    [140, 1],
    [-30, 0.25],
    [undefined, 0.25],
    ['70', 0.25],
  ])('a score of %s reaches %s of the radius', (value, fraction) => {
    expect(radiusFraction(value)).toBeCloseTo(fraction, 10);
  });

  it('draws the scores 100, 0, 50, 0, 20, 0 at 1, 0.25, 0.625, 0.25, 0.4 and 0.25 of R, as a closed path', () => {
    const points = dataPoints(MIXED_SCORES, 100);
    // The distance from the centre gives back each vertex's radius, whatever its axis.
    expect(points.map(({ x, y }) => +Math.hypot(x, y).toFixed(6))).toEqual([100, 25, 62.5, 25, 40, 25]);
    // The second vertex has radius 25 at 60° clockwise from the top: x = 25 × 0.866 = 21.6506, y =
    // -12.5.
    expect(noSmoothing(points)).toMatch(/^M0\.0000,-100\.0000 L21\.6506,-12\.5000 L.* Z$/);
  });

  it('places the captions over a chart container 300 high at width 360', () => {
    // chartHeight 250: 50 above the chart; the side ones (360 − 250) / 2.4 from their edge.
    expect(captionPlace(0, 300, 360)).toEqual({ top: 50 - 22.5, left: 0, right: 0 });
    // 50 above the chart plus 0.2 × 250 = 100.
    expect(captionPlace(1, 300, 360)).toEqual({ top: 100, right: 110 / 2.4 });
    expect(captionPlace(2, 300, 360)).toEqual({ bottom: 100, right: 110 / 2.4 });
    // The bottom caption uses 0.07 × 250 = 17.5, where the top one uses 0.09 × 250 = 22.5.
    expect(captionPlace(3, 300, 360)).toEqual({ bottom: 50 - 17.5, left: 0, right: 0 });
    expect(captionPlace(4, 300, 360)).toEqual({ bottom: 100, left: 110 / 2.4 });
    expect(captionPlace(5, 300, 360)).toEqual({ top: 100, left: 110 / 2.4 });
  });
});

describe('the tooltip counter', () => {
  it.each([
    [null, true, { tooltip: 1 }],
    ['', true, { tooltip: 1 }],
    [{ tooltip: 1 }, true, { tooltip: 2 }],
    [{ tooltip: 2 }, true, { tooltip: 3 }],
    [{ tooltip: 3 }, false, null],
    [{ tooltip: '2' }, true, { tooltip: 3 }],
    [{}, false, null],
    [{ tooltip: 'many' }, false, null],
  ])('stored %j: tooltip shown %s, a press stores %j', (stored, shown, next) => {
    // A record without a usable count hides the tooltip, unlike nothing stored at all, which shows
    // it.
    expect(showsTooltip(stored)).toBe(shown);
    // The text '2' is parsed and stored back as the number 3; an unreadable count gives null, so
    // it is not overwritten.
    expect(countedPress(stored)).toEqual(next);
  });
});

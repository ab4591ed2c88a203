import { describe, expect, it } from 'vitest';
import { levelOnTheWay, prepareColor, swellOutline, swellPeriodMs, swellTravel, waveTarget } from './waveMath';

const layer = { colorThresholdPercentage: 50 };
const PRIMARY = '#FABD32';

describe('the gauge level and colours', () => {
  it.each([
    [0, 100, 'hsl(0, 95%, 59%)'],
    [45, 55, 'hsl(27, 95%, 59%)'],
    [50, 50, PRIMARY],
    [100, 0, PRIMARY],
    // Held to the bowl: above the total looks full, a zero total's Infinity too, NaN empty.
    [130, 0, PRIMARY],
    [Infinity, 0, PRIMARY],
    [-5, 100, 'hsl(0, 95%, 59%)'],
    [NaN, 100, 'hsl(0, 95%, 59%)'],
  ])('at %s per cent the surface settles at %i and the lower colour is %s', (percentage, target, lower) => {
    expect(waveTarget(100, percentage)).toBe(target);
    expect(prepareColor(layer, percentage, PRIMARY)).toEqual([PRIMARY, lower]);
  });

  it('keeps a layer’s own colours whatever the level', () => {
    expect(prepareColor({ ...layer, colors: ['#111111', '#222222'] }, 10, PRIMARY)).toEqual(['#111111', '#222222']);
  });

  it('rounds the target down to a whole unit of the bowl', () => {
    expect(waveTarget(90, 33)).toBe(60);
  });

  it.each([
    [0, 60, 0, 0],
    [0, 60, 0.5, 30],
    [0, 60, 0.99, 59],
    [70, 20, 0.5, 45],
    [60, 60, 1, 60],
  ])('on the way from %i to %i, %s of the time, the level stands at %i', (from, to, progress, level) => {
    expect(levelOnTheWay(from, to, progress)).toBe(level);
  });
});

describe('the surface outline', () => {
  const shape = { amplitude: 3, frequency: 3, smoothRate: 51 };
  const outline = swellOutline(100, shape);
  // The surface's curve ends, as (x, y) pairs.
  const points = [...outline.matchAll(/ (-?[\d.]+) (-?[\d.]+)(?= C| L|$)/g)].map(
    (m) => [Number(m[1]), Number(m[2])] as const,
  );

  it('closes the water from a bowl’s depth under the crests, wider than the bowl by one travel of the swell', () => {
    expect(outline.startsWith('M0 105 L0 5 L0 5 C')).toBe(true);
    expect(outline.endsWith(`L${Math.round(swellTravel(100, 3) * 100) / 100 + 100} 105 Z`)).toBe(true);
    // The bowl's density of points: 50 curves per bowl width.
    expect(outline.match(/C/g)).toHaveLength(Math.ceil(50 * (1 + 4 / 3)));
  });

  it('slid by the swell, is the surface of both sines at the phase of that moment', () => {
    // The layer moving left, after n steps of 150 ms: phase 1.5n, the outline slid 0.15n × 100 / 3π to the left, so the
    // bowl's left edge shows the drawing at that distance.
    const surfaceAt = (u: number, phase: number) =>
      5 + 3 * Math.sin(u * 3 * Math.PI + 0.1 * phase) + 1.5 * Math.sin(u * 1.5 * Math.PI + 0.05 * phase);
    for (const n of [0, 7, 40]) {
      const slide = ((0.15 * n * 100) / (3 * Math.PI)) % swellTravel(100, 3);
      for (const [x, y] of points.filter(([px]) => px >= slide && px <= slide + 100).slice(0, 5)) {
        expect(y).toBeCloseTo(surfaceAt((x - slide) / 100, 1.5 * n), 1);
      }
    }
  });

  it('loops once the swell has slid a whole travel: the phase has turned 4π of the main sine', () => {
    expect(swellPeriodMs(150)).toBeCloseTo(((4 * Math.PI) / 0.15) * 150, 6);
    expect(swellTravel(100, 3)).toBeCloseTo(400 / 3, 6);
  });
});

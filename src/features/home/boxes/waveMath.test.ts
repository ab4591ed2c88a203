import { describe, expect, it } from 'vitest';
import { prepareColor, stepTowards, wavePath, waveTarget } from './waveMath';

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
    [0, 60, 1],
    [61, 60, 60],
    [60, 60, 60],
  ])('a step from %i towards %i lands on %i', (level, target, next) => {
    expect(stepTowards(level, target)).toBe(next);
  });
});

describe('the surface path', () => {
  const shape = { amplitude: 3, frequency: 3, smoothRate: 51 };

  it('closes the water from the bottom-left corner, along 50 curves, to the bottom-right corner', () => {
    const d = wavePath(100, 60, 0, shape);
    expect(d.startsWith('M0 100 L0 60 L0 60 C')).toBe(true);
    expect(d.match(/C/g)).toHaveLength(50);
    expect(d.endsWith('100 100 Z')).toBe(true);
  });

  it('lays the swell over the level by both sines and moves it with the phase', () => {
    const endY = (phase: number) => Number(/ ([-\d.]+) L100 100 Z$/.exec(wavePath(100, 60, phase, shape))?.[1]);
    // At the right edge u = 1: 3 sin(3π + 0.1φ) + 1.5 sin(1.5π + 0.05φ).
    const expected = (phase: number) =>
      60 + 3 * Math.sin(3 * Math.PI + 0.1 * phase) + 1.5 * Math.sin(1.5 * Math.PI + 0.05 * phase);
    for (const phase of [0, -1.5, 30]) expect(endY(phase)).toBeCloseTo(expected(phase), 2);
  });
});

/*
 * Compares each slide's timing curve with the spring it stands for. The spring is solved exactly
 * and the curve numerically, both as a fraction of the way from 0 to 1; multiplying by `travel`
 * turns that into points.
 */
import { describe, expect, it } from 'vitest';
import { pageSlide, sheetSlide } from './slideCurves';

// The springs the slides were, by the animation kit's own conversions: a page's of bounciness 0 and speed 5, a
// sheet's of tension 20 and friction 7. Each moves a unit mass from 0 to 1 from rest.
const springs = {
  page: { stiffness: 193.414, damping: 26.706, travel: 390 },
  sheet: { stiffness: 157.8, damping: 22, travel: 422 },
};

/**
 * The closed form of a damped spring, valid only while `zeta` is below 1, since `wd` takes a root
 * of 1 - zeta². Both springs qualify, at about 0.96 and 0.88.
 */
function springAt({ stiffness, damping }: { stiffness: number; damping: number }, t: number) {
  const w0 = Math.sqrt(stiffness);
  const zeta = damping / (2 * w0);
  const wd = w0 * Math.sqrt(1 - zeta * zeta);
  const decay = Math.exp(-zeta * w0 * t);
  const place = 1 - decay * ((zeta * w0 * Math.sin(wd * t)) / wd + Math.cos(wd * t));
  const speed = decay * (w0 / Math.sqrt(1 - zeta * zeta)) * Math.sin(wd * t);
  return { place, speed };
}

/**
 * A Bézier curve gives time and progress through a shared parameter, so the parameter is found
 * first by halving: time grows with it, and 40 halvings pin it down closely.
 */
function curveAt([x1, y1, x2, y2]: readonly [number, number, number, number], x: number) {
  const along = (a: number, b: number, s: number) => 3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s * s * b + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (along(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return along(y1, y2, (low + high) / 2);
}

describe.each([
  ['page', pageSlide, springs.page, 0.03],
  ['sheet', sheetSlide, springs.sheet, 0.04],
] as const)('the %s slide', (_, slide, spring, within) => {
  it('lasts until its spring rests within a tenth of a point, slower than ten points a second', () => {
    const restsAt = (ms: number) => {
      const { place, speed } = springAt(spring, ms / 1000);
      return Math.abs(1 - place) * spring.travel < 0.1 && Math.abs(speed) * spring.travel < 10;
    };
    expect(restsAt(slide.durationMs + 17)).toBe(true);
    // The duration must not be too generous either: a page's spring is still moving at 550 ms.
    expect(restsAt(slide.durationMs - 100)).toBe(false);
  });

  it('keeps close to its spring all the way and never passes its place', () => {
    let furthest = 0;
    let highest = 0;
    for (let step = 1; step < 200; step++) {
      const shown = curveAt(slide.curve, step / 200);
      furthest = Math.max(furthest, Math.abs(shown - springAt(spring, (slide.durationMs / 1000) * (step / 200)).place));
      highest = Math.max(highest, shown);
    }
    expect(furthest).toBeLessThan(within);
    expect(highest).toBeLessThanOrEqual(1);
  });
});

/*
 * Checks the hole's geometry and the exact SVG path text, so spacing and command order matter too.
 */
import { describe, expect, it } from 'vitest';
import { circleCentre, maskPath, rectHole } from './maskPath';
import type { StepSize } from './tourStep';

const size = (over: Partial<StepSize> = {}): StepSize => ({
  x: 100,
  y: 10,
  width: 50,
  height: 40,
  px: 100,
  py: 200,
  circleDiameter: 60,
  ...over,
});

describe('rectangle hole', () => {
  it('frames the target wider on the end side and lower, with corners of 14', () => {
    // From the base size: 100 - 4 = 96, 100 + 50 + 12 = 162, 200 - 14 = 186 and 200 + 40 + 22 =
    // 262.
    expect(rectHole(size())).toEqual({ left: 96, right: 162, top: 186, bottom: 262 });
    const path = maskPath({ size: size(), currentStep: 0, windowWidth: 390, windowHeight: 800, haveNotch: false });
    expect(path).toBe(
      'M0 0 L390 0 L390 800 L0 800 Z ' +
        'M96 200 L96 248 Q96 262 110 262 L148 262 Q162 262 162 248 L162 200 Q162 186 148 186 L110 186 Q96 186 96 200 Z',
    );
  });
});

describe('circle hole centre', () => {
  // A y below 0 moves cx to px + 68 = 168, but cy changes only once y is below -10: 800 + 200 - 40
  // / 2 = 980.
  it.each([
    ['index 9', size(), 9, false, { cx: 168, cy: 124 }],
    ['index 9 with a notch', size(), 9, true, { cx: 168, cy: 92 }],
    ['y below 0', size({ y: -5 }), 1, false, { cx: 168, cy: 220 }],
    ['y + 10 below 0', size({ y: -20 }), 1, false, { cx: 168, cy: 980 }],
    ['otherwise the target centre', size(), 1, false, { cx: 125, cy: 220 }],
  ])('%s', (_, s, step, notch, centre) => {
    expect(circleCentre(s, step, 800, notch)).toEqual(centre);
  });

  it('draws the circle as two half arcs', () => {
    const path = maskPath({
      size: size(),
      type: 'circle',
      currentStep: 1,
      windowWidth: 390,
      windowHeight: 800,
      haveNotch: false,
    });
    // An SVG arc whose ends coincide draws nothing, so the circle goes from 95 to 155 and back.
    expect(path).toBe('M0 0 L390 0 L390 800 L0 800 Z M95 220 A30 30 0 1 0 155 220 A30 30 0 1 0 95 220 Z');
  });
});

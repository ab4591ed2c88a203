import { describe, expect, it } from 'vitest';
import { BANNER_HEIGHT, bannerReach } from './bannerReach';

describe('bannerReach', () => {
  it.each([
    // the wallet's card at 390 and at 360 wide: the drawing is lower than its frame and reaches its centre line plus half
    [390 * 0.79, 137.76875],
    [360 * 0.79, 133.325],
    // wide enough for the drawing to fill the frame's height
    [320 * (160 / 120), BANNER_HEIGHT],
    [1000, BANNER_HEIGHT],
  ])('a card %d wide has the drawing reach %d up from its bottom', (width, reach) => {
    expect(bannerReach(width)).toBeCloseTo(reach, 3);
  });

  it.each([['100%'], [undefined], [0], [Number.NaN]])('an unknown width %s reserves the whole frame', (width) => {
    expect(bannerReach(width)).toBe(BANNER_HEIGHT);
  });
});

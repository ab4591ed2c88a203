/*
 * Pins down how a banner's size follows from its section, the frame width and the scale. The first
 * group uses a 400 wide frame and a doubling scale, the second a 375 wide frame and a scale of 1,
 * so comparing them shows which numbers are scaled. Together they cover derived sizes, given
 * sizes, bounds and inputs that yield no size.
 */
import { describe, expect, it } from 'vitest';
import { flexBox } from '../../ui/theme/platformStyles';
import { DEFAULT_BANNER_RATIO, getItems } from './bannerSizing';

const sized = (section: Record<string, unknown>) =>
  getItems({ flexBox, scale: (n) => n * 2, frameWidth: 400, section });

describe('getItems', () => {
  // These paddings are not scaled: the second group gets the same 80 for several items with a
  // scale of 1.
  it.each([
    ['several items', { items: ['a', 'b'] }, 80],
    ['half width', { items: ['a'], takeHalfWidth: true }, 28],
    ['one item', { items: ['a'] }, 40],
  ])('the padding with %s', (_label, section, padding) => {
    expect(sized(section).imagePadding).toBe(padding);
  });

  it('with neither size: the frame less the padding, the height by the ratio', () => {
    const { imageWidth, imageHeight, styles } = sized({ items: ['a'] });
    // The frame less the padding is 400 - 40 = 360. The corner radius does follow the scale, 15
    // doubled to 30. At half width the padding comes off half the frame: 200 - 28 = 172.
    expect(imageWidth).toBe(360);
    expect(imageHeight).toBeCloseTo(360 * DEFAULT_BANNER_RATIO);
    expect(styles.images.borderRadius).toBe(30);
    expect(sized({ items: ['a'], takeHalfWidth: true }).imageWidth).toBe(172);
  });

  it('a height beyond maxHeight or below minHeight is held there, the width following it plus the padding', () => {
    // The natural height is 360 * 0.5 = 180. Capped at 100, the width becomes 100 / 0.5 + 40 =
    // 240; raised to 200, it becomes 200 / 0.5 + 40 = 440, which is wider than the frame.
    expect(sized({ items: ['a'], ratio: 0.5, maxHeight: 100 })).toMatchObject({ imageHeight: 100, imageWidth: 240 });
    expect(sized({ items: ['a'], ratio: 0.5, minHeight: 200 })).toMatchObject({ imageHeight: 200, imageWidth: 440 });
  });

  it('both sizes are taken as they are; a width alone takes its height from the ratio', () => {
    expect(sized({ width: 120, height: 50 })).toMatchObject({ imageWidth: 120, imageHeight: 50 });
    // The given width is used without the padding or the scale, and the height is 200 * 0.25 = 50.
    expect(sized({ width: 200, ratio: 0.25 })).toMatchObject({ imageWidth: 200, imageHeight: 50 });
  });
});

describe('getItems on a frame 375 wide', () => {
  const on375 = (section: Record<string, unknown>) => getItems({ flexBox, scale: (n) => n, frameWidth: 375, section });
  // One item gets 375 - 40 = 335, and half width gets 187.5 - 28 = 159.5. In the last row the
  // height is multiplied by the ratio, 100 * 2 = 200, whereas the capped row divides by it.
  it.each([
    ['one item, no sizes', { items: ['a'] }, 335, 162.71],
    [
      'capped by maxHeight: the width is the cap over the ratio plus the padding',
      { items: ['a'], maxHeight: 150 },
      348.82,
      150,
    ],
    ['half width', { items: ['a'], takeHalfWidth: true }, 159.5, 77.47],
    ['a ratio of 0 is no ratio', { items: ['a'], ratio: 0 }, 335, 162.71],
    ['a height and a ratio: the width is the height times the ratio', { height: 100, ratio: 2 }, 200, 100],
  ])('%s', (_label, section, width, height) => {
    const { imageWidth, imageHeight } = on375(section);
    expect(imageWidth).toBeCloseTo(width, 2);
    expect(imageHeight).toBeCloseTo(height, 2);
  });

  it('two items at half width take the padding of several', () => {
    // The number of items outweighs the half width flag, which alone would give 28.
    expect(on375({ items: ['a', 'b'], takeHalfWidth: true }).imagePadding).toBe(80);
  });

  // A single given size needs a usable ratio to yield the other one, and 0 does not count as one.
  // The bounds still reach the style, so they can limit the image there.
  it.each([
    ['a height alone', { height: 100, maxHeight: 120 }],
    ['a width alone', { width: 100, maxHeight: 120 }],
    ['a width with a ratio of 0', { width: 100, ratio: 0, maxHeight: 120 }],
  ])('%s gets no size, only the radius and the bounds', (_label, section) => {
    const { imageWidth, imageHeight, styles } = on375(section);
    expect(imageWidth).toBeUndefined();
    expect(imageHeight).toBeUndefined();
    expect(styles.images).toMatchObject({ borderRadius: 15, maxHeight: 120 });
    expect(styles.images.width).toBeUndefined();
    expect(styles.images.height).toBeUndefined();
  });

  it('a height below minHeight after the cap is raised to it', () => {
    // The height goes from 335 * 0.5 = 167.5 down to the cap of 100 and then up to 120, so the
    // minimum wins when the two bounds conflict.
    expect(on375({ items: ['a'], ratio: 0.5, maxHeight: 100, minHeight: 120 })).toMatchObject({ imageHeight: 120 });
  });
});

import { describe, expect, it } from 'vitest';
import { flexBox } from '../../ui/theme/platformStyles';
import { DEFAULT_BANNER_RATIO, getItems } from './bannerSizing';

const sized = (section: Record<string, unknown>) =>
  getItems({ flexBox, scale: (n) => n * 2, frameWidth: 400, section });

describe('getItems', () => {
  it.each([
    ['several items', { items: ['a', 'b'] }, 80],
    ['half width', { items: ['a'], takeHalfWidth: true }, 28],
    ['one item', { items: ['a'] }, 40],
  ])('the padding with %s', (_label, section, padding) => {
    expect(sized(section).imagePadding).toBe(padding);
  });

  it('with neither size: the frame less the padding, the height by the ratio', () => {
    const { imageWidth, imageHeight, styles } = sized({ items: ['a'] });
    expect(imageWidth).toBe(360);
    expect(imageHeight).toBeCloseTo(360 * DEFAULT_BANNER_RATIO);
    expect(styles.images.borderRadius).toBe(30);
    expect(sized({ items: ['a'], takeHalfWidth: true }).imageWidth).toBe(172);
  });

  it('a height beyond maxHeight or below minHeight is held there, the width following it plus the padding', () => {
    expect(sized({ items: ['a'], ratio: 0.5, maxHeight: 100 })).toMatchObject({ imageHeight: 100, imageWidth: 240 });
    expect(sized({ items: ['a'], ratio: 0.5, minHeight: 200 })).toMatchObject({ imageHeight: 200, imageWidth: 440 });
  });

  it('both sizes are taken as they are; a width alone takes its height from the ratio', () => {
    expect(sized({ width: 120, height: 50 })).toMatchObject({ imageWidth: 120, imageHeight: 50 });
    expect(sized({ width: 200, ratio: 0.25 })).toMatchObject({ imageWidth: 200, imageHeight: 50 });
  });
});

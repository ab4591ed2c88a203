/*
 * Checks the plain functions that decide a configured picture's size, its address and the side of
 * a floating one. Nothing is drawn: each case passes values in and compares the result, so the
 * tables work as a list of the rules for limits, fallbacks and reading direction.
 */
import { describe, expect, it } from 'vitest';
import { floatingSide } from './floatingSide';
import { sectionImageAddress, sectionImageSize } from './sectionImageSize';

/**
 * The ratio is 2, so every expected height below is half its width.
 */
const picture = { width: 1000, height: 500 };

describe('the size of a configured picture', () => {
  // The default padding leaves 360 - 2 × 20 = 320, hence 320 × 160. A height limit of 100 applies
  // after that and brings the width back to 100 × 2 = 200. Half the frame with padding 10 gives
  // 180 - 20 = 160, and padding 60 gives 360 - 120 = 240.
  it.each([
    ['no limits of its own', {}, { width: 320, height: 160 }],
    ['a height limit', { maxHeight: 100 }, { width: 200, height: 100 }],
    ['padding 0, the default 20', { padding: 0 }, { width: 320, height: 160 }],
    ['minWidth 0, the whole frame', { minWidth: 0 }, { width: 320, height: 160 }],
    ['half the frame with padding 10', { minWidth: 0.5, padding: 10 }, { width: 160, height: 80 }],
    ['a wide padding', { padding: 60 }, { width: 240, height: 120 }],
  ])('1000 × 500 on a frame of 360 with %s', (_, limits, size) => {
    expect(sectionImageSize(picture, { frameWidth: 360, ...limits })).toEqual(size);
  });

  it('keeps a picture smaller than every limit at its pixel size, and an unknown size at nothing', () => {
    expect(sectionImageSize({ width: 120, height: 60 }, { frameWidth: 360 })).toEqual({ width: 120, height: 60 });
    // A zero size returns before the ratio is taken, since 0 / 0 would give NaN.
    expect(sectionImageSize({ width: 0, height: 0 }, { frameWidth: 360 })).toEqual({ width: 0, height: 0 });
  });
});

describe('the address of a configured picture', () => {
  const targets = {
    target: { fa: 'fa.png', en: 'en.png' },
    targetLight: { fa: 'fa-light.png', en: 'en-light.png' },
    targetDark: { en: 'en-dark.png' },
  };
  // The dark target here has no `fa`, and the result is `undefined`, not `fa.png`: a theme's
  // record replaces `target` as a whole, with no fallback per language. A theme other than light
  // or dark reads `target`.
  it.each([
    ['light', 'fa', 'fa-light.png'],
    ['dark', 'en', 'en-dark.png'],
    ['dark', 'fa', undefined],
    ['hvc', 'fa', 'fa.png'],
    ['hvc', 'en', 'en.png'],
  ])('in the %s theme and %s: %s', (theme, language, address) => {
    expect(sectionImageAddress(targets, theme, language)).toBe(address);
  });

  it('falls back to the target where the theme has none of its own', () => {
    expect(sectionImageAddress({ target: { en: 'en.png' } }, 'dark', 'en')).toBe('en.png');
  });
});

describe('the side of a floating picture', () => {
  // The two flags are `rtl` and whether the platform mirrors physical sides. Mirroring matters
  // only right to left, so the last row, with it on but `rtl` off, still gives `right`.
  it.each([
    ['left to right', {}, false, false, { side: 'right', offset: 20 }],
    ['left to right, its right', { left: 5, right: 8 }, false, false, { side: 'right', offset: 8 }],
    [
      'right to left on the web, its left on the right edge',
      { left: 5, right: 8 },
      true,
      false,
      { side: 'right', offset: 5 },
    ],
    ['right to left where sides are mirrored', { left: 5, right: 8 }, true, true, { side: 'left', offset: 5 }],
    ['right to left, left 0 as not given', { left: 0 }, true, false, { side: 'right', offset: 20 }],
    ['left to right, right 0 as not given', { right: 0 }, false, true, { side: 'right', offset: 20 }],
  ])('%s', (_, place, rtl, mirrors, expected) => {
    expect(floatingSide(place, rtl, mirrors)).toEqual(expected);
  });
});

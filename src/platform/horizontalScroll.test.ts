import { expect, it } from 'vitest';
import { horizontalScroll } from './horizontalScroll.web';

it.each([
  // The phone's offset from the left end, the overflow, the browser's offset of a right-to-left strip.
  [0, 600, -600],
  [600, 600, 0],
  [260, 600, -340],
  [800, 600, 0],
  [100, 0, 0],
])(
  'a right-to-left strip: %i from the left with an overflow of %i is the browser offset %i',
  (fromLeft, overflow, offset) => {
    expect(horizontalScroll.rightToLeftFromLeft(fromLeft, overflow)).toBe(offset);
    if (fromLeft <= overflow) expect(horizontalScroll.rightToLeftToLeft(offset, overflow)).toBe(fromLeft);
  },
);

/*
 * Checks the arithmetic between scroll offsets and the three slides in both reading directions.
 * Calls without a scroll object use the platform's own; the phone's way of counting comes in as a
 * hand-written object passed last.
 */
import { describe, expect, it } from 'vitest';
import type { HorizontalScroll } from '../../platform/horizontalScroll.types';
import { firstSlideOffset, slideAt } from './onboardingSlide';

/**
 * At 390 wide the slides change 195 and 585 from the start, and the row overflows by 2 * 390 =
 * 780, the largest offset in the tables.
 */
const width = 390;

// A phone counts a right-to-left row from its left end, where the last slide lies.
const phoneScroll: HorizontalScroll = {
  rightToLeftStart: (contentWidth) => contentWidth,
  rightToLeftStartScrolls: true,
  rightToLeftFromLeft: (fromLeft) => fromLeft,
  rightToLeftToLeft: (offset) => offset,
  rightToLeftListsWindow: true,
};

describe('the slide in view', () => {
  it.each<[boolean, number, number]>([
    [false, 0, 0],
    [false, 194, 0],
    [false, 195, 1],
    [false, 584, 1],
    [false, 585, 2],
    [false, 780, 2],
    // The browser counts from the first slide, negative towards the left, whatever the platform value.
    [true, 0, 0],
    [true, -194, 0],
    [true, -195, 1],
    [true, -584, 1],
    [true, -585, 2],
    [true, -780, 2],
  ])('right to left %s, at offset %i, is slide %i', (rtl, offset, slide) => {
    expect(slideAt(offset, width, rtl)).toBe(slide);
  });

  it.each([
    [780, 0],
    [586, 0],
    [585, 1],
    [196, 1],
    [195, 2],
    [0, 2],
  ])('on a phone, right to left, offset %i is slide %i', (offset, slide) => {
    // Offset 586 lies 780 - 586 = 194 from the start, under half a page, so slide 0; offset 585
    // gives 195 and slide 1.
    expect(slideAt(offset, width, true, phoneScroll)).toBe(slide);
  });

  it('starts at 0 in the browser in both directions, and at the far end on a phone from right to left', () => {
    expect(firstSlideOffset(true, width)).toBe(0);
    expect(firstSlideOffset(false, width)).toBe(0);
    expect(firstSlideOffset(true, width, phoneScroll)).toBe(2 * width);
    expect(firstSlideOffset(false, width, phoneScroll)).toBe(0);
  });
});

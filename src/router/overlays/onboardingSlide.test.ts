import { describe, expect, it } from 'vitest';
import { firstSlideOffset, slideAt, type ScrollLayout } from './onboardingSlide';

const width = 390;

describe('the slide in view', () => {
  it.each<[ScrollLayout, number, number]>([
    ['leftToRight', 0, 0],
    ['leftToRight', 194, 0],
    ['leftToRight', 195, 1],
    ['leftToRight', 584, 1],
    ['leftToRight', 585, 2],
    ['leftToRight', 780, 2],
    // The phone lays the first slide at the far end of the row: its offset is two pages.
    ['phoneRightToLeft', 780, 0],
    ['phoneRightToLeft', 586, 0],
    ['phoneRightToLeft', 585, 1],
    ['phoneRightToLeft', 196, 1],
    ['phoneRightToLeft', 195, 2],
    ['phoneRightToLeft', 0, 2],
    // A browser counts from the first slide, negative towards the left.
    ['webRightToLeft', 0, 0],
    ['webRightToLeft', -194, 0],
    ['webRightToLeft', -195, 1],
    ['webRightToLeft', -584, 1],
    ['webRightToLeft', -585, 2],
    ['webRightToLeft', -780, 2],
  ])('%s at offset %i is slide %i', (layout, offset, slide) => {
    expect(slideAt(offset, width, layout)).toBe(slide);
  });

  it('starts at the far end on the phone from right to left, and at 0 elsewhere', () => {
    expect(firstSlideOffset('phoneRightToLeft', width)).toBe(3 * width);
    expect(firstSlideOffset('webRightToLeft', width)).toBe(0);
    expect(firstSlideOffset('leftToRight', width)).toBe(0);
  });
});

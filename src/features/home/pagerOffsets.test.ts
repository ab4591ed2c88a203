/*
 * Checks that the conversions between a page's number and the pager's offset undo each other in
 * both reading directions, then tries offsets between pages, past the ends and without pages or
 * width.
 */
import { describe, expect, it } from 'vitest';
import { pageAtOffset, pageOffset } from './pagerOffsets';

// Three pages 360 wide, as the browser counts a right-to-left pager's offsets: 0 at its start, then negative.
describe('frame-wide pager offsets', () => {
  it.each([
    [0, false, 0],
    [2, false, 720],
    [0, true, 0],
    [1, true, -360],
    [2, true, -720],
  ])('page %i (right to left: %s) lies at %i, and that offset shows it', (at, rtl, offset) => {
    expect(pageOffset(at, 3, 360, rtl)).toBe(offset);
    expect(pageAtOffset(offset, 3, 360, rtl)).toBe(at);
  });

  // Pages 360 wide meet at 180: 170 rounds down to page 0, 190 up to page 1. 5000 rounds to slot
  // 14 and is held to the last page, 2.
  it.each([
    [170, false, 0],
    [190, false, 1],
    [-190, true, 1],
    [-170, true, 0],
    [5000, false, 2],
    [-5000, true, 2],
  ])('offset %i (right to left: %s) shows the nearest page, %i', (offset, rtl, at) => {
    expect(pageAtOffset(offset, 3, 360, rtl)).toBe(at);
  });

  it('shows no page exactly half-way between two, nor without pages or width', () => {
    expect(pageAtOffset(180, 3, 360, false)).toBeNull();
    // -540 lies 180 from the left end of the 720 that scroll, again half a page.
    expect(pageAtOffset(-540, 3, 360, true)).toBeNull();
    expect(pageAtOffset(0, 0, 360, false)).toBeNull();
    expect(pageAtOffset(0, 3, 0, false)).toBeNull();
  });
});

/*
 * Checks which corners of the tab strip and its content box are round or square in both writing
 * directions. The expected styles name physical sides, so right-to-left cases swap Left and Right
 * while top and bottom stay put.
 */
import { describe, expect, it } from 'vitest';
import { activeBandRadii, contentBoxRadii, neighbourCorner } from './stripCorners';

describe('the content box’s corners', () => {
  it.each([
    { step: 1, rtl: false, square: { borderTopLeftRadius: 0 } },
    { step: 1, rtl: true, square: { borderTopRightRadius: 0 } },
    { step: 2, rtl: false, square: {} },
    { step: 3, rtl: false, square: { borderBottomLeftRadius: 0 } },
    { step: 3, rtl: true, square: { borderBottomRightRadius: 0 } },
  ])('step $step, rtl $rtl: square at $square', ({ step, rtl, square }) => {
    expect(contentBoxRadii(step, rtl)).toEqual({ borderRadius: 16, ...square });
  });

  it.each([
    [false, { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 }],
    [true, { borderTopRightRadius: 16, borderBottomRightRadius: 16 }],
  ])('rtl %s: the active block is round at the reading start', (rtl, radii) => {
    expect(activeBandRadii(rtl)).toEqual(radii);
  });
});

describe('the neighbours’ corner pieces', () => {
  // The unturned piece hugs its lower left, so cell 1 right-to-left, lying at bottom left, needs
  // no rotation. Cell 3 left-to-right lies at the opposite corner, top right, and takes 180.
  it.each([
    { cell: 3, rtl: false, dimming: { borderTopRightRadius: 16 }, piece: { top: 0, right: 0 }, rotation: 180 },
    { cell: 3, rtl: true, dimming: { borderTopLeftRadius: 16 }, piece: { top: 0, left: 0 }, rotation: 90 },
    { cell: 1, rtl: false, dimming: { borderBottomRightRadius: 16 }, piece: { bottom: 0, right: 0 }, rotation: -90 },
    { cell: 1, rtl: true, dimming: { borderBottomLeftRadius: 16 }, piece: { bottom: 0, left: 0 }, rotation: 0 },
  ])('cell $cell round active 2, rtl $rtl', ({ cell, rtl, ...expected }) => {
    expect(neighbourCorner(cell, 2, rtl)).toEqual(expected);
  });

  // Cell 3 with step 1 active is two away, so it matches neither the cell above nor the cell
  // below.
  it('gives the active cell and a far one none', () => {
    expect(neighbourCorner(2, 2, false)).toBeUndefined();
    expect(neighbourCorner(3, 1, true)).toBeUndefined();
  });
});

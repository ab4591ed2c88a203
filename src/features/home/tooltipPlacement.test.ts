/*
 * Checks the numbers the tooltip helpers return for each side, reading direction and kind of
 * renderer, calling them as plain functions with nothing rendered. The bubble and arrow cases
 * start from a renderer that leaves left and right alone, then switch mirroring on to show which
 * values change sign or side. The scroll cases stand apart and need only a position and a frame
 * height.
 */
import { describe, expect, it } from 'vitest';
import { arrowPlacement, bubblePlacement, calcScrollPosition, type TooltipPosition } from './tooltipPlacement';

/**
 * Leaves out rtl so that each case supplies it. The height of 80 yields the -40 vertical shift,
 * and the spacing of 2 comes back as the margin facing the target.
 */
const web = { spacing: 2, targetHeight: 80, mirrorsSides: false };

describe('bubblePlacement', () => {
  it.each<[TooltipPosition, boolean, object]>([
    ['bottom', false, { top: '100%', left: '50%', transform: [{ translateX: -90 }], marginTop: 2 }],
    ['bottom', true, { top: '100%', left: '50%', transform: [{ translateX: -90 }], marginTop: 2 }],
    ['top', true, { bottom: '100%', left: '50%', transform: [{ translateX: -90 }], marginBottom: 2 }],
    ['left', true, { right: '100%', top: '50%', transform: [{ translateX: 0 }, { translateY: -40 }], marginRight: 2 }],
    ['right', false, { left: '100%', top: '50%', transform: [{ translateY: -40 }], marginLeft: 2 }],
  ])(
    'where the sides are not mirrored, places "%s" on its physical side (right to left: %s)',
    (position, rtl, style) => {
      expect(bubblePlacement(position, { ...web, rtl })).toEqual(style);
    },
  );

  it.each<[boolean, object, object]>([
    [false, { left: '50%' }, { translateX: -48 }],
    [true, { right: '50%' }, { translateX: 48 }],
  ])(
    'where the renderer mirrors the sides, follows its mirroring (right to left: %s)',
    (rtl, bottomAnchor, leftShift) => {
      // Mirroring alone changes nothing for left to right; only together with rtl do the anchor
      // and the sign of the 48 shift flip.
      const phone = { ...web, mirrorsSides: true, rtl };
      expect(bubblePlacement('bottom', phone)).toMatchObject(bottomAnchor);
      expect(bubblePlacement('left', phone).transform).toEqual([leftShift, { translateY: -40 }]);
    },
  );
});

describe('arrowPlacement', () => {
  it.each<[TooltipPosition, boolean, boolean, number, object, boolean]>([
    ['bottom', false, false, 0, { marginBottom: -6 }, true],
    ['top', false, false, 180, { marginTop: -6 }, false],
    ['left', false, true, 90, { marginLeft: -4 }, false],
    ['right', false, true, -90, { marginRight: -4 }, true],
    ['left', true, true, 90, { marginLeft: -4 }, false],
    ['right', true, true, -90, { marginRight: -4 }, true],
  ])('"%s" where the sides are not mirrored (right to left: %s)', (position, rtl, row, rotation, margin, first) => {
    expect(arrowPlacement(position, { mirrorsSides: false, rtl })).toEqual({ rotation, margin, first, row });
  });

  it('turns the other way where the renderer mirrors a right-to-left layout', () => {
    // Only the side pointers turn round, from 90 to -90 and back.
    expect(arrowPlacement('left', { mirrorsSides: true, rtl: true }).rotation).toBe(-90);
    expect(arrowPlacement('right', { mirrorsSides: true, rtl: true }).rotation).toBe(90);
  });
});

describe('calcScrollPosition', () => {
  // With a frame of 844 the half is 422, so 900 gives 478 and 100 gives -322: the result is not
  // clamped at zero.
  it.each<[number | undefined, number]>([
    [900, 478],
    [100, -322],
    [undefined, 0],
  ])('puts a target at %s mid-frame: %s', (pageY, y) => expect(calcScrollPosition(pageY, 844)).toBe(y));
});

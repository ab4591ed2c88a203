/*
 * Checks where the home tour's info boxes, their pointers and the switcher's hole land, in both
 * writing directions. The switcher cases chain two functions: the target returned with the hole
 * becomes the layout the box is placed by. The rest call the side offset and the centred placement
 * directly, on a 400 wide web frame unless a case overrides it.
 */
import { describe, expect, it } from 'vitest';
import { infoBoxPlace, sideOffset, userSwitcherPlace, type PlacementFrame } from './infoBoxPlacement';

const frame = (rtl: boolean, over: Partial<PlacementFrame> = {}): PlacementFrame => ({
  frameWidth: 400,
  rtl,
  isNative: false,
  offset: 0,
  ...over,
});
const SWITCHER = { width: 120, height: 40, pageY: 20 };

describe('the user switcher box', () => {
  // Left-to-right the hole starts at 56 − 4 = 52, right-to-left at 400 − (120 + 56 + 4) = 220. The
  // box start is 52 in both, being measured from the reading-start edge.
  it.each([
    { rtl: false, hole: { x: 52, y: 16, width: 128, height: 48, radius: 8 }, start: 52 },
    { rtl: true, hole: { x: 220, y: 16, width: 128, height: 48, radius: 8 }, start: 52 },
  ])('rtl $rtl: the hole round the switcher after a 56 menu side, the box under it', ({ rtl, hole, start }) => {
    const place = userSwitcherPlace(SWITCHER, 56, frame(rtl));
    expect(place.hole).toEqual(hole);
    const box = infoBoxPlace({ layout: place.target, boxWidth: 280, padding: 4 }, frame(rtl));
    expect(box).toEqual({ top: 68, start, pointerInset: 16 });
  });
});

describe('sideOffset', () => {
  const element = { pageX: 100, width: 50, padding: 4 };
  // Without a frame offset the base is 100 − 4 = 96, or 400 − (100 + 50 + 4) = 246 right-to-left.
  // The web adds the offset of 10 zero, one or two times; the phone ignores it.
  it.each([
    { rtl: false, isNative: false, extraSpace: false, offset: 96 + 10 },
    { rtl: false, isNative: false, extraSpace: true, offset: 96 },
    { rtl: true, isNative: false, extraSpace: false, offset: 246 + 10 },
    { rtl: true, isNative: false, extraSpace: true, offset: 246 + 20 },
    { rtl: true, isNative: true, extraSpace: true, offset: 246 },
  ])('rtl $rtl, phone $isNative, extraSpace $extraSpace → $offset', ({ rtl, isNative, extraSpace, offset }) => {
    expect(sideOffset({ ...element, extraSpace }, frame(rtl, { isNative, offset: 10 }))).toBe(offset);
  });
});

describe('a centred box', () => {
  const layout = { pageX: 20, width: 100, pageY: 300, height: 72 };
  it('stands in the middle of the frame, its pointer over the element’s middle', () => {
    expect(infoBoxPlace({ layout, boxWidth: 280, align: 'center' }, frame(false))).toEqual({
      top: 376,
      start: 60,
      pointerInset: 20 - 60 + 50 - 9,
    });
  });
  it.each([false, true])('rtl %s: caps the pointer at the box width less 34', (rtl) => {
    // Both layouts mirror each other: the element's middle lies 290 from the box's edge, so 290 −
    // 9 = 281 exceeds the cap of 280 − 34 = 246.
    const far = rtl ? { ...layout, pageX: 0 } : { ...layout, pageX: 300 };
    expect(infoBoxPlace({ layout: far, boxWidth: 280, align: 'center' }, frame(rtl)).pointerInset).toBe(246);
  });
  it('reads offsetY 0 as not given and takes off the scroll', () => {
    expect(infoBoxPlace({ layout, boxWidth: 280, align: 'center', offsetY: 0 }, frame(false)).top).toBe(376);
    expect(
      infoBoxPlace({ layout, boxWidth: 280, align: 'center', offsetY: 500, scrollOffsetY: 120 }, frame(false)).top,
    ).toBe(500 + 72 + 4 - 120);
  });
});

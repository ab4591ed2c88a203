import type { ViewStyle } from 'react-native';
import type { ElementLayout } from '../../../core/store/slices/DemoTourState';

// Where the info boxes of the home tour stand: offsets from the reading-start edge of the frame (the left edge in
// left-to-right, the right edge in right-to-left), then written on that physical side, since the web build's
// logical sides follow the writing direction of the tree the layer lies in.

/** Between the user switcher and the edge of its hole. */
export const HIGHLIGHT_PADDING = 4;
/** Between the element (with its margin) and the top of the info box. */
export const CLOUD_MARGIN = 4;
/** The pointer's inset from the box's reading-start edge when the box stands on its element's side. */
export const POINTER_INSET = 16;

/** What the placement rules know of the frame they place in. */
export interface PlacementFrame {
  frameWidth: number;
  rtl: boolean;
  isNative: boolean;
  /** The web frame's offset in the window (`frameOffset`). */
  offset: number;
}

export interface SideInput {
  pageX: number;
  width: number;
  padding?: number;
  /** The layer already stands O from the frame's edge, so O is counted once more in right-to-left, never in left-to-right. */
  extraSpace?: boolean;
}

/** The distance from the reading-start edge at which a box starts on its element's reading-start edge, moved out by `padding`. */
export function sideOffset({ pageX, width, padding = 0, extraSpace = false }: SideInput, frame: PlacementFrame) {
  const { frameWidth, rtl, isNative, offset } = frame;
  const base = rtl ? frameWidth - (pageX + width + padding) : pageX - padding;
  if (isNative) return base;
  if (rtl) return base + (extraSpace ? 2 * offset : offset);
  return base + (extraSpace ? 0 : offset);
}

/** An offset from the reading-start edge as the style of that physical side. */
export const readingStartSide = (value: number, rtl: boolean): ViewStyle => (rtl ? { right: value } : { left: value });

export interface InfoBoxInput {
  layout: Pick<ElementLayout, 'pageX' | 'pageY' | 'width' | 'height'>;
  boxWidth: number;
  padding?: number;
  align?: 'start' | 'center';
  extraSpace?: boolean;
  /** The element's top when the layout's `pageY` no longer holds it (a tile of a scrolled body); 0 counts as none. */
  offsetY?: number;
  /** How far the body has been scrolled since the element's layout. */
  scrollOffsetY?: number;
}

export interface InfoBoxPlace {
  top: number;
  /** From the reading-start edge. */
  start: number;
  /** The pointer's inset from the box's reading-start edge. */
  pointerInset: number;
}

/** The element's top on the screen: `offsetY` when one is given, its captured `pageY` otherwise, less the scroll. */
export const elementTop = (pageY: number, offsetY: number | undefined, scrollOffsetY = 0) =>
  (offsetY ? offsetY : pageY) - scrollOffsetY;

/** The info box's top, its horizontal place and its pointer, for the element it explains. */
export function infoBoxPlace(input: InfoBoxInput, frame: PlacementFrame): InfoBoxPlace {
  const { layout, boxWidth: w, padding = 0, align = 'start', extraSpace = false, offsetY, scrollOffsetY = 0 } = input;
  const { frameWidth, rtl, offset } = frame;
  const top = elementTop(layout.pageY, offsetY, scrollOffsetY) + layout.height + padding + CLOUD_MARGIN;
  if (align !== 'center') {
    return { top, start: sideOffset({ ...layout, padding, extraSpace }, frame), pointerInset: POINTER_INSET };
  }
  const margin = (frameWidth - w) / 2;
  // From the centred box's reading-start edge to the element's middle.
  const toMiddle = rtl
    ? frameWidth - (layout.pageX + layout.width) - margin + layout.width / 2 + offset
    : layout.pageX - margin + layout.width / 2 - offset;
  return { top, start: margin + offset, pointerInset: Math.min(w - 34, toMiddle - 9) };
}

export interface Hole {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

/**
 * The user switcher's hole and the layout its box explains. The switcher is taken to start right after the menu
 * side of the header, so its measured `pageX` is not used.
 */
export function userSwitcherPlace(
  switcher: Pick<ElementLayout, 'width' | 'height' | 'pageY'>,
  menuWidth: number,
  { frameWidth, rtl }: Pick<PlacementFrame, 'frameWidth' | 'rtl'>,
) {
  const { width: w, height: h, pageY } = switcher;
  const pad = HIGHLIGHT_PADDING;
  const hole: Hole = {
    x: rtl ? frameWidth - (w + menuWidth + pad) : menuWidth - pad,
    y: pageY - pad,
    width: w + 2 * pad,
    height: h + 2 * pad,
    radius: 8,
  };
  const target = { width: w, height: h, pageX: rtl ? frameWidth - (w + menuWidth) : menuWidth, pageY };
  return { hole, target };
}

/**
 * How a horizontal scroll reports its offset: from the left edge, left to right; from the left edge with the
 * first page at the far right (the phone's right-to-left rows); or from the first page, counting negative
 * towards the left (a browser's right-to-left rows).
 */
export type ScrollLayout = 'leftToRight' | 'phoneRightToLeft' | 'webRightToLeft';

export const SLIDE_COUNT = 3;

export const scrollLayoutOf = (rtl: boolean, isNative: boolean): ScrollLayout =>
  !rtl ? 'leftToRight' : isNative ? 'phoneRightToLeft' : 'webRightToLeft';

/** The offset at which the scroll shows the first slide; the phone's scroll clamps it to its far end. */
export const firstSlideOffset = (layout: ScrollLayout, pageWidth: number): number =>
  layout === 'phoneRightToLeft' ? SLIDE_COUNT * pageWidth : 0;

/** The slide in view for a scroll offset: each slide holds from half a page before it to half a page after. */
export function slideAt(offset: number, pageWidth: number, layout: ScrollLayout): number {
  if (pageWidth <= 0) return 0;
  const fromStart =
    layout === 'leftToRight'
      ? offset
      : layout === 'webRightToLeft'
        ? Math.abs(offset)
        : (SLIDE_COUNT - 1) * pageWidth - offset;
  if (fromStart < 0.5 * pageWidth) return 0;
  if (fromStart < 1.5 * pageWidth) return 1;
  return 2;
}

import { horizontalScroll as platformScroll } from '../../platform/horizontalScroll';
import type { HorizontalScroll } from '../../platform/horizontalScroll.types';

// The slides lie one page wide each. A right-to-left row is counted by the platform's own offsets (negative
// in a browser, whatever the app's platform value); the phone's count runs from the row's left end, where the
// last slide lies.

export const SLIDE_COUNT = 3;

const overflowOf = (pageWidth: number) => (SLIDE_COUNT - 1) * pageWidth;

/** The offset at which the row shows the first slide. */
export function firstSlideOffset(rtl: boolean, pageWidth: number, scroll: HorizontalScroll = platformScroll): number {
  return rtl ? scroll.rightToLeftFromLeft(overflowOf(pageWidth), overflowOf(pageWidth)) : 0;
}

/** The slide in view for a scroll offset: each slide holds from half a page before it to half a page after. */
export function slideAt(
  offset: number,
  pageWidth: number,
  rtl: boolean,
  scroll: HorizontalScroll = platformScroll,
): number {
  if (pageWidth <= 0) return 0;
  const fromStart = rtl ? overflowOf(pageWidth) - scroll.rightToLeftToLeft(offset, overflowOf(pageWidth)) : offset;
  if (fromStart < 0.5 * pageWidth) return 0;
  if (fromStart < 1.5 * pageWidth) return 1;
  return 2;
}

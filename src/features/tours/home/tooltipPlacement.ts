import type { ElementLayout } from '../../../core/store/slices/DemoTourState';

/** The tour bubble's width. */
export const TOUR_BUBBLE_WIDTH = 180;
/** Between the element's bottom and the bubble's top. */
const BUBBLE_GAP = 2;

/** Where the bubble stands on the frame: centred under the element, from the physical left in both languages. */
export const tourBubblePlace = (layout: ElementLayout) => ({
  left: layout.pageX + (layout.width - TOUR_BUBBLE_WIDTH) / 2,
  top: layout.pageY + layout.height + BUBBLE_GAP,
});

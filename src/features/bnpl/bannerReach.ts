// The card's banner keeps its own 8:3 shape, centred in a frame of fixed height: on a card narrower than the frame
// is tall allows, bands of the card's background stay above and below the drawing.

export const BANNER_HEIGHT = 160;
const BANNER_SHAPE = 120 / 320;

/**
 * How far up from the card's bottom edge the banner's drawing reaches on a card `width` wide. A width that is no
 * number of pixels (a share of the parent) gets the whole frame, as the drawing may then fill it.
 */
export function bannerReach(width: number | string | undefined): number {
  if (typeof width !== 'number' || !(width > 0)) return BANNER_HEIGHT;
  const drawn = Math.min(BANNER_HEIGHT, width * BANNER_SHAPE);
  return (BANNER_HEIGHT + drawn) / 2;
}

/** How far above the slider's end the header starts to show. */
export const FADE_LENGTH = 40;

/**
 * The video page header's opacity at the scroll offset `offset` over a slider `sliderHeight` high: hidden up to
 * 40 above the slider's end, shown from its end on, linear between; without a slider, shown once scrolled at all.
 */
export function headerOpacity(offset: number, sliderHeight: number): number {
  if (sliderHeight === 0) return offset > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, (offset - (sliderHeight - FADE_LENGTH)) / FADE_LENGTH));
}

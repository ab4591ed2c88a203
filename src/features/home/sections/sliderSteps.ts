// The arithmetic of the horizontal slider's automatic advance, in the phone's offsets (from the row's left end).

/** The offset known at the start: in the phone build a right-to-left row reports none until it first scrolls. */
export const initialScrollX = (phoneBuild: boolean, rtl: boolean) => (phoneBuild && rtl ? -1 : 0);

/** The current position at the start: the last item in right-to-left text, else the first. */
export const initialIndex = (count: number, rtl: boolean) => (rtl ? count - 1 : 0);

/**
 * One advance from `index`: the next position (wrapping, counting down in right-to-left text) and the offset
 * the row scrolls to, that of the position current when the advance was scheduled, so the row moves one
 * interval behind the position.
 */
export function advanceStep(index: number, count: number, rtl: boolean, frameWidth: number) {
  const next = rtl ? (index - 1 < 0 ? count - 1 : index - 1) : index + 1 >= count ? 0 : index + 1;
  const offset = index * frameWidth - (index === 1 ? 80 : 60);
  return { index: next, offset: Math.max(0, offset) };
}

/** A row of cards narrower than the frame less its edges is filled to that width. */
export function fillerWidth(cardsWidth: number, frameWidth: number) {
  const room = frameWidth - 40;
  return cardsWidth > 0 && cardsWidth < room ? room - cardsWidth : 0;
}

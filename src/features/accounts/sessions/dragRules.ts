// The arithmetic of dragging a row of a vertical list, in points: how many places the row would move, which
// rows make room for it, and when the finger has left the list's band.

/** The height a row is taken to have until one has been laid out. */
export const NOMINAL_ROW_HEIGHT = 80;
const NOMINAL_GAP = 8;

/** The nominal height of a list of `count` rows. */
export const nominalListHeight = (count: number): number =>
  count > 0 ? count * NOMINAL_ROW_HEIGHT + (count - 1) * NOMINAL_GAP : 0;

/**
 * Places the row would move after a travel of `dy`: whole steps only, counted once the travel reaches half a
 * step; nearer the start the last count stands.
 */
export function dragOffset(dy: number, step: number, lastOffset: number): number {
  if (step <= 0 || Math.abs(dy) < step / 2) return lastOffset;
  return Math.sign(dy) * Math.floor(Math.abs(dy) / step);
}

/** True once the finger at `moveY` is more than a step beyond the list's band. */
export const leftTheBand = (moveY: number, listHeight: number, step: number): boolean =>
  moveY > listHeight + step || moveY < step;

/** How far the row at `index` moves to make room for the dragged row: one step towards the place it leaves. */
export function roomShift(index: number, dragged: number, offset: number, step: number): number {
  if (dragged < 0) return 0;
  if (offset > 0 && index > dragged && index <= dragged + offset) return -step;
  if (offset < 0 && index < dragged && index >= dragged + offset) return step;
  return 0;
}

// What the code row makes of a box's change, apart from any element: the digits in the boxes, the box that takes
// the next key, and whether the change completed the code. Keys always fill from the first empty box (or from
// the box chosen, while every box before it holds its digit), and the boxes after the last key typed are entered
// again, so a code is complete only when its last box is typed or a whole code arrives at once.

export interface RowChange {
  row: string[];
  /** The box that takes the next key; null keeps the focus where it is. */
  focus: number | null;
  /** The change filled the last empty box: the code is to be verified. */
  complete: boolean;
}

export const emptyRow = (digits: number): string[] => Array.from({ length: digits }, () => '');

/** The box a key aimed at box `index` goes to: the first empty box before it, else that box itself. */
export function entryBox(row: readonly string[], index: number): number {
  const empty = row.indexOf('');
  return empty !== -1 && empty < index ? empty : index;
}

/** The key just typed beside the digit a box showed ("45" in a box that showed "4" is a 5). */
function newKeys(digits: string, shownBefore: string): string {
  if (shownBefore === '' || digits.length !== shownBefore.length + 1) return digits;
  return digits.startsWith(shownBefore) ? digits.slice(shownBefore.length) : digits.slice(0, 1);
}

/**
 * Box `index`, which showed `shownBefore`, now holds `digits` (Latin): a whole code fills every box, an emptied
 * box empties, and other keys fill from the entry box on. A text longer than the code is no code: null.
 */
export function typeInto(row: readonly string[], index: number, digits: string, shownBefore: string): RowChange | null {
  const count = row.length;
  if (digits.length > count) return null;
  if (digits.length === count) return { row: digits.split(''), focus: null, complete: true };
  if (digits === '') return { row: row.map((d, i) => (i === index ? '' : d)), focus: null, complete: false };
  const start = entryBox(row, index);
  const keys = newKeys(digits, shownBefore)
    .slice(0, count - start)
    .split('');
  const end = start + keys.length;
  const next = [...row.slice(0, start), ...keys, ...emptyRow(count - end)];
  return end === count ? { row: next, focus: null, complete: true } : { row: next, focus: end, complete: false };
}

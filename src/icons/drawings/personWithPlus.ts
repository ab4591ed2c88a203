import { disc, evenOdd, num, polygon, type EvenOddShape, type Point } from '../kit/paths';

// The person with a plus sign beside the head: the invitation's glyph, in the referral header and, on its own,
// in the invite screen's round tile. 64 wide and 61 high from its upper left corner.

const PLUS: readonly Point[] = [
  [53.5, 13],
  [58.5, 13],
  [58.5, 18.5],
  [64, 18.5],
  [64, 23.5],
  [58.5, 23.5],
  [58.5, 29],
  [53.5, 29],
  [53.5, 23.5],
  [48, 23.5],
  [48, 18.5],
  [53.5, 18.5],
];

/** The glyph with its upper left corner at (left, top), in the drawing's own units. */
export function personWithPlus(left: number, top: number): EvenOddShape {
  const at = (x: number, y: number) => `${num(left + x)} ${num(top + y)}`;
  const shoulders = `M${at(0, 61)}C${at(0, 44)} ${at(11, 33)} ${at(24, 33)}C${at(37, 33)} ${at(48, 44)} ${at(48, 61)}Z`;
  const plus = polygon(PLUS.map(([x, y]) => [left + x, top + y]));
  return evenOdd(disc(left + 24, top + 13, 13) + shoulders + plus);
}

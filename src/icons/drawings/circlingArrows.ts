import { arc, onCircle } from '../kit/outlines';
import { num, type Point } from '../kit/paths';

// Arrows that run round a circle: a band of the ring running clockwise into an arrowhead.

const at = ([x, y]: Point) => `${num(x)} ${num(y)}`;

export interface CirclingArrow {
  cx: number;
  cy: number;
  outer: number;
  inner: number;
  /** Where the band starts and where its head sits, in degrees; clockwise from `from` to `to`. */
  from: number;
  to: number;
  /** How far the head reaches past the band on either side, and ahead of it along the circle. */
  barb: number;
  reach: number;
}

/** One closed outline: the band, the head at its clockwise end. */
export function circlingArrow({ cx, cy, outer, inner, from, to, barb, reach }: CirclingArrow): string {
  const middle = (outer + inner) / 2;
  const tip = onCircle(cx, cy, middle, to + (reach / middle) * (180 / Math.PI));
  const large = to - from > 180 ? 1 : 0;
  return (
    arc(cx, cy, outer, from, to) +
    `L${at(onCircle(cx, cy, outer + barb, to))}L${at(tip)}L${at(onCircle(cx, cy, inner - barb, to))}` +
    `L${at(onCircle(cx, cy, inner, to))}A${num(inner)} ${num(inner)} 0 ${large} 0 ${at(onCircle(cx, cy, inner, from))}Z`
  );
}

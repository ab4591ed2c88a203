import type { IconProps } from '../IconProps';
import { disc, evenOdd, num, type Point } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { OwnGradients, downward } from './ownGradients';

const row: RootRow = { box: [32, 32], style: 'none', rotation: 'ignored' };

const R = 4.6;
const TOP: Point = [23, 7.5];
const MIDDLE: Point = [9, 16];
const BOTTOM: Point = [23, 24.5];

/**
 * A link `half` wide from one disc to the other, its ends following the discs' edges so that it meets them
 * without overlapping: under the even-odd rule an overlap would be cut out.
 */
function link(a: Point, b: Point, half: number): string {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const u: Point = [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
  const n: Point = [-u[1], u[0]];
  const reach = Math.sqrt(R * R - half * half);
  const at = (c: Point, along: number, side: number) =>
    `${num(c[0] + u[0] * along + n[0] * side)} ${num(c[1] + u[1] * along + n[1] * side)}`;
  const arc = `A${R} ${R} 0 0 1 `;
  return `M${at(a, reach, half)}L${at(b, -reach, half)}${arc}${at(b, -reach, -half)}L${at(a, reach, -half)}${arc}${at(a, reach, half)}Z`;
}

const SHAPE = evenOdd(
  [TOP, MIDDLE, BOTTOM].map(([x, y]) => disc(x, y, R)).join('') + link(MIDDLE, TOP, 1.1) + link(MIDDLE, BOTTOM, 1.1),
);

/** The share mark: three discs joined by two links. */
export function FilledShare(props: IconProps) {
  return <OwnGradients row={row} props={props} shapes={[downward(SHAPE, 16, 2.9, 29.1)]} />;
}

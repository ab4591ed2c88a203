import type { IconProps } from '../IconProps';
import { disc, evenOdd, num, polygon, type Point } from '../kit/paths';
import type { RootRow } from '../kit/root';
import { OwnGradients, type OwnGradientShape } from './ownGradients';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const at = (r: number, degrees: number): Point => {
  const a = (degrees * Math.PI) / 180;
  return [12 + r * Math.cos(a), 12 + r * Math.sin(a)];
};
const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

// The refresh mark cut out of the badge: three quarters of a ring running clockwise from the upper right, and the
// arrowhead at its end, beside the ring's end so the two cut-outs never overlap (that would fill them again).
const [INNER, OUTER, START, END] = [3.6, 5.2, -45, 225];
const ARC = `M${pt(at(OUTER, START))}A${OUTER} ${OUTER} 0 1 1 ${pt(at(OUTER, END))}L${pt(at(INNER, END))}A${INNER} ${INNER} 0 1 0 ${pt(at(INNER, START))}Z`;
const [tipX, tipY] = at((INNER + OUTER) / 2, END);
const HEAD = polygon([at(2.2, END), at(6.6, END), [tipX + 2.6 * Math.SQRT1_2, tipY - 2.6 * Math.SQRT1_2]]);

const shapes: OwnGradientShape[] = [
  { shape: evenOdd(disc(12, 12, 10), [ARC, HEAD]), from: [-0.0833333, -0.777778], to: [17.9144, 28.1471] },
];

/** A round badge bearing a refresh mark: repeat the last transaction. */
export function RefreshCircle(props: IconProps) {
  return <OwnGradients row={row} props={props} shapes={shapes} />;
}

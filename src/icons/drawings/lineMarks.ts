import { disc, evenOdd, num, polygon, roundedRect, type EvenOddShape, type Point } from '../kit/paths';

// The SIM card, gear and check-mark outlines that the line-status, settings and update drawings share, each
// built from its measures so that one shape reads alike at every size it is drawn at.

export interface CardBox {
  x: number;
  y: number;
  width: number;
  height: number;
  /** How far the upper right corner is cut off. */
  chamfer: number;
  /** The radius of the other three corners. */
  r: number;
}

/** A SIM card: upright, the upper right corner cut off, the others rounded; clockwise. */
export function simOutline({ x, y, width, height, chamfer, r }: CardBox): string {
  const [right, bottom] = [x + width, y + height];
  return (
    `M${num(x + r)} ${num(y)}H${num(right - chamfer)}L${num(right)} ${num(y + chamfer)}V${num(bottom - r)}` +
    `A${num(r)} ${num(r)} 0 0 1 ${num(right - r)} ${num(bottom)}H${num(x + r)}` +
    `A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(bottom - r)}V${num(y + r)}` +
    `A${num(r)} ${num(r)} 0 0 1 ${num(x + r)} ${num(y)}Z`
  );
}

/** The card that the 56-unit line-status discs cut out of themselves. */
export const CIRCLE_CARD: CardBox = { x: 18, y: 13, width: 20, height: 30, chamfer: 7, r: 3 };

/** The card's chip: a rounded square in the lower middle, as a share of the card's measures. */
export function chipOf({ x, y, width, height }: CardBox): string {
  const side = width * 0.5;
  return roundedRect(x + (width - side) / 2, y + height * 0.42, side, side * 1.05, side * 0.22);
}

/** The chip's contact line across its middle, drawn inside the chip's hole. */
function chipContact({ x, y, width, height }: CardBox): string {
  const side = width * 0.5;
  return roundedRect(x + (width - side) / 2, y + height * 0.42 + side * 0.45, side, side * 0.15, 0);
}

/** The SIM card with its chip cut out and the chip's contact line standing in the hole. */
export const simCard = (card: CardBox): EvenOddShape => evenOdd(simOutline(card), [chipOf(card)], [chipContact(card)]);

const at = (cx: number, cy: number, r: number, angle: number): Point => [
  cx + r * Math.cos(angle),
  cy + r * Math.sin(angle),
];

/**
 * A gear's outline about (cx, cy): `teeth` flat-topped teeth reaching `outer`, the rim between them at `inner`.
 * `side` turns x into side(x), so that a mirrored picture is built point for point.
 */
export function gearOutline(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  teeth: number,
  side: (x: number) => number = (x) => x,
): string {
  const step = (2 * Math.PI) / teeth;
  const points: Point[] = [];
  for (let i = 0; i < teeth; i++) {
    const middle = -Math.PI / 2 + i * step;
    // The tooth's foot is wider than its top, so that its sides lean in.
    points.push(at(cx, cy, inner, middle - step * 0.3));
    points.push(at(cx, cy, outer, middle - step * 0.18));
    points.push(at(cx, cy, outer, middle + step * 0.18));
    points.push(at(cx, cy, inner, middle + step * 0.3));
  }
  return polygon(points.map(([x, y]) => [side(x), y]));
}

/** A gear with a round hole at its middle. */
export const gear = (cx: number, cy: number, outer: number, inner: number, teeth: number, hole: number) =>
  evenOdd(gearOutline(cx, cy, outer, inner, teeth), [disc(cx, cy, hole)]);

/** Where the line through a and b meets the line through c and d (they must not be parallel). */
function meet(a: Point, b: Point, c: Point, d: Point): Point {
  const [r, s] = [
    [b[0] - a[0], b[1] - a[1]],
    [d[0] - c[0], d[1] - c[1]],
  ] as const;
  const t = ((c[0] - a[0]) * s[1] - (c[1] - a[1]) * s[0]) / (r[0] * s[1] - r[1] * s[0]);
  return [a[0] + r[0] * t, a[1] + r[1] * t];
}

/**
 * A check mark as a filled band `t` thick: the short arm from `start` down to `corner`, the long one up to `end`,
 * square ends, the outer bend bevelled. It can be cut out of a shape or filled on its own. `side` turns x into
 * side(x) once the band is built, so that a mirrored picture keeps its bevel on the mirrored corner.
 */
export function checkBand(
  start: Point,
  corner: Point,
  end: Point,
  t: number,
  side: (x: number) => number = (x) => x,
): string {
  const normal = (a: Point, b: Point): Point => {
    const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
    const length = Math.hypot(dx, dy);
    return [(-dy / length) * (t / 2), (dx / length) * (t / 2)];
  };
  const n1 = normal(start, corner);
  const n2 = normal(corner, end);
  const offset = (p: Point, n: Point, s: number): Point => [p[0] + n[0] * s, p[1] + n[1] * s];
  const points: Point[] = [
    offset(start, n1, 1),
    offset(corner, n1, 1),
    offset(corner, n2, 1),
    offset(end, n2, 1),
    offset(end, n2, -1),
    meet(offset(start, n1, -1), offset(corner, n1, -1), offset(corner, n2, -1), offset(end, n2, -1)),
    offset(start, n1, -1),
  ];
  return polygon(points.map(([x, y]) => [side(x), y]));
}

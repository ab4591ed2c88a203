import { num, polygon, type Point } from './paths';

// Builders for outlines that other shapes are measured from: a band of even width inside a polygon, a thick
// segment, and arcs by their angles. Angles are in degrees, measured as SVG does (y grows downwards), so a
// growing angle turns clockwise on screen.

const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/** The point at `angle` on the circle of radius `r` about (cx, cy). */
export function onCircle(cx: number, cy: number, r: number, angle: number): Point {
  const a = (angle * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** An arc of radius `r` about (cx, cy) from angle `from` to angle `to`, clockwise when `to` is larger. */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  return `M${pt(onCircle(cx, cy, r, from))}A${num(r)} ${num(r)} 0 ${large} ${sweep} ${pt(onCircle(cx, cy, r, to))}`;
}

/** A closed band between radii `outer` and `inner`, from angle `from` clockwise to angle `to`, squared ends. */
export function arcBand(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return (
    `${arc(cx, cy, outer, from, to)}L${pt(onCircle(cx, cy, inner, to))}` +
    `A${num(inner)} ${num(inner)} 0 ${large} 0 ${pt(onCircle(cx, cy, inner, from))}Z`
  );
}

/** A straight segment from `a` to `b`, `width` thick, as a filled quadrilateral with squared ends. */
export function thickSegment(a: Point, b: Point, width: number): string {
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const [nx, ny] = [(-(b[1] - a[1]) / length) * (width / 2), ((b[0] - a[0]) / length) * (width / 2)];
  return polygon([
    [a[0] + nx, a[1] + ny],
    [b[0] + nx, b[1] + ny],
    [b[0] - nx, b[1] - ny],
    [a[0] - nx, a[1] - ny],
  ]);
}

/** The signed area of a polygon: positive when it runs clockwise on screen. */
const signedArea = (points: readonly Point[]) =>
  points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length]!;
    return sum + (x * ny - nx * y) / 2;
  }, 0);

/**
 * The polygon moved `t` inwards on every side (outwards for a negative `t`): each side shifted along its normal
 * and every corner where two shifted sides meet, so the band between the two is `t` wide all round. The polygon
 * must be wider than 2t everywhere for the inner one to stay whole.
 */
export function insetPolygon(points: readonly Point[], t: number): Point[] {
  const inward = signedArea(points) > 0 ? 1 : -1;
  const sides = points.map((p, i) => {
    const q = points[(i + 1) % points.length]!;
    const length = Math.hypot(q[0] - p[0], q[1] - p[1]);
    // The inward normal of a clockwise side (y down) points to its right-hand turn.
    const n: Point = [(-(q[1] - p[1]) / length) * t * inward, ((q[0] - p[0]) / length) * t * inward];
    return [
      [p[0] + n[0], p[1] + n[1]],
      [q[0] + n[0], q[1] + n[1]],
    ] as const;
  });
  return sides.map((side, i) => {
    const before = sides[(i + sides.length - 1) % sides.length]!;
    return meet(before[0], before[1], side[0], side[1]);
  });
}

/** Where the line through a and b meets the line through c and d; b itself when they run parallel. */
function meet(a: Point, b: Point, c: Point, d: Point): Point {
  const denominator = (a[0] - b[0]) * (c[1] - d[1]) - (a[1] - b[1]) * (c[0] - d[0]);
  if (Math.abs(denominator) < 1e-9) return b;
  const s = ((a[0] - c[0]) * (c[1] - d[1]) - (a[1] - c[1]) * (c[0] - d[0])) / denominator;
  return [a[0] + s * (b[0] - a[0]), a[1] + s * (b[1] - a[1])];
}

/** Every point turned by `angle` degrees about (cx, cy), clockwise on screen for a positive angle. */
export const turned = (points: readonly Point[], angle: number, cx: number, cy: number): Point[] =>
  points.map(([x, y]) => {
    const a = (angle * Math.PI) / 180;
    const [dx, dy] = [x - cx, y - cy];
    return [cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
  });

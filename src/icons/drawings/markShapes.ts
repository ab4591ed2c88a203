import { disc, num, polygon, type Point } from '../kit/paths';

// Shape builders of the marks from Close to Update: thick lines, crosses, rounded polygons, busts and the
// pencil, in a drawing's own units. Outlines run clockwise on the screen (y grows downwards), so under the
// non-zero rule they join and a reversed one cuts.

const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;
const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const scaled = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
const minus = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const unit = (a: Point): Point => scaled(a, 1 / Math.hypot(a[0], a[1]));
/** The left-hand normal of a direction, as the screen shows it: (dx, dy) turned a quarter anticlockwise. */
const normal = ([dx, dy]: Point): Point => [dy, -dx];

/** The sweep flag of the arc about `centre` that runs from `from` through `via`. */
function sweepOf(centre: Point, from: Point, via: Point): 0 | 1 {
  const [a, b] = [minus(from, centre), minus(via, centre)];
  return a[0] * b[1] - a[1] * b[0] > 0 ? 1 : 0;
}

/** A half-circle cap of radius `r` about `centre`, from `from` round the side `outward` points at. */
function cap(centre: Point, from: Point, to: Point, outward: Point, r: number): string {
  const via = add(centre, scaled(outward, r));
  return `A${num(r)} ${num(r)} 0 0 ${sweepOf(centre, from, via)} ${pt(to)}`;
}

/**
 * A line through the points, `half` wide on each side, as one closed outline: mitred at its bends, its ends
 * squared or, with `round`, capped by half circles.
 */
export function band(points: readonly Point[], half: number, round = false): string {
  const dirs = points.slice(1).map((p, i) => unit(minus(p, points[i]!)));
  const offset = (side: 1 | -1) =>
    points.map((p, i) => {
      const before = dirs[Math.max(i - 1, 0)]!;
      const after = dirs[Math.min(i, dirs.length - 1)]!;
      const bisector = unit(add(normal(before), normal(after)));
      const cos = bisector[0] * normal(after)[0] + bisector[1] * normal(after)[1];
      return add(p, scaled(bisector, (side * half) / cos));
    });
  const left = offset(1);
  const right = offset(-1).reverse();
  const [first, last] = [points[0]!, points[points.length - 1]!];
  const end = round ? cap(last, left[left.length - 1]!, right[0]!, dirs[dirs.length - 1]!, half) : `L${pt(right[0]!)}`;
  const start = round ? cap(first, right[right.length - 1]!, left[0]!, scaled(dirs[0]!, -1), half) : '';
  return (
    `M${pt(left[0]!)}` +
    left
      .slice(1)
      .map((p) => `L${pt(p)}`)
      .join('') +
    end +
    right
      .slice(1)
      .map((p) => `L${pt(p)}`)
      .join('') +
    start +
    'Z'
  );
}

/** A rounded bar from one point to another, `r` each side: a line with round ends. */
export const capsule = (from: Point, to: Point, r: number): string => band([from, to], r, true);

/**
 * A plus sign about (cx, cy), each arm reaching `reach` from the centre and `half` wide on each side, its ends
 * rounded, turned by `degrees` (45 makes an X); one clockwise outline.
 */
export function roundedPlus(cx: number, cy: number, reach: number, half: number, degrees = 0): string {
  const turn = (degrees * Math.PI) / 180;
  const at = ([x, y]: Point): Point => [
    cx + x * Math.cos(turn) - y * Math.sin(turn),
    cy + x * Math.sin(turn) + y * Math.cos(turn),
  ];
  const [h, e] = [half, reach - half];
  // Each arm, right, down, left and up, as its inner corner, its end's two corners and the next inner corner.
  const arms: Array<[Point, Point, Point]> = [
    [
      [h, -h],
      [e, -h],
      [e, h],
    ],
    [
      [h, h],
      [h, e],
      [-h, e],
    ],
    [
      [-h, h],
      [-e, h],
      [-e, -h],
    ],
    [
      [-h, -h],
      [-h, -e],
      [h, -e],
    ],
  ];
  const arc = `A${num(h)} ${num(h)} 0 0 1 `;
  return (
    arms
      .map(([corner, from, to], i) => `${i === 0 ? 'M' : 'L'}${pt(at(corner))}L${pt(at(from))}${arc}${pt(at(to))}`)
      .join('') + 'Z'
  );
}

/** The corners of a star of `count` tips on `outer`, valleys on `inner`, the first tip straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, count = 5): Point[] {
  return Array.from({ length: count * 2 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / count;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
}

/** The polygon moved `t` inwards along every side (a clockwise polygon), mitred at every corner. */
export function insetPolygon(points: readonly Point[], t: number): Point[] {
  const n = points.length;
  return points.map((p, i) => {
    const before = unit(minus(p, points[(i + n - 1) % n]!));
    const after = unit(minus(points[(i + 1) % n]!, p));
    // Inwards of a clockwise outline is the right-hand side of its direction.
    const [a, b] = [scaled(normal(before), -1), scaled(normal(after), -1)];
    const bisector = unit(add(a, b));
    const cos = bisector[0] * b[0] + bisector[1] * b[1];
    return add(p, scaled(bisector, t / cos));
  });
}

/** A closed polygon whose corners are rounded, each curve starting `soft` (0 to 0.5) of a side before it. */
export function softPolygon(points: readonly Point[], soft: number): string {
  const n = points.length;
  const lerp = (a: Point, b: Point, k: number): Point => add(a, scaled(minus(b, a), k));
  return (
    points
      .map((corner, i) => {
        const before = lerp(corner, points[(i + n - 1) % n]!, soft);
        const after = lerp(corner, points[(i + 1) % n]!, soft);
        return `${i === 0 ? 'M' : 'L'}${pt(before)}Q${pt(corner)} ${pt(after)}`;
      })
      .join('') + 'Z'
  );
}

/** Head and shoulders: a head disc and, below it, shoulders from `top` down to `bottom` with rounded feet. */
export function bust(cx: number, head: { cy: number; r: number }, top: number, halfWidth: number, bottom: number) {
  const [l, r] = [cx - halfWidth, cx + halfWidth];
  const foot = Math.min(halfWidth * 0.2, (bottom - top) * 0.25);
  const rise = (bottom - top) * 0.85;
  const shoulders =
    `M${pt([l, bottom - foot])}C${pt([l, bottom - rise])} ${pt([cx - halfWidth * 0.55, top])} ${pt([cx, top])}` +
    `C${pt([cx + halfWidth * 0.55, top])} ${pt([r, bottom - rise])} ${pt([r, bottom - foot])}` +
    `A${num(foot)} ${num(foot)} 0 0 1 ${pt([r - foot, bottom])}H${num(l + foot)}` +
    `A${num(foot)} ${num(foot)} 0 0 1 ${pt([l, bottom - foot])}Z`;
  return { head: disc(cx, head.cy, head.r), shoulders };
}

/**
 * The pencil of the edit marks in the 24-unit box, slanting up to the right with its tip at the lower left,
 * and the short base bar at its lower right; `k` scales it about the box's centre, moved to (cx, cy).
 */
export function pencil(k = 1, cx = 12, cy = 12): { pencil: string; base: string } {
  const at = ([x, y]: Point): Point => [cx + (x - 12) * k, cy + (y - 12) * k];
  const axis = unit([1, -1]);
  const across = normal(axis);
  const tip: Point = [4, 20];
  const along = (d: number, side: number): Point => add(add(tip, scaled(axis, d)), scaled(across, side));
  const half = 2.3;
  const body = [along(4.6, -half), along(16.6, -half), along(16.6, half), along(4.6, half)].map(at);
  const end = at(along(16.6, 0));
  const bodyPath =
    `M${pt(body[0]!)}L${pt(body[1]!)}` + cap(end, body[1]!, body[2]!, axis, half * k) + `L${pt(body[3]!)}Z`;
  const point = polygon([at(tip), at(along(3.6, -half)), at(along(3.6, half))]);
  return {
    pencil: bodyPath + point,
    base: capsule(at([13.5, 20.25]), at([20.25, 20.25]), 0.9 * k),
  };
}

/**
 * A bow's two loops from the left one's corners, the right one its mirror about x = `middle`: the loops'
 * outlines, and their holes `inset` in from them, both with rounded corners.
 */
export function bowLoops(left: readonly Point[], middle: number, inset: number, soft = 0.35) {
  const right = left.map(([x, y]) => [2 * middle - x, y] as const).reverse();
  return {
    loops: softPolygon(left, soft) + softPolygon(right, soft),
    holes: [softPolygon(insetPolygon(left, inset), soft), softPolygon(insetPolygon(right, inset), soft)],
  };
}

// Path builders: SVG path texts in a drawing's own units, so drawings describe shapes by their measures rather
// than by long literal paths. Outlines run clockwise (y grows downwards); a hole that must cut under the
// non-zero rule runs the other way.

export type Point = readonly [x: number, y: number];

/** A coordinate with at most three decimals, without trailing zeros. */
export const num = (value: number): string => String(Math.round(value * 1000) / 1000);

const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/** A rectangle with corners of radius `r` (at most half the shorter side); `reverse` runs it anticlockwise. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number, reverse = false): string {
  const c = Math.max(0, Math.min(r, w / 2, h / 2));
  const corners: Point[] = [
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
    [x, y],
  ];
  const order = reverse ? [3, 2, 1, 0] : [0, 1, 2, 3];
  // Each corner is entered along one side and left along the next, `c` from the corner itself.
  const toward = (from: Point, to: Point): Point => {
    const dx = Math.sign(to[0] - from[0]);
    const dy = Math.sign(to[1] - from[1]);
    return [from[0] + dx * c, from[1] + dy * c];
  };
  const sweep = reverse ? 0 : 1;
  const parts: string[] = [];
  order.forEach((index, step) => {
    const corner = corners[index]!;
    const previous = corners[order[(step + 3) % 4]!]!;
    const next = corners[order[(step + 1) % 4]!]!;
    const enter = toward(corner, previous);
    const leave = toward(corner, next);
    parts.push(`${step === 0 ? 'M' : 'L'}${pt(enter)}`);
    if (c > 0) parts.push(`A${num(c)} ${num(c)} 0 0 ${sweep} ${pt(leave)}`);
  });
  return parts.join('') + 'Z';
}

/** A full circle; `reverse` runs it anticlockwise, to cut a hole under the non-zero rule. */
export function disc(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  const arc = (x: number) => `A${num(r)} ${num(r)} 0 1 ${sweep} ${pt([x, cy])}`;
  return `M${pt([cx - r, cy])}${arc(cx + r)}${arc(cx - r)}Z`;
}

/** A ring between two radii, filled under either rule. */
export const ring = (cx: number, cy: number, outer: number, inner: number): string =>
  disc(cx, cy, outer) + disc(cx, cy, inner, true);

/** An ellipse outline; `reverse` runs it anticlockwise. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  const arc = (x: number) => `A${num(rx)} ${num(ry)} 0 1 ${sweep} ${pt([x, cy])}`;
  return `M${pt([cx - rx, cy])}${arc(cx + rx)}${arc(cx - rx)}Z`;
}

/** An elliptic ring `width` thick inside the ellipse (rx, ry). */
export const ellipseRing = (cx: number, cy: number, rx: number, ry: number, width: number): string =>
  ellipse(cx, cy, rx, ry) + ellipse(cx, cy, rx - width, ry - width, true);

/**
 * A square with curved corners whose curves run into the sides smoothly: corners of reach `r`, with handles
 * `k` of the reach long (0.55 is nearly a circle's arc, towards 1 squarer).
 */
export function squircle(x: number, y: number, w: number, h: number, r: number, k = 0.8): string {
  const c = Math.min(r, w / 2, h / 2);
  const d = c * (1 - k);
  const [l, t, rt, b] = [x, y, x + w, y + h];
  return [
    `M${pt([l + c, t])}H${num(rt - c)}`,
    `C${pt([rt - d, t])} ${pt([rt, t + d])} ${pt([rt, t + c])}`,
    `V${num(b - c)}`,
    `C${pt([rt, b - d])} ${pt([rt - d, b])} ${pt([rt - c, b])}`,
    `H${num(l + c)}`,
    `C${pt([l + d, b])} ${pt([l, b - d])} ${pt([l, b - c])}`,
    `V${num(t + c)}`,
    `C${pt([l, t + d])} ${pt([l + d, t])} ${pt([l + c, t])}`,
    'Z',
  ].join('');
}

/** A closed polygon through the points in order. */
export const polygon = (points: readonly Point[]): string =>
  points.map((p, i) => `${i === 0 ? 'M' : 'L'}${pt(p)}`).join('') + 'Z';

const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/**
 * A star of `points` tips on the radius `outer`, its valleys on `inner`, the first tip straight up. `soft`
 * (0 to 0.5) rounds each tip, starting the curve that share of an edge before the tip.
 */
export function star(cx: number, cy: number, outer: number, inner: number, points: number, soft = 0): string {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 === 0 ? outer : inner;
    corners.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  if (soft <= 0) return polygon(corners);
  const at = (i: number) => corners[(i + corners.length) % corners.length]!;
  const parts = corners.map((corner, i) => {
    if (i % 2 === 1) return `L${pt(corner)}`;
    const before = lerp(corner, at(i - 1), soft);
    const after = lerp(corner, at(i + 1), soft);
    return `${i === 0 ? 'M' : 'L'}${pt(before)}Q${pt(corner)} ${pt(after)}`;
  });
  return parts.join('') + 'Z';
}

/**
 * A filled chevron pointing right inside the box (x, y, w, h), its arms `t` thick along the x axis, with
 * squared ends.
 */
export const chevron = (x: number, y: number, w: number, h: number, t: number): string =>
  polygon([
    [x, y],
    [x + t, y],
    [x + w, y + h / 2],
    [x + t, y + h],
    [x, y + h],
    [x + w - t, y + h / 2],
  ]);

export interface EvenOddShape {
  d: string;
  fillRule: 'evenodd';
  clipRule: 'evenodd';
}

/**
 * One shape under the even-odd rule: the outline, minus each hole, with each island (a shape inside a hole)
 * filled again, whatever the direction each part runs in.
 */
export const evenOdd = (
  outline: string,
  holes: readonly string[] = [],
  islands: readonly string[] = [],
): EvenOddShape => ({
  d: [outline, ...holes, ...islands].join(''),
  fillRule: 'evenodd',
  clipRule: 'evenodd',
});

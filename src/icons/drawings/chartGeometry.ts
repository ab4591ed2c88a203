import { drawingSize } from '../DrawingSurface';
import type { DrawingSize } from '../IconProps';

// The formulas of the drawings computed from their values. Each returns plain numbers and path texts, so the
// shapes can be checked without drawing them.

/** A box size the formulas can compute with: a number or a numeric text, else the drawing's own size. */
export function boxSize(value: DrawingSize | undefined, own: number): number {
  const size = drawingSize(value, own);
  return typeof size === 'number' ? size : own;
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));

/** Four decimals are far below a pixel; they keep path texts free of exponents and of "-0". */
const round = (value: number) => {
  const rounded = Math.round(value * 10000) / 10000;
  return rounded === 0 ? 0 : rounded;
};

export interface BarRects {
  track: { x: number; y: number; width: number; height: number };
  bar: { x: number; y: number; width: number; height: number };
  radius: number;
}

/**
 * The track and the bar of a straight progress bar inside a box, 1 in from every edge. An absent progress is
 * 0, and a progress outside 0 to 100 is held to it, so the bar never leaves the track.
 */
export function progressBarRects(width: number, height: number, progress = 0, side = 'right'): BarRects {
  const innerWidth = width - 2;
  const innerHeight = height - 2;
  const barWidth = (innerWidth * clampPercent(progress)) / 100;
  return {
    track: { x: 1, y: 1, width: innerWidth, height: innerHeight },
    bar: { x: 1 + (side === 'right' ? innerWidth - barWidth : 0), y: 1, width: barWidth, height: innerHeight },
    radius: innerHeight / 2,
  };
}

export interface ProgressRing {
  centre: { x: number; y: number };
  discRadius: number;
  ringRadius: number;
  circumference: number;
  dashOffset: number;
  glyphOffset: { x: number; y: number };
}

/**
 * The disc, the ring and the glyph's place of a round progress mark. The width alone sets the radii; the height
 * only centres them. An absent progress is 10, and one outside 0 to 100 is held to it.
 */
export function progressRing(
  width: number,
  height: number,
  progress = 10,
  iconWidth = 18,
  iconHeight = 18,
): ProgressRing {
  const ringRadius = width / 2 - 6;
  const circumference = 2 * Math.PI * ringRadius;
  return {
    centre: { x: width / 2, y: height / 2 },
    discRadius: width / 2 - 2,
    ringRadius,
    circumference,
    dashOffset: ((100 - clampPercent(progress)) / 100) * circumference,
    glyphOffset: { x: width / 2 - 1 - iconWidth / 2, y: height / 2 - 1 - iconHeight / 2 },
  };
}

export interface DonutSlice {
  /** "used1", "used2" or "rest": which fill the slice takes. */
  part: 'used1' | 'used2' | 'rest';
  path: string;
}

const point = (radius: number, angle: number) =>
  `${round(radius * Math.cos(angle))} ${round(radius * Math.sin(angle))}`;

/** One ring slice between two angles (radians, from three o'clock, clockwise on screen), around the origin. */
function slicePath(inner: number, outer: number, from: number, to: number, large: 0 | 1): string {
  return [
    `M${point(inner, from)}`,
    `A${round(inner)} ${round(inner)} 0 ${large} 1 ${point(inner, to)}`,
    `L${point(outer, to)}`,
    `A${round(outer)} ${round(outer)} 0 ${large} 0 ${point(outer, from)}`,
    'Z',
  ].join(' ');
}

/** A whole ring from `from`: two half slices, since one slice that starts where it ends encloses nothing. */
const fullRing = (inner: number, outer: number, from: number) =>
  `${slicePath(inner, outer, from, from + Math.PI, 0)} ${slicePath(inner, outer, from + Math.PI, from + 2 * Math.PI, 0)}`;

/**
 * The three slices of the donut chart (first share, second share, the rest), around its centre. A slice of
 * exactly the whole is a full ring. Values that give no shares (a total of 0 or less, shares above the total,
 * shares that are not numbers) draw the rest ring alone, and a ring without a size draws nothing, so no path
 * ever holds NaN.
 */
export function donutSlices(
  total: number,
  used1: number,
  used2: number,
  radius: number,
  thickness: number,
): DonutSlice[] {
  if (!Number.isFinite(radius) || !Number.isFinite(thickness)) return [];
  const inner = radius - thickness;
  const rest = total - (used1 + used2);
  if (![total, used1, used2].every(Number.isFinite) || total <= 0 || rest < 0) {
    return [{ part: 'rest', path: fullRing(inner, radius, 0) }];
  }
  const slices: DonutSlice[] = [];
  let before = 0;
  for (const [part, value] of [
    ['used1', used1],
    ['used2', used2],
    ['rest', rest],
  ] as const) {
    const from = (before / total) * 2 * Math.PI;
    const to = ((before + value) / total) * 2 * Math.PI;
    const share = value / total;
    slices.push({
      part,
      path: share === 1 ? fullRing(inner, radius, from) : slicePath(inner, radius, from, to, share > 0.5 ? 1 : 0),
    });
    before += value;
  }
  return slices;
}

export interface GaugeArc {
  /** The share's place in the given list. */
  index: number;
  path: string;
}

/**
 * The arcs of a half-ring gauge that runs over the top of its centre from the left end to the right: one arc per
 * amount, in order and in proportion to `total`. An amount of 0 or less, or one that is no number, draws no
 * arc, and so does every amount when the total is not above 0; amounts above the total are held to the end.
 */
export function gaugeArcs(
  values: readonly unknown[],
  total: number,
  radius: number,
  cx: number,
  cy: number,
): GaugeArc[] {
  if (!(Number.isFinite(total) && total > 0 && Number.isFinite(radius) && radius > 0)) return [];
  const at = (share: number) => {
    const angle = Math.PI * (1 - Math.min(1, share));
    return `${round(cx + radius * Math.cos(angle))} ${round(cy - radius * Math.sin(angle))}`;
  };
  const arcs: GaugeArc[] = [];
  let before = 0;
  values.forEach((given, index) => {
    const value = Number(given);
    if (!Number.isFinite(value) || value <= 0 || before >= total) return;
    const from = before / total;
    before += value;
    arcs.push({ index, path: `M ${at(from)} A ${radius} ${radius} 0 0 1 ${at(before / total)}` });
  });
  return arcs;
}

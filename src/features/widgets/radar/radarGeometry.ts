import type { ViewStyle } from 'react-native';
import { RADAR_KEYS } from './radarCategories';

// Where the radar draws, for a frame width W: the drawing's square `size` = W / 1.5, the outer ring's diameter
// `chartSize` = size / 1.2, and its radius unit R = chartSize / 2. The drawing surface is 2 × size wide and
// 1.3 × size high, its view box size by 1.35 × size, and every point is relative to the radar's centre at
// (size / 2, size / 1.5), y pointing down.

export const RINGS = 4;
const ZOOM_DISTANCE = 1.2;
const AXES = RADAR_KEYS.length;

export interface RadarGeometry {
  size: number;
  chartSize: number;
  /** The radius unit: the outer ring's radius. */
  unit: number;
  surface: { width: number; height: number };
  viewBox: string;
  centre: { x: number; y: number };
}

export function radarGeometry(frameWidth: number, rotation = 0): RadarGeometry & { rotation: number } {
  const size = frameWidth / 1.5;
  const chartSize = size / ZOOM_DISTANCE;
  return {
    size,
    chartSize,
    unit: chartSize / 2,
    surface: { width: 2 * size, height: 1.3 * size },
    viewBox: `0 0 ${size} ${1.35 * size}`,
    centre: { x: size / 2, y: size / 1.5 },
    rotation,
  };
}

export const polarToX = (angle: number, radius: number) => Math.cos(angle - Math.PI / 2) * radius;
export const polarToY = (angle: number, radius: number) => Math.sin(angle - Math.PI / 2) * radius;

/** The angle of axis `i`, turned by `rotation` degrees. */
export const axisAngle = (i: number, rotation = 0) => (2 * Math.PI * i) / AXES + (rotation * Math.PI) / 180;

export interface Point {
  x: number;
  y: number;
}

/** The six points at `radius` on the axes. */
export const axisPoints = (radius: number, rotation = 0): Point[] =>
  RADAR_KEYS.map((_, i) => ({
    x: polarToX(axisAngle(i, rotation), radius),
    y: polarToY(axisAngle(i, rotation), radius),
  }));

/**
 * The share of the radius unit a score reaches: 0 lies on the innermost ring (a quarter), 100 on the outer one.
 * A score outside 0 to 100 is drawn at the nearer bound, and one that is not a number as 0.
 */
export function radiusFraction(value: unknown): number {
  const score = typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  return score * 0.75 * 0.01 + 0.25;
}

/** The data polygon's vertices for a record of scores, in axis order. */
export const dataPoints = (data: Record<string, unknown>, unit: number, rotation = 0): Point[] =>
  RADAR_KEYS.map((key, i) => {
    const radius = radiusFraction(data[key]) * unit;
    return { x: polarToX(axisAngle(i, rotation), radius), y: polarToY(axisAngle(i, rotation), radius) };
  });

/** A closed path of straight segments through the points, written with four decimals. */
export const noSmoothing = (points: readonly Point[]): string =>
  points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(4)},${p.y.toFixed(4)}`).join(' ') + ' Z';

/**
 * Where the caption of axis `i` stands over a chart container `viewHeight` high, with `chartHeight` =
 * viewHeight / 1.2: the top and bottom captions centred, the side ones a distance D = (W − chartHeight) / 2.4
 * from the edge of their own side, in both reading directions.
 */
export function captionPlace(i: number, viewHeight: number, frameWidth: number): ViewStyle {
  const chartHeight = viewHeight / ZOOM_DISTANCE;
  const above = viewHeight - chartHeight;
  const side = (frameWidth - chartHeight) / 2.4;
  switch (i) {
    case 0:
      return { top: above - 0.09 * chartHeight, left: 0, right: 0 };
    case 1:
      return { top: above + 0.2 * chartHeight, right: side };
    case 2:
      return { bottom: above + 0.2 * chartHeight, right: side };
    case 3:
      return { bottom: above - 0.07 * chartHeight, left: 0, right: 0 };
    case 4:
      return { bottom: above + 0.2 * chartHeight, left: side };
    default:
      return { top: above + 0.2 * chartHeight, left: side };
  }
}

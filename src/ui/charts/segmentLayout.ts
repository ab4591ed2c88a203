// The geometry of the segmented ring: how the ring is shared out among its segments, and the outline of one
// segment with rounded ends. Angles are degrees, 0 at three o'clock, growing clockwise on screen.

export interface RingSegment {
  id?: unknown;
  /** Empty for a transparent segment. */
  color?: string;
  value: number;
}

export interface PlacedSegment<S extends RingSegment = RingSegment> {
  segment: S;
  start: number;
  end: number;
}

const counts = (segment: RingSegment) => typeof segment.value === 'number' && segment.value > 0;

/**
 * Each segment with a positive value takes its share of the ring less one gap per drawn segment, and is followed
 * by a gap; a lone segment leaves a gap of 1 degree. The shares fill the ring only when the values sum to 1 or more.
 */
export function placeSegments<S extends RingSegment>(
  segments: readonly S[],
  sectionsGap = 20,
  startAngle = 0,
): PlacedSegment<S>[] {
  const drawn = segments.filter(counts);
  const gap = drawn.length === 1 ? 1 : sectionsGap;
  const total = Math.max(
    1,
    drawn.reduce((sum, segment) => sum + segment.value, 0),
  );
  const sweep = 360 - drawn.length * gap;
  let start = startAngle;
  return drawn.map((segment) => {
    const end = start + (segment.value / total) * sweep;
    const placed = { segment, start, end };
    start = end + gap;
    return placed;
  });
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The closed outline of the ring between two angles, each end a half circle across the ring's width. */
export function createSegmentPath(from: number, to: number, chartSize: number, width: number): string {
  const outer = chartSize / 2;
  const inner = outer - width;
  const point = (radius: number, angle: number) => {
    const rad = (angle * Math.PI) / 180;
    return `${round(outer + radius * Math.cos(rad))} ${round(outer + radius * Math.sin(rad))}`;
  };
  const difference = Math.abs(width - chartSize / 10);
  const cap = round(difference === 0 ? width / 2 : difference);
  const large = to - from > 180 ? 1 : 0;
  return [
    `M${point(inner, from)}`,
    `A${cap} ${cap} 0 0 1 ${point(outer, from)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(outer, to)}`,
    `A${cap} ${cap} 0 0 1 ${point(inner, to)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(inner, from)}`,
    'Z',
  ].join(' ');
}

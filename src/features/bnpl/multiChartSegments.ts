import type { RingSegment } from '../../ui/charts/segmentLayout';

const USED_SEGMENT_ID = 3;

/**
 * The instalment ring's segments: one per remaining part, then the used part (total minus the parts), drawn
 * transparent so the ring's grey base shows. A grey kind draws every part in `greyColor`.
 */
export function multiChartSegments(
  remainedValues: readonly (number | undefined)[],
  total: number,
  colors: readonly string[],
  grayedOut: boolean,
  greyColor: string,
): RingSegment[] {
  const parts = remainedValues.map((value, index) => ({
    id: index,
    value: value ?? 0,
    color: grayedOut ? greyColor : (colors[index] ?? greyColor),
  }));
  const remained = parts.reduce((sum, part) => sum + part.value, 0);
  return [...parts, { id: USED_SEGMENT_ID, value: total - remained }];
}

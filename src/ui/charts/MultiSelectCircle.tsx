import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../theme/ThemeProvider';
import { createSegmentPath, placeSegments, type RingSegment } from './segmentLayout';

export interface MultiSelectCircleProps<S extends RingSegment = RingSegment> {
  segments?: readonly S[];
  handleOnClick?: (segment: S) => void;
  /** Ring width; none or 0 takes an eighth of the size. */
  strokeWidth?: number;
  chartSize?: number;
  onClickDisable?: boolean;
  /** Drawn when there are no segments; the first one's colour also fills the base ring. */
  defaultSegments?: readonly RingSegment[];
  sectionsGap?: number;
  startAngleProps?: number;
  testID?: string;
}

// The drawing kit types a press handler and a shape's style for its native and web forms at once; a plain
// handler and the web's pointer style are what both take at run time.
type ShapePress = NonNullable<ComponentProps<typeof Path>['onPress']>;
type ShapeStyle = ComponentProps<typeof Path>['style'];
const HAND = { cursor: 'pointer' } as unknown as ShapeStyle;

/** A ring shared out among segments by value, with gaps between them and rounded ends; a segment may take a tap. */
export function MultiSelectCircle<S extends RingSegment>({
  segments = [],
  handleOnClick,
  strokeWidth,
  chartSize = 100,
  onClickDisable = false,
  defaultSegments,
  sectionsGap = 20,
  startAngleProps = 0,
  testID = 'multiSelectCircle',
}: MultiSelectCircleProps<S>) {
  const { colors } = useTheme();
  const fallback = defaultSegments ?? [{ id: 1, color: colors.Neutral.BG.Main, value: 100 }];
  const width = strokeWidth || chartSize / 8;
  const drawn: readonly RingSegment[] = segments.length > 0 ? segments : fallback;
  const placed = placeSegments(drawn, sectionsGap, startAngleProps);
  const tappable = Boolean(handleOnClick) && !onClickDisable;
  return (
    <Svg width={chartSize} height={chartSize} viewBox={`0 0 ${chartSize} ${chartSize}`} testID={testID}>
      <Path d={createSegmentPath(0, 359, chartSize, width)} fill={fallback[0]?.color} />
      {placed.map(({ segment, start, end }, index) => {
        const tap = tappable ? ((() => handleOnClick?.(segment as S)) as unknown as ShapePress) : undefined;
        return (
          <Path
            key={index}
            d={createSegmentPath(start, end, chartSize, width)}
            fill={segment.color || 'transparent'}
            testID={`${testID}-segment`}
            onPress={tap}
            style={tap && HAND}
          />
        );
      })}
    </Svg>
  );
}

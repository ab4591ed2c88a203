import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useDrawingIds } from '../../../icons/useDrawingIds';
import { useTheme } from '../../../ui/theme/ThemeProvider';

// The timeline's step markers: parts of a ticket's notched edge (a strip 32 wide of circles of radius 16 joined by
// necks 10 wide) under a marker circle of radius 10, filled with a tick when checked, else a ring.

export interface MarkerProps {
  width?: number;
  height?: number;
  /** The marker's colour, then the strip's and the tick's. */
  color?: readonly [string, string];
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const WIDTH = 32;
const CENTRE_X = 16;
const STRIP_RADIUS = 16;
const NECK = { x: 11, width: 10 };
const MARK_RADIUS = 10;

interface Segment {
  height: number;
  /** The strip's circle centre, from the top. */
  circleY: number;
  /** Where the neck runs, from the top. */
  neck: readonly [number, number];
  markY: number;
}

const SEGMENTS = {
  first: { height: 40, circleY: 16, neck: [16, 40], markY: 17 },
  middle: { height: 46, circleY: 24, neck: [0, 46], markY: 24 },
  last: { height: 40, circleY: 23, neck: [0, 23], markY: 23 },
} as const satisfies Record<string, Segment>;

function useColours(color: MarkerProps['color']): readonly [string, string] {
  const { colors } = useTheme();
  return color ?? [colors.Semantic.Success.Main, colors.Neutral.BG.Main];
}

function Marker({ segment, width, height, color, checked = false, style, testID }: MarkerProps & { segment: Segment }) {
  const [mark, strip] = useColours(color);
  const id = useDrawingIds()('installmentStep');
  const y = segment.markY;
  return (
    <View style={style} testID={testID}>
      <Svg width={width ?? WIDTH} height={height ?? segment.height} viewBox={`0 0 ${WIDTH} ${segment.height}`}>
        <Defs>
          <ClipPath id={id}>
            <Rect x={0} y={0} width={WIDTH} height={segment.height} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${id})`}>
          <Circle cx={CENTRE_X} cy={segment.circleY} r={STRIP_RADIUS} fill={strip} />
          <Rect
            x={NECK.x}
            y={segment.neck[0]}
            width={NECK.width}
            height={segment.neck[1] - segment.neck[0]}
            fill={strip}
          />
        </G>
        {checked ? (
          <>
            <Circle cx={CENTRE_X} cy={y} r={MARK_RADIUS} fill={mark} />
            <Path
              d={`M${CENTRE_X - 4.5} ${y + 0.2}l3 3 6-6.2`}
              fill="none"
              stroke={strip}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <Circle cx={CENTRE_X} cy={y} r={MARK_RADIUS - 1} fill="none" stroke={mark} strokeWidth={2} />
        )}
      </Svg>
    </View>
  );
}

export const InstallmentStepFirst = (props: MarkerProps) => <Marker segment={SEGMENTS.first} {...props} />;
export const InstallmentStepMiddle = (props: MarkerProps) => <Marker segment={SEGMENTS.middle} {...props} />;
export const InstallmentStepLast = (props: MarkerProps) => <Marker segment={SEGMENTS.last} {...props} />;

/** The neck that joins a marker to the next step, as long as it is high. */
export function InstallmentStepConnector({ height, color }: { height: number; color?: string }): ReactNode {
  const { colors } = useTheme();
  return (
    <Svg width={WIDTH} height={height} viewBox={`0 0 ${WIDTH} ${height}`}>
      <Rect x={NECK.x} y={0} width={NECK.width} height={height} fill={color ?? colors.Neutral.BG.Main} />
    </Svg>
  );
}

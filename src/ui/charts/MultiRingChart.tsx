import { StyleSheet, View } from 'react-native';
import { ringsDrawing } from '../../platform/ringsDrawing';
import type { RingStroke } from '../../platform/ringsDrawing.types';
import { Text, type TextProps } from '../elements/Text';
import { useTheme } from '../theme/ThemeProvider';
import { arcPath } from './arcPath';

export interface MultiRingChartProps {
  size?: number;
  count?: number;
  /** Each ring's share of a full turn, 0 to 1; Infinity counts as 1. */
  values?: readonly number[];
  colors?: readonly string[];
  title?: string;
  /** Shown only under a title. */
  subTitle?: string;
  strokeWidth?: number;
  titleTextProps?: TextProps;
  subTitleTextProps?: TextProps;
  dashStrokeDash?: boolean;
  dashStrokePercent?: string;
  noPadding?: boolean;
}

const PADDING = 3;
// A whole turn would start where it ends and draw nothing.
const FULL_TURN = 359.99;
const TITLE_PROPS: TextProps = { p1: true, small: true };
const SUBTITLE_PROPS: TextProps = { p2: true, small: true };

/** A ring's share as drawn: Infinity is a full ring, anything outside 0 to 1 is held to it, NaN is none. */
export function ringShare(value: number | undefined): number {
  if (value === undefined || Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** The width and height the chart takes: its size and, unless left out, the padding around it. */
export const ringChartSpan = (size: number, noPadding = false) => size + (noPadding ? 0 : 2 * PADDING);

/** Radius of ring `index`: the outermost lies 3 inside the half size less the padding, each further one 10 in. */
export const ringRadius = (size: number, index: number) => (size - PADDING) / 2 - (10 * index + PADDING);

/** Concentric progress rings, each a full track with its share drawn over it from twelve o'clock, clockwise. */
export function MultiRingChart({
  size = 100,
  count = 0,
  values = [],
  colors = [],
  title,
  subTitle,
  strokeWidth = 5,
  titleTextProps = TITLE_PROPS,
  subTitleTextProps = SUBTITLE_PROPS,
  dashStrokeDash = false,
  dashStrokePercent = '33%',
  noPadding = false,
}: MultiRingChartProps) {
  const theme = useTheme();
  const centre = size / 2;
  const rings = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => ({
    index,
    radius: ringRadius(size, index),
    share: ringShare(values[index]),
  }));
  const padding = noPadding ? 0 : PADDING;
  // Every track first, then the shares over them.
  const strokes: RingStroke[] = [
    ...rings.map(({ radius }) => ({
      d: arcPath(centre, centre, radius, 0, FULL_TURN),
      stroke: theme.colors.Neutral.BG.Main,
      strokeWidth,
    })),
    ...rings
      .filter(({ share }) => share > 0)
      .map(({ index, radius, share }) => ({
        d: arcPath(centre, centre, radius, 0, share * FULL_TURN),
        stroke: colors[index],
        strokeWidth,
        round: true,
        strokeDasharray: dashStrokeDash ? dashStrokePercent : undefined,
      })),
  ];

  return (
    <View style={{ padding }} testID="multiRingChart">
      <RingsDrawing size={size} strokes={strokes} />
      {title ? (
        <View style={[styles.middle, { width: size, height: size, top: padding }]}>
          <Text textAlign="center" style={styles.wide} {...titleTextProps}>
            {title}
          </Text>
          {subTitle ? (
            <Text textAlign="center" {...subTitleTextProps}>
              {subTitle}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const { RingsDrawing } = ringsDrawing;

const styles = StyleSheet.create({
  middle: { position: 'absolute', left: 4, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  wide: { width: '100%' },
});

/*
 * Draws shares of a total as coloured arcs around a disc. pieSlices turns the items into start and
 * end angles, and arcPath turns each pair into a stroked path; the component itself only places
 * the layers. Disc, ring and centre texts are stacked in one square of the given size, with the
 * legend below. The ring and the legend read the same items separately, so an item too small for
 * an arc still has its legend entry.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Gap } from '../elements/Gap';
import { Text, type TextProps } from '../elements/Text';
import { useTheme } from '../theme/ThemeProvider';
import { arcPath } from './arcPath';
import { pieSlices } from './pieSlices';

/**
 * Everything is optional; with no props the chart is a bare disc of size 100 above an empty legend
 * row.
 */
export interface UsagePieChartProps {
  /**
   * Side of the square that holds the disc and the ring; the legend adds its height below it.
   */
  size?: number;
  /** The slices in drawing order: a value under `valueProp`, a `color` and, for the legend, a `title` key. */
  items?: readonly Record<string, unknown>[] | null;
  /**
   * Name of the field that holds each item's value. The field is converted to a number, and one
   * that gives no finite number counts as 0.
   */
  valueProp?: string;
  /**
   * Centred on the ring's radius, so a wider stroke grows both inwards and outwards.
   */
  strokeWidth?: number;
  /**
   * Left undefined, it removes the whole centre block, the subtitle included; an empty string
   * still renders the block.
   */
  title?: string;
  /**
   * Shown only together with a title.
   */
  subTitle?: string;
  /**
   * Replaces the default text style as a whole instead of merging with it. It is spread after the
   * alignment, which it may override, but before the test id, which it may not.
   */
  titleTextProps?: Omit<TextProps, 'children'>;
  subTitleTextProps?: Omit<TextProps, 'children'>;
  /**
   * Turning it off also removes the gap between the ring and the legend.
   */
  showLegend?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared default for title and subtitle.
 */
const CENTRE_TEXT: Omit<TextProps, 'children'> = { h3: true, small: true };
/** The ring lies 9 inside each side of its square. */
const INSET = 9;

/** A ring split into coloured slices by value on a light disc, with centre texts and an optional legend. */
export function UsagePieChart({
  size = 100,
  items,
  valueProp = 'total',
  strokeWidth = 3,
  title,
  subTitle,
  titleTextProps = CENTRE_TEXT,
  subTitleTextProps = CENTRE_TEXT,
  showLegend = true,
  style,
}: UsagePieChartProps) {
  const { colors, flexBox } = useTheme();
  const centre = size / 2;
  // Size 100 gives (100 - 18) / 2 = 41; with the default stroke of 3 the ring covers 39.5 to 42.5
  // from the centre.
  const radius = (size - 2 * INSET) / 2;
  // Empty for missing items or a total of 0 or less, which leaves the disc without a ring.
  const slices = pieSlices(items, valueProp);

  return (
    <View style={[styles.column, style]} testID="usagePieChart">
      <View style={{ width: size, height: size }}>
        <View style={[StyleSheet.absoluteFill, { borderRadius: size / 2, backgroundColor: colors.Neutral.BG.Light }]} />
        {/* In a view of its own the ring stacks over the disc, which its absolute place would otherwise paint above. */}
        <View>
          <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
            {slices.map((slice, index) => (
              <Path
                key={index}
                testID="usagePieChart-slice"
                d={arcPath(centre, centre, radius, slice.start, slice.end)}
                fill="none"
                stroke={slice.color}
                strokeWidth={strokeWidth}
                strokeLinecap="round"
              />
            ))}
          </Svg>
        </View>
        {title !== undefined && (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <Text textAlign="center" {...titleTextProps} testID="usagePieChart-title">
              {title}
            </Text>
            <Gap size="large" direction="vertical" />
            {subTitle !== undefined && (
              <Text textAlign="center" {...subTitleTextProps} testID="usagePieChart-subTitle">
                {subTitle}
              </Text>
            )}
          </View>
        )}
      </View>
      {showLegend && (
        <>
          <Gap size="edge" direction="vertical" />
          <View style={[flexBox({ alignMain: 'space-evenly' }), styles.legend]}>
            <Gap size="medium" />
            {(items ?? []).map((item, index) => (
              <View key={index} style={flexBox()}>
                <View
                  style={[styles.dot, { backgroundColor: typeof item.color === 'string' ? item.color : undefined }]}
                />
                <Gap size="medium" />
                <Text p2 large doTranslate>
                  {typeof item.title === 'string' ? item.title : ''}
                </Text>
              </View>
            ))}
            <Gap size="medium" />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The column centres its children at their own width, so the legend stretches itself to have spare
 * room to spread its entries over. The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  legend: { alignSelf: 'stretch' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});

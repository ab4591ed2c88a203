/*
 * Draws daily usage as horizontal bars, leaving the arithmetic to usageBarScale: the data gives
 * one axis maximum, and both the step labels and the bar lengths are derived from it, so they
 * share a scale. The day labels and the bars are separate columns that line up only because they
 * map the same list in the same order with the same row style. Bar lengths also need the plot's
 * width, which arrives through a layout event after the first render.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { Gap } from '../elements/Gap';
import { Text } from '../elements/Text';
import { useTheme } from '../theme/ThemeProvider';
import { axisLabels, axisMaximum, barColorOf, barLength, dayLabel, type UsageChartData } from './usageBarScale';

export interface UsageBarChartProps {
  data: UsageChartData;
}

/** Each day's row: its label and bar sit level in it, and the axis and grid lines run the rows' length. */
const ROW_HEIGHT = 40;
/**
 * Passed through the theme's scale when drawn, whereas the row and label heights are used as they
 * stand.
 */
const BAR_THICKNESS = 5;
/**
 * Used in four places that must agree: the spacer above the day labels, the axis margin, the step
 * label row and the top of the bars. A different value in one of them would shift the bars against
 * their days or the lines.
 */
const LABELS_HEIGHT = 36;

/**
 * One horizontal bar per day against an axis of four even steps: the days' labels at the start side, the steps'
 * labels over the plot, each bar as long as its share of the axis in the plot's measured width.
 */
export function UsageBarChart({ data }: UsageBarChartProps) {
  const { colors, scale } = useTheme();
  const { language } = useLocale();
  // Stays 0 until the plot is laid out, so the first render computes bars for a width of 0; the
  // layout event then sets the real width, and a later resize updates it again.
  const [plotWidth, setPlotWidth] = useState(0);
  // Recomputed only when the data object itself is replaced; changing its details in place would
  // keep the old maximum.
  const maximum = useMemo(() => axisMaximum(data), [data]);
  // An entry may be empty. Its column is still rendered, without text or grid line, so the
  // remaining steps keep their even positions.
  const labels = axisLabels(maximum, data.usage_type);
  const color = barColorOf(data.usage_type, colors);
  // Two days give lines of 80; with no days the height is 0 and the lines vanish along with the
  // rows.
  const linesHeight = data.details.length * ROW_HEIGHT;

  return (
    <View style={styles.chart} testID="usageBarChart">
      <View>
        <View style={{ height: LABELS_HEIGHT }} />
        {data.details.map((day, index) => (
          <View key={index} style={styles.dayRow}>
            <Text p2 small hasDigit testID={`usageBarChart-day-${index}`}>
              {dayLabel(day.date, language)}
            </Text>
          </View>
        ))}
      </View>
      <Gap size="small" />
      <View style={[styles.axis, { height: linesHeight, backgroundColor: colors.Neutral.BG.Dark }]} />
      <View
        style={styles.plot}
        testID="usageBarChart-plot"
        onLayout={(event) => setPlotWidth(event.nativeEvent.layout.width)}
      >
        <View style={styles.columns}>
          {labels.map((label, index) => (
            <View key={index} style={styles.column} testID={`usageBarChart-step-${index}`}>
              <View style={styles.label}>
                {label && (
                  <>
                    <Text p2 small hasDigit testID={`usageBarChart-step-${index}-value`}>
                      {label.value}
                    </Text>
                    <Gap size="small" />
                    <Text p2 small doTranslate>
                      {label.unit}
                    </Text>
                  </>
                )}
              </View>
              {label && (
                <View style={[styles.gridLine, { height: linesHeight, backgroundColor: colors.Neutral.BG.Main }]} />
              )}
            </View>
          ))}
        </View>
        <View style={styles.bars}>
          {data.details.map((day, index) => (
            <View key={index} style={styles.dayRow}>
              <View
                testID={`usageBarChart-bar-${index}`}
                style={[
                  styles.bar,
                  { height: scale(BAR_THICKNESS), backgroundColor: color },
                  { width: barLength(day.total_amount, maximum, plotWidth) },
                ]}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The bars lie absolutely over the step columns, so the grid lines do not push them down. The day
 * labels and the bars share dayRow, which keeps each bar level with its label.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row', alignItems: 'flex-start' },
  dayRow: { height: ROW_HEIGHT, minHeight: 30, justifyContent: 'center' },
  axis: { width: 1, marginTop: LABELS_HEIGHT },
  plot: { flex: 1 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'flex-start' },
  label: { height: LABELS_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 4 },
  gridLine: { width: 1 },
  bars: { position: 'absolute', top: LABELS_HEIGHT, left: 0, right: 0 },
  bar: { borderTopLeftRadius: 2, borderTopRightRadius: 2 },
});

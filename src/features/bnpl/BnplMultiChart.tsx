/*
 * Turns the remaining amounts into coloured segments and draws them as one ring that ignores
 * clicks. The theme's caption grey goes to `multiChartSegments` along with the greyed-out flag, so
 * segment colours are settled before drawing.
 */
import { View } from 'react-native';
import { MultiSelectCircle } from '../../ui/charts/MultiSelectCircle';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { multiChartSegments } from './multiChartSegments';

export interface BnplMultiChartProps {
  remainedValues: readonly (number | undefined)[];
  total: number;
  walletColorsList: readonly string[];
  grayedOut?: boolean;
  chartSize: number;
  strokeWidth: number;
  chartGap?: number;
  testID?: string;
}

const DEFAULT_GAP = 23;
/**
 * Added on both sides in the height as well, so the ring keeps its full size inside the padding: a
 * chart of 56 gets a box of 62.
 */
const PADDING = 3;

/** The instalment ring: each remaining part in its colour, the used part left to the grey base. */
export function BnplMultiChart({
  remainedValues,
  total,
  walletColorsList,
  grayedOut = false,
  chartSize,
  strokeWidth,
  chartGap = DEFAULT_GAP,
  testID = 'bnplMultiChart',
}: BnplMultiChartProps) {
  const { colors } = useTheme();
  const segments = multiChartSegments(
    remainedValues,
    total,
    walletColorsList,
    grayedOut,
    colors.Neutral.Text.CaptionT2,
  );
  return (
    <View style={{ padding: PADDING, height: chartSize + 2 * PADDING }}>
      <MultiSelectCircle
        segments={segments}
        chartSize={chartSize}
        strokeWidth={strokeWidth}
        sectionsGap={chartGap}
        startAngleProps={-90}
        onClickDisable
        testID={testID}
      />
    </View>
  );
}

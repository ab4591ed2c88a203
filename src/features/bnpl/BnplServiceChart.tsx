/*
 * Draws one pressable ring with a label in its middle. The props choose between two paths. A
 * `remainedValues` list goes to `BnplMultiChart` as raw amounts with the total and the colours.
 * Without a list, `remained` is turned into a share of `total` here and goes to `MultiRingChart`
 * as its single value. Both paths get the same size and stroke width, so the two kinds of ring
 * match when placed side by side.
 */
import { View } from 'react-native';
import { MultiRingChart } from '../../ui/charts/MultiRingChart';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { BnplMultiChart } from './BnplMultiChart';

export interface BnplServiceChartProps {
  name: string;
  contentType: string;
  /**
   * Giving this list, even an empty one, selects the multi-value ring; `remained` and
   * `walletColor` then have no effect on the drawing.
   */
  remainedValues?: readonly (number | undefined)[];
  walletColorsList?: readonly string[];
  remained?: number;
  walletColor?: string;
  total: number;
  grayedOut: boolean;
  onPress: () => void;
}

/**
 * Two strokes of 10 taken from 72 leave 52, the width of the label's box below, so a change here
 * or to the stroke concerns that number too.
 */
const CHART_SIZE = 72;

/** The ring of one credit service on the simple body, with the service's name inside it. */
export function BnplServiceChart({
  name,
  contentType,
  remainedValues,
  walletColorsList = [],
  remained,
  walletColor,
  total,
  grayedOut,
  onPress,
}: BnplServiceChartProps) {
  const { colors, isNative, scale } = useTheme();
  const strokeWidth = isNative ? 9 : 10;
  // Used when the ring is grayed out and also when no `walletColor` was given.
  const grey = colors.Neutral.Text.CaptionT2;
  // Nothing remaining, or no figure, draws no arc; something over a total of 0 draws the whole ring.
  const share = !remained ? 0 : total ? remained / total : Infinity;
  return (
    <TouchableDebounce
      onPress={onPress}
      trackingByClick={{ target: 'click', media: 'click', source: `${contentType}_chartPartSimple_${name}_button` }}
      style={{ flex: 1, height: scale(104), marginTop: scale(32), alignItems: 'center' }}
      testID={`bnplServiceChart-${name}`}
    >
      <View style={{ width: CHART_SIZE, height: CHART_SIZE, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ position: 'absolute' }}>
          {remainedValues ? (
            <BnplMultiChart
              remainedValues={remainedValues}
              total={total}
              walletColorsList={walletColorsList}
              grayedOut={grayedOut}
              chartSize={CHART_SIZE}
              strokeWidth={strokeWidth}
            />
          ) : (
            <MultiRingChart
              size={CHART_SIZE}
              count={1}
              values={[share]}
              colors={[grayedOut ? grey : (walletColor ?? grey)]}
              strokeWidth={strokeWidth}
            />
          )}
        </View>
        <View style={{ width: 52 }}>
          <Text p2 small doTranslate textAlign="center">
            {name}
          </Text>
        </View>
      </View>
    </TouchableDebounce>
  );
}

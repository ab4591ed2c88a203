/*
 * Draws one pressable column of credit: a ring, a translated label with an info icon, and the
 * remaining amount. A non-empty `remainedValues` gives the segmented ring of BnplMultiChart;
 * otherwise the single `remained` value becomes the one arc of a MultiRingChart. The same test
 * chooses the amount under the label, so ring and figure describe the same credit. The component
 * keeps no state of its own and hands the press to its caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import { MultiRingChart } from '../../ui/charts/MultiRingChart';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { BnplMultiChart } from './BnplMultiChart';
import { shownAmount, sumOf } from './creditLookups';
import { useAmountText } from './useAmountText';

export interface BnplChartPartProps {
  contentType: string;
  /** The label's translation key. */
  text: string;
  /**
   * Read only while `remainedValues` is empty; a non-empty list leaves this value and
   * `walletColor` unused.
   */
  remained?: number;
  remainedValues?: readonly (number | undefined)[];
  walletColorsList?: readonly string[];
  walletColor?: string;
  /**
   * The full credit the ring is measured against. Zero is accepted: the single ring then shows 0
   * instead of dividing by it, and 1250000 of 2000000 fills 0.625.
   */
  total: number;
  onPress: () => void;
  grayedOut?: boolean;
  styles?: StyleProp<ViewStyle>;
  scrollX?: number;
  scrollY?: number;
}

/**
 * Sizes both the icon and the fixed box around it, so the two cannot drift apart.
 */
const INFO = 16;

/** One credit kind of the charts body: its ring, its label and what remains of it, pressed as a whole. */
export function BnplChartPart({
  contentType,
  text,
  remained = 0,
  remainedValues = [],
  walletColorsList = [],
  walletColor,
  total,
  onPress,
  grayedOut = false,
  styles,
  scrollX,
  scrollY,
}: BnplChartPartProps) {
  const { colors, isNative } = useTheme();
  const { group, withCurrency } = useAmountText();
  const strokeWidth = isNative ? 5 : 6;
  // Built from the translation key rather than the translated text, so the analytics id is the
  // same in each language.
  const id = `${contentType}_chartPart_${text}_button`;
  const ink = grayedOut ? colors.Neutral.Text.Caption : colors.Neutral.Text.Title;
  // Must keep the same condition as the ring choice below, or the figure would belong to another
  // credit than the ring.
  const amount = remainedValues.length > 0 ? sumOf(remainedValues) : remained;
  return (
    <TouchableDebounce
      onPress={onPress}
      style={[{ flex: 1, alignItems: 'center' }, styles]}
      gaEvent={{ content_type: contentType, content_id: id }}
      trackingByClick={{ target: 'click', media: 'click', source: id }}
      scrollX={scrollX}
      scrollY={scrollY}
      testID={`bnplChartPart-${text}`}
    >
      {remainedValues.length > 0 ? (
        <BnplMultiChart
          remainedValues={remainedValues}
          total={total}
          walletColorsList={walletColorsList}
          grayedOut={grayedOut}
          chartSize={56}
          strokeWidth={strokeWidth}
          chartGap={13}
        />
      ) : (
        <MultiRingChart
          size={60}
          count={1}
          values={[total ? remained / total : 0]}
          colors={[grayedOut ? colors.Neutral.Text.CaptionT2 : (walletColor ?? colors.Neutral.Text.CaptionT2)]}
          strokeWidth={strokeWidth}
        />
      )}
      <Gap size="medium" direction="vertical" />
      <Gap size="small" direction="vertical" />
      {/* A label longer than the part wraps beside its mark, which keeps its size instead of slipping under the text. */}
      <View style={layout.label}>
        <Text
          p2
          small
          doTranslate
          textAlign="center"
          color={ink}
          style={layout.labelText}
          testID={`bnplChartPart-${text}-label`}
        >
          {text}
        </Text>
        <View style={layout.info} testID={`bnplChartPart-${text}-info`}>
          <Icon name="InfoIcon" width={INFO} height={INFO} />
        </View>
      </View>
      <Text p2 medium textAlign="center" color={ink} testID={`bnplChartPart-${text}-amount`}>
        {withCurrency(shownAmount(amount, grayedOut, group))}
      </Text>
    </TouchableDebounce>
  );
}

/**
 * `maxWidth` gives the row a limit inside the centred column; without it `labelText` would have
 * nothing to shrink against.
 */
const layout = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  labelText: { flexShrink: 1 },
  info: { width: INFO, height: INFO, flexShrink: 0 },
});

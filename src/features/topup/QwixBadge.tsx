/*
 * Draws one offer as a pressable card and reports presses to its parent. It keeps no selection of
 * its own: the colours and the accessibility state follow preSelected, so the card changes only
 * when the parent passes a new value.
 */
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { useLocale } from '../../locale/LocaleProvider';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { qwixCaption } from './buyChargeRules';

// The card of one bonus-charge offer: its price, what it adds, and its days.

export interface QwixBadgeProps {
  /**
   * Despite its name it is read on every render, not just as a starting value.
   */
  preSelected: boolean;
  /**
   * A missing price is displayed as 0, yet onPress still receives undefined, so the parent can
   * tell the two apart.
   */
  price?: number;
  code?: string;
  duration?: number;
  qwixTitle?: string;
  /**
   * Identifies the card to changeActiveTo, and stands in for a missing code in the test id.
   */
  offerIndex: number;
  changeActiveTo: (index: number) => void;
  onPress: (code: string | undefined, price: number | undefined) => void;
  border?: number;
  gaEvent?: GaEvent;
}

export function QwixBadge({
  preSelected,
  price,
  code,
  duration,
  qwixTitle,
  offerIndex,
  changeActiveTo,
  onPress,
  border = 1,
  gaEvent,
}: QwixBadgeProps) {
  const { colors } = useTheme();
  const { translate, localizeNumber } = useLocale();
  const ink = preSelected ? colors.Primary.Main : colors.Neutral.Text.Title;
  return (
    <TouchableDebounce
      waitingTime={0}
      testID={`qwixBadge-${code ?? offerIndex}`}
      gaEvent={gaEvent}
      onPress={() => {
        // The parent learns of the new active index before it receives the offer's code and price;
        // keep this order if its handler depends on the selection.
        changeActiveTo(offerIndex);
        onPress(code, price);
      }}
      style={[
        styles.card,
        {
          borderWidth: border,
          borderColor: preSelected ? colors.Primary.Main : colors.Neutral.BG.Main,
          backgroundColor: preSelected ? colors.Primary.Light : colors.Neutral.BG.Light,
        },
      ]}
      props={{ accessibilityState: { selected: preSelected } }}
    >
      <View style={styles.inside}>
        <Text h5 medium color={ink} testID="qwixBadge-price">
          {`${localizeNumber(price ?? 0, 'comma')} ${translate('currency')}`}
        </Text>
        <Text p2 small hasDigit color={ink} testID="qwixBadge-caption">
          {qwixCaption(qwixTitle)}
        </Text>
        <Text p2 small color={colors.Neutral.Text.Caption} testID="qwixBadge-duration">
          {`${localizeNumber(duration ?? '')} ${translate('days')}`}
        </Text>
      </View>
    </TouchableDebounce>
  );
}

/**
 * In a wrapping row two cards take 94 percent and leave room for a gap, while a third moves to the
 * next line. A card alone on its line grows to fill it.
 */
const styles = StyleSheet.create({
  card: { flexBasis: '47%', flexGrow: 1, borderRadius: 12, padding: 12 },
  inside: { alignItems: 'center', gap: 4 },
});

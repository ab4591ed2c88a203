/*
 * Draws one amount as a card that works as a radio button, with the chosen state and the press
 * handler both supplied by the parent. Selection shows in the border, background and text colours
 * and in the accessibility state, which must agree.
 */
import { useWindowDimensions } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { RectCard } from '../../../ui/elements/RectCard';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface ValueSelectorOptionProps {
  value: number;
  selected: boolean;
  onSelect: () => void;
}

/** One configured amount: the figure over "Rial", in the primary colours when chosen. */
export function ValueSelectorOption({ value, selected, onSelect }: ValueSelectorOptionProps) {
  const { colors } = useTheme();
  const { localizeNumber } = useLocale();
  const { width } = useWindowDimensions();
  // Side padding grows with the window from 12 at a width of 375: a width of 750 gives 24. The
  // selector scales the gap between cards by the same ratio.
  const side = (12 * width) / 375;
  // Shared by the figure and the currency line, so both change colour together.
  const textColor = selected ? colors.Primary.Main : colors.Neutral.Text.Title;
  return (
    <TouchableDebounce
      waitingTime={0}
      onPress={onSelect}
      testID={`valueSelectorOption-${value}`}
      style={{ flex: 1 }}
      props={{ accessibilityRole: 'radio', accessibilityState: { checked: selected } }}
    >
      <RectCard
        border={1}
        radius={16}
        borderColor={selected ? colors.Primary.Main : colors.Neutral.BG.Main}
        bgColor={selected ? colors.Primary.Light : colors.Neutral.BG.Light}
        style={{ paddingTop: 18, paddingBottom: 14, paddingHorizontal: side, alignItems: 'center' }}
      >
        <Text p1 medium color={textColor} textAlign="center">
          {localizeNumber(value, 'comma')}
        </Text>
        <Text p2 small doTranslate color={textColor} textAlign="center">
          directDebitValueSelectorCurrency
        </Text>
      </RectCard>
    </TouchableDebounce>
  );
}

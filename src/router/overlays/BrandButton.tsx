import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface BrandButtonProps {
  /** A translation key. */
  title: string;
  onPress: () => void;
  /** Filled in the title colour; otherwise outlined in it. */
  filled?: boolean;
  gaEvent: GaEvent;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A button of the full-screen views on the brand colour, where the theme's own button colours do not stand out. */
export function BrandButton({ title, onPress, filled = false, gaEvent, testID, style }: BrandButtonProps) {
  const { colors, flexBox } = useTheme();
  const ink = colors.Neutral.Text.Title2;
  return (
    <TouchableDebounce
      testID={testID}
      onPress={onPress}
      gaEvent={gaEvent}
      style={[
        styles.button,
        flexBox({ alignMain: 'center' }),
        filled ? { backgroundColor: ink } : { borderWidth: 1, borderColor: ink },
        style,
      ]}
    >
      <Text doTranslate h3 medium color={filled ? colors.Neutral.Text.Title3 : ink} textAlign="center">
        {title}
      </Text>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 19, marginHorizontal: 75, backgroundColor: 'transparent' },
});

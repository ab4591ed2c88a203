import { View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** A pressable label of the store's sheets and pages, with an arrow pointing on, in the secondary colour. */
export function ArrowLink({
  label,
  onPress,
  testID,
  gaEvent,
  waitingTime,
}: {
  /** A translation key. */
  label: string;
  onPress: () => void;
  testID: string;
  gaEvent?: GaEvent;
  waitingTime?: number;
}) {
  const { colors, flexBox } = useTheme();
  return (
    <TouchableDebounce testID={testID} onPress={onPress} gaEvent={gaEvent} waitingTime={waitingTime}>
      <View style={flexBox({ alignCross: 'center' })}>
        <Text p2 medium doTranslate color={colors.Secondary.Main}>
          {label}
        </Text>
        <Icon name="Arrow" side="forward" width={16} height={16} color={colors.Secondary.Main} />
      </View>
    </TouchableDebounce>
  );
}

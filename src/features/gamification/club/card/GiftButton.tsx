/*
 * Draws the reward pill and hands presses on to its caller. The theme, the club palette and the
 * app's dark mode are first reduced by lookOf to a few colours and an opacity, which the component
 * then applies. The disabled theme changes the look and the accessibility state, but onPress is
 * passed on all the same, so the caller has to decide whether a press has an effect.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../../ui/elements/Text';
import { RemoteImage } from '../../../../ui/elements/RemoteImage';
import { TouchableDebounce } from '../../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { clubPicture } from '../clubPicture';
import { useColors, type ClubPalette } from '../palette';
import type { GiftTheme } from './cardRules';

export interface GiftButtonProps {
  label?: string;
  theme?: GiftTheme;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface Look {
  outline: string;
  fill: string;
  label: string;
  divider: string;
  /**
   * Opacity of the box picture. Null leaves out both the picture and the dashed line before it.
   */
  box: number | null;
}

function lookOf(theme: GiftTheme, palette: ClubPalette, dark: boolean): Look {
  if (theme === 'active') {
    const green = palette.background.success;
    // With no box there is no line to draw, so the divider colour is just a filler.
    return { outline: green, fill: green, label: palette.background.primary, divider: 'transparent', box: null };
  }
  if (theme === 'disabled') {
    const grey = palette.background.disabled;
    return { outline: grey, fill: grey, label: palette.text.gray, divider: palette.text.gray, box: 0.5 };
  }
  // Of the three looks only this one depends on dark mode, and only for its outline and divider.
  const outline = dark ? palette.background.primary : palette.text.primary;
  return { outline, fill: 'transparent', label: palette.text.primary, divider: outline, box: 1 };
}

/** The reward as a pill: its name, and the closed box unless it can be claimed now. */
export function GiftButton({ label, theme = 'normal', onPress, style }: GiftButtonProps) {
  const palette = useColors();
  // Renamed because theme already stands for the pill's own look in this function.
  const { theme: appTheme } = useTheme();
  const look = lookOf(theme, palette, appTheme === 'dark');
  // An empty label counts as none, which spares a card without a gift title a padded blank and a
  // line beside the box.
  const hasLabel = label !== undefined && label !== '';
  return (
    <TouchableDebounce
      testID="club-gift-button"
      checkViewEvent={false}
      onPress={onPress}
      props={{ accessibilityState: { disabled: theme === 'disabled' } }}
      style={[styles.pill, { borderColor: look.outline, backgroundColor: look.fill }, style]}
    >
      <View style={styles.row} dataSet={{ theme }}>
        {hasLabel ? (
          <View
            style={[
              styles.label,
              look.box === null ? null : { borderEndWidth: 1, borderStyle: 'dashed', borderColor: look.divider },
            ]}
          >
            <Text p2 medium hasDigit color={look.label}>
              {label}
            </Text>
          </View>
        ) : null}
        {look.box === null ? null : (
          <View style={[styles.box, { opacity: look.box }]}>
            <RemoteImage source={{ uri: clubPicture('club-box-close.png') }} size={24} isScaled={false} />
          </View>
        )}
      </View>
    </TouchableDebounce>
  );
}

/**
 * Each part carries its own padding, so the pill closes up around whichever of label and box is
 * present.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { paddingHorizontal: 10, paddingVertical: 4 },
  box: { paddingHorizontal: 6, paddingVertical: 2 },
});

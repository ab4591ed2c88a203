/*
 * Draws a round, pressable figure whose look and behaviour both hang on the empty flag: empty
 * drops the fill, switches the ink and disables the press.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface CircleWithTextProps {
  size: number;
  /**
   * A missing value, an empty string or 0 is drawn as 0, so the circle is not left without a
   * figure.
   */
  value?: number | string;
  /** Shown as given, untranslated. */
  unit?: string;
  empty?: boolean;
  /**
   * Not called while empty is true, since the Pressable is then disabled.
   */
  onPress?: () => void;
  testID?: string;
}

/** The gauge of the shared packages: a filled circle with the figure and its unit; an empty one takes no presses. */
export function CircleWithText({ size, value, unit, empty = false, onPress, testID }: CircleWithTextProps) {
  const { colors } = useTheme();
  // Figure and unit share this ink, which must change together with the fill: an empty circle has
  // no background of its own, so its text stands on whatever lies behind.
  const ink = empty ? colors.Undef[9] : colors.Undef[8];
  return (
    <Pressable onPress={onPress} disabled={empty} style={{ width: size, height: size }} testID={testID}>
      <View
        style={[
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: colors.Neutral.BG.Main,
            backgroundColor: empty ? undefined : colors.Primary.Main,
          },
        ]}
      >
        <Text h2 medium hasDigit color={ink} testID={testID && `${testID}-value`}>
          {value || 0}
        </Text>
        {unit ? (
          <Text p2 large color={ink}>
            {unit}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

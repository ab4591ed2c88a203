/*
 * Lays out a pressable box with two parts side by side and leaves their content to the caller.
 * Sizes that follow the theme's scale are computed at each drawing, while the fixed layout lives
 * in one style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GaEvent } from '../../../core/analytics/gaEvents';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

// The one-line card both purchase cards of the home share: a text part taking the free width and an info part at
// the end of the line.

export interface TransactionCardFrameProps {
  onPress: () => void;
  /**
   * Optional: a card that sends its analytics with the route state leaves it out.
   */
  gaEvent?: GaEvent;
  scrollY?: number;
  testID: string;
  /**
   * Placed directly in a `View`, so on React Native any words in it must already be wrapped in a
   * text element; the same holds for `info`.
   */
  text: ReactNode;
  info: ReactNode;
}

export function TransactionCardFrame({ onPress, gaEvent, scrollY, testID, text, info }: TransactionCardFrameProps) {
  const { colors, scale } = useTheme();
  return (
    <TouchableDebounce
      testID={testID}
      waitingTime={0}
      onPress={onPress}
      gaEvent={gaEvent}
      scrollY={scrollY}
      style={styles.card}
    >
      <View
        style={[
          styles.box,
          {
            backgroundColor: colors.Neutral.BG.Light,
            borderRadius: scale(12),
            paddingHorizontal: scale(12),
            paddingVertical: scale(16),
          },
        ]}
      >
        <View style={styles.text}>{text}</View>
        <View style={styles.info}>{info}</View>
      </View>
    </TouchableDebounce>
  );
}

/**
 * `flex: 1` gives the text part the width the info part leaves, which keeps the info at the end of
 * the line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

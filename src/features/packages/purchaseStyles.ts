import type { ViewStyle } from 'react-native';
import type { ThemeValue } from '../../ui/theme/ThemeProvider';

// The purchase page's shapes from the theme: the body above the footer and the footer that holds its button.

export function purchaseStyles({ scale, colors, flexBox }: Pick<ThemeValue, 'scale' | 'colors' | 'flexBox'>) {
  const styles = {
    container: { flex: 1, backgroundColor: colors.Neutral.BG.Light },
    body: {
      backgroundColor: colors.Neutral.BG.Main,
      borderBottomLeftRadius: scale(32),
      borderBottomRightRadius: scale(32),
      paddingHorizontal: 20,
    },
    footer: {
      height: scale(112),
      ...flexBox({ direction: 'column', alignMain: 'flex-end', alignCross: 'stretch' }),
      paddingBottom: scale(48),
      paddingHorizontal: 20,
      backgroundColor: colors.Neutral.BG.Light,
    },
    giftRow: { ...flexBox({ alignMain: 'space-between' }), paddingVertical: 12, paddingHorizontal: 16 },
    giftTextContainer: { flexShrink: 1 },
  } satisfies Record<string, ViewStyle>;
  return styles;
}

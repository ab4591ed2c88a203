import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { useTheme } from '../../ui/theme/ThemeProvider';

/** The panel at the foot of a full-screen overlay, rounded at the top, laid out in the language's direction. */
export function BottomPanel({ style, children }: { style?: ViewStyle; children?: ReactNode }) {
  const { rtl } = useLocale();
  const { colors, scale } = useTheme();
  const panel: ViewStyle = {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    direction: rtl ? 'rtl' : 'ltr',
    backgroundColor: colors.Neutral.BG.Light,
    borderTopStartRadius: scale(24),
    borderTopEndRadius: scale(24),
    overflow: 'hidden',
    ...style,
  };
  return <View style={panel}>{children}</View>;
}

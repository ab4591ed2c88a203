import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';

const BOX = 104;

/**
 * The round box a wallet result draws its picture in; a page on the main background gives it the light one, so that
 * it still shows as a badge.
 */
export function RoundMark({ children, color }: { children: ReactNode; color?: string }) {
  const { colors, scale } = useTheme();
  const box = scale(BOX);
  return (
    <View
      style={[
        styles.box,
        { width: box, height: box, borderRadius: box / 2, backgroundColor: color ?? colors.Neutral.BG.Main },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';

const BOX = 104;

/** The round light box a money-out screen draws its picture in. */
export function RoundMark({ children }: { children: ReactNode }) {
  const { colors, scale } = useTheme();
  const box = scale(BOX);
  return (
    <View
      style={[styles.box, { width: box, height: box, borderRadius: box / 2, backgroundColor: colors.Neutral.BG.Main }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' } });

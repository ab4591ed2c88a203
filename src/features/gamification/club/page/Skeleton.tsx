/*
 * Draws one plain block of fixed height in a colour that suits the theme.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../ui/theme/ThemeProvider';

/** A campaign card's place while the list loads. */
export function Skeleton() {
  const { theme, colors } = useTheme();
  // Themes other than `dark`, `hvc` among them, get the fixed grey.
  const backgroundColor = theme === 'dark' ? colors.Neutral.BG.Light : '#ddd';
  return <View testID="club-skeleton" style={[styles.block, { backgroundColor }]} />;
}

const styles = StyleSheet.create({ block: { width: '100%', height: 280, borderRadius: 8 } });

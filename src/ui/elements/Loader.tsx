import { StyleSheet, View } from 'react-native';
import { useTheme } from '../theme/ThemeProvider';
import { PulsePlaceholder } from './PulsePlaceholder';

/** What a screen shows while its code loads: one pulsing bar in the middle of a full-height column. */
export function Loader() {
  const { colors } = useTheme();
  return (
    <View style={styles.column} testID="suspense-loader">
      <PulsePlaceholder style={styles.pulse}>
        <View style={[styles.bar, { backgroundColor: colors.Neutral.BG.Shadow2 }]} />
      </PulsePlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: '100%', justifyContent: 'center' },
  pulse: { flex: 0 },
  bar: { height: 32, borderRadius: 12 },
});

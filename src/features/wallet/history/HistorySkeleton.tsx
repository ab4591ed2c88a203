/*
 * Draws pulsing grey bars in the shape of a grouped list, as a placeholder during loading. It
 * takes no props and depends on the theme alone for colour and scale.
 */
import { StyleSheet, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/**
 * The values serve just as React keys; the length sets how many groups are drawn.
 */
const GROUPS = [0, 1, 2];
const ROWS = [0, 1, 2];

/** The history while it loads: three date groups, each a short heading bar over three rows. */
export function HistorySkeleton() {
  const { colors, scale } = useTheme();
  // Shared look of heading and row bars. Heights are added where it is used: a group's bars come
  // to 20 + 3 × 72 = 236 before scaling, gaps aside.
  const bar = { backgroundColor: colors.Neutral.BG.Light, borderRadius: scale(16) };
  return (
    <View testID="walletHistory-loading" style={styles.frame}>
      <PulsePlaceholder>
        {GROUPS.map((group) => (
          <View key={group}>
            <View style={[bar, styles.heading, { height: scale(20) }]} />
            {ROWS.map((row) => (
              <View key={row}>
                <Gap size="large" direction="vertical" />
                <View style={[bar, { height: scale(72) }]} />
              </View>
            ))}
            <Gap size="edge" direction="vertical" />
          </View>
        ))}
      </PulsePlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20 },
  heading: { width: '30%' },
});

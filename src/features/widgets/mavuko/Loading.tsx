/*
 * Draws static card shapes inside a pulsing wrapper, to hold the row's place until the offers
 * arrive.
 */
import { StyleSheet, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/**
 * The numbers serve only as keys; the length of the list sets how many boxes are drawn.
 */
const BOXES = [0, 1, 2, 3];

/** The row's skeleton while its offers load: four pulsing card places. */
export function Loading() {
  const { colors, isNative } = useTheme();
  // Either way each box takes 250 of the row, 230 plus a margin of 20; only the side differs.
  const margin = isNative ? { marginEnd: 20 } : { marginStart: 20 };
  return (
    <PulsePlaceholder>
      <View style={styles.row} testID="specialMavukoPackages-loading">
        <Gap size="xLarge" />
        {BOXES.map((box) => (
          <View key={box} style={[styles.box, margin, { backgroundColor: colors.Neutral.BG.Light }]} />
        ))}
        <Gap size="large" />
      </View>
    </PulsePlaceholder>
  );
}

/**
 * The width equals the card's `minWidth`, so the row shifts less when real cards take over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { width: 230, height: 117, borderRadius: 16 },
});

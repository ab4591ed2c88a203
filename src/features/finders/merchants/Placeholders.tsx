import { StyleSheet, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface PlaceholdersProps {
  count: number;
  /** The height of each block. */
  height: number;
  /** Large gaps above and below each block (the nearest list's form); otherwise a medium gap between. */
  spaced?: boolean;
  testID: string;
}

/** The pulsing blocks that stand for rows still to come. */
export function Placeholders({ count, height, spaced = false, testID }: PlaceholdersProps) {
  const { colors } = useTheme();
  return (
    <PulsePlaceholder style={styles.box}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} testID={testID}>
          <Gap size={spaced ? 'large' : 'medium'} direction="vertical" />
          <View style={[styles.block, { height, backgroundColor: colors.Neutral.BG.Shadow2 }]} />
          {spaced && <Gap size="large" direction="vertical" />}
        </View>
      ))}
    </PulsePlaceholder>
  );
}

const styles = StyleSheet.create({
  box: { flex: 0 },
  block: { borderRadius: 12 },
});

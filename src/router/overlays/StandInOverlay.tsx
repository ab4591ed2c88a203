import { StyleSheet, View } from 'react-native';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface StandInOverlayProps {
  /** The name of the screen that will stand here. */
  name: string;
  testID: string;
}

// Seam: the full-screen screens still to come (the accessible mode …) show their name, so every start path can be
// walked.
export function StandInOverlay({ name, testID }: StandInOverlayProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.layer, { backgroundColor: colors.Neutral.BG.Light }]} testID={testID}>
      <Text h3 medium textAlign="center">
        MyNorvessa
      </Text>
      <Gap size="medium" />
      <Text p1 medium textAlign="center">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});

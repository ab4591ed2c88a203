import { StyleSheet, View } from 'react-native';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface StandInAction {
  /** A translation key. */
  label: string;
  onPress: () => void;
  testID: string;
}

export interface StandInOverlayProps {
  /** The name of the screen that will stand here. */
  name: string;
  testID: string;
  actions?: readonly StandInAction[];
}

// Seam: the full-screen overlays still to come (the announcement, the accessible mode …) show
// their name and offer the one way on that their callers rely on, so every start path can be walked.
export function StandInOverlay({ name, testID, actions = [] }: StandInOverlayProps) {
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
      {actions.map((action) => (
        <View key={action.testID} style={styles.action}>
          <Gap size="edge" />
          <TouchableDebounce
            onPress={action.onPress}
            testID={action.testID}
            style={[styles.button, { borderColor: colors.Neutral.Text.Title2 }]}
          >
            <Text h3 medium doTranslate textAlign="center">
              {action.label}
            </Text>
          </TouchableDebounce>
        </View>
      ))}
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
  action: { alignSelf: 'stretch' },
  button: { height: 48, borderRadius: 19, borderWidth: 1, justifyContent: 'center', marginHorizontal: 51 },
});

import { StyleSheet } from 'react-native';
import { Gap } from '../ui/elements/Gap';
import { Text } from '../ui/elements/Text';
import { TouchableDebounce } from '../ui/elements/TouchableDebounce';
import { useTheme } from '../ui/theme/ThemeProvider';

// The parts that every stand-in screen shows, those that come with the route table and those on first use.

/** The application and the name of the screen that will stand here. */
export function StandInHeading({ name }: { name: string }) {
  return (
    <>
      <Text h3 medium textAlign="center">
        MyNorvessa
      </Text>
      <Gap size="medium" direction="vertical" />
      <Text p1 medium textAlign="center">
        {name}
      </Text>
    </>
  );
}

/** The way out that the real screen's own controls will offer. */
export function StandInClose({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <>
      <Gap size="edge" direction="vertical" />
      <TouchableDebounce
        onPress={onPress}
        testID="stand-in-close"
        style={[styles.button, { borderColor: colors.Neutral.Text.Title2 }]}
      >
        <Text h3 medium doTranslate textAlign="center">
          close
        </Text>
      </TouchableDebounce>
    </>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, minWidth: 160, borderRadius: 19, borderWidth: 1, justifyContent: 'center' },
});

/*
 * Reads the installed version from the router settings and draws it in a centred row after a
 * translated label. Label, blanks and version are separate texts because translation is switched
 * on for the label alone and digit conversion for the version alone.
 */
import { StyleSheet, View } from 'react-native';
import { useRouterSettings } from '../../../router/routerContext';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

/** The caption line with the installed version, its digits in the reading language. */
export function AppVersionLine() {
  const { appVersion } = useRouterSettings();
  const { colors } = useTheme();
  const caption = colors.Neutral.Text.Caption;
  return (
    <View style={styles.row} testID="app-version-line">
      <Text p2 large color={caption}>
        {' '}
      </Text>
      <Text doTranslate p2 large color={caption}>
        updateSuccessVersion
      </Text>
      <Text p2 large color={caption}>
        {'   '}
      </Text>
      <Text hasDigit p2 large color={caption} testID="app-version">
        {appVersion}
      </Text>
    </View>
  );
}

/**
 * The direction is set because a view stacks its children in a column by default.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });

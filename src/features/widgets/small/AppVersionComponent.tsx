/*
 * Chooses between two version sources and prints the result beside the app's name. The running
 * version comes from the router settings, the latest from the version record in the same settings'
 * cdn data. The name in the pill is a translation key, resolved by Text.
 */
import { StyleSheet, View } from 'react-native';
import { getLatestVersionBasedOnEnvironment, type VersionConfig } from '../../../core/utils/versions';
import { useRouterSettings } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text, type TextContent } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface AppVersionSection {
  title?: TextContent;
  /** Show the running version rather than the latest published one. */
  currentVersion?: boolean;
}

/** The version row: its title, and a pill with the app's name and the running or the latest version. */
export function AppVersionComponent({ section }: { section: AppVersionSection }) {
  const { colors } = useTheme();
  const { appVersion, cdn } = useRouterSettings();
  const latest = getLatestVersionBasedOnEnvironment(cdn.version as VersionConfig | undefined);
  // The flag wins over everything: with 2.1 running and 2.3 published, a set flag shows 2.1 and an
  // unset one 2.3. When no latest version comes back as a string, the text is empty and the pill
  // keeps just the name.
  const version = section.currentVersion ? appVersion : typeof latest === 'string' ? latest : '';
  return (
    <View style={[styles.row, { backgroundColor: colors.Neutral.BG.Light }]} testID="appVersionComponent">
      <Text p1 small doTranslate color={colors.Neutral.Text.Title} style={styles.grow}>
        {section.title}
      </Text>
      <View style={[styles.pill, { backgroundColor: colors.Primary.Light }]}>
        <Text p2 large doTranslate color={colors.Primary.Dark}>
          appTitle
        </Text>
        <Gap size="small" />
        <Text p2 large hasDigit color={colors.Primary.Dark} testID="appVersionComponent-version">
          {version}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title grows to take the free width, which pushes the pill to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  grow: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 16, borderRadius: 15 },
});

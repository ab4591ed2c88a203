/*
 * Draws the sections configured under the "challenges" key between two edge gaps, on the theme's
 * main background.
 */
import { StyleSheet, View } from 'react-native';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Sections } from '../home/sections/Sections';

/** The challenges page: the configured "challenges" layout, where the challenge grid stands. */
export function ChallengesPage() {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="challengesPage">
      <Gap size="edge" direction="vertical" />
      <Sections pageKey="challenges" contentType="challenges" />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}

/**
 * Growing lets the background fill the free height of a flex parent when the sections are short.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1 } });

import { StyleSheet, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Sections } from '../../home/sections/Sections';

/** The wellbeing page: the configured "digitalWellBeing" layout, where the mood-music card stands. */
export function DigitalWellBeingPage() {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="digitalWellBeingPage">
      <Gap size="edge" direction="vertical" />
      <Sections pageKey="digitalWellBeing" contentType="digitalWellBeing" />
    </View>
  );
}

// Room at the end for the mini player (74 high), so it never covers the layout's last row.
const styles = StyleSheet.create({ page: { flexGrow: 1, paddingBottom: 74 } });

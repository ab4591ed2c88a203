import { StyleSheet, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Sections } from '../../home/sections/Sections';
import { MINI_PLAYER_HEIGHT } from './miniPlayerPlace';

/** The wellbeing page: the configured "digitalWellBeing" layout, where the mood-music card stands. */
export function DigitalWellBeingPage() {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="digitalWellBeingPage">
      <Gap size="edge" direction="vertical" />
      <Sections pageKey="digitalWellBeing" contentType="digitalWellBeing" />
      {/* Room for the mini player, so it never covers the layout's last row. */}
      <View style={{ height: MINI_PLAYER_HEIGHT }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flexGrow: 1 } });

/*
 * Wraps a configured section layout in a themed page with gaps around it; the entries come from
 * the layout, not from this code.
 */
import { StyleSheet, View } from 'react-native';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Sections } from '../home/sections/Sections';

/** The history hub: the configured "simHistory" layout, whose entries open the line's history pages. */
export function SimHistoryMenu() {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Light }]} testID="simHistoryMenu">
      <Gap size="edge" direction="vertical" />
      <Sections pageKey="simHistory" contentType="sim_history_menu" />
      <Gap size="edge" direction="vertical" />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}

/**
 * Growing lets the background fill the free height of a flex parent when the entries are few.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1 } });

/*
 * Fills a page with the sections configured under one layout key, on the theme's main background.
 */
import { StyleSheet, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Sections } from '../../home/sections/Sections';

/** The health-flow page: the configured "digitalWellBeingHealthFlow" layout, where the health plans stand. */
export function HealthFlowPage() {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]} testID="healthFlowPage">
      <Gap size="edge" direction="vertical" />
      <Sections pageKey="digitalWellBeingHealthFlow" contentType="health_flow_plans" />
    </View>
  );
}

/**
 * Growing lets the background cover the free height of a flex parent when the sections are short.
 */
const styles = StyleSheet.create({ page: { flexGrow: 1 } });

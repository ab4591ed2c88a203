/*
 * Shows the radar page and triggers the request for its figures. On mount, and whenever the
 * signed-in phone number changes, an effect calls the mission context's `getChartData`; the
 * figures and the loading flag come back through the same context and go to the chart. Without a
 * number nothing is asked.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterSettings } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Orbenta2 } from '../../widgets/radar/Orbenta2';
import { useMission } from '../missionContext';
import { RadarMainHeader } from './RadarMainHeader';

export const RADAR_PAGE_CONTENT_TYPE = 'gamification_radar_life';

/** The digital-life radar page: the subscriber's six figures, asked again on every opening and number switch. */
export function RadarMain() {
  const { colors } = useTheme();
  const { user } = useAuth();
  const { configs } = useRouterSettings();
  const { userChartData, loadingOrbenta, getChartData } = useMission();
  // Keeps the newest request function within reach of the effect below without being one of its
  // dependencies; as a dependency, each new function identity could cause another request.
  const ask = useRef(getChartData);
  // Must stay above the request effect: effects run in order of declaration, so after a number
  // switch the ref already holds the function of that render.
  useEffect(() => {
    ask.current = getChartData;
  });
  const number = user?.phone_number;
  useEffect(() => {
    if (number) ask.current();
  }, [number]);

  return (
    <View testID="radarMain" style={[styles.page, { backgroundColor: colors.Neutral.BG.Main }]}>
      <RadarMainHeader />
      <View style={styles.body}>
        <Text h3 medium doTranslate height="auto" testID="radarMain-title">
          radarLifePulseInYourHands
        </Text>
        <Gap size="small" direction="vertical" />
        <Text p1 medium doTranslate height="auto" color={colors.Neutral.Text.Caption} testID="radarMain-text">
          radarLifePulseDescription
        </Text>
        <Gap size="xLarge" direction="vertical" />
        <Orbenta2
          applications={configs.applications}
          loading={loadingOrbenta}
          userChartData={userChartData}
          contentType={RADAR_PAGE_CONTENT_TYPE}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, alignItems: 'stretch' },
});

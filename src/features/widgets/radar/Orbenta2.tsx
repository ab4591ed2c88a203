/*
 * Draws the card around the radar chart and handles the press on a category. The tooltip's
 * visibility is held here because two sides change it: the chart sets it from the stored press
 * count when it mounts, and a press clears it. A press also raises the stored count and navigates
 * to the category sheet, passing on the applications and the ids for analytics. While loading, a
 * pulsing skeleton takes the chart's place, so the count is not read until the chart mounts.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getData, setData } from '../../../core/storage/storage';
import { RadarChartKey } from '../../../core/storage/storageKeys';
import { Icon } from '../../../icons/Icon';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { RadarKey } from './radarCategories';
import { RadarChart } from './RadarChart';
import { countedPress } from './tooltipCounter';

export interface Orbenta2Props {
  /** Handed on to the category sheet. */
  applications?: unknown;
  /**
   * Compared strictly with `true`; any other value, even a truthy one such as 1, draws the chart.
   */
  loading?: unknown;
  /**
   * Passed on unchecked; the chart draws rings and polygon only when it is a non-null object.
   */
  userChartData?: unknown;
  contentType?: unknown;
}

/** The life radar: a legend over the chart of the six category scores, each category opening its sheet. */
export function Orbenta2({ applications, loading, userChartData, contentType }: Orbenta2Props) {
  const { colors, scale } = useTheme();
  const { navigate } = useRouterActions();
  // Starts hidden and stays so until the chart has read the counter, so the tooltip does not flash
  // up for a user who has used up the three presses.
  const [showTooltip, setShowTooltip] = useState(false);
  const type = String(contentType);

  // Handed through the chart to each caption, which calls it with its own key.
  const openCategoryDetails = (key: RadarKey) => {
    // The count is kept in the background; the press does not wait for it.
    void getData(RadarChartKey)
      .then((stored) => {
        // The count is read afresh on each press rather than kept in state. A stored 2 becomes 3
        // and is written; at 3 the result is null and nothing is written. A failed read or write
        // is swallowed, so it cannot disturb the navigation.
        const next = countedPress(stored);
        return next ? setData({ key: RadarChartKey, value: next }) : undefined;
      })
      .catch(() => undefined);
    // Hides the tooltip whatever the count is. The chart reads the counter only on mounting, so
    // the tooltip stays away until the chart is mounted again.
    setShowTooltip(false);
    // For type `home` and key `health_points` the content id is
    // `home_open_category_details_health_points`.
    navigate(path('/radarLife'), {
      state: { kind: key, applications, content_type: type, content_id: `${type}_open_category_details_${key}` },
    });
  };

  // Shared by the skeleton and the loaded card, so the frame keeps its colour, corners and padding
  // when loading ends.
  const card = {
    backgroundColor: colors.Neutral.BG.Main,
    borderRadius: scale(16),
    paddingBottom: scale(24),
    paddingHorizontal: scale(20),
  };
  if (loading === true) {
    return (
      <View testID="orbenta" style={[styles.card, card]}>
        <PulsePlaceholder style={styles.stretch}>
          <View testID="orbenta-skeleton" style={[styles.bar, { backgroundColor: colors.Neutral.BG.Shadow2 }]} />
          <Gap size="xLarge" direction="vertical" />
          <Gap size="small" direction="vertical" />
          <Icon name="PulseLoading" />
        </PulsePlaceholder>
      </View>
    );
  }
  return (
    <View testID="orbenta" style={[styles.card, card]}>
      <View style={[styles.legend, { backgroundColor: colors.Neutral.BG.Light }]}>
        <View style={styles.half}>
          <Icon name="OrbentaStatus" />
          <Gap size="small" />
          <Text p2 large doTranslate>
            radarLifeYourStatus
          </Text>
        </View>
        <View style={styles.half}>
          <Icon name="OrbentaStatus" color={colors.Neutral.Text.Caption} />
          <Gap size="small" />
          <Text p2 large doTranslate color={colors.Neutral.Text.CaptionT2}>
            radarLifeOtherStatus
          </Text>
        </View>
      </View>
      <Gap size="large" direction="vertical" />
      <RadarChart
        openCategoryDetails={openCategoryDetails}
        showTooltip={showTooltip}
        setShowTooltip={setShowTooltip}
        userChartData={userChartData}
        contentType={type}
      />
    </View>
  );
}

/**
 * Fixed sizes only; what depends on the theme's colours or scale is set in the component.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center' },
  stretch: { alignSelf: 'stretch', alignItems: 'center' },
  bar: { height: 34, alignSelf: 'stretch', borderRadius: 8 },
  legend: { flexDirection: 'row', height: 38, alignSelf: 'stretch', borderRadius: 12, paddingHorizontal: 20 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

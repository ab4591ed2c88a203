import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../locale/LocaleProvider';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { useTourCapture } from '../../../tours/home/useDemoTour';
import { useClub } from '../useClub';
import { WIDGET_HEIGHT, WidgetError } from './WidgetError';
import { WidgetItem } from './WidgetItem';

export const CLUB_WIDGET_TOUR_ID = 'clubWidgetWrapper';

/**
 * The club's section of the home layouts: the current campaigns' bars, loaded on every display and again in the
 * new language after a switch of direction (the amounts' unit labels are fixed when the models are built).
 */
export function ClubWidget() {
  const { theme, colors } = useTheme();
  const { rtl } = useLocale();
  const captureElement = useTourCapture();
  // A later successful load clears the flag, so the card never says "unavailable" beside campaigns it shows.
  const [failed, setFailed] = useState(false);
  const loads = useRef({ latest: 0, failed: 0 });
  const { campaigns, loading, getCampaigns } = useClub(() => {
    loads.current.failed = loads.current.latest;
    setFailed(true);
  });

  useEffect(() => {
    const load = ++loads.current.latest;
    void getCampaigns().then(() => {
      const { latest, failed: lastFailed } = loads.current;
      if (latest === load && lastFailed !== load) setFailed(false);
    });
  }, [rtl, getCampaigns]);

  const placeholder = theme === 'dark' ? colors.Neutral.BG.Light : '#ddd';
  let content = null;
  if (loading) {
    content = <View testID="clubWidget-placeholder" style={[styles.placeholder, { backgroundColor: placeholder }]} />;
  } else if (failed) {
    content = <WidgetError />;
  } else if (campaigns) {
    content = campaigns.map((campaign, index) => <WidgetItem key={index} campaign={campaign} />);
  }
  return (
    <View testID="clubWidget" style={styles.outer}>
      <View {...captureElement(CLUB_WIDGET_TOUR_ID)} style={styles.wrapper} testID="clubWidget-wrapper">
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'stretch', marginTop: 16, paddingHorizontal: 16 },
  wrapper: { alignItems: 'stretch', gap: 8 },
  placeholder: { alignSelf: 'stretch', height: WIDGET_HEIGHT, borderRadius: 12 },
});

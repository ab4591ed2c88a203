import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { Mission } from '../../../net/services/digitalExperience/digitalExperienceService';
import { horizontalScroll } from '../../../platform/horizontalScroll';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useMission } from '../missionContext';
import { createGridArray, shownMissions } from './hubRules';
import { ItemsColumn } from './ItemsColumn';

export interface MissionsSliderProps {
  loading?: boolean;
  /** How many placeholder rows stand in while loading. */
  loadActionLen?: number;
  contentType?: string | null;
}

const COLUMN = 3;

/** The month's missions, three to a column, side by side; a row opens the mission's details. */
export function MissionsSlider({ loading = false, loadActionLen = 6, contentType = null }: MissionsSliderProps) {
  const { missions } = useMission();
  const { flexBox, isNative } = useTheme();
  const { rtl } = useLocale();
  const slider = useRef<ScrollView>(null);
  const slots: (Mission | undefined)[] =
    !loading && missions ? shownMissions(missions, isNative) : Array.from({ length: loadActionLen }, () => undefined);

  // A right-to-left slider starts at its right-hand end, and goes back there whenever its content grows.
  const scrollListToStart = (contentWidth: number) => {
    if (rtl) slider.current?.scrollTo({ x: horizontalScroll.rightToLeftStart(contentWidth), animated: false });
  };

  return (
    <ScrollView
      ref={slider}
      testID="missions-slider"
      horizontal
      scrollEnabled={!loading}
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={scrollListToStart}
      contentContainerStyle={styles.strip}
    >
      {createGridArray(slots, COLUMN).map((column, i) => (
        <ItemsColumn key={i} items={column} flexBox={flexBox} loading={loading} contentType={contentType} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 20, paddingHorizontal: 20 },
});

/*
 * Draws a horizontal strip of lottery cards under a heading, or an unscrollable strip of
 * placeholder cards while loading. sliderLotteries merges the two lists into one order, and
 * isLotteryActive then judges each lottery by its end time. That single answer sets the card's
 * look and also travels with the press to the details page, so the two agree. The loading branch
 * returns early and reads nothing from the lotteries.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LotteryLists } from '../../../net/services/digitalExperience/digitalExperienceService';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useMission } from '../missionContext';
import { isLotteryActive, sliderLotteries } from './hubRules';
import { LotterySliderCard } from './LotterySliderCard';

export interface LotterySliderProps {
  lotteries: LotteryLists;
  loading?: boolean;
  /** How many placeholder cards stand in while loading. */
  loadActionLen?: number;
  contentType?: string | null;
}

const NO_DELAY = { props: { delayPressIn: 0 } };
/**
 * Placeholder cards get a handler that does nothing, so a press while loading leads nowhere.
 */
const ignore = () => undefined;

/** The lottery cards under their title: the running ones first, then the ended ones. */
export function LotterySlider({
  lotteries,
  loading = false,
  loadActionLen = 2,
  contentType = null,
}: LotterySliderProps) {
  const { colors, frameWidth } = useTheme();
  const { navigateToLotteryDetails } = useMission();
  // The navigation call is given undefined for a missing type, while the cards take the null as it
  // stands.
  const type = contentType ?? undefined;

  // The hooks stand above this return, so they run in the same order whether or not the slider is
  // loading.
  if (loading)
    return (
      <View testID="lottery-slider-loading">
        <PulsePlaceholder style={styles.titleHolder}>
          <View style={[styles.titleBar, { width: frameWidth * 0.65, backgroundColor: colors.Neutral.BG.Shadow2 }]} />
        </PulsePlaceholder>
        <Gap size="edge" direction="vertical" />
        <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          <View style={styles.row}>
            {Array.from({ length: loadActionLen }, (_, i) => (
              <View key={i} style={styles.row}>
                {i > 0 && <Gap size="large" />}
                <LotterySliderCard loading isActive onPress={ignore} />
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    );

  return (
    <View testID="lottery-slider">
      <Text h3 small doTranslate textAlign="center">
        gamificationMission
      </Text>
      <Gap size="edge" direction="vertical" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {sliderLotteries(lotteries).map((lottery, i) => {
          // An entry of the expired list whose end is a day ahead counts as running and gets the
          // running look, yet it keeps its place behind the active list, because the order comes
          // from the lists alone.
          const active = isLotteryActive(lottery);
          return (
            <View key={`${lottery.name}-${i}`} style={styles.row}>
              {i > 0 && <Gap size="large" />}
              <LotterySliderCard
                item={lottery}
                isActive={active}
                contentType={contentType}
                contentId={`select_lottery_${lottery.name}`}
                touchableProps={NO_DELAY}
                onPress={() => navigateToLotteryDetails(lottery.name, type, active)}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  titleHolder: { flex: 0, alignItems: 'center' },
  titleBar: { height: 24, borderRadius: 8 },
  row: { flexDirection: 'row' },
  strip: { flexDirection: 'row', paddingHorizontal: 20 },
});

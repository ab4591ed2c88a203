/*
 * Turns one campaign's amounts into two percentages and hands them, with the ready-made amount
 * texts, to the shared Progress bar, then puts the club link below it. The numbers drive the bar's
 * widths, while the texts come from the model unchanged.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { Progress } from '../card/Progress';
import { splitProgress, type ClubCampaignProps } from '../clubModel';
import { useColors } from '../palette';
import { ClubWidgetLink } from './ClubWidgetLink';

/** One current campaign on home: its two-part bar with both amounts, flat on the box, and the club link. */
export function WidgetItem({ campaign }: { campaign: ClubCampaignProps }) {
  const { theme, colors } = useTheme();
  const palette = useColors();
  const { progress, progressBoost, progressTarget } = campaign;
  // Computed again only when one of the three numbers changes. With 500, 100 and a target of 1000
  // the result is 50 and 10.
  const { progressPercent, progressBoostPercent } = useMemo(
    () => splitProgress(progress, progressBoost, progressTarget),
    [progress, progressBoost, progressTarget],
  );
  // The dark theme takes the track from the general colours, other themes from the club palette.
  const track = theme === 'dark' ? colors.Neutral.BG.Main : palette.progress.background;
  return (
    <View testID="clubWidget-item" style={[styles.box, { backgroundColor: colors.Neutral.BG.Light }]}>
      <Progress
        primaryValuePercent={progressPercent}
        secondaryValuePercent={progressBoostPercent}
        primaryValue={campaign.progressValue}
        secondaryValue={campaign.progressBoostValue}
        style={styles.flat}
        barStyle={{ backgroundColor: track }}
      />
      <View style={styles.footer}>
        <ClubWidgetLink />
      </View>
    </View>
  );
}

/**
 * The flat style overrides background, shadow and elevation, so that the bar doesn't look like a
 * card inside this box.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'stretch', borderRadius: 12 },
  flat: { backgroundColor: 'transparent', boxShadow: 'none', elevation: 0, marginBottom: 4 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, marginBottom: 8 },
});

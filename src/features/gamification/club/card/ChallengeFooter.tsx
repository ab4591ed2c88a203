/*
 * Picks the bottom part of a campaign card: nothing, a notice about the reward, or the last usage
 * update beside a countdown. The pick is made by footerOf from the archived flag, the completion
 * and the status; the gift matters only to the notice.
 */
import { StyleSheet, View } from 'react-native';
import type { LoyaltyOffer } from '../../../../net/services/digitalExperience/digitalExperienceTypes';
import { Text } from '../../../../ui/elements/Text';
import type { ClubStatus } from '../clubModel';
import { Counter } from '../countdown/Counter';
import { useLeftToRightRow } from '../leftToRight';
import { useColors } from '../palette';
import { ArchivedFooter } from './ArchivedFooter';
import { footerOf } from './cardRules';

export interface ChallengeFooterProps {
  archived: boolean;
  isCompleted: number | undefined;
  status: ClubStatus;
  gift: LoyaltyOffer | undefined;
  /**
   * Date first, then time, as ready texts such as '1404/11/06' and '14:30'. They are read by
   * position, so the order counts.
   */
  progressUpdatedAt: readonly [string, string];
  remainingTime: string;
}

/** The last usage update and the time left, or in their place the notice about the reward. */
export function ChallengeFooter(p: ChallengeFooterProps) {
  const palette = useColors();
  const row = useLeftToRightRow();
  const kind = footerOf({ archived: p.archived, isCompleted: p.isCompleted, status: p.status });
  // The returns come after the hooks because React needs the same hooks on every render, even when
  // a new status changes the kind.
  if (kind === 'none') return null;
  // ArchivedFooter makes its own choice of notice and may still draw nothing.
  if (kind === 'notice') return <ArchivedFooter status={p.status} gift={p.gift} />;
  const [date, time] = p.progressUpdatedAt;
  return (
    <View style={styles.footer} testID="club-card-footer">
      <View style={styles.update}>
        <Text doTranslate p2 small color={palette.text.ghost}>
          clubIndexLastUpdate
        </Text>
        <View style={[row, styles.when]} testID="club-card-updated">
          <Text p2 small hasDigit color={palette.text.ghost}>
            {date}
          </Text>
          <Text p2 small hasDigit color={palette.text.ghost}>
            {time}
          </Text>
        </View>
      </View>
      <Counter initialTime={p.remainingTime} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  update: { gap: 4 },
  when: { gap: 12 },
});

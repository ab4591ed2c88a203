/*
 * Turns the notice that noticeOf picks from the status and the reward into one line of translated
 * text, or into nothing when the pick is 'none'. The deadline notice is the one that takes an
 * argument, the reward's formatted expiry.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../locale/LocaleProvider';
import type { LoyaltyOffer } from '../../../../net/services/digitalExperience/digitalExperienceTypes';
import { Text } from '../../../../ui/elements/Text';
import type { ClubStatus } from '../clubModel';
import { useClub } from '../useClub';
import { noticeOf } from './cardRules';

const NOTICE_COLOR = '#4F8100';
/**
 * Holds a translation key for each notice except 'none', which returns before the lookup. A new
 * kind of notice needs an entry here.
 */
const NOTICE_KEYS = {
  calculating: 'clubHistoryPendingCalculaltion',
  soon: 'clubHistoryNotAvailable',
  deadline: 'clubHistoryAvailable',
} as const;

/** The one-line notice about the reward: being calculated, available soon, or the deadline to activate it. */
export function ArchivedFooter({ status, gift }: { status: ClubStatus; gift: LoyaltyOffer | undefined }) {
  const { toJalaliDateTime } = useClub();
  const { translate } = useLocale();
  const notice = noticeOf(status, gift);
  if (notice === 'none') return null;
  const args = notice === 'deadline' ? [toJalaliDateTime(gift?.expiry, false)] : undefined;
  return (
    <View style={styles.line} testID="club-card-notice" dataSet={{ notice }}>
      <Text p2 medium hasDigit color={NOTICE_COLOR}>
        {translate(NOTICE_KEYS[notice], args)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 16, paddingVertical: 12 } });

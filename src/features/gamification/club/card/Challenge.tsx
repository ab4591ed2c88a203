/*
 * Shows one campaign as a card and starts the claim of its reward. The model arrives as plain
 * props, and shared rules turn it into the bar's shares, a badge, the button's theme and the
 * purchase request; the card keeps no state of its own. The badge, the button and the footer are
 * all judged from the same status, completion and archived flag, so they agree on the campaign's
 * stage. Pressing the reward asks for a purchase request and, when there is one, navigates with
 * it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../../locale/LocaleProvider';
import { useRouterActions } from '../../../../router/routerContext';
import { Text } from '../../../../ui/elements/Text';
import { softShadow } from '../../../../ui/theme/shadows';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { splitProgress, type ClubCampaignProps } from '../clubModel';
import { useColors } from '../palette';
import { badgeOf, giftThemeOf, rewardPurchase } from './cardRules';
import { ChallengeFooter } from './ChallengeFooter';
import { Figure } from './Figure';
import { GiftButton } from './GiftButton';
import { Progress } from './Progress';

export interface ChallengeProps extends ClubCampaignProps {
  archived?: boolean;
}

/**
 * Keyed by the badge that badgeOf returns. Each color names an entry of the club palette's
 * backgrounds, so the literal types are needed for the lookup.
 */
const BADGES = {
  expired: { key: 'clubExpiredBadge', color: 'danger' },
  redeemed: { key: 'clubRedeemedBadge', color: 'gray' },
} as const;

/** One campaign: its title and reward, the targets, the two-part bar and the footer. */
export function Challenge({ archived = false, ...m }: ChallengeProps) {
  const palette = useColors();
  const { colors, scale } = useTheme();
  const { rtl, translate } = useLocale();
  const { navigate } = useRouterActions();
  // The rest props form a new object on every render, so the dependencies name the three numbers
  // instead of the whole model. Values of 70 and 50 against a target of 100 end up as 58 and 42 on
  // the bar.
  const { progressPercent, progressBoostPercent } = useMemo(
    () => splitProgress(m.progress, m.progressBoost, m.progressTarget),
    [m.progress, m.progressBoost, m.progressTarget],
  );
  const state = { status: m.status, isCompleted: m.isCompleted, archived };
  const badge = badgeOf(state);
  // A right-to-left locale takes the Persian title, others the English one. Without a gift or
  // title this is empty, and GiftButton then draws no label.
  const giftLabel = (rtl ? m.gift?.title_fa : m.gift?.title_en) ?? '';

  // A disabled look does not keep a press from arriving here, so rewardPurchase is what decides
  // whether there is anything to claim.
  const claim = () => {
    const request = rewardPurchase(m.isCompleted, m.gift, {
      rtl: rtl === true,
      rowLabel: translate('clubPurchaceGiftLabel'),
    });
    // The request travels as navigation state, where the purchase page finds the amount of 0, the
    // method and the offer code.
    if (request) navigate('/purchace', { state: request });
  };

  return (
    <View
      style={[styles.card, { backgroundColor: colors.Neutral.BG.Main }]}
      testID="club-challenge"
      dataSet={{ status: m.status, archived }}
    >
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text h6 hasDigit color={palette.text.primary} testID="club-challenge-title">
            {m.title}
          </Text>
          {badge ? (
            <View
              testID="club-challenge-badge"
              style={[styles.badge, { backgroundColor: palette.background[BADGES[badge].color] }]}
            >
              <Text doTranslate p2 small color={palette.background.primary}>
                {BADGES[badge].key}
              </Text>
            </View>
          ) : null}
        </View>
        <GiftButton label={giftLabel} theme={giftThemeOf(state)} onPress={claim} />
      </View>
      <View style={styles.targets}>
        <Figure
          label="clubIndexTargetLabel"
          value={m.mainTarget}
          color={palette.text.primary}
          testID="club-main-target"
        />
        <Figure
          bolt
          label="clubIndexTargetBoostLabel"
          value={m.boostTarget}
          color={palette.text.primary}
          testID="club-boost-target"
        />
      </View>
      <Progress
        primaryValuePercent={progressPercent}
        secondaryValuePercent={progressBoostPercent}
        primaryValue={m.progressValue}
        secondaryValue={m.progressBoostValue}
      />
      {archived ? null : <View style={{ height: scale(16) }} />}
      <ChallengeFooter
        archived={archived}
        isCompleted={m.isCompleted}
        status={m.status}
        gift={m.gift}
        progressUpdatedAt={m.progressUpdatedAt}
        remainingTime={m.remainingTime}
      />
    </View>
  );
}

/**
 * Hidden overflow clips the content to the card's rounded corners, and the title row may shrink
 * and wrap so that a long title leaves room for the reward button.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, boxShadow: softShadow, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    gap: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1, flexWrap: 'wrap' },
  badge: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 2 },
  targets: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 4,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 10,
    borderRadius: 6,
    boxShadow: softShadow,
  },
});

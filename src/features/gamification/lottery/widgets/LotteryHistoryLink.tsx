/*
 * Draws a card that leads to a lottery's earlier winners. Its title and its address both come from
 * the lottery rules, which fall back to built-in values where the lottery gives none for the
 * language. A press first tells the caller to close what surrounds the card, then hands the
 * address to `OpenLink` together with the router's VPN check, which can stop the opening.
 */
import { StyleSheet, View } from 'react-native';
import { settings } from '../../../../config/settings';
import { Icon } from '../../../../icons/Icon';
import { useLocale } from '../../../../locale/LocaleProvider';
import type { Lottery } from '../../../../net/services/digitalExperience/digitalExperienceService';
import { useRouterActions } from '../../../../router/routerContext';
import { Gap } from '../../../../ui/elements/Gap';
import { Text } from '../../../../ui/elements/Text';
import { TouchableDebounce } from '../../../../ui/elements/TouchableDebounce';
import { OpenLink } from '../../../../ui/openLink';
import { useTheme } from '../../../../ui/theme/ThemeProvider';
import { historyLink, historyTitle } from '../lotteryRules';

/**
 * Goes both to the analytics event and to `OpenLink`, from where it also reaches the VPN check as
 * its second argument.
 */
const CONTENT_TYPE = 'lottery_details';
const CONTENT_ID = 'lottery_details_previous_winners_link';

export interface LotteryHistoryLinkProps {
  lottery: Lottery;
  onHandleClickOutside: () => void;
}

/** The card that opens the list of the lottery's earlier winners, on the operator's site unless it names another. */
export function LotteryHistoryLink({ lottery, onHandleClickOutside }: LotteryHistoryLinkProps) {
  const { colors, frameWidth } = useTheme();
  // The same language picks the title, the address and the way the link is opened, so the three
  // agree; without one, Persian is used.
  const { language = 'fa', translate } = useLocale();
  const { checkVpnPermission } = useRouterActions();

  const open = () => {
    // Runs before the link is tried, so the surroundings close even when the VPN check then
    // refuses the opening.
    onHandleClickOutside();
    const link = historyLink(lottery, language, settings.lotteryWinnersPages);
    // Not awaited: the press handler returns at once, and the check and the opening follow on
    // their own.
    void OpenLink({ link }, undefined, undefined, undefined, CONTENT_TYPE, CONTENT_ID, checkVpnPermission, language);
  };

  return (
    <TouchableDebounce
      onPress={open}
      gaEvent={{ content_type: CONTENT_TYPE, content_id: CONTENT_ID }}
      testID="lotteryHistoryLink"
      style={[
        styles.card,
        { width: frameWidth - 36, backgroundColor: colors.Neutral.BG.Main, borderColor: colors.Neutral.BG.Light },
      ]}
    >
      <View style={styles.start}>
        <Icon name="ClockWhiteBg" width={32} height={32} />
        <Gap size="medium" />
        <Text p1 small testID="lotteryHistoryLink-title">
          {historyTitle(lottery, language, translate)}
        </Text>
      </View>
      <Icon name="DoubleArrow" side="forward" color={[colors.Primary.Gradient.start, colors.Primary.Gradient.end]} />
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'solid',
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});

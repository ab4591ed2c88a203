/*
 * Draws the block from the loan record and the amounts configured in the router's cdn, then
 * decides where each press leads: the switch-off confirmation, the plan picker or a not-eligible
 * sheet. The amount and its change action are drawn only while the top-up is active. setRefresh is
 * handed to both the sheets and the picker, which is how a change made there gets back to the
 * page.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { path, useRouterWithoutPlace } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { configuredAmounts, currentAmount, displayedAmounts, isActive, isEligible } from './autoAATRules';
import { EMERGENCY_CONTENT_TYPE, type LoanData } from './loanRecord';
import type { SetRefresh } from './useLoanRecord';
import { useAutoAATSheets } from './useAutoAATSheets';

// The automatic emergency top-up on the charge tab: on or off, its amount, and the ways to change either. It
// keeps nothing itself: every change shows once the page has loaded the record again.

// A type alias, so that it passes as the open record a navigation state is.
export type AutoAATPlansState = {
  contentType: string;
  /**
   * True when the picker is opened to switch the top-up on, false when it is opened to change the
   * amount.
   */
  isActiveMode: boolean;
  displayedAmounts: number[];
  auto_assignment: LoanData['auto_assignment'];
  /**
   * A function inside a navigation state: it would be lost if the state were ever written out as
   * JSON.
   */
  setRefresh: SetRefresh;
};

export function AutoAATBlock({ data, setRefresh }: { data: LoanData; setRefresh: SetRefresh }) {
  const { colors } = useTheme();
  const { translate, localizeNumber } = useLocale();
  const { cdn, navigate } = useRouterWithoutPlace();
  const sheets = useAutoAATSheets(setRefresh);
  const amounts = configuredAmounts(cdn);
  const eligible = isEligible(amounts, data);
  const active = isActive(data);
  const ids = (suffix: string) => ({
    content_type: EMERGENCY_CONTENT_TYPE,
    content_id: `${EMERGENCY_CONTENT_TYPE}${suffix}`,
  });

  // The picker gets the amounts and the assignment as they stand at the press, and does not work
  // them out again.
  const openPlans = (isActiveMode: boolean) => {
    const state: AutoAATPlansState = {
      contentType: EMERGENCY_CONTENT_TYPE,
      isActiveMode,
      displayedAmounts: displayedAmounts(amounts, data),
      auto_assignment: data.auto_assignment,
      setRefresh,
    };
    navigate(path('emergency/autoAATPlans'), { state });
  };

  // Active is tested before eligible, so a line that no longer qualifies can still switch off.
  // Eligibility matters only for switching on: active and not eligible opens the confirmation,
  // inactive and not eligible opens the error sheet.
  const handleActivateAndDeactivateAutoAAT = () => {
    if (active) return sheets.confirmSwitchOff();
    if (eligible) return openPlans(true);
    sheets.notEligible('autoAATErrorTitle', 'autoAATErrorSubtitle');
  };
  // Unlike switching off, a new amount does need eligibility, and the refusal has its own texts.
  const handleEditAmountOfAutoAAT = () =>
    eligible ? openPlans(false) : sheets.notEligible('autoAATErrorTitle2', 'autoAATErrorSubtitle2');

  // Shared by the switch and the change action; the suffix completes the analytics id that ids
  // builds.
  const action = (title: string, onPress: () => void, suffix: string, testID: string) => (
    <TouchableDebounce testID={testID} onPress={onPress} gaEvent={ids(suffix)} style={styles.row}>
      <Text p2 large doTranslate color={colors.Secondary.Main}>
        {title}
      </Text>
      <Gap size="small" />
      <Icon name="Arrow" side="forward" width={16} height={16} color={colors.Secondary.Main} />
    </TouchableDebounce>
  );

  return (
    <View style={[styles.card, { backgroundColor: colors.Neutral.BG.Light }]} testID="autoAATBlock">
      <View style={[styles.row, styles.spread]}>
        <Text p1 medium doTranslate>
          autoEmergencyCharge
        </Text>
        {action(
          active ? 'deactivate' : 'activate',
          handleActivateAndDeactivateAutoAAT,
          '_active_or_inactive_auto_AAT',
          'autoAATSwitch',
        )}
      </View>
      {active && (
        <>
          <Gap size="medium" direction="vertical" />
          <View style={[styles.row, styles.spread]}>
            <Text p1 small testID="autoAATAmount">
              {translate('purchaceCreditpaymentFee', [localizeNumber(currentAmount(data), 'comma')])}
            </Text>
            {action('changeAmount', handleEditAmountOfAutoAAT, '_edit_auto_AAT', 'autoAATChange')}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
});

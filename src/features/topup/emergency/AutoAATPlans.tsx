/*
 * Shows the offered amounts as cards and keeps the tapped one in local state; no request is sent
 * from here. The navigation state is read with care, since each of its fields may be absent: a
 * list or record of the wrong type is replaced by an empty one before the shared rules see it.
 * isActiveMode sets the heading, the starting choice and what the confirmation is asked for.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { useLocale } from '../../../locale/LocaleProvider';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AutoAATPlansState } from './AutoAATBlock';
import { currentAmount, isActive } from './autoAATRules';
import { EMPTY_LOAN } from './loanRecord';
import { NEXT_SHEET_MS, useAutoAATSheets } from './useAutoAATSheets';

// The plan picker of the automatic emergency top-up: one card per plan the line qualifies for. Its choice goes
// to the confirmation once the picker has left the sheet slot, and is lost when the picker closes.

const numbers = (list: unknown): number[] =>
  Array.isArray(list) ? list.filter((n): n is number => typeof n === 'number') : [];

export function AutoAATPlans({ state, closeSheet }: SheetProps<Partial<AutoAATPlansState>>) {
  const { colors } = useTheme();
  const { localizeNumber } = useLocale();
  // Only a literal true switches on; a missing state is treated as a change of amount.
  const switchingOn = state?.isActiveMode === true;
  // A missing or malformed list gives no plans: no card is drawn, chosen starts undefined and
  // confirm stays disabled.
  const plans = numbers(state?.displayedAmounts);
  // The rules take a whole loan record, so the assignment is set into an empty one.
  const current = { ...EMPTY_LOAN, auto_assignment: isRecord(state?.auto_assignment) ? state.auto_assignment : {} };
  const active = isActive(current);
  const sheets = useAutoAATSheets(state?.setRefresh);
  // Switching on starts on the first plan; a change on the current amount, when it is still offered.
  const [chosen, setChosen] = useState<number | undefined>(() =>
    switchingOn ? plans[0] : plans.find((plan) => plan === currentAmount(current)),
  );
  // Nothing chosen would send no amount; the current amount again would change nothing.
  const disabled = chosen === undefined || (active && chosen === currentAmount(current));

  const handlePressOnAutoAATConfirmation = () => {
    // The button is already disabled in this case; the check also narrows chosen to a number for
    // the timer below.
    if (chosen === undefined) return;
    closeSheet();
    // The choice is captured at the press, so the callback needs nothing from the picker
    // afterwards. Clearing this timer on unmount would drop the confirmation as soon as the picker
    // goes away.
    setTimeout(() => sheets.confirmAmount(switchingOn, chosen), NEXT_SHEET_MS);
  };

  return (
    <View style={[styles.sheet, { backgroundColor: colors.Neutral.BG.Light }]} testID="autoAATPlans">
      <Text h3 medium doTranslate textAlign="center">
        autoEmergencyCharge
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p1 medium doTranslate height="auto" textAlign="center">
        {switchingOn ? 'selectAutoAATPlansTitle' : 'selectChargeAmount'}
      </Text>
      <Gap size="large" direction="vertical" />
      <View style={styles.cards}>
        {plans.map((plan) => {
          // Tapping the picked card again leaves it picked, so a choice can be changed but not
          // undone. The amount is also the card's key, so the plans must be distinct.
          const picked = plan === chosen;
          return (
            <TouchableDebounce
              key={plan}
              waitingTime={0}
              testID={`autoAATPlan-${plan}`}
              props={{ accessibilityRole: 'radio', accessibilityState: { checked: picked } }}
              onPress={() => setChosen(plan)}
              style={[
                styles.card,
                {
                  borderColor: picked ? colors.Primary.Main : colors.Neutral.BG.Main,
                  backgroundColor: picked ? colors.Primary.Light : colors.Neutral.BG.Main,
                },
              ]}
            >
              <Text h3 medium color={picked ? colors.Primary.Main : undefined}>
                {localizeNumber(plan, 'comma')}
              </Text>
              <Text p2 small doTranslate color={picked ? colors.Primary.Main : undefined}>
                currency
              </Text>
            </TouchableDebounce>
          );
        })}
      </View>
      <Gap size="xLarge" direction="vertical" />
      <Button
        title="confirm"
        large
        testID="autoAATConfirm"
        disabled={disabled}
        onPress={handlePressOnAutoAATConfirmation}
      />
      <Gap size="large" direction="vertical" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  card: { width: 100, borderWidth: 1, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
});

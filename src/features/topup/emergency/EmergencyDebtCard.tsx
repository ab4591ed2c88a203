/*
 * Draws the emergency debt with a button to settle it. A press runs goToPayment, which calls pay
 * at once or first opens a confirm sheet whose button calls the same pay. The purchase request
 * comes from debtPaymentRequest, which raises small debts by the same LEAST_DEBT_PAYMENT that
 * goToPayment checks, so both must keep using that constant. The card holds no state of its own;
 * its parent passes the debt.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { path, useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { EMERGENCY_CONTENT_TYPE, LEAST_DEBT_PAYMENT, debtPaymentRequest } from './loanRecord';

// What earlier emergency credit still owes, and the way to pay it through the purchase page.

export function EmergencyDebtCard({ debt }: { debt: number }) {
  const { colors } = useTheme();
  const { translate, localizeNumber } = useLocale();
  const { user } = useAuth();
  const { navigate } = useRouterActions();

  // Both ways to the purchase page end here, so they send the same request. The texts are
  // translated and formatted first because debtPaymentRequest copies them as given. Without a user
  // the number falls back to an empty string instead of throwing.
  const pay = () =>
    navigate(path('/purchace'), {
      state: debtPaymentRequest(debt, {
        phoneNumber: translate('phonenumber'),
        ownNumber: localizeNumber(user?.phone_number ?? '', 'phone'),
        operationTitle: translate('emergencyOperationTitle'),
        operationValue: translate('emergencyOperationTitleValue'),
      }),
    });

  const goToPayment = () => {
    // A debt of exactly 10000 goes straight on. One of 4000 meets the sheet first, since
    // debtPaymentRequest will raise it to 10000, more than the card shows.
    if (debt >= LEAST_DEBT_PAYMENT) return pay();
    navigate(path('confirm'), {
      state: {
        type: 'warning',
        subTitle: [{ name: 'paymentMinimumAmount', props: { h3: true, small: true, textAlign: 'center' } }],
        content_type: 'super_app',
        buttons: [{ title: 'solvency', buttonType: 'primary', onPress: pay }],
      },
    });
  };

  // The amount is the debt as owed, not the raised payment: 4000 is shown as 4000.
  return (
    <View style={[styles.card, { backgroundColor: colors.Neutral.BG.Light }]} testID="emergencyDebtCard">
      <Text p1 medium doTranslate height="auto">
        debtAmountBeforeEmergencyService
      </Text>
      <Gap size="small" direction="vertical" />
      <View style={styles.row}>
        <Text h3 medium testID="emergencyDebtAmount">
          {localizeNumber(debt, 'comma')}
        </Text>
        <Gap size="small" />
        <Text p1 small doTranslate>
          currency
        </Text>
      </View>
      <Gap size="medium" direction="vertical" />
      <TouchableDebounce
        testID="emergencySettleDebts"
        onPress={goToPayment}
        gaEvent={{ content_type: EMERGENCY_CONTENT_TYPE, content_id: `${EMERGENCY_CONTENT_TYPE}_settle_debts_btn` }}
        style={styles.row}
      >
        <Text p2 large doTranslate color={colors.Secondary.Main}>
          solvency
        </Text>
        <Gap size="small" />
        <Icon name="Arrow" side="forward" width={16} height={16} color={colors.Secondary.Main} />
      </TouchableDebounce>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginHorizontal: 16, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
});

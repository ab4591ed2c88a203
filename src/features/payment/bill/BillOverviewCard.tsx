/*
 * Draws the bill's figures as price rows under the phone number, with links to raise the credit,
 * activate auto debit, see the summary and pay. The balances come from the store and the number
 * from the signed-in user, while the host supplies the auto-debit status and the drag handlers.
 * One optional contentType feeds the ids of the card's own events and navigations, and is passed
 * on to the account switch link.
 */
import { StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import { useAppFields } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { path, useRouterActions } from '../../../router/routerContext';
import type { TouchDragHandlers } from '../../../ui/containers/BottomSheet';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { RowsCard } from '../../../ui/elements/RowsCard';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { BillAccountSwitchLink } from './BillAccountSwitchLink';
import { overviewRows, postpaidCount } from './billOverview';
import { useBillPayment } from './useBillPayment';

// What the bill stands at: the previous period, the current usage and the credit left, with the ways on from
// there. The figures are read at every draw, so the card follows each reload of the account.

export interface BillOverviewCardProps {
  /**
   * Only the exact value 'de_activated' brings up the activation line; while it is undefined the
   * line stays away.
   */
  autoDebitStatus?: string;
  /**
   * Optional: without it the activation line is still drawn, but a press on it does nothing.
   */
  goToAutoDebit?: () => void;
  /**
   * Both sets of drag handlers are spread on the header alone, so dragging there does not compete
   * with scrolling in the body.
   */
  panResponder?: GestureResponderHandlers;
  iphoneResponder?: TouchDragHandlers;
  /** The host's footer pays, so the card has no payment button. */
  isPage?: boolean;
  showAutoDebit?: boolean;
  contentType?: string;
}

export function BillOverviewCard({
  autoDebitStatus,
  goToAutoDebit,
  panResponder,
  iphoneResponder,
  isPage = false,
  showAutoDebit = true,
  contentType,
}: BillOverviewCardProps) {
  // The sessions decide on the switch link, which needs more than one postpaid number; with
  // exactly one there is nothing to switch to.
  const { user, sessions } = useAuth();
  const { localizeNumber, translate } = useLocale();
  const { navigate } = useRouterActions();
  const { colors, flexBox } = useTheme();
  const { goPaymentMethods } = useBillPayment();
  // Selects just the three balance fields that overviewRows turns into rows.
  const figures = useAppFields((state) => ({
    outstanding_balance: state.Balance.outstanding_balance,
    current_balance: state.Balance.current_balance,
    available_balance: state.Balance.available_balance,
  }));
  // Gives undefined without a contentType, so gaEvent and the navigation state are then both
  // empty. Otherwise the suffix is joined on directly, which is why each one starts with an
  // underscore: 'bill' and '_pay_button' give 'bill_pay_button'.
  const ids = (contentId: string) =>
    contentType ? { content_type: contentType, content_id: `${contentType}${contentId}` } : undefined;
  // The same suffix serves the press event and the navigation state, so the two carry equal ids.
  const go = (target: string, contentId: string) => navigate(path(target), { state: ids(contentId) });

  // The credit action belongs to the third row by position (index 2), not by its label or testID.
  // Reordering the rows in overviewRows would move the button to another figure, so change the two
  // together. Spreading null adds nothing, so the other rows get no action.
  const rows = overviewRows(figures).map((row, index) => ({
    label: translate(row.label),
    labelTestID: `${row.testID}-label`,
    value: row.value,
    kind: 'price',
    testID: row.testID,
    ...(index === 2
      ? {
          actionTitle: 'billIncreaseCredit',
          action: () => go('bill/increaseCredit', '_increase_credit_button'),
          gaEvent: ids('_increase_credit_button'),
        }
      : null),
  }));

  return (
    <View style={styles.card} testID="billOverviewCard">
      <View style={styles.header} {...panResponder} {...iphoneResponder}>
        <View style={flexBox({ alignMain: 'center' })}>
          <Text h5 medium doTranslate>
            billPaymentTitle
          </Text>
          <Gap size="small" />
          <Text h5 medium testID="billOverview-number">
            {localizeNumber(user?.phone_number ?? '', 'phone')}
          </Text>
        </View>
        {postpaidCount(sessions?.list) > 1 && (
          <>
            <Gap size="small" direction="vertical" />
            <BillAccountSwitchLink contentType={contentType} />
          </>
        )}
      </View>
      <BodyScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {autoDebitStatus === 'de_activated' && showAutoDebit && (
          <>
            <Line
              title="billPaymentAutoDebit"
              actionTitle="billPaymentAutoDebitActivationButton"
              actionColor={colors.Secondary.Main}
              kind="arrowText"
              showBorder
              curve
              testID="billOverview-autoDebit"
              onPress={() => goToAutoDebit?.()}
              gaEvent={ids('_auto_debit_activation_btn')}
            />
            <Gap size="large" direction="vertical" />
          </>
        )}
        <RowsCard items={rows} labelProps={{ width: 100, p1: true, small: true, height: 'auto' }} />
        <Gap size="large" direction="vertical" />
        <Line
          title="billSummaryDetail"
          showBorder
          curve
          testID="billOverview-summary"
          onPress={() => go('/bill/summary', '_current_bill_summary_button')}
          gaEvent={ids('_current_bill_summary_button')}
        />
      </BodyScrollView>
      {!isPage && (
        <View style={styles.footer}>
          <Button
            title="payment"
            large
            testID="billOverview-payment"
            onPress={goPaymentMethods}
            gaEvent={ids('_pay_button')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The card and its body may shrink while the header and footer may not, so on a short sheet the
 * rows scroll and the payment button stays in view.
 */
const styles = StyleSheet.create({
  card: { flexShrink: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  body: { flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});

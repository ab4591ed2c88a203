/*
 * Lets the subscriber pick how much of the bill to pay and hands the choice on. The ownership
 * check decides whether figures may be shown, the store supplies them, and the payment hook keeps
 * the chosen kind and the typed amount and acts on Continue. Until the check passes a placeholder
 * stands in for the boxes and Continue is disabled. After that the first kind is chosen
 * automatically, and from then on the boxes change it through the hook.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppFields } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { Gap } from '../../../ui/elements/Gap';
import { PriceInput } from '../../../ui/elements/PriceInput';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { MethodBox } from '../MethodBox';
import {
  CUSTOM_AMOUNT,
  CUSTOM_MAX,
  CUSTOM_MIN,
  CUSTOM_STEP,
  FULL_PAYMENT,
  HALF_PAYMENT,
  amountBoxes,
  firstAmountKind,
  type AmountKind,
} from './billRequest';
import { useBillPayment } from './useBillPayment';
import { useOwnBalance } from './useOwnBalance';

// The amount choice: the total due, the current charges or an amount of the subscriber's own, then the payment
// page. It shows and pays only figures of the number active now, so it waits for that number's own balance.

const CONTENT_TYPE = 'bill_payment_methods';

/**
 * Typed as a Record over the kinds, so a new kind without an entry here fails to compile. The test
 * ids and content ids are also the base for derived ones, such as
 * "billPaymentMethods-half-amount".
 */
const BOXES: Record<AmountKind, { title: string; contentId: string; testID: string }> = {
  [FULL_PAYMENT]: {
    title: 'billPaymentMethodFullPayment',
    contentId: 'bill_payment_methods_full_payment',
    testID: 'billPaymentMethods-full',
  },
  [HALF_PAYMENT]: {
    title: 'billPaymentMethodHalfPayment',
    contentId: 'bill_payment_methods_half_payment',
    testID: 'billPaymentMethods-half',
  },
  [CUSTOM_AMOUNT]: {
    title: 'billPaymentMethodCustomAmount',
    contentId: 'bill_payment_methods_custom_amount_payment',
    testID: 'billPaymentMethods-custom',
  },
};

export function BillPaymentMethods({ state }: { state?: { source?: string } }) {
  const { user } = useAuth();
  const { localizeNumber, translate } = useLocale();
  const { colors } = useTheme();
  // Figures of the previous number can still be in the store after a switch, so their presence
  // proves nothing; this flag says that they belong to the active number.
  const ready = useOwnBalance();
  // Selection, typed amount and minimum error live in this hook and not in the boxes, so a box can
  // be drawn anew without losing them.
  const bill = useBillPayment();
  const { selectedMethod, setSelectedMethod } = bill;
  // Read on each render, even while waiting; what keeps them off the screen is the check of the
  // ready flag further down.
  const figures = useAppFields((s) => ({
    outstanding_balance: s.Balance.outstanding_balance,
    current_balance: s.Balance.current_balance,
  }));

  // The kind is chosen once, from the first figures of this number.
  useEffect(() => {
    // Runs when the flag changes and not when the figures do, so a later balance update cannot
    // move the selection. The check for undefined protects a choice already made. With 0
    // outstanding and 883,036 current, the current charges are chosen.
    if (ready && selectedMethod === undefined) setSelectedMethod(firstAmountKind(figures));
  }, [ready]); // eslint-disable-line react-hooks/exhaustive-deps

  const amountOf = (kind: AmountKind) =>
    kind === FULL_PAYMENT ? figures.outstanding_balance : figures.current_balance;

  // Draws a box for one kind. The custom box has a description in place of a figure and shows its
  // price input only while selected; the others show their figure, with a missing one written as
  // 0. A current balance of 883036 reads "883,036 IRR." in English.
  const box = (kind: AmountKind) => {
    const { title, contentId, testID } = BOXES[kind];
    const custom = kind === CUSTOM_AMOUNT;
    return (
      <MethodBox
        key={kind}
        selected={selectedMethod === kind}
        onSelect={() => setSelectedMethod(kind)}
        contentType={CONTENT_TYPE}
        contentId={contentId}
        radioContentId={`${contentId}_radio_btn`}
        testID={testID}
        below={
          custom && selectedMethod === CUSTOM_AMOUNT ? (
            <View style={styles.custom}>
              <PriceInput
                value={bill.customAmount}
                onChange={bill.onCustomAmountChange}
                min={CUSTOM_MIN}
                max={CUSTOM_MAX}
                step={CUSTOM_STEP}
                label="increaseCreditAmountIRR"
                hint="billPaymentMethodCustomAmounHint"
                hasMinError={bill.hasMinError}
                contentType={CONTENT_TYPE}
                testID="billPaymentMethods-customAmount"
              />
            </View>
          ) : undefined
        }
      >
        <Text p1 medium doTranslate>
          {title}
        </Text>
        {custom ? (
          <Text p2 small doTranslate color={colors.Neutral.Text.Caption}>
            billPaymentMethodCustomAmountDesc
          </Text>
        ) : (
          <Text p1 small testID={`${testID}-amount`}>
            {`${localizeNumber(amountOf(kind) ?? 0, 'comma')} ${translate('currency')}`}
          </Text>
        )}
      </MethodBox>
    );
  };

  return (
    <View style={styles.page} testID="billPaymentMethods">
      <FooterActionsLayout
        type="actions"
        hasTopGap={false}
        ph={0}
        actions={[
          {
            title: 'continue',
            testID: 'billPaymentMethods-continue',
            disabled: !ready || selectedMethod === undefined,
            // The source from the route state is passed along untouched, so that the payment
            // opened next still knows where the visit began; "favorite_transactions" arrives there
            // unchanged.
            onPress: () => bill.onContinue(state?.source),
            gaEvent: { content_type: CONTENT_TYPE, content_id: 'bill_payment_methods_continue_btn' },
          },
        ]}
      >
        <View style={styles.heading}>
          <Text h5 medium textAlign="center" testID="billPaymentMethods-title">
            {`${translate('billPaymentMethodTitle')} ${localizeNumber(user?.phone_number ?? '', 'phoneWithoutSpace')}`}
          </Text>
          <Gap size="small" direction="vertical" />
          <Text p2 large doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
            billPaymentMethodSubTitle
          </Text>
        </View>
        {ready ? (
          amountBoxes(figures).map(box)
        ) : (
          <View style={styles.custom} testID="billPaymentMethods-waiting">
            <PulsePlaceholder style={styles.waiting} />
          </View>
        )}
      </FooterActionsLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  custom: { paddingHorizontal: 16, paddingBottom: 16 },
  waiting: { height: 160, borderRadius: 12 },
});

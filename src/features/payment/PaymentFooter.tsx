/*
 * Shows the amount due beside the pay button, both worked out from one state object passed in by
 * the page. The helpers in paymentPageRules decide the figure and the button's title; the
 * component keeps just the last title, because one mode's title depends on what was shown before.
 * Pressing calls the page's paymentHandler.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../ui/elements/Button';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AmountLine } from './AmountLine';
import { footerAmount, footerTitle, INITIAL_FOOTER_TITLE } from './paymentPageRules';
import type { MethodsAnswer, PaymentMode, PurchaseRequest } from './paymentTypes';

/**
 * It extends the purchase request, so the same object can be handed to footerAmount as the request
 * itself.
 */
export interface PaymentFooterState extends PurchaseRequest {
  loading: boolean;
  disable: boolean;
  paymentHandler: () => void;
  selectedMethod: PaymentMode | null;
  methods: MethodsAnswer;
  mavukoBoltonTax: number | null;
  /** The partial block's chosen combination is empty. */
  partialEmpty?: boolean;
}

const PAY_EVENT = { content_type: 'payment', content_id: 'payment_pay_button' };

/** The amount to pay and the pay button, below the page's scrolling column. */
export function PaymentFooter({ state }: { state: PaymentFooterState }) {
  const { colors } = useTheme();
  const id = state.selectedMethod?.id;
  // The title follows the selected mode; the quick payment keeps the title shown before it.
  const [title, setTitle] = useState({ id, key: footerTitle(id, INITIAL_FOOTER_TITLE) });
  // Setting state while rendering makes React render again at once, before the old title reaches
  // the screen. The id check ends the loop, as both ids agree after the update. title.key passes
  // in the previous title for the mode that keeps it.
  if (title.id !== id) setTitle({ id, key: footerTitle(id, title.key) });
  // Without a selected mode there is nothing to pay with. An empty combination blocks 'PP' alone,
  // and a partialEmpty left undefined does not block.
  const disabled = !state.selectedMethod || state.disable || (id === 'PP' && state.partialEmpty === true);
  const amount = footerAmount(state, state.methods, state.selectedMethod, state.mavukoBoltonTax);
  return (
    <View style={[styles.footer, { backgroundColor: colors.Neutral.BG.Light, borderTopColor: colors.Neutral.BG.Main }]}>
      <View style={styles.half}>
        <Text p2 small doTranslate colorExp="colors.Neutral.Text.Caption">
          purchacePaymentAmount
        </Text>
        <AmountLine textKey="purchaceCreditpaymentFee" amount={amount} testID="payment-footer-amount" />
      </View>
      <View style={styles.half}>
        <Button
          title={title.key}
          disabled={disabled}
          onPress={() => state.paymentHandler()}
          gaEvent={PAY_EVENT}
          trackingEventData={PAY_EVENT}
          testID="payment-pay"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1 },
  half: { flex: 1, gap: 4 },
});

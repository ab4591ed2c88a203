/*
 * Keeps the chosen kind of amount and the typed custom amount, and turns them into a navigation to
 * the payment page. Continue checks a custom amount in a fixed order: too small raises the error
 * flag, too large stops, above the due sum asks first, and anything else goes on to pay. The
 * direct way and the confirmed way build their route state with the same helper, so both send the
 * same kind of request.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../core/store/store';
import { addComma } from '../../../core/utils/digits';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { path, useRouterActions } from '../../../router/routerContext';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import {
  CUSTOM_AMOUNT,
  CUSTOM_START,
  amountDue,
  billAmount,
  billRequest,
  customAboveDue,
  customTooLarge,
  customTooSmall,
  type AmountKind,
} from './billRequest';

/**
 * The suffix brings its own leading underscore: "_above_due_confirmation" gives
 * "bill_payment_methods_above_due_confirmation".
 */
const ids = (suffix: string) => ({ content_type: 'bill_payment_methods', content_id: `bill_payment_methods${suffix}` });

// The bill payment road of one screen: the amount choice's state, its check, and the request for the payment page.

export function useBillPayment() {
  // The store itself is held, not a selected value, so a new balance does not redraw the screen
  // through this hook; each press reads the state afresh.
  const store = useStore<RootState>();
  const { user } = useAuth();
  const { translate, localizeNumber } = useLocale();
  const { navigate } = useRouterActions();
  const [selectedMethod, setSelectedMethod] = useState<AmountKind | undefined>();
  const [customAmount, setCustomAmount] = useState(CUSTOM_START);
  const [hasMinError, setHasMinError] = useState(false);

  const goPaymentMethods = () =>
    navigate(path('/bill/paymentMethods'), {
      state: { content_type: 'bill_payment', content_id: 'bill_payment_go_to_payment_methods' },
    });

  // The figures are read at the press, so a balance that arrived since the screen drew is the one paid.
  const paymentState = (kind: AmountKind | undefined, source?: string) => {
    const amount = billAmount(kind, store.getState().Balance, customAmount);
    const numberRow = { key: translate('phonenumber'), value: localizeNumber(user?.phone_number ?? '', 'phone') };
    return { state: billRequest({ amount, numberRow, source }) };
  };
  // Runs none of the amount checks; they belong to onContinue. The kind is a parameter, so a
  // caller can pay one that was never put into selectedMethod.
  const goToPayment = (kind: AmountKind | undefined, source?: string) =>
    navigate(path('/purchace/payment'), paymentState(kind, source));

  // Paying more than is due is no slip of the keys only when the subscriber says so.
  const askAboveDue = (source?: string) => {
    const due = amountDue(store.getState().Balance);
    // The title is already translated and filled with both amounts, hence dontTranslate. The due
    // sum in it stays as it was when the sheet opened.
    const question: ConfirmSheetState = {
      type: 'warning',
      title: localizeNumber(translate('billPaymentAboveDue', [addComma(customAmount), addComma(due)])),
      dontTranslate: true,
      align: 'center',
      ...ids('_above_due_confirmation'),
      buttons: [
        {
          title: 'payment',
          buttonType: 'primary',
          // The request is built at this press, with the balance of that moment but the custom
          // amount typed when the question was asked.
          onPress: (close) => close(path('/purchace/payment'), paymentState(CUSTOM_AMOUNT, source)),
          gaEvent: ids('_above_due_confirmation_payment_button'),
        },
        {
          title: 'cancel',
          buttonType: 'error',
          onPress: (close) => close(),
          gaEvent: ids('_above_due_confirmation_cancel_button'),
        },
      ],
    };
    navigate(path('confirm'), { state: question });
  };

  const onCustomAmountChange = (amount: number) => {
    setCustomAmount(amount);
    // Typing clears the error at once; the minimum is tested again only at the next Continue.
    if (hasMinError) setHasMinError(false);
  };

  const onContinue = (source?: string) => {
    if (customTooSmall(selectedMethod, customAmount)) return setHasMinError(true);
    if (customTooLarge(selectedMethod, customAmount)) return;
    // Comes after the two bounds, so the question is never asked for an amount they refuse.
    if (customAboveDue(selectedMethod, customAmount, store.getState().Balance)) return askAboveDue(source);
    goToPayment(selectedMethod, source);
  };

  return {
    goPaymentMethods,
    goToPayment,
    selectedMethod,
    setSelectedMethod,
    customAmount,
    hasMinError,
    onCustomAmountChange,
    onContinue,
  };
}

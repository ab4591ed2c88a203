import { useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../core/store/store';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { path, useRouter } from '../../../router/routerContext';
import { CUSTOM_START, billAmount, billRequest, customTooLarge, customTooSmall, type AmountKind } from './billRequest';

// The bill payment road of one screen: the amount choice's state, its check, and the request for the payment page.

export function useBillPayment() {
  const store = useStore<RootState>();
  const { user } = useAuth();
  const { translate, localizeNumber } = useLocale();
  const { navigate } = useRouter();
  const [selectedMethod, setSelectedMethod] = useState<AmountKind | undefined>();
  const [customAmount, setCustomAmount] = useState(CUSTOM_START);
  const [hasMinError, setHasMinError] = useState(false);

  const goPaymentMethods = () =>
    navigate(path('/bill/paymentMethods'), {
      state: { content_type: 'bill_payment', content_id: 'bill_payment_go_to_payment_methods' },
    });

  // The figures are read at the press, so a balance that arrived since the screen drew is the one paid.
  const goToPayment = (kind: AmountKind | undefined, source?: string) => {
    const amount = billAmount(kind, store.getState().Balance, customAmount);
    const numberRow = { key: translate('phonenumber'), value: localizeNumber(user?.phone_number ?? '', 'phone') };
    navigate(path('/purchace/payment'), { state: billRequest({ amount, numberRow, source }) });
  };

  const onCustomAmountChange = (amount: number) => {
    setCustomAmount(amount);
    if (hasMinError) setHasMinError(false);
  };

  const onContinue = (source?: string) => {
    if (customTooSmall(selectedMethod, customAmount)) return setHasMinError(true);
    if (customTooLarge(selectedMethod, customAmount)) return;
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

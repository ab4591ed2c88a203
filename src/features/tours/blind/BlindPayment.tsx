/*
 * Turns the chosen offer into a payment request and lets the user pay it with a single press. The
 * choice comes from `useBlindPurchaseData`, `purchaseRequest` shapes it, and `usePayment` loads
 * the methods and carries out the payment. This component only selects a bank and a method; the
 * payment follows from that selection. The same hook moves on to the next screen through
 * `navigate`.
 */
import { useMemo } from 'react';
import { useLocale } from '../../../locale/LocaleProvider';
import { Text } from '../../../ui/elements/Text';
import { usePayment } from '../../payment/usePayment';
import type { BankDetail } from '../../payment/paymentTypes';
import { BlindLayout } from './BlindLayout';
import { BlindSkeleton } from './BlindSkeleton';
import { PaymentOption } from './PaymentOption';
import { purchaseRequest } from './purchaseRequest';
import { shownTax } from './purchaseTexts';
import { hiddenFromReader } from './readerProps';
import { useBlindPurchaseData } from './useBlindPurchaseData';

const SKELETONS = [0, 1, 2, 3];
const skeletonGap = { marginVertical: 6 };
/**
 * The default for `changeTitle`, kept outside the component so that it is the same function on
 * every render.
 */
const nothing = () => undefined;

/**
 * Narrows the purchase data to what the payment uses.
 */
export function useBlindPayment() {
  const { navigate, pkg, type, category } = useBlindPurchaseData();
  return { navigate, pkg, type, category };
}

/** The ways to pay the chosen offer: each bank's gateway, then the main account. Choosing one pays at once. */
export function BlindPayment({ changeTitle = nothing }: { changeTitle?: (title: string) => void }) {
  const { translate, localizeNumber } = useLocale();
  const { navigate, pkg, type, category } = useBlindPayment();
  // Memoised so that `usePayment` gets the same request object from render to render until the
  // choice changes.
  const state = useMemo(() => purchaseRequest(pkg, type, category), [pkg, type, category]);
  // A failure to load the methods and a failure to start the payment lead to the same screen,
  // without passing the error along.
  const toError = () => navigate('error');
  // `modeState` '1' marks the purchase as made in the accessible mode; it goes out as
  // `blind_mode`.
  const payment = usePayment({
    state,
    changeTitle,
    modeState: '1',
    blindNavigate: navigate,
    getMethodsErrorHandler: toError,
    initiateErrorHandler: toError,
  });
  const { ba, ma, loading, maIsLoading, availableBalance } = payment;
  // Brings the tax to the number that is shown, so a tax of 0.4 becomes 0 and counts as none in
  // the check below.
  const tax = shownTax(ba?.tax);
  const taxText = translate('purchacePriceTax', [localizeNumber(tax, 'comma')]);
  // An unknown balance reads as 0.
  const balance = localizeNumber(availableBalance.balance ?? 0, 'comma');

  // The bank is chosen along with the method because the request needs its id; a bank without one
  // gives null. No call here starts the payment: selecting the method does.
  const payByBank = (bank: BankDetail) => {
    payment.setSelectedBank(bank.bank_id ?? null);
    payment.setSelectedMethod(ba);
  };
  const bankOption = (bank: BankDetail) => {
    // The title's key is built from the bank's code: `MLT` gives `bank_MLT_Title`.
    const bankTitle = translate(`bank_${bank.bank_code}_Title`);
    // The spoken label names the tax even when it is 0, whereas the visible line appears only for
    // another amount.
    return (
      <PaymentOption
        key={bank.bank_code}
        testID={`blindBank-${bank.bank_code}`}
        contentId="pay_through_bank_gateway_radio_button"
        label={`${translate('gateway')}. ${bankTitle}. ${taxText}`}
        onPress={() => payByBank(bank)}
      >
        <Text p1 medium props={hiddenFromReader}>
          {`${translate('gateway')} ${bankTitle}`}
        </Text>
        {tax !== 0 && (
          <Text p2 large hasDigit props={hiddenFromReader}>
            {taxText}
          </Text>
        )}
      </PaymentOption>
    );
  };

  // While loading, placeholders replace the options but the back button stays. The main account is
  // listed even when the answer lacks it; `ma` is then undefined and a press pays nothing. It is
  // disabled while its own payment is under way.
  return (
    <BlindLayout
      headerTitle={translate('blindPaymentHeaderTitle')}
      hasFooter
      onPressBack={() => navigate('invoice', { type, category, pkg })}
      testID="blindPayment"
    >
      {loading ? (
        SKELETONS.map((at) => <BlindSkeleton key={at} height={120} style={skeletonGap} />)
      ) : (
        <>
          {(ba?.bank_details ?? []).map(bankOption)}
          <PaymentOption
            testID="blindMainAccount"
            contentId="pay_through_credit_radio_button"
            label={`${translate('mainAccount')}. ${balance}. ${translate('currency')}`}
            onPress={() => payment.setSelectedMethod(ma)}
            disabled={maIsLoading}
          >
            <Text p1 medium hasDigit props={hiddenFromReader}>
              {`${translate('mainAccount')}: ${balance} ${translate('currency')}`}
            </Text>
          </PaymentOption>
        </>
      )}
    </BlindLayout>
  );
}

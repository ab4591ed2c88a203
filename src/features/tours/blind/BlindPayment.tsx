import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { usePayment } from '../../payment/usePayment';
import type { BankDetail } from '../../payment/paymentTypes';
import { BlindLayout } from './BlindLayout';
import { BlindSkeleton } from './BlindSkeleton';
import { purchaseRequest } from './purchaseRequest';
import { shownTax } from './purchaseTexts';
import { hiddenFromReader, spokenAs } from './readerProps';
import { useBlindPurchaseData } from './useBlindPurchaseData';

// The phone's reader speaks an option by its label alone; the browser's needs the role to let it be pressed.
const optionRole = Platform.OS === 'web' ? 'button' : 'none';
const SKELETONS = [0, 1, 2, 3];
const nothing = () => undefined;

export function useBlindPayment() {
  const { navigate, pkg, type, category } = useBlindPurchaseData();
  return { navigate, pkg, type, category };
}

/** The ways to pay the chosen offer: each bank's gateway, then the main account. Choosing one pays at once. */
export function BlindPayment({ changeTitle = nothing }: { changeTitle?: (title: string) => void }) {
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  const { navigate, pkg, type, category } = useBlindPayment();
  const state = useMemo(() => purchaseRequest(pkg, type, category), [pkg, type, category]);
  const toError = () => navigate('error');
  const payment = usePayment({
    state,
    changeTitle,
    modeState: '1',
    blindNavigate: navigate,
    getMethodsErrorHandler: toError,
    initiateErrorHandler: toError,
  });
  const { ba, ma, loading, maIsLoading, availableBalance, contentType } = payment;
  const tax = shownTax(ba?.tax);
  const taxText = translate('purchacePriceTax', [localizeNumber(tax, 'comma')]);
  const balance = localizeNumber(availableBalance.balance ?? 0, 'comma');

  const payByBank = (bank: BankDetail) => {
    payment.setSelectedBank(bank.bank_id ?? null);
    payment.setSelectedMethod(ba);
  };

  return (
    <BlindLayout
      headerTitle={translate('blindPaymentHeaderTitle')}
      hasFooter
      onPressBack={() => navigate('invoice', { type, category, pkg })}
      testID="blindPayment"
    >
      {loading
        ? SKELETONS.map((at) => <BlindSkeleton key={at} height={120} style={styles.option} />)
        : [
            ...(ba?.bank_details ?? []).map((bank) => {
              const bankTitle = translate(`bank_${bank.bank_code}_Title`);
              return (
                <TouchableDebounce
                  key={bank.bank_code}
                  testID={`blindBank-${bank.bank_code}`}
                  waitingTime={0}
                  gaEvent={{
                    content_type: contentType,
                    content_id: `${contentType}_pay_through_bank_gateway_radio_button`,
                  }}
                  onPress={() => payByBank(bank)}
                  style={[styles.option, { backgroundColor: colors.Neutral.BG.Light }]}
                  props={spokenAs(
                    optionRole,
                    `${translate('gateway')}. ${bankTitle}. ${taxText}`,
                    translate('buttonAction'),
                  )}
                >
                  <Text p1 medium props={hiddenFromReader}>
                    {`${translate('gateway')} ${bankTitle}`}
                  </Text>
                  {tax !== 0 && (
                    <Text p2 large hasDigit props={hiddenFromReader}>
                      {taxText}
                    </Text>
                  )}
                </TouchableDebounce>
              );
            }),
            <TouchableDebounce
              key="mainAccount"
              testID="blindMainAccount"
              waitingTime={0}
              disabled={maIsLoading}
              gaEvent={{ content_type: contentType, content_id: `${contentType}_pay_through_credit_radio_button` }}
              onPress={() => payment.setSelectedMethod(ma)}
              style={[styles.option, { backgroundColor: colors.Neutral.BG.Light, opacity: maIsLoading ? 0.4 : 1 }]}
              props={spokenAs(
                optionRole,
                `${translate('mainAccount')}. ${balance}. ${translate('currency')}`,
                translate('buttonAction'),
              )}
            >
              <Text p1 medium hasDigit props={hiddenFromReader}>
                {`${translate('mainAccount')}:${balance}${translate('currency')}`}
              </Text>
            </TouchableDebounce>,
          ]}
    </BlindLayout>
  );
}

const styles = StyleSheet.create({
  option: { marginVertical: 6, padding: 16, borderRadius: 16, minHeight: 64, gap: 6 },
});

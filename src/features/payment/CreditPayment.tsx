/*
 * Offers credit as a payment method and, when no credit mode is available, shows the same box
 * greyed with a way towards getting credit. Whether `creditInfo` is null settles nearly
 * everything: the colours, the tax line, whether the box can be chosen, and whether the action row
 * stands below it. The guide panel under the box opens while credit is both enabled and chosen.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AmountLine, TaxLine } from './AmountLine';
import { BnplCardAction } from './BnplCardAction';
import { BnplGuide } from './BnplGuide';
import { MethodBox } from './MethodBox';
import type { PaymentMode } from './paymentTypes';

export interface CreditPaymentProps {
  /** The available credit mode; none greys the box. */
  creditInfo: PaymentMode | null;
  /**
   * Prefixes the content ids of the box and is passed on to the action row, so that events name
   * the page they came from.
   */
  contentType: string;
  selectedMethod: PaymentMode | null;
  setSelectedMethod: (mode: PaymentMode) => void;
  summaryLoading: boolean;
}

/** The buy-now-pay-later box: chosen like any mode while credit can pay, else the way towards credit. */
export function CreditPayment({
  creditInfo,
  contentType,
  selectedMethod,
  setSelectedMethod,
  summaryLoading,
}: CreditPaymentProps) {
  const { colors } = useTheme();
  const selectedId = selectedMethod?.id;
  // The guide follows the chosen method.
  const showGuide = selectedId === 'BNPLO';
  // Depends on the mode alone, not on its balance: a mode with balance 0 can still be chosen.
  const enabled = creditInfo !== null;
  // Undefined while enabled, so the texts get no colour override.
  const caption = enabled ? undefined : colors.Neutral.Text.Caption;
  // A missing, null or non-numeric balance becomes 0 and reads as "no available balance", while a
  // numeric string such as "2500000" becomes 2500000.
  const balance = Number(creditInfo?.balance) || 0;
  // `enabled` is tested again for the selection and for the guide because the caller may still
  // hold `BNPLO` as the chosen method after the credit mode has become null. The box then shows
  // unselected and the guide stays closed.
  return (
    <>
      <MethodBox
        selected={enabled && selectedId === creditInfo.id}
        onSelect={() => creditInfo && setSelectedMethod(creditInfo)}
        disabled={!enabled}
        contentType={contentType}
        contentId={`${contentType}_method_bnplCredit_radio_button`}
        testID="payment-credit"
        end={
          <Icon
            name="WalletWithClock"
            width={32}
            height={32}
            color={enabled ? colors.Primary.Dark : colors.Neutral.Text.Caption}
          />
        }
        below={
          !enabled && (
            <View style={styles.action}>
              <BnplCardAction contentType={contentType} summaryLoading={summaryLoading} />
            </View>
          )
        }
      >
        <View style={styles.title}>
          <Text p1 medium doTranslate color={caption}>
            bnplCreditPayment
          </Text>
          <Text p2 small doTranslate colorExp="colors.Neutral.Text.Caption">
            bnplLastMonthPayback
          </Text>
        </View>
        {balance !== 0 ? (
          <AmountLine textKey="purchaceCreditpaymentBalance" amount={balance} testID="payment-credit-balance" />
        ) : (
          <Text p2 medium doTranslate color={caption} testID="payment-credit-balance">
            noAvailableBalance
          </Text>
        )}
        {enabled && <TaxLine tax={creditInfo.tax} hideZero />}
      </MethodBox>
      <View style={styles.guide}>
        <BnplGuide showGuide={enabled && showGuide} topGap />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  action: { paddingHorizontal: 12, paddingBottom: 12 },
  guide: { marginHorizontal: 16 },
});

import { useLocale } from '../../../locale/LocaleProvider';
import { ReceiptCard } from '../../payment/ReceiptCard';

export interface WithdrawalReceiptProps {
  amount: number;
  commission: number;
  IBAN?: string | null;
  cardNumber?: string | null;
  phoneNumber?: string;
  testID: string;
}

/**
 * A withdrawal's receipt: what leaves the wallet (the amount with its fee) above the fee line, the destination and
 * the own number. The fee is grouped like every other figure on the card.
 */
export function WithdrawalReceipt({
  amount,
  commission,
  IBAN,
  cardNumber,
  phoneNumber,
  testID,
}: WithdrawalReceiptProps) {
  const { translate, localizeNumber } = useLocale();
  return (
    <ReceiptCard
      border={1}
      amount={amount + commission}
      amountTitle="walletWithdrawalAmountTitle"
      tax={1}
      taxHint={translate('withdrawalTax', [localizeNumber(commission, 'comma')])}
      items={[
        {
          key: translate('destination Account'),
          value: IBAN ?? '',
          caption: { key: translate('latestRegisteredCardNumber'), value: cardNumber || undefined },
        },
        { key: translate('phonenumber'), value: localizeNumber(phoneNumber, 'phone') },
      ]}
      testID={testID}
    />
  );
}

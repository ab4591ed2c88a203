import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { ReceiptCard } from '../../payment/ReceiptCard';

/** The receipt of a gift, on its confirmation and its result: the amount, the giver's and the receiver's numbers. */
export function GiftReceipt({ amount, recipient, width }: { amount?: number; recipient: string; width: number }) {
  const { translate, localizeNumber } = useLocale();
  const own = useAuth().user?.phone_number ?? '';
  return (
    <ReceiptCard
      border={1}
      amount={amount}
      amountTitle="transferAmount"
      items={[
        { key: translate('senderWalletMobileNumber'), value: localizeNumber(own, 'phone') },
        { key: translate('recipientWalletMobileNumber'), value: localizeNumber(recipient, 'phone') },
      ]}
      style={{ width }}
      testID="giftReceipt"
    />
  );
}

/*
 * Shows how a transfer ended, from the navigation state alone: a success or error mark, the
 * receipt, a button back to the wallet and, where the platform can share, a share button. The
 * receipt and the shared text draw on the same amount, fee and recipient. No request is sent from
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { canShare, shareContent } from '../../../ui/share';
import { ReceiptCard } from '../../payment/ReceiptCard';
import { OutcomeMark } from '../moneyOut/OutcomeMark';
import { receiptAmount, shareMessage } from './transferRules';
import { ids, type TransferResultState } from './transferState';

const CONTENT_TYPE = 'wallet_transfer_confirm';

/** The transfer's outcome with its receipt, the way back to the wallet and the share sheet. */
export function WalletTransferResult({ state, closeSheet }: SheetProps<TransferResultState>) {
  const { translate, localizeNumber } = useLocale();
  // Any status other than this word, a missing one included, is shown as an error.
  const success = state?.status === 'success';
  const amount = state?.amount ?? 0;
  const commission = state?.commission ?? 0;
  const phoneNumber = state?.phoneNumber ?? '';
  const title = success ? 'walletTransferCallbackSuccess' : 'walletTransferCallbackError';
  // Takes a number that is already grouped, such as "5,000", and serves both the receipt's hint
  // and the shared text.
  const feeLine = (grouped: string) => translate('withdrawalTax', [grouped]);

  // The sheet closes before the opener's callback runs, so whatever the callback opens comes after
  // the close. A null or missing callback is skipped.
  const onWallet = () => {
    closeSheet();
    state?.mavUkoCallBack?.();
  };
  // `shareMessage` receives finished texts, so translation and digit forms are settled here.
  // Without a fee the last part is an empty string, and the message then ends with a line break
  // after the amount.
  const onShare = () =>
    void shareContent({
      title: '',
      url: '',
      text: shareMessage({
        title: translate(title),
        destinationLabel: translate('walletTransferDestinationNumber'),
        phone: localizeNumber(phoneNumber, ''),
        // The English table leaves `amount` empty on purpose; the transfer's own amount label reads in both.
        amountLabel: translate('transferAmount'),
        amount: localizeNumber(amount, 'comma'),
        fee: commission ? feeLine(localizeNumber(commission, 'comma')) : '',
      }),
    });

  // The share button and its gap are left out together when `canShare` says no, so no empty space
  // remains below the wallet button.
  return (
    <View style={styles.sheet} testID="walletTransferResult">
      <OutcomeMark success={success} title={title} tinted={false} testID="walletTransferResult-mark" />
      <Gap size="large" direction="vertical" />
      <ReceiptCard
        border={1}
        amount={receiptAmount(amount, commission)}
        tax={commission}
        taxHint={commission ? feeLine(localizeNumber(commission, 'comma')) : null}
        items={[{ key: translate('walletTransferDestinationNumber'), value: localizeNumber(phoneNumber, '') }]}
        testID="walletTransferResult-receipt"
      />
      <Gap size="large" direction="vertical" />
      <Button
        title="wallet"
        waitingTime={0}
        onPress={onWallet}
        gaEvent={ids(CONTENT_TYPE, `${CONTENT_TYPE}_back_to_wallet_btn`)}
        testID="walletTransferResult-wallet"
      />
      {canShare() && (
        <>
          <Gap size="medium" direction="vertical" />
          <Button
            title="callbackShare"
            type="secondary"
            onPress={onShare}
            gaEvent={ids(CONTENT_TYPE, `${CONTENT_TYPE}_back_share_btn`)}
            testID="walletTransferResult-share"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 } });

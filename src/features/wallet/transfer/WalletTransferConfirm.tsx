/*
 * Shows the receipt of a transfer and carries it through to its end. A press on yes passes the
 * guard for unanswered orders, then opens the code sheet, which is given a function to call with
 * the completed code. That function posts the transfer and leads to the result sheet, a warning,
 * an error on the code sheet, the wallet sign-in handling or the notice of a lost answer. One
 * order string ties the guard to the answered and lost reports, so all three must use the same
 * value.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../core/store/hooks';
import { useLocale } from '../../../locale/LocaleProvider';
import { serverFailureType } from '../../../locale/problemTypes';
import { $GetBalance } from '../../../net/actions/walletActions';
import { useAuth } from '../../../net/auth/AuthProvider';
import { walletApi } from '../../../net/services/wallet/walletApi';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { ButtonPair } from '../../../ui/layouts/ButtonPair';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import type { OtpVerifyState } from '../../otp/otpVerifyState';
import { ReceiptCard } from '../../payment/ReceiptCard';
import { tellUnconfirmedInSheet, useUnconfirmedOrder } from '../../payment/useUnconfirmedOrder';
import { receiptAmount } from './transferRules';
import { ids, type TransferConfirmState, type TransferResultState } from './transferState';
import { transferVerifier } from './transferVerify';

const CONTENT_TYPE = 'wallet_transfer_get_confirmation';

/** The transfer's confirmation; "I'm sure." asks for the code, whose completion sends the transfer. */
export function WalletTransferConfirm({ state, closeSheet }: SheetProps<TransferConfirmState>) {
  const phoneNumber = state?.phoneNumber ?? '0';
  const amount = state?.amount ?? 0;
  const commission = state?.commission ?? 0;
  const { navigate } = useRouterActions();
  const { user } = useAuth();
  const { translate, localizeNumber } = useLocale();
  const { wallet412ErrorHandeling } = useWalletErrorHandler();
  const dispatch = useAppDispatch();
  // Shared by both balance reads and by the verifier's lost sign-in, so these failures all reach
  // the same wallet error handling under this sheet's content type.
  const onBalanceFailure = (failure: unknown) => wallet412ErrorHandeling(failure, CONTENT_TYPE);
  // Identifies a transfer by sender, recipient, amount and type, for example
  // `["989121234567","transfer","09121234568",50000,""]`. Encoding an array keeps neighbouring
  // fields from running together. The fee is not part of it.
  const order = JSON.stringify([user?.phone_number, 'transfer', phoneNumber, amount, state?.transfer_type ?? '']);
  // The balance read belongs to the guard: `done` is passed on as `onAnswered`, which reports back
  // to the hook about that read.
  const { lost, answered, sendOnce } = useUnconfirmedOrder((done) =>
    $GetBalance({ callBack: dispatch, rejectCallBack: onBalanceFailure, onAnswered: done }),
  );

  // With an empty dependency list the verifier keeps the values of the first render: recipient,
  // amount, order and callbacks. A value that can change while the sheet is open would be stale in
  // here.
  const onVerify = useMemo(
    () =>
      transferVerifier(
        {
          phoneNumber,
          amount,
          transfer_type: state?.transfer_type,
          additional_parameters: state?.additional_parameters,
        },
        {
          postTransfer: (body) => walletApi.postTransfer(body),
          // The result sheet compares `status` with this exact word. The opener's callback is only
          // handed on here, to be called by that sheet's wallet button.
          showSuccess: () => {
            const result: TransferResultState = {
              amount,
              phoneNumber,
              commission,
              status: 'success',
              mavUkoCallBack: state?.mavUkoCallBack ?? null,
              ...ids(CONTENT_TYPE, `${CONTENT_TYPE}_yes_btn_success_notify`),
            };
            navigate(path('/wallet/transfer/callback'), { state: result });
          },
          // `text` arrives already translated from `messageOf`, hence `dontTranslate`; looking it
          // up again would treat a finished sentence as a key.
          showWarning: (text) => {
            const warning: ConfirmSheetState = {
              type: 'warning',
              dontTranslate: true,
              subTitle: [{ name: text, props: { h3: true, small: true, textAlign: 'center' } }],
              buttons: [
                {
                  title: 'back',
                  buttonType: 'primary',
                  onPress: (close) => close(),
                  gaEvent: ids(CONTENT_TYPE, `${CONTENT_TYPE}_confirm_back_btn`),
                },
              ],
            };
            navigate('confirm', { state: warning });
          },
          // An empty translation falls back to the general server failure text, so an unknown
          // problem type does not open a blank warning.
          messageOf: (type, params) => translate(type, params) || translate(serverFailureType),
          onSignInLost: onBalanceFailure,
          // Unlike the guard's own read, this one passes no `onAnswered`: it refreshes the stored
          // balance and reports nothing back.
          refreshBalance: () => $GetBalance({ callBack: dispatch, rejectCallBack: onBalanceFailure }),
          answered: () => answered(order),
          // The notice is passed as a callback, which lets the hook read the balance before the
          // user is told.
          lost: () => lost(order, () => tellUnconfirmedInSheet(navigate, CONTENT_TYPE)),
        },
      ),
    // One verifier per confirmation: its guard must outlive the sheet's redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The same transfer again after a lost answer goes only once the user has said so, before a new code is sent.
  const onSure = () => sendOnce(order, askForCode);
  // Runs when `sendOnce` lets the order through. `phoneNumber` is the recipient, while `value` is
  // the signed-in user's own number.
  const askForCode = () => {
    const code: OtpVerifyState & { amount: number } = {
      amount,
      phoneNumber,
      authType: 'walletTransfer',
      title: 'walletTransferTitle',
      value: user?.phone_number,
      walletTransferAmount: amount,
      // Inside the arrow, `onVerify` means the memoised verifier above and not this property.
      // `onError` is how a wrong code gets back to the code sheet.
      onVerify: (otp, onError) => onVerify(otp, onError),
      ...ids(CONTENT_TYPE, `${CONTENT_TYPE}_yes_btn`),
    };
    navigate(path('/wallet/transfer/verify'), { state: code });
  };

  // The receipt shows the total with the fee as a part of it: 100,000 with a fee of 5,000 reads
  // 105,000. Without a fee there is no hint line.
  return (
    <View style={styles.sheet} testID="walletTransferConfirm">
      <Text h5 medium doTranslate textAlign="center" height="auto">
        walletWithdrawalTitle
      </Text>
      <Gap size="large" direction="vertical" />
      <ReceiptCard
        border={1}
        amount={receiptAmount(amount, commission)}
        tax={commission}
        taxHint={commission ? translate('withdrawalTax', [localizeNumber(commission, 'comma')]) : null}
        items={[
          {
            key: translate('walletTransferDestinationNumber'),
            value: localizeNumber(phoneNumber, ''),
          },
        ]}
        testID="walletTransferConfirm-receipt"
      />
      <Gap size="large" direction="vertical" />
      <ButtonPair
        first={{
          title: 'yesImSure',
          onPress: onSure,
          gaEvent: ids(CONTENT_TYPE, `${CONTENT_TYPE}_yes_btn`),
          testID: 'walletTransferConfirm-sure',
        }}
        second={{
          title: 'noImNotSure',
          type: 'error',
          waitingTime: 0,
          // Nothing has been posted at this point, so declining needs no more than closing.
          onPress: () => closeSheet(),
          gaEvent: ids(CONTENT_TYPE, `${CONTENT_TYPE}_no_btn`),
          testID: 'walletTransferConfirm-notSure',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 } });

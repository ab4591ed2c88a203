/*
 * Shows a withdrawal before it is sent, sends it on confirm and moves to the result. The route
 * state gives the amount, fee and destination, from which the request body and a string naming the
 * order are made. A press goes through sendOnce to the confirmer, which reports back through the
 * callbacks given to it: a result navigates away, a lost answer frees the buttons and leaves the
 * sheet open with a notice. The sending flag swaps the receipt for a placeholder and disables both
 * buttons meanwhile.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../../core/store/hooks';
import { $GetBalance } from '../../../net/actions/walletActions';
import { useAuth } from '../../../net/auth/AuthProvider';
import { walletApi } from '../../../net/services/wallet/walletApi';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { Text } from '../../../ui/elements/Text';
import { ButtonPair } from '../../../ui/layouts/ButtonPair';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { UnconfirmedNotice } from '../../payment/UnconfirmedNotice';
import { useUnconfirmedOrder } from '../../payment/useUnconfirmedOrder';
import { WithdrawalReceipt } from './WithdrawalReceipt';
import { withdrawConfirmer } from './withdrawalConfirmation';
import { recognizeCardAndIBAN, withdrawBody } from './withdrawalRules';
import type { WithdrawalConfirmState, WithdrawalResultState } from './withdrawalState';

const CONTENT_TYPE = 'wallet_withdrawal_get_confirmation';
const EMPTY = { IBAN: '', cardNumber: '' };

/** The withdrawal's receipt and the one press that sends it. */
export function WalletWithdrawalConfirm({ state, closeSheet }: SheetProps<WithdrawalConfirmState>) {
  const data = state?.data;
  const amount = data?.amount ?? 0;
  const commission = data?.commission ?? 0;
  const { navigate } = useRouterActions();
  const { user } = useAuth();
  const { wallet412ErrorHandeling } = useWalletErrorHandler();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(false);
  // The receipt and the request body both take this one destination, so what the user reads is
  // what is sent. Without route state it is worked out from empty strings, and amount and
  // commission fall back to 0.
  const destination = recognizeCardAndIBAN(data?.cardOrIBANInput ?? '', data?.cardAndIBANData ?? EMPTY);
  const body = withdrawBody(amount, destination);
  // Names the order by its content: phone number, kind and body. The same withdrawal gives the
  // same string on every render and after reopening the sheet, while another amount in the body
  // gives a different one. A missing phone number is written as null by JSON.stringify.
  const order = JSON.stringify([user?.phone_number, 'withdraw', body]);
  const onBalanceFailure = (failure: unknown) => wallet412ErrorHandeling(failure, CONTENT_TYPE);
  // A withdrawal whose answer was lost: the sheet stays and says so, and the same one again asks first.
  const { unconfirmed, lost, answered, sendOnce } = useUnconfirmedOrder((done) =>
    $GetBalance({ callBack: dispatch, rejectCallBack: onBalanceFailure, onAnswered: done }),
  );

  const confirm = useMemo(
    () =>
      withdrawConfirmer(body, destination, {
        postWithdraw: (sent) => walletApi.postWithdraw(sent),
        getWithdraw: () => walletApi.getWithdraw(),
        refreshBalance: () => $GetBalance({ callBack: dispatch, rejectCallBack: onBalanceFailure }),
        answered: () => answered(order),
        // sending must drop here because no navigation follows: the sheet stays open, and its
        // buttons would otherwise remain disabled. The order is then recorded under the same
        // string that sendOnce is given.
        lost: () => {
          setSending(false);
          lost(order);
        },
        showResult: (outcome) => {
          setSending(false);
          // The outcome is spread after amount, commission and user, so a field of the same name
          // in it would win; the content fields come last and cannot be overwritten. Any status
          // other than 'success' gives an id ending in failure_notify.
          const result: WithdrawalResultState = {
            amount,
            commission,
            user,
            ...outcome,
            content_type: CONTENT_TYPE,
            content_id: `${CONTENT_TYPE}_ok_button_${outcome.status === 'success' ? 'success' : 'failure'}_notify`,
          };
          navigate(path('/wallet/withdrawal/callback'), { state: result });
        },
      }),
    // One confirmer per sheet: its guard must outlive the sheet's redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View style={styles.sheet} testID="walletWithdrawalConfirm">
      <Text h5 medium doTranslate textAlign="center" height="auto">
        walletWithdrawalTitle
      </Text>
      <Gap size="large" direction="vertical" />
      {unconfirmed && <UnconfirmedNotice unconfirmed={unconfirmed} />}
      {sending ? (
        <PulsePlaceholder style={[styles.placeholder, { backgroundColor: colors.Neutral.BG.Main }]} />
      ) : (
        <WithdrawalReceipt
          amount={amount}
          commission={commission}
          IBAN={destination.IBAN}
          cardNumber={destination.cardNumber}
          phoneNumber={user?.phone_number}
          testID="walletWithdrawalConfirm-receipt"
        />
      )}
      <Gap size="large" direction="vertical" />
      <ButtonPair
        first={{
          title: 'confirm',
          disabled: sending,
          waitingTime: 0,
          // The placeholder and the request start inside the callback, so neither happens unless
          // sendOnce lets the order through. If they stood outside it, a press that is held back
          // would still lock the buttons.
          onPress: () =>
            sendOnce(order, () => {
              setSending(true);
              void confirm();
            }),
          gaEvent: { content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_ok_button` },
          testID: 'walletWithdrawalConfirm-confirm',
        }}
        second={{
          title: 'cancel',
          type: 'error',
          disabled: sending,
          waitingTime: 0,
          onPress: () => closeSheet(),
          gaEvent: { content_type: CONTENT_TYPE, content_id: `${CONTENT_TYPE}_back_btn` },
          testID: 'walletWithdrawalConfirm-cancel',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  placeholder: { height: 236, borderRadius: 15 },
});

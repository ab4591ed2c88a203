/*
 * Loads the transferable balance and the fee rows once when the sheet mounts, then lets the user
 * pick an amount and see its fee. The first amount and later edits go through the same function,
 * which clears old errors and sets the amount and its fee together. Continue asks the shared rules
 * for an outcome: that gives a message, no effect, or a move to the confirmation with amount, fee
 * and recipient in the navigation state. A transferable balance of 0 replaces the price field and
 * the buttons with one message. Pressing the recipient goes back to the first sheet with the
 * number kept.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { transferLimits } from '../../../config/walletConfigReaders';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import type { CommissionBand } from '../../../net/services/wallet/walletRest';
import { walletApi } from '../../../net/services/wallet/walletApi';
import { path } from '../../../router/path';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { useWalletErrorHandler } from '../../../router/useWalletErrorHandler';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Gap } from '../../../ui/elements/Gap';
import { PriceInput } from '../../../ui/elements/PriceInput';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { ButtonPair } from '../../../ui/layouts/ButtonPair';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { SheetHeading } from '../moneyOut/SheetHeading';
import { MoneyOutBanner } from '../moneyOut/MoneyOutBanner';
import { amountOutcome, feeOf, TRANSFER_FLOOR, transferBounds } from './transferRules';
import { ids, type TransferConfirmState, type TransferDestinationState } from './transferState';

const CONTENT_TYPE = 'wallet_transfer_price';

/** The second transfer sheet: the amount within the transferable balance, with its fee. */
export function WalletTransferAmount({ state, closeSheet }: SheetProps<TransferDestinationState>) {
  // Opened without state, the sheet still draws, with an empty recipient.
  const phoneNumber = state?.phoneNumber ?? '';
  const { navigate, walletConfig } = useRouterWithoutPlace();
  const { wallet412ErrorHandeling } = useWalletErrorHandler();
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  const [transferable, setTransferable] = useState(0);
  const [bands, setBands] = useState<CommissionBand[]>([]);
  const [amount, setAmount] = useState(0);
  const [commission, setCommission] = useState(0);
  // Holds a translation key, not a text. While it is set, it takes the place of the fee line under
  // the price field.
  const [errorKey, setErrorKey] = useState('');
  // Kept apart from `errorKey` because the price field shows this error itself.
  const [hasMinError, setHasMinError] = useState(false);
  // Derived on each render, so the bounds follow the balance as soon as it arrives. With a
  // configured 20,000 to 2,000,000 and a balance of 300,000, they run from 20,000 to 300,000 and
  // `byBalance` is true, which picks the balance wording for the field's maximum error.
  const bounds = transferBounds(transferLimits(walletConfig), transferable);

  // The rows are a parameter because the loading effect calls this right after `setBands`, when
  // `bands` in its closure is still the empty first value. Edits from the price field leave the
  // argument out and use the rows of the current render.
  const changeAmount = (next: number, rows: unknown = bands) => {
    setErrorKey('');
    setHasMinError(false);
    setAmount(next);
    // The updater form supplies the latest fee, which stays when no row holds the amount. With
    // rows for 0 to 500,000 at 5,000 and from 1,000,000 at 10,000, going from 400,000 to 700,000
    // keeps 5,000.
    setCommission((previous) => feeOf(rows, next, previous));
  };

  useEffect(() => {
    let shown = true;
    // The failure handler is the second argument of `then`, so it receives a rejected request but
    // not an exception thrown while the answer is being applied.
    walletApi.getTransfer().then(
      ({ data }) => {
        // An answer that comes after the sheet is gone must not set state; the failure branch
        // tests the same flag, so a closed sheet raises no wallet error either.
        if (!shown) return;
        // Anything but an array counts as no rows.
        const rows = Array.isArray(data?.commissions) ? data.commissions : [];
        // A numeric string is accepted; a missing or unreadable balance gives NaN, which becomes
        // 0.
        setTransferable(Number(data?.transferable_balance) || 0);
        setBands(rows);
        changeAmount(TRANSFER_FLOOR, rows);
      },
      (failure: unknown) => shown && wallet412ErrorHandeling(failure, CONTENT_TYPE),
    );
    return () => {
      shown = false;
    };
    // Once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The press is judged against the fee on screen. With a balance of 100,000 and a fee of 5,000,
  // an amount of 95,000 goes on, while 95,001 sets the error. An amount above the maximum returns
  // without a new message, since the price field already shows one.
  const onContinue = () => {
    const outcome = amountOutcome(amount, commission, transferable, bounds.max);
    if (outcome === 'minimum') setHasMinError(true);
    if (outcome === 'notEnough') setErrorKey('walletNotEnoughAmountWithCommission');
    if (outcome !== 'confirm') return;
    // The amount travels without the fee and the fee beside it; the confirmation adds them up for
    // its receipt.
    const next: TransferConfirmState = {
      amount,
      phoneNumber,
      commission,
      ...ids(CONTENT_TYPE, `${CONTENT_TYPE}_continue_btn`),
    };
    navigate(path('/wallet/transfer/confirm'), { state: next });
  };
  // Serves both as the analytics event of the recipient button and as part of the state it
  // navigates with.
  const editIds = ids(CONTENT_TYPE, `${CONTENT_TYPE}_edit_destination_phone_button`);

  return (
    <View style={styles.sheet} testID="walletTransferAmount">
      <SheetHeading title="walletTransferPriceTitle" subTitle="walletTransferPriceSubTitle" />
      <Gap size="medium" direction="vertical" />
      <TouchableDebounce
        style={styles.recipient}
        onPress={() => navigate(path('/wallet/transfer/destination'), { state: { phoneNumber, ...editIds } })}
        gaEvent={editIds}
        testID="walletTransferAmount-recipient"
      >
        <Icon name="Edit" width={20} height={20} color={colors.Primary.Main} />
        <Gap size="small" />
        <Text p1 medium hasDigit formatPhone color={colors.Primary.Main} testID="walletTransferAmount-phone">
          {phoneNumber}
        </Text>
      </TouchableDebounce>
      <Gap size="large" direction="vertical" />
      <MoneyOutBanner
        price={transferable}
        priceTitle="possibleTransferAmount"
        contentType={CONTENT_TYPE}
        testID="walletTransferAmount-banner"
      />
      <Gap size="large" direction="vertical" />
      {transferable === 0 ? (
        <Text p1 small doTranslate textAlign="center" color={colors.Semantic.Error} testID="walletTransferAmount-empty">
          walletNotEnoughAmount
        </Text>
      ) : (
        <>
          <PriceInput
            value={amount}
            onChange={(next) => changeAmount(next)}
            label="topupAmountIRR"
            min={bounds.min}
            max={bounds.max}
            step={bounds.step}
            maxError={bounds.byBalance ? 'amountAboveBalance' : 'amountAboveMax'}
            hasMinError={hasMinError}
            contentType={CONTENT_TYPE}
            testID="walletTransferAmount-price"
          />
          <Gap size="small" direction="vertical" />
          <Text p2 small textAlign="center" hasDigit color={colors.Neutral.Text.Caption} height="auto">
            {translate('walletCashInHint', [localizeNumber(bounds.min, 'comma'), localizeNumber(bounds.max, 'comma')])}
          </Text>
          <Text
            p2
            small
            textAlign="center"
            hasDigit
            height="auto"
            color={errorKey ? colors.Semantic.Error : colors.Neutral.Text.Caption}
            testID="walletTransferAmount-fee"
          >
            {errorKey ? translate(errorKey) : translate('walletCommissionHint', [localizeNumber(commission, 'comma')])}
          </Text>
          <Gap size="large" direction="vertical" />
          <ButtonPair
            first={{
              title: 'continue',
              onPress: onContinue,
              disabled: amount === 0,
              gaEvent: ids(CONTENT_TYPE, `${CONTENT_TYPE}_continue_btn`),
              testID: 'walletTransferAmount-continue',
            }}
            second={{
              title: 'cancel',
              type: 'error',
              waitingTime: 0,
              // The arrow calls `closeSheet` without arguments, whatever the button passes to its
              // handler.
              onPress: () => closeSheet(),
              gaEvent: ids(CONTENT_TYPE, `${CONTENT_TYPE}_cancel_btn`),
              testID: 'walletTransferAmount-cancel',
            }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  recipient: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

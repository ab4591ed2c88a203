import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { PriceInput } from '../../../ui/elements/PriceInput';
import { amountFault } from '../../../ui/elements/priceSteps';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { PriceBoxRow } from '../../topup/PriceBoxRow';
import { useWalletBalances } from '../balances/useWalletBalances';
import { cashInGoesOn, cashInRequest, presetsOf, startingAmount, type CashInState } from './cashIn';

/**
 * How much to add to the wallet, within the bounds its opener read from the wallet configuration; Continue hands
 * the amount to the purchase page, where the payment runs. The sheet's own ids carry the opener's content type.
 */
export function WalletCashInSheet({ state: given }: Pick<SheetProps<CashInState>, 'state'>) {
  const state = given ?? {};
  const contentType = state.content_type;
  const { translate, localizeNumber } = useLocale();
  const { colors } = useTheme();
  const { navigate } = useRouterActions();
  const phone = useAuth().user?.phone_number ?? '';
  const [amount, setAmount] = useState(() => startingAmount(state));
  // An opener that read no balance of its own (the wallet card, the store, gift money) leaves the line to what the
  // wallet holds now, never to a 0 it does not hold.
  const held = useWalletBalances({ contentType }).calSumBalance();
  const presets = presetsOf(state.offers);
  // A preset may lie above the maximum and goes on as it is; a typed amount above it is told of and goes nowhere.
  const typedAboveMax = !presets.includes(amount) && amountFault(amount, { max: state.max }) === 'aboveMax';
  const grouped = (value: number | undefined) => (value === undefined ? '' : localizeNumber(value, 'comma'));

  const onContinue = () => {
    if (!cashInGoesOn(amount) || typedAboveMax) return;
    navigate('/purchace', {
      state: cashInRequest(amount, contentType, { translate, phone: localizeNumber(phone, 'phone') }),
    });
  };

  return (
    <View testID="walletCashInSheet">
      <Text h4 medium doTranslate textAlign="center">
        walletCashInTitle
      </Text>
      <Text p1 small doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
        walletCashInSubTitle
      </Text>
      <Gap size="large" direction="vertical" />
      {presets.length > 0 ? (
        <View style={styles.presets}>
          <PriceBoxRow
            prices={presets}
            selectedPrice={amount}
            setSelectedPrice={setAmount}
            contentType={contentType ?? ''}
            boxIdSuffix={(value) => `_select_price_${value}`}
            gap={16}
          />
          <Gap size="large" direction="vertical" />
        </View>
      ) : null}
      <PriceInput
        value={amount}
        onChange={setAmount}
        label="topupAmountIRR"
        min={state.min ?? 0}
        max={state.max ?? 0}
        step={state.step ?? 0}
        checksMax={!presets.includes(amount)}
        backgroundColor={colors.Neutral.BG.Light}
        contentType={contentType}
        testID="walletCashIn-amount"
      />
      <Text p2 large hasDigit textAlign="center" color={colors.Neutral.Text.Caption} testID="walletCashIn-hint">
        {translate('walletCashInHint', [grouped(state.min), grouped(state.max)])}
      </Text>
      {state.showBalance === true ? null : (
        <>
          <Gap size="medium" direction="vertical" />
          <Text p2 large hasDigit textAlign="center" testID="walletCashIn-balance">
            {translate('mavukoInventory', [grouped(state.balance ?? held)])}
          </Text>
        </>
      )}
      <Gap size="large" direction="vertical" />
      <View style={styles.presets}>
        <Button
          title="topupContinue"
          large
          testID="walletCashIn-continue"
          onPress={onContinue}
          gaEvent={{ content_type: contentType, content_id: `${contentType}_continue_btn` }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ presets: { paddingHorizontal: 20 } });

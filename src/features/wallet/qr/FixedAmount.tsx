/*
 * Collects an amount and hands it to the page that draws the code. One set of limits, read from
 * the wallet configuration, bounds the input, decides whether the button is enabled and travels on
 * in the route state. No code is requested from this tab.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fixedAmountQrLimits } from '../../../config/walletConfigReaders';
import { Icon } from '../../../icons/Icon';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { PriceInput } from '../../../ui/elements/PriceInput';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { amountAllowed } from './fixedAmountRules';

/** The fixed-amount tab: the user picks the amount the code will ask for. */
export function FixedAmount({ contentType }: { contentType: string }) {
  const { colors } = useTheme();
  const { navigate, walletConfig } = useRouterWithoutPlace();
  // Starts undefined rather than 0, so that nothing entered yet can be told from an entered zero.
  const [amount, setAmount] = useState<number | undefined>();
  const limits = fixedAmountQrLimits(walletConfig);
  // Makes no check of its own: it relies on the button staying disabled until `amountAllowed`
  // accepts the amount. For the content type `wallet_QR` the next page receives
  // `wallet_QR_fixed_amount`, and its fields must match `CreateQRState`.
  const create = () =>
    navigate('/wallet/qr/createFixedAmountQR', {
      state: { amount, amountConfigs: limits, contentType: `${contentType}_fixed_amount` },
    });
  return (
    <View testID="qrFixedAmount" style={styles.column}>
      <Icon name="Scan2" width={48} height={48} color={colors.Primary.Main} />
      <Text h5 medium doTranslate textAlign="center">
        forCreatingQR
      </Text>
      <Text p2 doTranslate textAlign="center" color={colors.Neutral.Text.Caption}>
        EnterYourDesireAmount
      </Text>
      <PriceInput
        label="topupAmountIRR"
        value={amount}
        onChange={setAmount}
        {...limits}
        contentType={`${contentType}_fixed_amount_price_input`}
        testID="qrFixedAmountInput"
      />
      <Button
        title="createQRCode"
        type="disableSecondary"
        disabled={!amountAllowed(amount, limits)}
        gaEvent={{ content_type: contentType, content_id: `${contentType}_fixed_amount_navigate_to_create_qr` }}
        onPress={create}
        testID="qrCreateButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 16, paddingHorizontal: 20 },
});

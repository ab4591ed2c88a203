/*
 * Draws the user's own code with the merchant code written under it. Calling `usePersonalQR` with
 * no amount is what sets this apart from the fixed-amount page.
 */
import { StyleSheet, View } from 'react-native';
import { e2p } from '../../../core/utils/digits';
import { useLocale } from '../../../locale/LocaleProvider';
import { Text } from '../../../ui/elements/Text';
import { QRWithActions } from './QRWithActions';
import { usePersonalQR } from './usePersonalQR';

/**
 * Same value as in `MyQRCode`, so events from the tab and from its page share one prefix.
 */
const CONTENT_TYPE = 'wallet_QR';

/** The code without an amount: the payer chooses it. */
export function DynamicAmountQR() {
  const { language } = useLocale();
  const { qrValue, merchantCode, isLoading } = usePersonalQR();
  // Until the merchant code is known the row shows an empty text; in Persian the code passes
  // through `e2p` first.
  return (
    <QRWithActions qrValue={qrValue} merchantCode={merchantCode} isLoading={isLoading} contentType={CONTENT_TYPE}>
      <View style={styles.row}>
        <Text p2 doTranslate testID="wallet_qr_merchantCode_title">
          qrMyMerchantCode
        </Text>
        <Text p2 medium testID="wallet_qr_merchantCode">
          {language === 'fa' ? e2p(merchantCode ?? '') : (merchantCode ?? '')}
        </Text>
      </View>
    </QRWithActions>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 20 },
});

import { StyleSheet, View } from 'react-native';
import type { WalletCard } from '../../../config/builtin/walletConfig';
import { useLocale } from '../../../locale/LocaleProvider';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { giftCardBox } from './transactionReceipt';

export interface GiftCardAmountProps {
  /** The configured design; without one only the amount shows. */
  card: WalletCard | undefined;
  amount: unknown;
  frameWidth: number;
}

/** The gift's amount, without its sign, as the card it was sent on shows it. */
function useAmountText(amount: unknown): string {
  const { localizeNumber, translate } = useLocale();
  const shown = typeof amount === 'number' && Number.isFinite(amount) ? Math.abs(amount) : amount;
  const figure = typeof shown === 'number' || typeof shown === 'string' ? localizeNumber(shown, 'comma') : '';
  return `${figure} ${translate('currency') ?? ''}`;
}

/** The picture of a gift-money card with the amount written over its lower part, at the reading end. */
export function GiftCardAmount({ card, amount, frameWidth }: GiftCardAmountProps) {
  const { colors } = useTheme();
  const { language, rtl } = useLocale();
  const text = useAmountText(amount);
  const box = giftCardBox(frameWidth, card);
  const amountText = (
    <Text h4 hasDigit color={colors.Neutral.Text.Title3} testID="walletTransaction-giftAmount">
      {text}
    </Text>
  );
  if (!card) return <View style={styles.alone}>{amountText}</View>;
  const picture = language === 'fa' ? card.imageNoPrice?.fa : card.imageNoPrice?.en;
  return (
    <View testID="walletTransaction-giftCard" style={[styles.card, box]}>
      <RemoteImage
        source={{ uri: picture }}
        width={box.width}
        height={box.height}
        isScaled={false}
        resizeMode="contain"
      />
      <View style={[styles.amount, rtl ? styles.fromLeft : styles.fromRight, { top: box.height - box.height / 4.5 }]}>
        {amountText}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginBottom: 16 },
  // The reading end: the right edge, the left one in the right-to-left layout.
  amount: { position: 'absolute' },
  fromRight: { right: 16 },
  fromLeft: { left: 16 },
  alone: { alignItems: 'center', marginBottom: 16 },
});

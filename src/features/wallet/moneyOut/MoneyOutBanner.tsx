import { useTheme } from '../../../ui/theme/ThemeProvider';
import { WalletBalanceBanner } from '../WalletBalanceBanner';

const GRADIENT = ['#292929', '#E4E2E2'] as const;

export interface MoneyOutBannerProps {
  price: number;
  /** Translation key of the amount's label. */
  priceTitle: string;
  contentType: string;
  testID: string;
}

/** The dark banner of what may leave the wallet now, over a transfer or a withdrawal; a press does nothing. */
export function MoneyOutBanner({ price, priceTitle, contentType, testID }: MoneyOutBannerProps) {
  const { colors } = useTheme();
  return (
    <WalletBalanceBanner
      price={price}
      priceTitle={priceTitle}
      color={GRADIENT}
      textColor={colors.Neutral.Text.Title3}
      icon="InvertWallet"
      hasMaxWidth={false}
      onPress={() => undefined}
      gaEvent={{ content_type: contentType, content_id: `${contentType}_available_amount` }}
      testID={testID}
    />
  );
}

/*
 * Lays out three balance cards in a height-limited scroll area: cash, gift, and the sum of the
 * exclusive wallets with their tiles nested inside. The amounts are worked out on render from two
 * store fields, while the names of the first two cards come from the router's wallet
 * configuration. No request is made here, so the sheet shows what the store holds at that moment.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { walletConfigGroup } from '../../../config/walletConfigGroup';
import { useAppFields } from '../../../core/store/hooks';
import { useRouterSettings } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  CASH_WALLET_ID,
  GIFT_WALLET_ID,
  getExclusiveComulativeAmount,
  getGlobalBalanceById,
} from '../balances/walletBalanceLookups';
import { ExclusiveWalletCards } from './ExclusiveWalletCards';
import { WalletBalanceCard } from './WalletBalanceCard';

/** The sheet that splits the wallet's total into its cash, gift and exclusive balances, from the store alone. */
export function WalletBalanceDetail() {
  // The frame height caps the scroll area, leaving room for what stands around it. The cap is
  // frameHeight less 120 and a scaled 112: at a height of 800 and a scale that leaves 112
  // unchanged, that is 568.
  const { colors, frameHeight, scale } = useTheme();
  const { walletConfig } = useRouterSettings();
  // Picks just the two lists the amounts are computed from, apart from the rest of the wallet
  // state.
  const wallet = useAppFields((state) => ({ global: state.Wallet.global, exclusive: state.Wallet.exclusive }));
  const names = walletConfigGroup(walletConfig, 'walletNames');
  // The configuration is keyed by text, hence String(id). An id it doesn't name gets empty texts,
  // because the card requires both strings; the card is still drawn, with its amount.
  const named = (id: number) => names[String(id)] ?? { title: '', description: '' };
  return (
    <View testID="walletBalanceDetail">
      <Text h4 medium doTranslate textAlign="center">
        WalletMavukoDetail
      </Text>
      <Gap size="large" direction="vertical" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ maxHeight: frameHeight - 120 - scale(112) }}
        contentContainerStyle={styles.cards}
      >
        <WalletBalanceCard
          testID="wallet-id-1"
          lineColor={colors.Primary.Main}
          price={getGlobalBalanceById(wallet.global, CASH_WALLET_ID)}
          {...named(CASH_WALLET_ID)}
          isFirstLine
        />
        <Gap size="small" direction="vertical" />
        <WalletBalanceCard
          testID="wallet-id-13"
          lineColor={colors.ColorPallet.Green}
          price={getGlobalBalanceById(wallet.global, GIFT_WALLET_ID)}
          {...named(GIFT_WALLET_ID)}
        />
        <Gap size="small" direction="vertical" />
        <WalletBalanceCard
          testID="wallet-exclisive"
          lineColor={colors.ColorPallet.Blue}
          price={getExclusiveComulativeAmount(wallet.exclusive)}
          title="walletDedicatedInventory"
          description="walletDedicatedInventoryDescription"
          paddingV={24}
          isLastLine
        >
          <Gap size="large" direction="vertical" />
          <ExclusiveWalletCards />
        </WalletBalanceCard>
      </ScrollView>
    </View>
  );
}

/**
 * The side padding belongs to the scrolled content, not to the scroll view, so the title above is
 * unaffected by it.
 */
const styles = StyleSheet.create({
  cards: { paddingHorizontal: 20 },
});

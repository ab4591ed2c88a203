import type { ThemePalette } from '../../../ui/theme/palettes';
import {
  CASH_WALLET_ID,
  GIFT_WALLET_ID,
  getExclusiveComulativeAmount,
  getGlobalBalanceById,
} from '../../wallet/balances/walletBalanceLookups';

// The wallet's three parts as the home's wallet box shows them: cash, gift and dedicated balances.

export interface WalletPart {
  label: string;
  /** Rials; none when the wallet service named no such wallet. */
  value?: number;
  color: string;
}

export function walletDetailedBalance(
  wallet: { global?: unknown; exclusive?: unknown },
  colors: Pick<ThemePalette, 'Primary' | 'Semantic' | 'ColorPallet'>,
): WalletPart[] {
  return [
    {
      label: 'walletCashBalance',
      value: getGlobalBalanceById(wallet.global, CASH_WALLET_ID),
      color: colors.Primary.Main,
    },
    {
      label: 'walletGiftBalance',
      value: getGlobalBalanceById(wallet.global, GIFT_WALLET_ID),
      color: colors.Semantic.Success.Main,
    },
    {
      label: 'walletDedicatedInventory',
      value: getExclusiveComulativeAmount(wallet.exclusive),
      color: colors.ColorPallet.Blue,
    },
  ];
}

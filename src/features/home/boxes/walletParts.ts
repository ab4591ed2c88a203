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
  /** Rials; none before the wallet service has listed any balance. */
  value?: number;
  color: string;
}

const listsAny = (list: unknown) => Array.isArray(list) && list.length > 0;

export function walletDetailedBalance(
  wallet: { global?: unknown; exclusive?: unknown },
  colors: Pick<ThemePalette, 'Primary' | 'Semantic' | 'ColorPallet'>,
): WalletPart[] {
  // A wallet the answer leaves out holds nothing, as the total and the ring count it; before any answer the
  // parts have no figure to show.
  const missing = listsAny(wallet.global) || listsAny(wallet.exclusive) ? 0 : undefined;
  const globalPart = (id: number) => getGlobalBalanceById(wallet.global, id) ?? missing;
  return [
    {
      label: 'walletCashBalance',
      value: globalPart(CASH_WALLET_ID),
      color: colors.Primary.Main,
    },
    {
      label: 'walletGiftBalance',
      value: globalPart(GIFT_WALLET_ID),
      color: colors.Semantic.Success.Main,
    },
    {
      label: 'walletDedicatedInventory',
      value: getExclusiveComulativeAmount(wallet.exclusive),
      color: colors.ColorPallet.Blue,
    },
  ];
}

import type { WalletBalanceEntry } from '../../../core/store/slices/Wallet';
import type { ThemePalette } from '../../../ui/theme/palettes';

// The wallet's three parts as the home's wallet box shows them: cash, gift and dedicated balances.

export interface WalletPart {
  label: string;
  /** Rials; none when the wallet service named no such wallet. */
  value?: number;
  color: string;
}

const listOf = (value: unknown): WalletBalanceEntry[] => (Array.isArray(value) ? (value as WalletBalanceEntry[]) : []);

/** The balance of the general wallet with the id; the service writes ids as numbers or as text. */
export function getGlobalBalanceById(global: unknown, id: number): number | undefined {
  return listOf(global).find((wallet) => String(wallet.id) === String(id))?.balance;
}

/** The dedicated wallets together; 0 without any. */
export function getExclusiveComulativeAmount(exclusive: unknown): number {
  return listOf(exclusive).reduce((sum, wallet) => sum + (Number(wallet.balance) || 0), 0);
}

export const CASH_WALLET_ID = 1;
export const GIFT_WALLET_ID = 13;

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

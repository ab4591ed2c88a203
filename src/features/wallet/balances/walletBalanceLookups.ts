import type { WalletBalanceEntry } from '../../../core/store/slices/Wallet';

// Lookups over the wallet's balance lists as the wallet service sends them: ids come as numbers or as text, and
// a list or a balance of another form is outside input, read as empty or 0.

export const CASH_WALLET_ID = 1;
export const GIFT_WALLET_ID = 13;

const listOf = (value: unknown): WalletBalanceEntry[] =>
  Array.isArray(value)
    ? (value as WalletBalanceEntry[]).filter((entry) => entry !== null && typeof entry === 'object')
    : [];

/** A balance as rials: one that is no number counts 0. */
export const amountOf = (balance: unknown): number => {
  const value = typeof balance === 'string' && balance.trim() === '' ? NaN : Number(balance);
  return Number.isFinite(value) ? value : 0;
};

/** The first general wallet whose id, as text, is the given id as text; nothing when there is none. */
export const getWalletGlobalItem = (global: unknown, id: number | string): WalletBalanceEntry | undefined =>
  listOf(global).find((wallet) => String(wallet.id) === String(id));

/** The balance of the general wallet with the id; nothing when the service named no such wallet. */
export function getGlobalBalanceById(global: unknown, id: number | string): number | undefined {
  const wallet = getWalletGlobalItem(global, id);
  return wallet ? amountOf(wallet.balance) : undefined;
}

/** The exclusive wallets together, whatever their number and ids; 0 without any. */
export const getExclusiveComulativeAmount = (exclusive: unknown): number =>
  listOf(exclusive).reduce((sum, wallet) => sum + amountOf(wallet.balance), 0);

/** Cash, exclusive and gift together; a part the service did not name counts 0. */
export const calSumBalance = (wallet: { global?: unknown; exclusive?: unknown }): number =>
  (getGlobalBalanceById(wallet.global, CASH_WALLET_ID) ?? 0) +
  getExclusiveComulativeAmount(wallet.exclusive) +
  (getGlobalBalanceById(wallet.global, GIFT_WALLET_ID) ?? 0);

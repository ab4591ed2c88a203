import type { BalanceRecord } from './packageRecords';

// The sums the charge boxes show and whether the line has a bonus charge, read from the account as it stands.

const termOf = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** The main account and the bonus charge's main amount; 0 without an account. */
export function shortChargeSum(balance: BalanceRecord | undefined | null): number {
  if (!balance) return 0;
  return termOf(balance.main_account_balance) + termOf(recordOf(balance.qwix_charge)?.main_amount);
}

/**
 * Whether a bonus charge exists: a main amount or gifts on it. Before the first account answer the slice holds
 * no record there, and that counts as one.
 */
export function hasBonusCharge(balance: BalanceRecord | undefined | null): boolean {
  const qwix = recordOf(balance?.qwix_charge);
  if (!qwix) return true;
  return termOf(qwix.main_amount) !== 0 || (Array.isArray(qwix.gifts) && qwix.gifts.length > 0);
}

import { getRemainingDaysInGregorian } from '../../../core/dates/localDays';
import type { BalanceState } from '../../../core/store/slices/Balance';

// The figures of the balance lines, read from the account as it stands. Every term is read as a number; a term
// that is missing, or none, counts 0, so a partly filled account never shows NaN.

const term = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The prepaid total: the main account, the bonus charge's and the golden charge's main amounts, the golden gifts. */
export function chargeLineAmount(balance: Partial<BalanceState> | undefined): number {
  if (!balance) return 0;
  const qwix = recordOf(balance.qwix_charge);
  const golden = recordOf(balance.golden_charge);
  const gifts = Array.isArray(golden.gifts) ? (golden.gifts as unknown[]) : [];
  const giftSum = gifts.reduce<number>((sum, gift) => sum + term(recordOf(gift).remained_amount), 0);
  return term(balance.main_account_balance) + term(qwix.main_amount) + term(golden.main_amount) + giftSum;
}

/** Whole days, rounded up, until the earliest-started offer expires: 0 without one, below 0 once it has expired. */
export function fttxDaysLineAmount(balance: Partial<BalanceState> | undefined): number {
  const first = balance?.active_offers?.[0];
  if (!first?.expiry_date) return 0;
  // Rounding up a part of a day past expiry gives -0, which would show as "-0".
  return getRemainingDaysInGregorian(first.expiry_date) || 0;
}

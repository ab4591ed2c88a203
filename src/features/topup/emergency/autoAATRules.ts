import { isRecord, type CdnBundle } from '../../../config/cdnBundle';
import type { AutoAssignmentChange } from '../../../net/services/sim/simApi';
import type { LoanData } from './loanRecord';

// What the automatic emergency top-up offers a line: the configured plans it qualifies for, whether it may
// switch them on, and the one request of each change.

const amountOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && value !== null && value !== '' ? n : undefined;
};

/** The plans of the remote configuration; without a list none, so every action meets the not-eligible sheets. */
export function configuredAmounts(cdn: CdnBundle): number[] {
  const value = isRecord(cdn.maintenance) ? cdn.maintenance.auto_loan_assignment_amounts : undefined;
  return Array.isArray(value) ? value.map(amountOf).filter((n): n is number => n !== undefined) : [];
}

/** The plans up to the line's qualified amount, in the configured order. */
export const displayedAmounts = (amounts: readonly number[], loan: LoanData): number[] => {
  const qualified = amountOf(loan.qualified_amount) ?? 0;
  return amounts.filter((amount) => amount <= qualified);
};

/** The line qualifies at least for the smallest plan configured, and the back end calls it eligible. */
export function isEligible(amounts: readonly number[], loan: LoanData): boolean {
  if (loan.is_eligible !== true || amounts.length === 0) return false;
  return (amountOf(loan.qualified_amount) ?? 0) >= Math.min(...amounts);
}

export const isActive = (loan: LoanData): boolean => loan.auto_assignment?.status === true;

/** The current amount of an active plan, 0 without one. */
export const currentAmount = (loan: LoanData): number => amountOf(loan.auto_assignment?.auto_amount) ?? 0;

export type AutoAATChange = 'enabling' | 'changing_amount' | 'disabling';

/** One change as the request takes it: the new state in the body, the amount and the target in the headers. */
export function autoAATRequest(change: AutoAATChange, amount: number): AutoAssignmentChange {
  const on = change !== 'disabling';
  const sent = on ? amount : 0;
  return { body: { newStatus: on, newAmount: sent }, header: { amount: sent, target: change } };
}

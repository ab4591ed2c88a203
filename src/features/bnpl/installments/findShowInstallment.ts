import { amountOf, isUnpaid } from './installmentChoice';
import type { Installment } from './installmentTypes';

// The instalment a card's summary line shows: the unpaid one with the latest due date (the first of equals),
// carrying the credit and penalty of all the unpaid ones together.

const dueTime = (installment: Installment) =>
  typeof installment.miladi_due_date === 'string' ? Date.parse(installment.miladi_due_date) : NaN;

/** Nothing for an absent or empty list; an empty record when nothing is unpaid. */
export function findShowInstallment(installments: readonly Installment[] | undefined): Installment | undefined {
  if (!installments || installments.length === 0) return undefined;
  const unpaid = installments.filter(isUnpaid);
  if (unpaid.length === 0) return {};
  // One found without a date gives way to the next.
  const latest = unpaid.reduce((found: Installment, next: Installment) =>
    Number.isNaN(dueTime(found)) || dueTime(next) > dueTime(found) ? next : found,
  );
  const total = (field: 'credit_amount' | 'penalty') => unpaid.reduce((s, i) => s + amountOf(i[field]), 0);
  return { ...latest, credit_amount: total('credit_amount'), penalty: total('penalty') };
}

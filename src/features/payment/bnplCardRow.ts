/*
 * Reduces the loading flag, the credit summary and two status lists to a single row, then
 * describes the link for the rows that have one. Both functions work from their arguments alone.
 * The link function's parameter type leaves out "loading", "info", "waiting" and null, so a caller
 * must narrow the row before asking for its link.
 */
import type { CreditSummary } from '../../core/store/slices/Bnpl';

// Which one thing the credit action shows under a box that cannot pay by credit: the first row that holds wins.

export type BnplCardRow = 'loading' | 'debt' | 'info' | 'check' | 'request' | 'waiting' | null;

export interface BnplCardFacts {
  summaryLoading: boolean;
  summary: CreditSummary;
  awaitingStatuses: readonly string[];
  inProgressStatuses: readonly string[];
  hasInfoButton: boolean;
}

export function bnplCardRow({
  summaryLoading,
  summary,
  awaitingStatuses,
  inProgressStatuses,
  hasInfoButton,
}: BnplCardFacts): BnplCardRow {
  // While loading, whatever the summary holds is ignored, even a debt.
  if (summaryLoading) return 'loading';
  if (summary.hasOverdueDebt === true) return 'debt';
  // One line is enough, whatever its fields say, and from here the status no longer counts.
  if (summary.credit.length > 0) return hasInfoButton ? 'info' : 'check';
  if (awaitingStatuses.includes(summary.status)) return 'request';
  if (inProgressStatuses.includes(summary.status)) return 'waiting';
  // Reached by a status in neither list, when there is no debt and no credit.
  return null;
}

/** Where each link leads, with the state it hands on. */
export function bnplCardLink(row: 'debt' | 'check' | 'request', contentType: string) {
  // There is no default: a row added to the parameter's union needs its own case, or the result is
  // undefined.
  switch (row) {
    case 'debt':
      return {
        path: '/wallet/bnplInstallmentsManagement',
        title: 'bnplDebtSettlement',
        contentId: `${contentType}_bnplDebtSettlement_button`,
        state: {
          activeTab: 'Current',
          isCurrentsSelected: true,
          content_type: contentType,
          content_id: `${contentType}_go_to_bnplInstallmentsManagement`,
        },
      };
    case 'check':
      return {
        path: 'wallet',
        title: 'bnplCheck',
        contentId: `${contentType}_bnplCheck_button`,
        state: { scrollToEnd: true, content_type: contentType, content_id: `${contentType}_go_to_bnpl` },
      };
    case 'request':
      return {
        path: 'wallet/bnplVerify',
        title: 'bnplRequestCredit',
        contentId: `${contentType}_bnplRequestCredit_button`,
        state: { goBack: true, content_type: contentType, content_id: `${contentType}_go_to_bnplVerify` },
      };
  }
}

import type { Session } from '../../../net/auth/types';
import { withClaims } from '../../accounts/sessions/sessionView';
import type { BillFigures } from './billRequest';

// What the bill overview card counts and shows: the postpaid numbers signed in, and its three figures.

/** Postpaid numbers among the signed-in ones, by the claims of each access token; no list counts none. */
export const postpaidCount = (list: readonly Session[] | undefined): number =>
  (list ?? []).filter((session) => withClaims(session).customer_type === 'postpaid').length;

export interface OverviewRow {
  label: string;
  value: number;
  testID: string;
}

/** The previous period (a debt, or the credit left over), the current usage, and what may still be used. */
export function overviewRows(figures: BillFigures): OverviewRow[] {
  const outstanding = figures.outstanding_balance ?? 0;
  return [
    {
      label: outstanding < 0 ? 'pervPeriodCredit' : 'pervPeriodDebt',
      value: Math.abs(outstanding),
      testID: 'billOverview-previous',
    },
    { label: 'currentPeriodDebt', value: figures.current_balance ?? 0, testID: 'billOverview-current' },
    { label: 'availableBalance', value: figures.available_balance ?? 0, testID: 'billOverview-available' },
  ];
}

import type { ActivePackage, QwixCharge } from '../../core/store/slices/Balance';

// When the self-care main page offers emergency credit: a prepaid mobile line that runs low, or one that owes
// an earlier emergency credit.

/** Below this many megabytes of own data the line counts as low. */
export const LOW_DATA_MB = 200;
/** Below this many rials of main and bonus balance the line counts as low. */
export const LOW_BALANCE_RIALS = 5000;

interface Subscriber {
  sim_type?: string;
  customer_type?: string;
}

export interface BalanceFacts {
  /** The line's own packs; shared packs are kept elsewhere and never count as the line's own. */
  activeOffers: readonly ActivePackage[] | null | undefined;
  mainAccountBalance: unknown;
  qwixCharge: QwixCharge | 0 | null | undefined;
}

const amountOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Whether the signed-in line runs low on data (prepaid lines) or on main and bonus balance (every line). */
export function isLowBalance(user: Subscriber | null | undefined, facts: BalanceFacts): boolean {
  if (!user) return false;
  const ownData = (facts.activeOffers ?? []).filter((pack) => pack.type === 'data');
  const dataLeft = ownData.reduce((sum, pack) => sum + amountOf(pack.remained_amount), 0);
  const lowData = user.customer_type === 'prepaid' && (ownData.length === 0 || dataLeft < LOW_DATA_MB);
  const bonus = facts.qwixCharge ? amountOf(facts.qwixCharge.main_amount) : 0;
  const lowMoney = amountOf(facts.mainAccountBalance) + bonus < LOW_BALANCE_RIALS;
  return lowData || lowMoney;
}

/** Only prepaid mobile lines can take emergency credit. */
export const offersEmergencyCredit = (user: Subscriber | null | undefined): boolean =>
  user?.sim_type === 'fd' && user.customer_type === 'prepaid';

/**
 * The emergency box: undefined for none, false for the box that offers credit, true for the box that recalls
 * the debt. A low line is offered credit whatever it owes.
 */
export function emergencyBoxStatus(
  user: Subscriber | null | undefined,
  lowBalance: boolean,
  hasDebt: boolean,
): boolean | undefined {
  if (!offersEmergencyCredit(user)) return undefined;
  if (lowBalance) return false;
  return hasDebt ? true : undefined;
}

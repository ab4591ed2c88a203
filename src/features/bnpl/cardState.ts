import { LastDateOpenDueBottomSheet, perNumberKey } from '../../core/storage/storageKeys';
import type { ApiRecord } from '../../core/store/storeAction';

// What the credit card shows, derived from the three answers the credit service gives: the credit lines, the
// credit status and the re-evaluation status. Each rule is a plain function so that the card's hook only wires
// them to the slice's events.

export const cardStatuses = {
  failedStatus: 'failed',
  activatedStatus: 'activated',
  hasExpiredDebtStatus: 'hasExpiredDebt',
  loadingStatus: 'loading',
} as const;

export type CardStatuses = typeof cardStatuses;

/** The screens a card may belong to, and the only paths on which it loads. */
export type CardSource = 'wallet' | 'home';
export const CARD_SCREENS: readonly string[] = ['home', 'wallet'];

export const CARD_CONTENT_TYPE = 'bnplCard';

const isRecord = (value: unknown): value is ApiRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * True when every credit is unavailable and owes exactly "0". An absent debt is not "no debt" (it may simply not
 * have been reported), and an absent entry never counts, so either keeps the list from qualifying.
 */
export function allNotAvailableWithZeroDebt(credits: readonly unknown[]): boolean {
  const free = credits.filter(
    (credit) => isRecord(credit) && credit.is_available !== true && String(credit.debt_amount) === '0',
  ).length;
  return free === credits.length;
}

export interface CreditStatusOutcome {
  state: string;
  /** Whether the once-a-day over-due sheet check follows. */
  checkOverDue: boolean;
}

/** The card's state for a credit status; an unknown `over_date_status` keeps the card loading. */
export function creditStatusState(creditStatus: unknown, balanceLoading: boolean): CreditStatusOutcome {
  const over = isRecord(creditStatus) ? creditStatus.over_date_status : undefined;
  switch (over) {
    case 'none':
      return { state: balanceLoading ? cardStatuses.loadingStatus : cardStatuses.activatedStatus, checkOverDue: false };
    case 'warning':
      return { state: balanceLoading ? cardStatuses.loadingStatus : cardStatuses.activatedStatus, checkOverDue: true };
    case 'over_due':
    case 'grace_period':
      return { state: cardStatuses.hasExpiredDebtStatus, checkOverDue: true };
    default:
      return { state: cardStatuses.loadingStatus, checkOverDue: false };
  }
}

export interface ReEvaluationOutcome {
  state: string;
  /** Set only for a request under way; otherwise the flag stays as it was. */
  authByBNumber?: boolean;
}

/** The card's state for a re-evaluation status; a status outside both lists keeps the card loading. */
export function reEvaluationState(
  reEvaluation: unknown,
  awaitingStatuses: readonly string[],
  inProgressStatuses: readonly string[],
  phoneNumber: string | undefined,
): ReEvaluationOutcome {
  const status = isRecord(reEvaluation) ? reEvaluation.status : undefined;
  if (typeof status !== 'string') return { state: cardStatuses.loadingStatus };
  if (awaitingStatuses.includes(status)) return { state: status };
  if (inProgressStatuses.includes(status)) {
    return { state: status, authByBNumber: (reEvaluation as ApiRecord).authenticated_by !== phoneNumber };
  }
  return { state: cardStatuses.loadingStatus };
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local day as the short English date text ("Wed Dec 30 2026"), the form earlier app versions stored. */
export function shortEnglishDate(now: Date): string {
  const day = String(now.getDate()).padStart(2, '0');
  const year = String(now.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[now.getDay()]} ${MONTHS[now.getMonth()]} ${day} ${year}`;
}

/** Where the day on which a number last met the wallet's over-due sheet is kept. */
export const overDueSheetDayKey = (phone: string): string => perNumberKey.hyphen(LastDateOpenDueBottomSheet, phone);

export const OVER_DUE_SHEET_ROUTE = 'wallet/bnplOverDue';
export const overDueSheetState = {
  content_type: CARD_CONTENT_TYPE,
  content_id: `${CARD_CONTENT_TYPE}_wallet_overDue`,
};

/** The instalments page that debt payment opens, and what it is told, by the home flag. */
export function payDebtNavigation(fromHome: boolean): { to: string; state: ApiRecord } {
  return {
    to: fromHome ? '/installmentsManagement' : '/wallet/bnplInstallmentsManagement',
    state: { activeTab: 'Current', isCurrentsSelected: true, openroute: fromHome },
  };
}

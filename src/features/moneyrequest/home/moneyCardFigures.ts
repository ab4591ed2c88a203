import type { MoneyRequestItem } from '../../../net/services/moneyRequest/moneyRequestRest';

// What a money card draws from a request's counts: missing counts are 0, and a request without any recipient
// counted shows its head only.

export interface MoneyCardFigures {
  accepted: number;
  total: number;
  /** accepted / total as a whole percent, halves rounded up. */
  percent: number;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function moneyCardFigures(item: Partial<MoneyRequestItem>): MoneyCardFigures | null {
  const accepted = count(item.accepted_count);
  const total = accepted + count(item.rejected_count) + count(item.pending_count);
  if (total <= 0) return null;
  return { accepted, total, percent: Math.floor((accepted / total) * 100 + 0.5) };
}

/** Status 0 and 1 send a reminder from the card, 3 archives it; any other does nothing. */
export const statuesThatSupportReminder: readonly number[] = [0, 1];
export const COMPLETE_STATUS = 3;

export type BottomButtonAction = 'remind' | 'archive' | 'none';

export function bottomButtonAction(status: unknown): BottomButtonAction {
  if (typeof status !== 'number') return 'none';
  if (statuesThatSupportReminder.includes(status)) return 'remind';
  return status === COMPLETE_STATUS ? 'archive' : 'none';
}

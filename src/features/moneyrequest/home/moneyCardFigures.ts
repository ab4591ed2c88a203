import type { MoneyRequestItem } from '../../../net/services/moneyRequest/moneyRequestRest';

// What a money card draws from a request's counts: missing counts are 0, and a request without any recipient
// counted shows its head only.

export interface MoneyCardFigures {
  accepted: number;
  rejected: number;
  pending: number;
  total: number;
  /** accepted / total as a whole percent, halves rounded up. */
  percent: number;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function moneyCardFigures(item: Partial<MoneyRequestItem>): MoneyCardFigures | null {
  const accepted = count(item.accepted_count);
  const rejected = count(item.rejected_count);
  const pending = count(item.pending_count);
  const total = accepted + rejected + pending;
  if (total <= 0) return null;
  return { accepted, rejected, pending, total, percent: Math.floor((accepted / total) * 100 + 0.5) };
}

/**
 * The texts of the payers line, as translation keys with their values: who paid (or that no one has, while
 * someone may still), then who rejected.
 */
export function payersLine({ accepted, rejected, pending, total }: MoneyCardFigures): [string, number[]][] {
  const lines: [string, number[]][] = [];
  if (accepted > 0) lines.push(['moneyRequestPaymentSurvey', [accepted, total]]);
  else if (pending > 0 || rejected === 0) lines.push(['moneyRequestPaymentSurveyNoOnePaid', []]);
  if (rejected > 0) lines.push(['moneyRequestPaymentSurveyRejected', [rejected, total]]);
  return lines;
}

/** Status 0 and 1 send a reminder from the card, 3 archives it; any other does nothing. */
export const statuesThatSupportReminder: readonly number[] = [0, 1];
export const COMPLETE_STATUS = 3;

export type BottomButtonAction = 'remind' | 'archive' | 'none';

/** A reminder needs someone who has not answered; a request whose recipients all answered has none to remind. */
export const remindsNobody = (status: unknown, pending: number | undefined): boolean =>
  typeof status === 'number' && statuesThatSupportReminder.includes(status) && pending === 0;

export function bottomButtonAction(status: unknown, pending?: number): BottomButtonAction {
  if (typeof status !== 'number' || remindsNobody(status, pending)) return 'none';
  if (statuesThatSupportReminder.includes(status)) return 'remind';
  return status === COMPLETE_STATUS ? 'archive' : 'none';
}

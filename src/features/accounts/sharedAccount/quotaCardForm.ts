import { totalOf, type QuotaPart, type SharedAccountMember } from './sharedAccountStatus';

/** The one form a member's card shows: its failed change, its pending change, or its use against its quota. */
export function quotaCardForm(member: SharedAccountMember): 'error' | 'inProgress' | 'usage' {
  if (member.error) return 'error';
  if (member.inProgress) return 'inProgress';
  return 'usage';
}

/** A reset is offered only for a member limited in both data and credit, and only where the card allows it. */
export function resetOffered(member: SharedAccountMember, showReset: boolean): boolean {
  return showReset && totalOf(member.quota?.data) !== 0 && totalOf(member.quota?.fund) !== 0;
}

/** The share of a ring: the part used of the total, none for an unlimited total. */
export function usedShare(part: QuotaPart | undefined): number {
  const total = totalOf(part);
  return total === 0 ? 0 : (Number(part?.used ?? 0) || 0) / total;
}

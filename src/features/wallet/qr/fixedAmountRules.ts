import type { Limitation } from '../../../config/builtin/walletConfig';

/** An amount a code may ask for: within the limits; no amount counts as 0. */
export const amountAllowed = (amount: number | undefined, limits: Limitation): boolean =>
  (amount ?? 0) >= limits.min && (amount ?? 0) <= limits.max;

/** A new amount may be confirmed when it is allowed and differs from the one before the edit. */
export const canConfirmEdit = (amount: number, before: number, limits: Limitation): boolean =>
  amount !== before && amountAllowed(amount, limits);

import { BNPLonboardedTime, perNumberKey } from '../../core/storage/storageKeys';
import type { CardSource } from './cardState';

// What the credit card's footers offer, as plain rules: the request footer's primary button by state, the Pay
// Debts badge's colour, and where Shop leads by the number's onboarding record.

const AWAITING: readonly string[] = ['score_expired', 'score_available', 'authenticating'];
const IN_PROGRESS: readonly string[] = ['identifying', 'evaluating'];

export interface PrimaryRequestButton {
  kind: 'request' | 'emergency';
  disabled: boolean;
}

/**
 * The request footer's primary button: the credit request while one may be made (also, disabled, while another
 * number's request runs), emergency credit for a refused prepaid line, else none. The home shows no request
 * button for another number's request at all.
 */
export function primaryRequestButton(
  cardStatus: string,
  { authByBNumber, customerType, source }: { authByBNumber: boolean; customerType?: string; source: CardSource },
): PrimaryRequestButton | null {
  const onHome = source === 'home';
  if (AWAITING.includes(cardStatus) || (IN_PROGRESS.includes(cardStatus) && authByBNumber)) {
    if (onHome && authByBNumber) return null;
    return { kind: 'request', disabled: !onHome && authByBNumber };
  }
  if (cardStatus === 'failed' && customerType === 'prepaid') return { kind: 'emergency', disabled: false };
  return null;
}

/** Only a debt past its due date turns the badge to the error colour; grace and warning keep the brand's. */
export const payDebtBadgeIsError = (overDateStatus: unknown): boolean => overDateStatus === 'over_due';

/** Where the number's first visit to credit shopping is recorded. */
export const onboardedTimeKey = (phone: string): string => perNumberKey.hyphen(BNPLonboardedTime, phone);

export const ONBOARDING_ROUTE = '/wallet/bnplOnboarding';
export const PURCHASE_ROUTE = '/wallet/bnplPurchase';

/** Any stored value means the number has met the onboarding sheet; nothing (or a failed read) means it has not. */
export const shopRoute = (stored: unknown): string =>
  stored === null || stored === undefined || stored === '' ? ONBOARDING_ROUTE : PURCHASE_ROUTE;

import { BNPLPromotion, perNumberKey } from '../../../core/storage/storageKeys';
import type { User } from '../../../net/auth/types';

/** Where the hour at which a number last met the credit promotion is kept. */
export const promotionHourKey = (phone: string): string => perNumberKey.hyphen(BNPLPromotion, phone);

/** Whole hours since 1 January 1970, as the promotion's hour is stored. */
export const wholeHours = (ms: number): number => Math.floor(ms / 1000 / 60 / 60);

export interface PromotionGate {
  whitelisted: boolean;
  user: User | null | undefined;
  ready: boolean;
  /** The wallet as the balance reports it: credit is granted only on a ready wallet without over-due debt. */
  wallet: { status: string | undefined; overDue: boolean };
  /** The configuration's `bnplPromotionPopup`, as downloaded. */
  popup: unknown;
}

const popupField = (popup: unknown, field: string): unknown =>
  popup !== null && typeof popup === 'object' ? (popup as Record<string, unknown>)[field] : undefined;

/**
 * Whether the promotion may be offered at all: a credit-whitelisted mobile subscriber of the operator whose wallet
 * can take a credit (ready, nothing over-due: a suspended wallet or a debt would meet a refusal, not a credit), the
 * app ready for a pop-up sheet, and the promotion switched on.
 */
export function promotionOffered({ whitelisted, user, ready, wallet, popup }: PromotionGate): boolean {
  return (
    whitelisted &&
    wallet.status === 'ready' &&
    !wallet.overDue &&
    Boolean(user) &&
    Boolean(user?.krov) &&
    user?.sim_type !== 'fttx' &&
    user?.sim_type !== 'td' &&
    ready &&
    popupField(popup, 'enable') === true
  );
}

/**
 * Whether the period since the stored hour has passed: never shown, or at least `dayMultiplier` days ago. Without
 * a usable `dayMultiplier` only a number that never met the promotion meets it.
 */
export function promotionPeriodPassed(stored: unknown, nowHour: number, popup: unknown): boolean {
  if (stored === '' || stored === null || stored === undefined) return true;
  const days = Number(popupField(popup, 'dayMultiplier'));
  return nowHour - Number(stored) >= days * 24;
}

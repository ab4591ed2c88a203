import type { LoyaltyOffer } from '../../../../net/services/digitalExperience/digitalExperienceTypes';
import type { PurchaseRequest } from '../../../payment/paymentTypes';
import type { ClubStatus } from '../clubModel';

// What a campaign card shows and does, by its status, completion and whether it is a history card.

export interface CardState {
  status: ClubStatus;
  isCompleted: number | undefined;
  archived: boolean;
}

export type Badge = 'expired' | 'redeemed' | null;
export type GiftTheme = 'normal' | 'active' | 'disabled';
export type FooterKind = 'none' | 'notice' | 'lastUpdate';
export type NoticeKind = 'none' | 'calculating' | 'soon' | 'deadline';

export function badgeOf({ status, isCompleted, archived }: CardState): Badge {
  if (!archived) return null;
  if (status === 'expired' || isCompleted === 0) return 'expired';
  return status === 'offer_redeemed' ? 'redeemed' : null;
}

export function giftThemeOf({ status, isCompleted, archived }: CardState): GiftTheme {
  if (isCompleted === 1) return status === 'offer_redeemable' ? 'active' : 'disabled';
  return archived ? 'disabled' : 'normal';
}

export function footerOf({ isCompleted, archived }: CardState): FooterKind {
  if (archived) return isCompleted === 1 ? 'notice' : 'none';
  return isCompleted === 3 ? 'notice' : 'lastUpdate';
}

export function noticeOf(status: ClubStatus, gift: LoyaltyOffer | undefined): NoticeKind {
  if (status === 'offer_redeemed' || status === 'expired') return 'none';
  if (gift?.is_available === true && gift.expiry === '') return 'none';
  if (status === 'pending_calculation') return 'calculating';
  if (gift?.is_available !== true) return 'soon';
  // An available offer without any expiry has no deadline to name.
  return gift.expiry === undefined || gift.expiry === null ? 'none' : 'deadline';
}

export interface PurchaseTexts {
  rtl: boolean;
  /** "Reward Title" in the current language. */
  rowLabel: string;
}

/**
 * The purchase page's state that claims the reward at no cost, or null when the press does nothing. The button's
 * theme does not gate it: an offer flagged available is claimed, and the back end decides.
 */
export function rewardPurchase(
  isCompleted: number | undefined,
  gift: LoyaltyOffer | undefined,
  { rtl, rowLabel }: PurchaseTexts,
): PurchaseRequest | null {
  if (isCompleted === 0 || isCompleted === 3 || !gift || gift.is_available !== true) return null;
  return {
    method: gift.service,
    offerCode: gift.offer_code,
    giftable: false,
    title: 'clubPurchaceTitle',
    amount: 0,
    items: [{ key: rowLabel, kind: 'info', value: (rtl ? gift.name_fa : gift.name_en) ?? '' }],
  };
}

export const OPEN_BOX_AT = 100;
export const FLAME_ABOVE = 15;
export const FIVE_G_ABOVE = 25;

/** The gift box's distance from the track's end edge, its end edge to that edge; negative lies beyond it. */
export function markerOffset(trackWidth: number, boostPercent: number): number {
  const d = Math.round((trackWidth * Math.min(boostPercent, 100)) / 100);
  return boostPercent > FLAME_ABOVE ? d - 48 : d - 6;
}

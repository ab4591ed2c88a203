/*
 * Checks the card rules as plain functions, without drawing anything. Tables run card states
 * through the badge, theme and footer rules, then statuses and offers through the notice rule. The
 * last two groups cover the purchase built from a gift press and the gift box's offset in pixels.
 * No clock is involved, since none of these rules compares a date with the present.
 */
import { describe, expect, it } from 'vitest';
import type { ClubStatus } from '../clubModel';
import { badgeOf, footerOf, giftThemeOf, markerOffset, noticeOf, rewardPurchase } from './cardRules';

describe('what each card shows', () => {
  // The columns are archived, completion, status, then the expected badge, gift theme and footer.
  // Completion 0 gives an archived card the expired badge even while its status is pending_offer;
  // with completion 1 the same status has no badge.
  it.each<[boolean, number, ClubStatus, ReturnType<typeof badgeOf>, string, string]>([
    [false, 0, 'pending_offer', null, 'normal', 'lastUpdate'],
    [false, 1, 'offer_redeemable', null, 'active', 'lastUpdate'],
    [false, 1, 'offer_redeemed', null, 'disabled', 'lastUpdate'],
    [false, 1, 'expired', null, 'disabled', 'lastUpdate'],
    [false, 3, 'pending_calculation', null, 'normal', 'notice'],
    [true, 0, 'pending_offer', 'expired', 'disabled', 'none'],
    [true, 1, 'expired', 'expired', 'disabled', 'notice'],
    [true, 1, 'offer_redeemed', 'redeemed', 'disabled', 'notice'],
    [true, 1, 'offer_redeemable', null, 'active', 'notice'],
    [true, 1, 'pending_offer', null, 'disabled', 'notice'],
    [true, 3, 'pending_calculation', null, 'disabled', 'none'],
  ])('archived %s, completed %i, %s', (archived, isCompleted, status, badge, theme, footer) => {
    const card = { archived, isCompleted, status };
    expect(badgeOf(card)).toBe(badge);
    expect(giftThemeOf(card)).toBe(theme);
    expect(footerOf(card)).toBe(footer);
  });
});

describe('the reward notice', () => {
  // Only the presence of an expiry matters to noticeOf, so these rows still hold once this date
  // has passed.
  const future = '2030-01-01T00:00:00+03:30';
  // Rows also fix the order of the checks: an available gift with an empty expiry gives none even
  // during pending_calculation, because that test comes before the calculating one.
  it.each<[ClubStatus, object | undefined, string]>([
    ['offer_redeemed', { is_available: false, expiry: future }, 'none'],
    ['expired', { is_available: true, expiry: '2020-01-01' }, 'none'],
    ['pending_offer', { is_available: true, expiry: '' }, 'none'],
    ['pending_calculation', { is_available: true, expiry: '' }, 'none'],
    ['pending_calculation', undefined, 'calculating'],
    ['pending_offer', undefined, 'soon'],
    ['pending_offer', { is_available: false }, 'soon'],
    ['offer_redeemable', { is_available: true, expiry: future }, 'deadline'],
    ['offer_redeemable', { is_available: true }, 'none'],
  ])('%s with %j', (status, gift, notice) => expect(noticeOf(status, gift)).toBe(notice));
});

describe('the gift press', () => {
  // The claimable base offer; the refusal rows below spread it and change only the availability.
  const gift = {
    service: 'LoyaltyReward',
    offer_code: 'CLUB10G',
    is_available: true,
    name_en: 'Data 10 GB',
    name_fa: 'اینترنت ۱۰ گیگ',
  };
  const texts = { rtl: false, rowLabel: 'Reward Title' };

  it('claims an available reward at no cost, named in the language', () => {
    expect(rewardPurchase(1, gift, texts)).toEqual({
      method: 'LoyaltyReward',
      offerCode: 'CLUB10G',
      giftable: false,
      title: 'clubPurchaceTitle',
      amount: 0,
      items: [{ key: 'Reward Title', kind: 'info', value: 'Data 10 GB' }],
    });
    // The row label passes through as given; rtl selects only which of the gift's names is shown.
    expect(rewardPurchase(1, gift, { rtl: true, rowLabel: 'عنوان جایزه' })?.items).toEqual([
      { key: 'عنوان جایزه', kind: 'info', value: 'اینترنت ۱۰ گیگ' },
    ]);
  });

  // Availability must be exactly true, so a missing flag refuses the press just as false does.
  it.each([
    ['not completed', 0, gift],
    ['still calculated', 3, gift],
    ['not available', 1, { ...gift, is_available: false }],
    ['availability missing', 1, { ...gift, is_available: undefined }],
    ['no offer', 1, undefined],
  ])('does nothing when %s', (_, isCompleted, offer) => expect(rewardPurchase(isCompleted, offer, texts)).toBeNull());
});

describe('the gift box on the bar', () => {
  // For width 300, a share of 15 gives 45 - 6 = 39, while 16 gives 48 - 48 = 0: the box jumps back
  // as the flame appears. A share of 150 is cut to 100, giving 300 - 48 = 252.
  it.each([
    ['target 0: just beyond the end edge', 300, 0, -6],
    ['a share of 15 keeps the smaller distance', 300, 15, 39],
    ['above 15 the flame takes its room', 300, 16, 0],
    ['60/30', 300, 30, 42],
    ['a share over 100 counts as 100', 300, 150, 252],
  ])('%s', (_, width, share, offset) => expect(markerOffset(width, share)).toBe(offset));
});

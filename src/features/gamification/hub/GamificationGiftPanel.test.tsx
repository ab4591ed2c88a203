/*
 * Renders the gift panel with two reward kinds and at most one gift, and reads the rows back by
 * their test ids. The mocks handed to the panel show which callback a press reaches and with which
 * arguments.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Redeemable } from '../../../net/services/digitalExperience/digitalExperienceService';
import type { GiftRecord } from '../../../net/services/gift/giftApi';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { GamificationGiftPanel } from './GamificationGiftPanel';

/**
 * The first kind shares its name with the gift's type below, the second has no gift. The second
 * also has neither subtitle nor icon, which serves the picture test.
 */
const rewards: Redeemable[] = [
  { name: 'data_gift', title: 'Data gift', sub_title: 'A gift waiting for you', icon: 'gift/gift' },
  { name: 'monthly_car', title: 'Car draw prize' },
];
/**
 * The gift type, not the name, ties this gift to the "data_gift" reward; the name only marks its
 * row.
 */
const gift: GiftRecord = { id: 7, name: 'data_gift_7', gift_type: 'data_gift', title: 'Data gift', icon: 'gift/gift' };

function draw(gifts: GiftRecord[], redeemable: Redeemable[] = rewards) {
  const onReceiveGift = vi.fn();
  const openInfoBottomSheet = vi.fn();
  const panel = (list: GiftRecord[]) => (
    <GamificationGiftPanel
      gifts={list}
      redeemable={redeemable}
      onReceiveGift={onReceiveGift}
      openInfoBottomSheet={openInfoBottomSheet}
      contentType="gamification_gift"
    />
  );
  const drawn = renderInRouterAndStore(panel(gifts));
  // Redrawing hands over a new gift list with the same rewards, so a change of the gifts alone
  // must rebuild the rows.
  return { onReceiveGift, openInfoBottomSheet, redraw: (list: GiftRecord[]) => drawn.rerender(panel(list)) };
}
/**
 * Matches come in document order, so comparing the ids also checks the order of the rows.
 */
const rows = () => screen.queryAllByTestId(/^(gift|reward)-row-/).map((row) => row.getAttribute('data-testid'));

describe('the gift panel', () => {
  it('lists the reward kinds without a gift, then the gifts, and again when the gifts change', () => {
    const { redraw } = draw([gift]);
    // The gift takes the place of its own reward kind: "data_gift" leaves the rewards and stands
    // as a gift after "monthly_car".
    expect(rows()).toEqual(['reward-row-monthly_car', 'gift-row-data_gift_7']);
    redraw([]);
    expect(rows()).toEqual(['reward-row-data_gift', 'reward-row-monthly_car']);
  });

  it('a gift row offers "Receive" and opens the gift; a reward row its information, both for the gift flow', () => {
    const { onReceiveGift, openInfoBottomSheet } = draw([gift]);
    const giftRow = screen.getByTestId('gift-row-data_gift_7');
    expect(giftRow.textContent).toContain('Receive');
    fireEvent.click(screen.getByTestId('lineItem-gift-data_gift_7-Test-ID'));
    expect(onReceiveGift).toHaveBeenCalledWith(gift, 'gamification_gift');
    fireEvent.click(screen.getByTestId('lineItem-reward-monthly_car-Test-ID'));
    // The reward goes over whole, as the very entry from the list, so the sheet has its title and
    // texts.
    expect(openInfoBottomSheet).toHaveBeenCalledWith(rewards[1], 'gamification_gift');
    expect(screen.getByTestId('reward-row-monthly_car').textContent).not.toContain('Receive');
  });

  it('a row without any picture shows the gift box, one with a picture its address', () => {
    draw([gift]);
    expect(screen.getByTestId('reward-row-monthly_car').querySelector('img')).toBeNull();
    expect(screen.getByTestId('gift-row-data_gift_7').querySelector('img')?.getAttribute('src')).toMatch(
      /\/assets\/images\/gift\/gift\.png$/,
    );
  });

  it('draws nothing without entries', () => {
    // Both lists must be empty here, because reward kinds alone already give rows.
    draw([], []);
    expect(screen.queryByTestId('gift-panel')).toBeNull();
  });
});

/*
 * Renders the campaign card inside a test router and store and checks what a user sees or
 * triggers: the purchase navigation, the shares of the bar and the footer. A base model describes
 * a claimable reward, and each test patches just the fields it is about. The markers on the bar
 * need a measured width, which the tests hand to the track themselves because nothing is really
 * laid out here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInRouterAndStore } from '../../../../test/inRouterAndStore';
import type { ClubCampaignProps } from '../clubModel';
import { Challenge } from './Challenge';

/**
 * The patch is spread last, so an explicit undefined, as with the gift in the last test, replaces
 * the base value.
 */
const model = (patch: Partial<ClubCampaignProps>): ClubCampaignProps => ({
  title: 'Winter',
  status: 'offer_redeemable',
  mainTarget: '9.54 GB',
  boostTarget: '4.77 GB',
  progress: 60,
  progressValue: '60 KB',
  progressBoost: 30,
  progressBoostValue: '30 KB',
  progressTarget: 100,
  remainingTime: '02:03:04',
  progressUpdatedAt: ['1404/11/06', '14:30'],
  gift: { service: 'LoyaltyReward', offer_code: 'C1', is_available: true, title_en: '10 GB gift', name_en: 'Data' },
  isCompleted: 1,
  ...patch,
});

/**
 * React Native for web keeps a view's onLayout handler on its DOM node under this name.
 */
type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** Lays the track out `width` wide, as the browser would. */
function measureTrack(width: number) {
  const track: LaidOut = screen.getByTestId('club-progress-track');
  // Wrapping the call in act applies the resulting state change before the next expectation.
  act(() => track.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } }));
}

describe('the campaign card', () => {
  it('claims its reward through the purchase page at no cost', () => {
    const { navigate } = renderInRouterAndStore(<Challenge {...model({})} />);
    expect(screen.getByTestId('club-gift-button').textContent).toBe('10 GB gift');
    fireEvent.click(screen.getByTestId('club-gift-button'));
    expect(navigate.mock.calls[0]?.[0]).toBe('/purchace');
    expect(navigate.mock.calls[0]?.[1]).toMatchObject({
      state: { amount: 0, method: 'LoyaltyReward', offerCode: 'C1', giftable: false },
    });
  });

  it('opens the purchase page also from the disabled theme of an expired offer still flagged available', () => {
    const { navigate } = renderInRouterAndStore(<Challenge {...model({ status: 'expired' })} archived />);
    expect(screen.getByTestId('club-challenge-badge').textContent).toBe('Expired');
    fireEvent.click(screen.getByTestId('club-gift-button'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // With 60 and 30 of 100 the shares are plain percentages. 70 and 50 add up to 120, more than the
  // target, so they are shared out of 120 as 58 and 42. 99 of 200 is 49.5, which rounds to 50 on
  // both sides, and the box opens although 198 is below 200. A target of 0 gives two empty shares.
  it.each([
    ['60/30/100', 60, 30, 100, { usage: '60', boost: '30' }, false],
    ['70/50/100', 70, 50, 100, { usage: '58', boost: '42' }, true],
    ['99/99/200', 99, 99, 200, { usage: '50', boost: '50' }, true],
    ['target 0', 10, 10, 0, { usage: '0', boost: '0' }, false],
  ])('shares the bar for %s', (_, progress, progressBoost, progressTarget, shares, open) => {
    renderInRouterAndStore(<Challenge {...model({ progress, progressBoost, progressTarget })} />);
    expect(screen.getByTestId('club-progress').dataset).toMatchObject(shares);
    // The box waits for the track's width.
    expect(screen.queryByTestId('club-progress-marker')).toBeNull();
    measureTrack(300);
    expect(screen.getByTestId('club-progress-marker').dataset.open).toBe(String(open));
  });

  // The rows stand on both sides of two limits: the flame is absent at 15 and present at 16, the
  // 5G picture absent at 25 and present at 26. With a target of 100 and no ordinary progress, the
  // boost value is itself the share.
  it.each([
    [25, false, true],
    [15, false, false],
    [16, false, true],
    [26, true, true],
  ])('a 5G share of %i shows the 5G picture %s and the flame %s', (share, fiveG, flame) => {
    renderInRouterAndStore(<Challenge {...model({ progress: 0, progressBoost: share })} />);
    measureTrack(300);
    expect(screen.queryByTestId('club-progress-5g') !== null).toBe(fiveG);
    expect(screen.queryByTestId('club-progress-flame') !== null).toBe(flame);
  });

  it('shows the last update and the countdown on a current card, the calculating notice while calculated', () => {
    const { unmount } = renderInRouterAndStore(<Challenge {...model({ isCompleted: 0, status: 'pending_offer' })} />);
    // Date and time are separate texts, so the joined content has no space between them.
    expect(screen.getByTestId('club-card-updated').textContent).toBe('1404/11/0614:30');
    expect(screen.getByTestId('club-counter')).toBeTruthy();
    // The first card has to go before the second is rendered, or its countdown would still be
    // found below.
    unmount();
    renderInRouterAndStore(
      <Challenge {...model({ isCompleted: 3, status: 'pending_calculation', gift: undefined })} />,
    );
    expect(screen.queryByTestId('club-counter')).toBeNull();
    expect(screen.getByTestId('club-card-notice').textContent).toBe('Your usage is being calculated, please wait.');
  });
});

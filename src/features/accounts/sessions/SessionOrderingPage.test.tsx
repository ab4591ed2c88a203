/*
 * Checks the ordering page through real drag gestures: what the cards show, what submit stores and
 * what cancel leaves alone. Each test drags a card by its name element, presses a button, and then
 * reads the stored list by token owner, since positions change. The last test replaces the
 * sessions in the middle of the ordering to show that the order comes from the page but the tokens
 * from the store.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { tokenOwner } from '../../../net/auth/claims';
import type { Session } from '../../../net/auth/types';
import { fingerDrag } from '../../../test/fingerDrag';
import { renderWithSessions, sampleSession } from '../../../test/sessionsHarness';
import { SessionOrderingPage } from './SessionOrderingPage';

/**
 * Carries every optional field that the stored record must keep, and a nickname that the cards
 * must not show.
 */
const a = sampleSession(
  { phone_number: '989121000001', first_name: 'Sara', last_name: 'Karimi' },
  { nick_name: 'Home', created_at: '2025-01-01T00:00:00Z', isHvc: true, wallet_token: 'w-a' },
);
/**
 * Has no last name, so its drawn name ends in a space.
 */
const b = sampleSession({ phone_number: '989121000002', first_name: 'Reza' });
/**
 * Has no first name either, which brings up the greeting.
 */
const c = sampleSession({ phone_number: '989121000003' });
/**
 * Distance in pixels from one card to the next, the same step that the drag rule tests use.
 */
const STEP = 88;

const draw = (list: Session[], active: number) => renderWithSessions(<SessionOrderingPage />, list, active);
/**
 * Identifies sessions by the owner in the token, as the stored records hold no phone number of
 * their own.
 */
const owners = (list: Session[]) => list.map((s) => tokenOwner(s.access_token));

/** Drags the card of a number by the given number of steps from where the drag begins, and lifts the finger. */
const drag = (phone: string, steps: number) =>
  fingerDrag(screen.getByTestId(`sessionOrdering-sim-${phone}-name`), [150, 151, 151 + steps * STEP]);

describe('SessionOrderingPage', () => {
  it('shows the names of the tokens, never a nickname, and "Dear User," without a first name', () => {
    draw([a, b, c], 0);
    expect(screen.getAllByTestId(/^sessionOrdering-sim-\d+-name$/).map((n) => n.textContent)).toEqual([
      'Sara Karimi',
      'Reza ',
      'Dear User,',
    ]);
  });

  it('"submit" stores the new order of reduced records, the active number still active, and goes back', () => {
    const { calls, sessions, navigate } = draw([a, b, c], 0);
    // 2.2 steps are 193.6 pixels, which counts as two places: the first card lands at index 2 and
    // the other two move up.
    drag('989121000001', 2.2);
    fireEvent.click(screen.getByTestId('sessionOrdering-submit'));
    expect(owners(sessions().list)).toEqual(['989121000002', '989121000003', '989121000001']);
    // The page passes active on unchanged as 0, so moving it to 2 is done behind updateSessions,
    // following the number and not the position.
    expect(sessions().active).toBe(2);
    const given = calls.updateSessions.mock.calls[0]![0]!.list!;
    // The whole record is compared, so a claim such as phone_number copied from the view into the
    // stored session would fail here.
    expect(given[2]).toEqual({
      access_token: a.access_token,
      refresh_token: a.refresh_token,
      created_at: '2025-01-01T00:00:00Z',
      nick_name: 'Home',
      isHvc: true,
      wallet_token: 'w-a',
    });
    expect(navigate).toHaveBeenCalledWith(-1, {
      state: { content_type: 'sessions_ordering', content_id: 'sessions_ordering_ordering_accounts' },
    });
  });

  it('"cancel" after a drag stores nothing', () => {
    // The second number is active, so the drag also carries another card past the active one.
    const { calls, sessions, navigate } = draw([a, b, c], 1);
    drag('989121000001', 1.2);
    // The drag did move the card, so that what "cancel" leaves unstored is a real change.
    expect(screen.getAllByTestId(/^sessionOrdering-sim-\d+-name$/).map((n) => n.textContent)).toEqual([
      'Reza ',
      'Sara Karimi',
      'Dear User,',
    ]);
    fireEvent.click(screen.getByTestId('sessionOrdering-cancel'));
    expect(calls.updateSessions).not.toHaveBeenCalled();
    expect(owners(sessions().list)).toEqual(['989121000001', '989121000002', '989121000003']);
    expect(navigate).toHaveBeenCalledWith(-1, {
      state: { content_type: 'sessions_ordering', content_id: 'sessions_ordering_account_management' },
    });
  });

  it('stores the tokens the list holds at "submit", so a refresh while ordering is not undone', () => {
    const { sessions, replaceSessions } = draw([a, b], 1);
    // Moves the first card to index 1, before the tokens change.
    drag('989121000001', 1.2);
    // The view that the page took when it was mounted still holds the old tokens of this session.
    const renewed = { ...b, access_token: `${b.access_token}x`, refresh_token: 'r-renewed' };
    replaceSessions({ list: [a, renewed], active: 1 });
    fireEvent.click(screen.getByTestId('sessionOrdering-submit'));
    // The dragged order is kept, with the renewed refresh token in first place. Storing the page's
    // own views would bring back the old one.
    expect(sessions().list.map((s) => s.refresh_token)).toEqual(['r-renewed', a.refresh_token]);
    expect(sessions().active).toBe(0);
  });
});

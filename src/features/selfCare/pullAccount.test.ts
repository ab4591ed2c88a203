/*
 * Checks both paths of a pull: without a user it finishes at once and sends nothing, and with one
 * it starts both requests and hands `done` on as the success and the failure callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { callAccountApis } from '../../net/actions/callAccountApis';
import { $GetActivationState } from '../../net/actions/offerActions';
import { pullAccount } from './pullAccount';

// The bare mocks never run the callbacks they receive, so the second test compares the callbacks
// themselves instead of waiting for `done` to be called.
vi.mock('../../net/actions/callAccountApis', () => ({ callAccountApis: vi.fn() }));
vi.mock('../../net/actions/offerActions', () => ({ $GetActivationState: vi.fn() }));

const dispatch = vi.fn();

describe('a self-care page’s pull', () => {
  it('without a user ends at once and asks for nothing', () => {
    const done = vi.fn();
    pullAccount(dispatch, undefined, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(callAccountApis).not.toHaveBeenCalled();
    expect($GetActivationState).not.toHaveBeenCalled();
  });

  it('refreshes the activation state and the account, and ends on a failed answer as on a good one', () => {
    const done = vi.fn<() => void>();
    const user = { phone_number: '989120508001', sim_type: 'fd' };
    pullAccount(dispatch, user, done);
    expect($GetActivationState).toHaveBeenCalledWith(dispatch);
    const [, asked, callbacks] = vi.mocked(callAccountApis).mock.calls[0]!;
    expect(asked).toBe(user);
    // The first answer of either kind ends the indicator.
    expect(callbacks).toEqual({ onOk: done, onErr: done });
  });
});

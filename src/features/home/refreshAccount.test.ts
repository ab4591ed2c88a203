/*
 * Runs the account refresh against canned answers and counts the calls of `done`: one for each
 * load that succeeds, one after the last answer when none does, or one at once without a user.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { User } from '../../net/auth/types';
import { actionTestKit, settle, type Answers } from '../../test/actionTestKit';
import { refreshAccount } from './refreshAccount';

const ACCOUNT = '/sim/v3/account';
const BALANCE = '/sim/v1/account_balance';
const WALLET = '/sim/v1/digital_wallet_balance';
const refused = { status: 503, data: { type: 'x/errors/500' } };

/**
 * Just these two fields are filled in; the cast hides that any other field of the user is
 * undefined here.
 */
const line = (sim_type: string, customer_type: string) => ({ sim_type, customer_type }) as unknown as User;

let kit: Awaited<ReturnType<typeof actionTestKit>> | undefined;
afterEach(() => kit?.capture.restore());

describe('refreshAccount', () => {
  // The number is how many loads succeed: three for a postpaid mobile line, two once its account
  // load is refused, one for a prepaid line that loses one of its two.
  it.each([
    ['a postpaid mobile line', line('fd', 'postpaid'), {}, 3],
    ['a postpaid TD-LTE line', line('td', 'postpaid'), {}, 3],
    ['a prepaid line', line('fd', 'prepaid'), {}, 2],
    ['a postpaid fibre line', line('fttx', 'postpaid'), {}, 2],
    ['a line whose account load fails', line('fd', 'postpaid'), { [ACCOUNT]: refused }, 2],
    ['a line whose loads all fail but one', line('fd', 'prepaid'), { [WALLET]: refused }, 1],
  ] as [string, User, Answers, number][])('%s: each success calls done (%#)', async (_, user, answers, calls) => {
    // The case's answers are spread last, so a refused account replaces the good one.
    kit = await actionTestKit({ [ACCOUNT]: { data: { main_account_balance: 1 } }, ...answers });
    const done = vi.fn();
    refreshAccount(kit.dispatch, user, done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(calls));
    // The wait ends at the first match, so a surplus call from a later answer would show only in
    // the check after settling.
    await settle();
    expect(done).toHaveBeenCalledTimes(calls);
  });

  it('ends the pull once when every load fails, after the last answer', async () => {
    kit = await actionTestKit({ [ACCOUNT]: refused, [BALANCE]: refused, [WALLET]: refused });
    const done = vi.fn();
    refreshAccount(kit.dispatch, line('fd', 'postpaid'), done);
    // The count of open loads falls 3, 2, 1, 0, and `done` is called at 0 alone.
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(kit.capture.sent).toHaveLength(3);
  });

  it('without a user ends at once and loads nothing', async () => {
    kit = await actionTestKit();
    const done = vi.fn();
    refreshAccount(kit.dispatch, null, done);
    // Checked before anything is awaited, so the call has to be synchronous.
    expect(done).toHaveBeenCalledTimes(1);
    await settle();
    expect(kit.capture.sent).toHaveLength(0);
  });
});

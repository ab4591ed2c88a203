/*
 * Checks which loads callAccountApis starts for a given line and how their outcomes reach the two
 * callbacks. Each test builds its own kit with canned answers by path and passes the kit's
 * dispatch in. The function returns nothing to await, so the tests wait on callback counts and
 * then look at the captured requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionTestKit, settle } from '../../test/actionTestKit';
import type { User } from '../auth/types';
import { callAccountApis } from './callAccountApis';

const ACCOUNT = '/sim/v3/account';
const BALANCE = '/sim/v1/account_balance';
const WALLET = '/sim/v1/digital_wallet_balance';

const user = (sim_type: string, customer_type: string) => ({ sim_type, customer_type }) as unknown as User;

let kit: Awaited<ReturnType<typeof actionTestKit>>;
afterEach(() => kit.capture.restore());

describe('callAccountApis', () => {
  it.each([
    ['fd', 'postpaid', [ACCOUNT, BALANCE, WALLET]],
    ['td', 'postpaid', [ACCOUNT, BALANCE, WALLET]],
    ['fd', 'prepaid', [ACCOUNT, WALLET]],
    ['fttx', 'postpaid', [ACCOUNT, WALLET]],
  ])('a %s %s line loads %j', async (simType, customerType, paths) => {
    kit = await actionTestKit({ [ACCOUNT]: { data: { main_account_balance: 1 } } });
    const onOk = vi.fn();
    callAccountApis(kit.dispatch, user(simType, customerType), { onOk });
    await vi.waitFor(() => expect(onOk).toHaveBeenCalledTimes(paths.length));
    // The loads start together, so both sides are sorted and the query is cut off before the paths
    // are compared.
    expect(kit.capture.sent.map((s) => s.url.split('?')[0]).sort()).toEqual([...paths].sort());
  });

  it('reports each failure to onErr and none to onOk', async () => {
    const refused = { status: 503, data: { type: 'x/errors/500' } };
    kit = await actionTestKit({ [ACCOUNT]: refused, [WALLET]: refused });
    const onOk = vi.fn();
    const onErr = vi.fn();
    callAccountApis(kit.dispatch, user('fd', 'prepaid'), { onOk, onErr });
    await vi.waitFor(() => expect(onErr).toHaveBeenCalledTimes(2));
    // Lets late answers land first, since a check for no call would otherwise pass too early.
    await settle();
    expect(onOk).not.toHaveBeenCalled();
  });
});

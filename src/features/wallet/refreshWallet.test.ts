/*
 * Checks which requests a wallet refresh sends and which callbacks it runs. Each test goes through
 * pull, which builds the kit with default account answers, starts the refresh and returns spies
 * with the list of sent paths. The loads run unawaited, so expectations either poll with waitFor
 * or let everything settle first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setWalletHeader } from '../../core/http/clients';
import type { User } from '../../net/auth/types';
import { actionTestKit, settle, type Answers } from '../../test/actionTestKit';
import { refreshWallet } from './refreshWallet';

const ACCOUNT = '/sim/v3/account';
const POSTPAID = '/sim/v1/account_balance';
const DIGITAL_WALLET = '/sim/v1/digital_wallet_balance';
const BALANCE = '/digitalwallet/v1/balance';
const CREDIT = '/digitalwallet-bnpl/v1/credits';

/**
 * Only the two fields that vary between lines are given; the cast covers the rest of User.
 */
const user = (sim_type: string, customer_type: string) => ({ sim_type, customer_type }) as unknown as User;
const failing = (status: number) => ({ status, data: { type: `https://norvessa.example/errors/${status}` } });

let kit: Awaited<ReturnType<typeof actionTestKit>>;
// The kit's capture and the wallet header outlast a test, so both are undone here. A test that
// skips pull would leave this without a kit of its own.
afterEach(() => {
  kit.capture.restore();
  setWalletHeader(undefined);
});

// The account answers as the sandbox's do: every load with a body.
const accountAnswers: Answers = {
  [ACCOUNT]: { data: { main_account_balance: 1 } },
  [POSTPAID]: { data: { balance: 0 } },
  [DIGITAL_WALLET]: { data: { wallet_status: 'ready' } },
};

/**
 * A test's answers are spread last and so replace the defaults for the same path.
 */
async function pull(answers: Answers, who: User | null = user('fd', 'prepaid')) {
  kit = await actionTestKit({ ...accountAnswers, ...answers });
  setWalletHeader('wallet-token');
  const done = vi.fn();
  const handlers = { onBalanceFailure: vi.fn(), onCreditFailure: vi.fn() };
  refreshWallet(kit.dispatch, who, done, handlers);
  // Query strings are cut off and the paths sorted, so comparisons don't depend on the order of
  // sending.
  return { done, ...handlers, sent: () => kit.capture.sent.map((s) => s.url.split('?')[0]).sort() };
}

describe('a pull on the wallet screen', () => {
  it.each([
    ['fd', 'postpaid', [ACCOUNT, POSTPAID, DIGITAL_WALLET]],
    ['td', 'postpaid', [ACCOUNT, POSTPAID, DIGITAL_WALLET]],
    ['fd', 'prepaid', [ACCOUNT, DIGITAL_WALLET]],
    ['fttx', 'postpaid', [ACCOUNT, DIGITAL_WALLET]],
  ])('on a %s %s line loads %j, the balance and then the credit', async (simType, customerType, accountLoads) => {
    const { done, sent } = await pull({ [BALANCE]: { data: { global: [] } } }, user(simType, customerType));
    // The credit request follows the balance answer, so its arrival shows that the chain has run
    // through.
    await vi.waitFor(() => expect(sent()).toContain(CREDIT));
    // Equality also catches a load too many, such as the postpaid balance on a fttx line.
    expect(sent()).toEqual([...accountLoads, BALANCE, CREDIT].sort());
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(accountLoads.length));
  });

  it('ends its indicator even when every account load fails', async () => {
    const { done } = await pull({ [ACCOUNT]: failing(503), [DIGITAL_WALLET]: failing(500) });
    // The default fd prepaid user has two account loads; both fail here, and each still calls
    // done.
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(2));
  });

  it('hands a lost wallet sign-in to its handler, and asks for no credit', async () => {
    const { onBalanceFailure, onCreditFailure, sent } = await pull({ [BALANCE]: failing(412) });
    await vi.waitFor(() => expect(onBalanceFailure).toHaveBeenCalledTimes(1));
    expect(onBalanceFailure.mock.calls[0]?.[0]).toMatchObject({ response: { status: 412 } });
    // An absent request can't be waited for, so pending work is run out before looking.
    await settle();
    expect(sent()).not.toContain(CREDIT);
    expect(onCreditFailure).not.toHaveBeenCalled();
  });

  it('hands a failed credit load to its own handler', async () => {
    // An empty balance body still counts as a success, so the credit load goes out and can fail.
    const { onBalanceFailure, onCreditFailure } = await pull({ [BALANCE]: { data: {} }, [CREDIT]: failing(400) });
    await vi.waitFor(() => expect(onCreditFailure).toHaveBeenCalledTimes(1));
    expect(onBalanceFailure).not.toHaveBeenCalled();
  });

  it('without a user ends at once and loads nothing', async () => {
    // null has to be passed outright: undefined would bring in the default user.
    const { done, sent } = await pull({}, null);
    expect(done).toHaveBeenCalledTimes(1);
    await settle();
    expect(sent()).toEqual([]);
  });
});

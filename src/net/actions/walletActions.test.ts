import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAuthorizationHeader, setWalletHeader } from '../../core/http/clients';
import { failureStatus } from '../../core/http/errors';
import { actionTestKit, settle } from '../../test/actionTestKit';
import { $GetBalance } from './walletActions';

const BALANCE = '/digitalwallet/v1/balance';
const body = { global: [{ id: '1', balance: 2000 }], exclusive: [{ id: 7, balance: 300 }], level: 'gold' };

let kit: Awaited<ReturnType<typeof actionTestKit>>;
afterEach(() => {
  kit.capture.restore();
  setWalletHeader(undefined);
});

describe('$GetBalance', () => {
  it.each([
    ['without the wallet sign-in', 'session', undefined],
    ['without a session', null, 'wallet-token'],
  ])('does nothing at all %s', async (_name, session, walletToken) => {
    kit = await actionTestKit({ [BALANCE]: { data: body } });
    setAuthorizationHeader(session);
    setWalletHeader(walletToken);
    const rejected = vi.fn();
    $GetBalance({ callBack: kit.dispatch, rejectCallBack: rejected });
    await settle();
    expect(kit.capture.sent).toEqual([]);
    expect(kit.types).toEqual([]);
    expect(kit.store.getState().Wallet.getBalanceIsLoading).toBe(false);
    expect(rejected).not.toHaveBeenCalled();
  });

  it('sets the loading flag, then merges the whole answer into the wallet slice', async () => {
    kit = await actionTestKit({ [BALANCE]: { data: body } });
    setWalletHeader('wallet-token');
    $GetBalance({ callBack: kit.dispatch });
    expect(kit.store.getState().Wallet.getBalanceIsLoading).toBe(true);
    await vi.waitFor(() => expect(kit.types).toEqual(['WALLET_BALANCE_LOADING', 'WALLET_BALANCE']));
    expect(kit.capture.sent[0]).toMatchObject({ method: 'GET', url: BALANCE });
    expect(kit.capture.sent[0]?.headers['x-authorization-extra']).toBe('wallet-token');
    expect(kit.store.getState().Wallet).toMatchObject({ ...body, getBalanceIsLoading: false });
  });

  it('hands a refusal to the caller as the client error and leaves the loading flag set', async () => {
    kit = await actionTestKit({ [BALANCE]: { status: 412, data: { type: '/errors/digital_wallet/token/invalid' } } });
    setWalletHeader('wallet-token');
    const rejected = vi.fn();
    $GetBalance({ callBack: kit.dispatch, rejectCallBack: rejected });
    await vi.waitFor(() => expect(rejected).toHaveBeenCalledTimes(1));
    expect(failureStatus(rejected.mock.calls[0]?.[0])).toBe(412);
    expect(kit.types).toEqual(['WALLET_BALANCE_LOADING']);
    expect(kit.store.getState().Wallet.getBalanceIsLoading).toBe(true);
  });
});

/*
 * Runs the Wallet reducer directly, without a store, on states built from initialWalletState. The
 * cases cover the merged balance, the copied transactions and the partial filter update.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../store';
import { initialWalletState, Wallet, type WalletState } from './Wallet';

const reduce = (state: WalletState, action: AppAction) => Wallet(state, action);
/**
 * Folds the actions in order, so each one sees the state left by the one before.
 */
const run = (actions: AppAction[]) => actions.reduce(reduce, initialWalletState());

describe('Wallet', () => {
  it('merges the balance response and its loading flag', () => {
    const state = run([
      { type: 'WALLET_BALANCE_LOADING', payload: { getBalanceIsLoading: true } },
      { type: 'WALLET_BALANCE', payload: { global: [{ id: 1, balance: 500 }], gift: [], getBalanceIsLoading: false } },
    ]);
    // bnpl is not in the response, so its empty list shows that the merge keeps fields the payload
    // leaves out.
    expect(state).toMatchObject({ global: [{ id: 1, balance: 500 }], getBalanceIsLoading: false, bnpl: [] });
  });

  it('takes the transactions of the filter and ends the filter loading', () => {
    const list = [{ id: 't1' }];
    const state = reduce(initialWalletState(), { type: 'WALLET_SET_TRANSACTIONS', payload: list });
    expect(state.transactions).toEqual(list);
    expect(state.transactions).not.toBe(list);
    // The initial filter has loading true, so false here can only come from the reducer.
    expect(state.filters).toEqual({ ...initialWalletState().filters, loading: false });
  });

  // The first row leaves out items and keeps the initial one; the second shows that a sent items
  // list replaces the old list rather than extending it.
  it.each<[Partial<WalletState['filters']>, WalletState['filters']]>([
    [{ loading: true }, { loading: true, requesting: false, items: [{ title: 'امروز', key: '1', type: 'time' }] }],
    [
      { loading: false, items: [{ title: '', key: 'last_10', type: 'time' }] },
      { loading: false, requesting: false, items: [{ title: '', key: 'last_10', type: 'time' }] },
    ],
  ])('UPDATE_WALLET_TRANSACTIONS_FILTER %j merges into the filter', (payload, filters) => {
    const state = reduce(initialWalletState(), { type: 'UPDATE_WALLET_TRANSACTIONS_FILTER', payload });
    expect(state.filters).toEqual(filters);
  });
});

import { useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';
import type { OperationCode } from '../../../config/builtin/walletConfig';
import { UPDATE_WALLET_TRANSACTIONS_FILTER, WALLET_SET_TRANSACTIONS } from '../../../core/store/actionTypes';
import { useAppDispatch } from '../../../core/store/hooks';
import type { WalletFilterItem } from '../../../core/store/slices/Wallet';
import type { RootState } from '../../../core/store/store';
import { $getTransactions, type TransactionsResult } from '../../../net/actions/walletActions';
import { filterTransaction } from './historyFilters';

interface Running {
  selection: readonly WalletFilterItem[];
  controller: AbortController;
}

/**
 * Asks for the history of the selection when the list shows and each time the selection changes. One request
 * runs at a time: a new selection, or the list closing, abandons the one before, and only the answer of the
 * request still running may touch the list or its loading flag.
 */
export function useHistoryFetch(
  selection: readonly WalletFilterItem[],
  operationCodes: Record<string, OperationCode>,
  onFailure: (failure: unknown) => void,
): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const running = useRef<Running | undefined>(undefined);
  // An answer is read with what the screen holds when it arrives.
  const shown = useEffectEvent((result: TransactionsResult, asked: readonly WalletFilterItem[]) =>
    dispatch({ type: WALLET_SET_TRANSACTIONS, payload: filterTransaction(result, operationCodes, asked) }),
  );
  const failed = useEffectEvent((failure: unknown) => {
    dispatch({ type: UPDATE_WALLET_TRANSACTIONS_FILTER, payload: { loading: false } });
    onFailure(failure);
  });

  useEffect(
    () => () => {
      running.current?.controller.abort();
      running.current = undefined;
    },
    [],
  );

  useEffect(() => {
    // The store's own selection: a route's filters are applied before the first request, in the same pass.
    const asked = store.getState().Wallet.filters.items;
    if (running.current?.selection === asked) return;
    running.current?.controller.abort();
    const controller = new AbortController();
    running.current = { selection: asked, controller };
    const current = () => !controller.signal.aborted;
    dispatch({ type: UPDATE_WALLET_TRANSACTIONS_FILTER, payload: { loading: true } });
    $getTransactions({
      data: asked,
      signal: controller.signal,
      callBack: (result) => current() && shown(result, asked),
      rejectCallBack: (failure) => current() && failed(failure),
    });
  }, [selection, dispatch, store]);
}

import type { Action } from 'redux';
import {
  UPDATE_WALLET_TRANSACTIONS_FILTER,
  WALLET_BALANCE,
  WALLET_BALANCE_LOADING,
  WALLET_SET_TRANSACTIONS,
} from '../actionTypes';
import type { ApiRecord, StoreAction } from '../storeAction';

// The wallet's balances as the wallet service reports them, and its history under the active filter.

export interface WalletBalanceEntry {
  /** 1 is the cash balance, 13 the gift balance; the service may write it as a number or as text. */
  id?: number | string;
  balance?: number;
  [field: string]: unknown;
}

/** A history filter item: a time item (key: a number of days or "last_10") or an operation-code item. */
export interface WalletFilterItem {
  title: string;
  key: string;
  type: string;
  [field: string]: unknown;
}

export interface WalletFilters {
  loading: boolean;
  requesting: boolean;
  items: WalletFilterItem[];
}

export interface WalletState {
  global: WalletBalanceEntry[];
  bnpl: WalletBalanceEntry[];
  gift: WalletBalanceEntry[];
  exclusive: WalletBalanceEntry[];
  getBalanceIsLoading: boolean;
  transactions: ApiRecord[];
  filters: WalletFilters;
  [field: string]: unknown;
}

export type WalletAction =
  | StoreAction<typeof WALLET_BALANCE_LOADING, { getBalanceIsLoading: boolean }>
  | StoreAction<typeof WALLET_BALANCE, ApiRecord & { getBalanceIsLoading: boolean }>
  | StoreAction<typeof WALLET_SET_TRANSACTIONS, ApiRecord[]>
  | StoreAction<typeof UPDATE_WALLET_TRANSACTIONS_FILTER, Partial<WalletFilters>>;

export function initialWalletState(): WalletState {
  return {
    global: [],
    bnpl: [],
    gift: [],
    exclusive: [],
    getBalanceIsLoading: false,
    transactions: [],
    filters: { loading: true, requesting: false, items: [{ title: 'امروز', key: '1', type: 'time' }] },
  };
}

export function Wallet(state: WalletState = initialWalletState(), incoming: Action): WalletState {
  const action = incoming as WalletAction;
  switch (action.type) {
    case WALLET_BALANCE_LOADING:
    case WALLET_BALANCE:
      return { ...state, ...action.payload };
    case WALLET_SET_TRANSACTIONS:
      return { ...state, transactions: [...action.payload], filters: { ...state.filters, loading: false } };
    case UPDATE_WALLET_TRANSACTIONS_FILTER:
      return { ...state, filters: { ...state.filters, ...action.payload } };
    default:
      return { ...state };
  }
}

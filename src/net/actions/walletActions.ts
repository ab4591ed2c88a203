import { isCancel, type AxiosResponse } from 'axios';
import { authorizationHeader, walletHeader } from '../../core/http/clients';
import { convertGToJ, daysAgo } from '../../core/dates/dateTexts';
import { WALLET_BALANCE, WALLET_BALANCE_LOADING, WALLET_SET_TRANSACTIONS } from '../../core/store/actionTypes';
import type { AppDispatch } from '../../core/store/store';
import type { WalletAction, WalletFilterItem } from '../../core/store/slices/Wallet';
import { walletApi } from '../services/wallet/walletApi';
import type {
  TransactionDetailQuery,
  TransactionQuery,
  WalletTransaction,
  WalletTransactionDetail,
} from '../services/wallet/walletRest';
import { callBack, copyOf, type Callback } from './actionFunction';
import { forAskingNumber } from './activeNumber';
import { $GetCredit } from './bnplActions';

// The wallet's own loads. They need both the session and the wallet sign-in: without either nothing is sent and
// no callback runs, so a caller that must react to a missing wallet token checks the session itself. An answer
// (or failure) that arrives after the user switched numbers is dropped whole: it would show one number's money
// for another, or drop the new number's wallet sign-in on the old one's refusal.

const walletSignedIn = () => authorizationHeader() !== null && walletHeader() !== null;

/** Sends once signed in to the wallet; the answer's body or the failure reaches the caller while its number is active. */
function ask<T>(
  action: string,
  request: () => Promise<AxiosResponse<T>>,
  onAnswer: (data: T) => void,
  onFailure: (failure: unknown) => void,
): void {
  if (walletSignedIn()) forAskingNumber(action, request, ({ data }) => onAnswer(data), onFailure);
}

export interface GetBalanceInputs {
  /** Receives the two balance actions; callers pass the state container's dispatcher. */
  callBack: (action: WalletAction) => unknown;
  /** Receives the HTTP client's error of a failed request, whose response status tells a 412 apart. */
  rejectCallBack?: Callback<[unknown]>;
  /** When given, the credit lines are loaded once the balance has arrived, and their failure comes here. */
  getCreditErrorHandle?: Callback<[unknown]>;
  /** Runs once the balance has answered, with or without success, or at once when nothing is asked. */
  onAnswered?: Callback<[]>;
}

/**
 * Loads the wallet's balances into the `Wallet` slice. A failure leaves the loading flag set until a later load
 * succeeds, which the credit card reads as "not known yet".
 */
export function $GetBalance({
  callBack: dispatch,
  rejectCallBack,
  getCreditErrorHandle,
  onAnswered,
}: GetBalanceInputs): void {
  if (!walletSignedIn()) return callBack(onAnswered);
  dispatch({ type: WALLET_BALANCE_LOADING, payload: { getBalanceIsLoading: true } });
  ask(
    '$GetBalance',
    () => walletApi.getBalance(),
    (data) => {
      dispatch({ type: WALLET_BALANCE, payload: { ...copyOf(data), getBalanceIsLoading: false } });
      if (typeof getCreditErrorHandle === 'function') {
        $GetCredit(dispatch as AppDispatch, getCreditErrorHandle);
      }
      callBack(onAnswered);
    },
    (failure) => {
      callBack(rejectCallBack, failure);
      callBack(onAnswered);
    },
  );
}

const ALL_SINCE = '1400/01/01';
const WHOLE_LIST = 999;
const LAST_FEW = 10;
/** The only operation group the history asks the service to filter by (the credit one). */
const SERVER_FILTERED_GROUP = 10;

const jalaliDaysAgo = (days: number) => convertGToJ(daysAgo(days));

/**
 * The history query of a selection, read in order: a later time item overrides an earlier one and a later
 * operation-code item replaces the key. An item of neither kind, or a time key that is no day count, adds nothing.
 */
export function transactionQuery(selection: unknown): { query: TransactionQuery; operationKey: string | null } {
  const today = jalaliDaysAgo(0);
  const query: TransactionQuery = { from_date: ALL_SINCE, to_date: today, limit: WHOLE_LIST, skip: 0 };
  let operationKey: string | null = null;
  for (const item of Array.isArray(selection) ? (selection as Partial<WalletFilterItem>[]) : []) {
    if (!item || typeof item !== 'object' || typeof item.key !== 'string') continue;
    if (item.type === 'time') {
      const days = Number(item.key);
      if (item.key === 'last_10') Object.assign(query, { from_date: ALL_SINCE, to_date: today, limit: LAST_FEW });
      else if (/^[1-9][0-9]*$/.test(item.key)) {
        Object.assign(query, { from_date: jalaliDaysAgo(days - 1), to_date: today, limit: WHOLE_LIST });
      }
    } else if (item.type === 'operation_code') {
      if (item.operation_group === SERVER_FILTERED_GROUP) query.operation_group = SERVER_FILTERED_GROUP;
      operationKey = item.key;
    }
  }
  return { query, operationKey };
}

export interface TransactionsResult {
  type: typeof WALLET_SET_TRANSACTIONS;
  data: WalletTransaction[];
  /** The key of the selection's last operation-code item, or null. */
  operationKey: string | null;
}

export interface GetTransactionsInputs {
  callBack?: Callback<[TransactionsResult]>;
  rejectCallBack?: Callback<[unknown]>;
  /** The selection, a list of filter items. */
  data?: unknown;
  /** Abandons the request; a cancelled request calls neither callback. */
  signal?: AbortSignal;
}

/** Loads the history of a selection; an answer that is no list counts as an empty one. */
export function $getTransactions({ callBack: onResult, rejectCallBack, data, signal }: GetTransactionsInputs): void {
  const { query, operationKey } = transactionQuery(data);
  ask(
    '$getTransactions',
    () => walletApi.getTransactions(query, signal),
    (list) => {
      const rows = Array.isArray(list) ? list : [];
      callBack(onResult, { type: WALLET_SET_TRANSACTIONS, data: rows, operationKey } satisfies TransactionsResult);
    },
    (failure) => {
      if (isCancel(failure) || signal?.aborted) return;
      callBack(rejectCallBack, failure);
    },
  );
}

export interface GetTransactionDetailInputs {
  callBack?: Callback<[WalletTransactionDetail]>;
  rejectCallBack?: Callback<[unknown]>;
  data: TransactionDetailQuery;
}

export function $getTransactionDetail({ callBack: onDetail, rejectCallBack, data }: GetTransactionDetailInputs): void {
  ask(
    '$getTransactionDetail',
    () => walletApi.getTranstionDetails(data),
    (detail) => callBack(onDetail, detail),
    (failure) => callBack(rejectCallBack, failure),
  );
}

// The QR screens reach the wallet's calls through here: their chunk then shares the start's wallet modules instead
// of splitting them into a chunk of their own, which the start would load as well.
export { walletApi };

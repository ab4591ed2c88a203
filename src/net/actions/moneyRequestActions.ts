import type { AxiosResponse } from 'axios';
import {
  SET_RECEIVERS_LIST,
  SET_REQUESTS_LIST,
  SET_TOTAL_RECEIVER_LIMIT,
  SET_TOTAL_REQUEST_LIMIT,
} from '../../core/store/actionTypes';
import type { MoneyRequestAction } from '../../core/store/slices/MoneyRequest';
import type { ApiRecord } from '../../core/store/storeAction';
import { sendTo } from '../services/address';
import { moneyRequestApi } from '../services/moneyRequest/moneyRequestApi';
import type { MoneyRequestPage, PageQuery } from '../services/moneyRequest/moneyRequestRest';
import { callBack, logFailure, type Callback } from './actionFunction';

// The two open money-request lists, one page at a time. The caller passes the list it holds and the page is
// appended to it, so the slice always receives whole lists. Unlike most action functions these send without
// looking for a session first: the money-request home is reached only signed in to the wallet.

type Dispatch = (action: MoneyRequestAction) => unknown;
type ListTypes = {
  list: typeof SET_REQUESTS_LIST | typeof SET_RECEIVERS_LIST;
  total: typeof SET_TOTAL_REQUEST_LIMIT | typeof SET_TOTAL_RECEIVER_LIMIT;
};

function loadPage(
  action: string,
  request: (query: PageQuery) => Promise<AxiosResponse<MoneyRequestPage<unknown>>>,
  types: ListTypes,
  dispatch: Dispatch,
  currentList: readonly unknown[],
  page: number,
  size: number,
  onSuccess?: Callback<[AxiosResponse]>,
  onError?: Callback<[unknown]>,
): void {
  sendTo(() => request({ page, size })).then(
    (response) => {
      const items = Array.isArray(response.data?.items) ? response.data.items : [];
      const total = response.data?.total_count;
      dispatch({ type: types.list, payload: [...currentList, ...items] as ApiRecord[] });
      dispatch({ type: types.total, payload: typeof total === 'number' ? total : null });
      callBack(onSuccess, response);
    },
    (failure: unknown) => {
      logFailure(action, failure);
      callBack(onError, failure);
    },
  );
}

/** Loads one page of the user's open requests after `currentList` into `requestsList`, with its total. */
export function $GetMoneyRequests(
  dispatch: Dispatch,
  currentList: readonly unknown[],
  page: number,
  size: number,
  onSuccess?: Callback<[AxiosResponse]>,
  onError?: Callback<[unknown]>,
): void {
  const types = { list: SET_REQUESTS_LIST, total: SET_TOTAL_REQUEST_LIMIT } as const;
  loadPage(
    '$GetMoneyRequests',
    moneyRequestApi.getMoneyRequests,
    types,
    dispatch,
    currentList,
    page,
    size,
    onSuccess,
    onError,
  );
}

/** Loads one page of the shares the user must pay after `currentList` into `receiversList`, with its total. */
export function $GetReceiverList(
  dispatch: Dispatch,
  currentList: readonly unknown[],
  page: number,
  size: number,
  onSuccess?: Callback<[AxiosResponse]>,
  onError?: Callback<[unknown]>,
): void {
  const types = { list: SET_RECEIVERS_LIST, total: SET_TOTAL_RECEIVER_LIMIT } as const;
  loadPage(
    '$GetReceiverList',
    moneyRequestApi.getReceivers,
    types,
    dispatch,
    currentList,
    page,
    size,
    onSuccess,
    onError,
  );
}

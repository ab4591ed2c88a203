/*
 * Keeps two lists with their limits, loading flags and page numbers, and replaces one field per
 * action. The exception is SET_REFRESH with true, which puts everything from emptyLists back in a
 * single step. That helper also feeds the initial state, so a first load and a refresh start from
 * the same values and differ only in the refresh flag.
 */
import type { Action } from 'redux';
import {
  SET_END_IS_REACHED,
  SET_PAGE_OBJECT,
  SET_RECEIVERS_LIST,
  SET_RECEIVERS_LOADING,
  SET_REFRESH,
  SET_REQUESTS_LIST,
  SET_REQUESTS_LOADING,
  SET_TOTAL_RECEIVER_LIMIT,
  SET_TOTAL_REQUEST_LIMIT,
} from '../actionTypes';
import type { ApiRecord, StoreAction } from '../storeAction';

// Money requests sent and received, page by page. Senders join the pages themselves: they dispatch the old
// list followed by the new page's items.

export interface MoneyRequestPages {
  moneyRequestForPayment: { page: number };
  moneyRequestMyRequests: { page: number };
  /**
   * Further tabs may be added by key, but a refresh drops them, since emptyLists names just the
   * two above.
   */
  [tab: string]: { page: number };
}

export interface MoneyRequestState {
  requestsList: ApiRecord[];
  totalRequestLimit: number | null;
  receiversList: ApiRecord[];
  totalReceiversLimit: number | null;
  refresh: boolean;
  requestsLoading: boolean;
  receiversLoading: boolean;
  pageObject: MoneyRequestPages;
  /**
   * One flag for the whole slice, not one per tab.
   */
  isEndReached: boolean;
}

export type MoneyRequestAction =
  | StoreAction<typeof SET_REQUESTS_LIST, ApiRecord[]>
  | StoreAction<typeof SET_TOTAL_REQUEST_LIMIT, number | null>
  | StoreAction<typeof SET_RECEIVERS_LIST, ApiRecord[]>
  | StoreAction<typeof SET_TOTAL_RECEIVER_LIMIT, number | null>
  | StoreAction<typeof SET_REFRESH, boolean>
  | StoreAction<typeof SET_REQUESTS_LOADING, boolean>
  | StoreAction<typeof SET_RECEIVERS_LOADING, boolean>
  | StoreAction<typeof SET_PAGE_OBJECT, MoneyRequestPages>
  | StoreAction<typeof SET_END_IS_REACHED, boolean>;

/**
 * Both loading flags start true, so an empty list reads as not loaded yet instead of as an empty
 * result. Limits are null until one is dispatched. refresh is left out because its two callers set
 * it differently.
 */
function emptyLists() {
  return {
    requestsList: [],
    totalRequestLimit: null,
    receiversList: [],
    totalReceiversLimit: null,
    requestsLoading: true,
    receiversLoading: true,
    pageObject: { moneyRequestForPayment: { page: 1 }, moneyRequestMyRequests: { page: 1 } },
    isEndReached: false,
  };
}

export function initialMoneyRequestState(): MoneyRequestState {
  return { ...emptyLists(), refresh: false };
}

export function MoneyRequest(
  state: MoneyRequestState = initialMoneyRequestState(),
  incoming: Action,
): MoneyRequestState {
  const action = incoming as MoneyRequestAction;
  switch (action.type) {
    case SET_REQUESTS_LIST:
      // Replaces the list and does not append: a payload holding only the new page would lose the
      // earlier items.
      return { ...state, requestsList: [...action.payload] };
    case SET_TOTAL_REQUEST_LIMIT:
      return { ...state, totalRequestLimit: action.payload };
    case SET_RECEIVERS_LIST:
      return { ...state, receiversList: [...action.payload] };
    case SET_TOTAL_RECEIVER_LIMIT:
      return { ...state, totalReceiversLimit: action.payload };
    case SET_REFRESH:
      // A refresh starts both lists again from their first page.
      return action.payload ? { ...state, ...emptyLists(), refresh: true } : { ...state, refresh: false };
    case SET_REQUESTS_LOADING:
      return { ...state, requestsLoading: action.payload };
    case SET_RECEIVERS_LOADING:
      return { ...state, receiversLoading: action.payload };
    case SET_PAGE_OBJECT:
      // Copies the outer object only; the page entries remain shared with the payload.
      return { ...state, pageObject: { ...action.payload } };
    case SET_END_IS_REACHED:
      return { ...state, isEndReached: action.payload };
    default:
      return { ...state };
  }
}

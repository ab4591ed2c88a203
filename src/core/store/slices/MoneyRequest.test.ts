/*
 * Runs each money request action against one state in which paging is well under way, and checks
 * both the field that changes and the ones that must not.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../store';
import { initialMoneyRequestState, MoneyRequest, type MoneyRequestState } from './MoneyRequest';

const reduce = (state: MoneyRequestState, action: AppAction) => MoneyRequest(state, action);
/**
 * Apart from refresh, these values differ from the initial ones, so a field that is reset or left
 * alone by mistake shows up.
 */
const scrolled: MoneyRequestState = {
  ...initialMoneyRequestState(),
  requestsList: [{ id: 1 }],
  receiversList: [{ id: 2 }],
  totalRequestLimit: 10,
  totalReceiversLimit: 20,
  requestsLoading: false,
  receiversLoading: false,
  pageObject: { moneyRequestForPayment: { page: 3 }, moneyRequestMyRequests: { page: 2 } },
  isEndReached: true,
};

describe('MoneyRequest', () => {
  it.each<[AppAction, Partial<MoneyRequestState>]>([
    [{ type: 'SET_REQUESTS_LIST', payload: [{ id: 1 }, { id: 3 }] }, { requestsList: [{ id: 1 }, { id: 3 }] }],
    [{ type: 'SET_TOTAL_REQUEST_LIMIT', payload: 11 }, { totalRequestLimit: 11 }],
    [{ type: 'SET_RECEIVERS_LIST', payload: [] }, { receiversList: [] }],
    [{ type: 'SET_TOTAL_RECEIVER_LIMIT', payload: 21 }, { totalReceiversLimit: 21 }],
    [{ type: 'SET_REQUESTS_LOADING', payload: true }, { requestsLoading: true }],
    [{ type: 'SET_RECEIVERS_LOADING', payload: true }, { receiversLoading: true }],
    [{ type: 'SET_END_IS_REACHED', payload: false }, { isEndReached: false }],
    [{ type: 'SET_REFRESH', payload: false }, { refresh: false }],
    [
      { type: 'SET_REFRESH', payload: true },
      { ...initialMoneyRequestState(), refresh: true },
    ],
  ])('$type $payload', (action, changed) => {
    // Laying the changed fields over scrolled makes the comparison cover the untouched ones as
    // well. The row with refresh true lists a whole initial state, so there nothing of scrolled
    // may survive.
    expect(reduce(scrolled, action)).toEqual({ ...scrolled, ...changed });
  });

  it('SET_PAGE_OBJECT keeps a copy of the pages', () => {
    const pages = { moneyRequestForPayment: { page: 4 }, moneyRequestMyRequests: { page: 1 } };
    const state = reduce(scrolled, { type: 'SET_PAGE_OBJECT', payload: pages });
    expect(state.pageObject).toEqual(pages);
    // The outer object must be new; the page entries inside are compared by value only.
    expect(state.pageObject).not.toBe(pages);
  });
});

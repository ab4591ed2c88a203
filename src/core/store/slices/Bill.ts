/*
 * Keeps the report list and two independent loading flags in one reducer. Storing or clearing the
 * list also sets `listIsLoading` in the same step, so the two never disagree between actions; the
 * flag can also be set alone. `generateReportLoading` changes only through its own action.
 */
import type { Action } from 'redux';
import { CHANGE_GENERATE_BUTTON_LOADING, CHANGE_LOADING, CLEAR_REPORTS, SET_REPORTS } from '../actionTypes';
import type { ApiRecord, BareAction, StoreAction } from '../storeAction';

// The detailed usage reports the subscriber asked for.

export interface BillState {
  reports: ApiRecord[];
  listIsLoading: boolean;
  generateReportLoading: boolean;
}

export type BillAction =
  | StoreAction<typeof SET_REPORTS, ApiRecord[]>
  | BareAction<typeof CLEAR_REPORTS>
  | StoreAction<typeof CHANGE_LOADING, boolean>
  | StoreAction<typeof CHANGE_GENERATE_BUTTON_LOADING, boolean>;

export function initialBillState(): BillState {
  // Loading starts as true, so an empty list before the first answer can be told from an answer
  // without reports.
  return { reports: [], listIsLoading: true, generateReportLoading: false };
}

export function Bill(state: BillState = initialBillState(), incoming: Action): BillState {
  const action = incoming as BillAction;
  switch (action.type) {
    case SET_REPORTS:
      // The array is copied but its records are shared with the payload. A null payload would
      // throw here, since it cannot be spread.
      return { ...state, reports: [...action.payload], listIsLoading: false };
    case CLEAR_REPORTS:
      return { ...state, reports: [], listIsLoading: true };
    case CHANGE_LOADING:
      return { ...state, listIsLoading: action.payload };
    case CHANGE_GENERATE_BUTTON_LOADING:
      return { ...state, generateReportLoading: action.payload };
    default:
      return { ...state };
  }
}

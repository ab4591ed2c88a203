/*
 * Holds a merchant list that SET_MERCHANTS replaces as a whole with a copy of the payload array.
 */
import type { Action } from 'redux';
import { SET_MERCHANTS } from '../actionTypes';
import type { ApiRecord, StoreAction } from '../storeAction';

// The merchants of the content host's list.

export interface MerchantsState {
  merchantsInfo: ApiRecord[];
}

export type MerchantsAction = StoreAction<typeof SET_MERCHANTS, ApiRecord[]>;

export function initialMerchantsState(): MerchantsState {
  return { merchantsInfo: [] };
}

export function Merchants(state: MerchantsState = initialMerchantsState(), incoming: Action): MerchantsState {
  const action = incoming as MerchantsAction;
  if (action.type === SET_MERCHANTS) return { ...state, merchantsInfo: [...action.payload] };
  // Other actions yield a new outer object around the same array, so compare merchantsInfo, not
  // the slice, to detect a change.
  return { ...state };
}

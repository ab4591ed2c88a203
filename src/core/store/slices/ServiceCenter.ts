import type { Action } from 'redux';
import { SET_PROVINCE, SET_SERVICE_CENTER_INFORMATION } from '../actionTypes';
import type { ApiRecord, StoreAction } from '../storeAction';

// The service centres of the content host's list and the provinces of the chooser.

export interface ServiceCenterState {
  serviceCentersInfo: ApiRecord[];
  provinces: ApiRecord[] | null;
}

export type ServiceCenterAction =
  StoreAction<typeof SET_SERVICE_CENTER_INFORMATION, ApiRecord[]> | StoreAction<typeof SET_PROVINCE, ApiRecord[]>;

export function initialServiceCenterState(): ServiceCenterState {
  return { serviceCentersInfo: [], provinces: null };
}

export function ServiceCenter(
  state: ServiceCenterState = initialServiceCenterState(),
  incoming: Action,
): ServiceCenterState {
  const action = incoming as ServiceCenterAction;
  switch (action.type) {
    case SET_SERVICE_CENTER_INFORMATION:
      return { ...state, serviceCentersInfo: [...action.payload] };
    case SET_PROVINCE:
      // The sender has sorted the provinces already.
      return { ...state, provinces: [...action.payload] };
    default:
      return { ...state };
  }
}

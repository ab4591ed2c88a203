import {
  SET_FILTERED_TABS,
  SET_LIST_TAB_LOADING,
  SET_PULL_REFRESH,
  UPDATE_HAVE_GIFT,
  UPDATE_PULL_REFRESH_RUN,
} from '../../core/store/actionTypes';
import type { AppDispatch } from '../../core/store/store';
import type { PullRefresh } from '../../core/store/slices/Config';
import type { ApiRecord } from '../../core/store/storeAction';
import { giftService } from '../services/gift/giftService';
import { sendTo } from '../services/address';

// App-wide flags of the Config slice. Only the gift flag asks the back end.

export function SetPullRefresh(
  dispatch: AppDispatch,
  path: PullRefresh['path'],
  callBack: PullRefresh['callBack'],
): void {
  dispatch({ type: SET_PULL_REFRESH, payload: { path, callBack } });
}

export function UpdatePullRefreshRun(dispatch: AppDispatch): void {
  dispatch({ type: UPDATE_PULL_REFRESH_RUN });
}

/**
 * Whether a gift waits. Its callers run it only for a signed-in user, so it does not look for the session
 * header first; a failed request leaves the flag as it was.
 */
export function $hasGift(dispatch: AppDispatch): void {
  sendTo(() => giftService.availability())
    .then(({ data }) => {
      if (!data || typeof data !== 'object') return;
      dispatch({ type: UPDATE_HAVE_GIFT, payload: data.available === true });
    })
    .catch(() => undefined);
}

export function $UpdateSuperAppFilteredTabs(dispatch: AppDispatch, tabs: ApiRecord[]): void {
  dispatch({ type: SET_FILTERED_TABS, payload: tabs });
}

export function $SetListTabLoading(dispatch: AppDispatch, loading: boolean): void {
  dispatch({ type: SET_LIST_TAB_LOADING, payload: loading });
}

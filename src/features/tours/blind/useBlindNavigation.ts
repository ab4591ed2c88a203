import { useCallback } from 'react';
import { SET_BLIND_ACTIVE_SCREEN } from '../../../core/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { BlindScreen } from '../../../core/store/slices/Blind';
import type { ApiRecord } from '../../../core/store/storeAction';

/**
 * Moving between the accessible screens: the next screen and its data go into the store, and nothing else
 * happens (no history, no animation).
 */
export function useBlindNavigation() {
  const dispatch = useAppDispatch();
  const screenData = useAppSelector((state) => state.Blind.activeScreenData);
  const navigate = useCallback(
    (screen: string, data: ApiRecord = {}) =>
      dispatch({
        type: SET_BLIND_ACTIVE_SCREEN,
        payload: { activeScreen: screen as BlindScreen, activeScreenData: data },
      }),
    [dispatch],
  );
  const getScreenData = useCallback(() => screenData, [screenData]);
  return { navigate, getScreenData };
}

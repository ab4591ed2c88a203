import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useTracking } from '../../core/analytics/tracking';
import { useAppDispatch, useAppFields } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import type { ApiRecord } from '../../core/store/storeAction';
import { callAccountApis as loadAccount, type AccountLoadContext } from '../../net/actions/callAccountApis';
import { $SetListTabLoading, $UpdateSuperAppFilteredTabs } from '../../net/actions/configActions';
import { useAuth } from '../../net/auth/AuthProvider';
import { bnplApi } from '../../net/services/bnpl/bnplApi';
import { useRouterActions } from '../../router/routerContext';
import { useWalletErrorHandler } from '../../router/useWalletErrorHandler';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DebtBadge } from './DebtBadge';
import { homeTabActions } from './homeTabActions';
import { buildHomeTabs, HOME_CONTENT_TYPE, homeTabsFor, type HomeTab } from './homeTabs';
import { refreshAccount as reloadAccount } from './refreshAccount';

/**
 * The home's state: its tab list and the filtered share of it the strip shows, the pull's reloads, the scroll
 * offset and the achievement banner's flag.
 */
export function useHomeScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { user, updateSessions } = useAuth();
  const { handleWalletStatus, openSuspendBottomSheet } = useRouterActions();
  const { errorHandle } = useWalletErrorHandler();
  const { walletStatus, hasOverdueDebt, superAppFilteredTabs, superAppListTabLoading, distanceFromTop } = useAppFields(
    (state) => ({
      walletStatus: state.Balance.wallet_status,
      hasOverdueDebt: state.Balance.has_over_due_debt === true,
      superAppFilteredTabs: state.Config.superAppFilteredTabs as unknown as HomeTab[],
      superAppListTabLoading: state.Config.superAppListTabLoading,
      distanceFromTop: state.Config.distanceFromTop,
    }),
  );
  const [showAchievementToast, setShowAchievementToast] = useState(false);

  // Built at every drawing; the strip keeps the tabs of the last filtering, gates and all.
  const listTab = buildHomeTabs(
    homeTabActions({
      handleWalletStatus,
      openSuspendBottomSheet,
      errorHandle,
      walletStatus: () => store.getState().Balance.wallet_status,
      currentInstallments: () => bnplApi.getCurrentInstallments(),
    }),
    hasOverdueDebt ? createElement(DebtBadge) : null,
  );

  // Filtered on a change of the user, of the wallet status or of the over-due flag only: the strip keeps the
  // entries of that moment, so the debt badge goes with the debt it marks.
  const latestList = useRef(listTab);
  useEffect(() => {
    latestList.current = listTab;
  });
  // A home first drawn with the viewer and the wallet status known shows that filtering at once, as the effect
  // below stores it, rather than the strip's loader for one commit: its first tab's panel (the balances) then
  // follows the first drawing directly. The stored tabs take over once the effect has stored its own.
  const [first] = useState(() => {
    const tabs = homeTabsFor(listTab, user, walletStatus);
    return {
      tabs: tabs === 'loading' ? null : tabs,
      storedBefore: superAppFilteredTabs,
      inputs: [user, walletStatus, hasOverdueDebt] as const,
    };
  });
  const firstFiltering = first.storedBefore === superAppFilteredTabs ? first.tabs : null;
  // The first filtering stored is the very one the first drawing shows, so that storing it leaves the strip, the
  // sections and every panel below them undrawn (its new copy made them all draw again at once).
  const firstStored = useRef(false);
  useEffect(() => {
    const shownFirst =
      !firstStored.current && [user, walletStatus, hasOverdueDebt].every((input, i) => input === first.inputs[i]);
    firstStored.current = true;
    const tabs = shownFirst && first.tabs ? first.tabs : homeTabsFor(latestList.current, user, walletStatus);
    if (tabs === 'loading') {
      $SetListTabLoading(dispatch, true);
      return;
    }
    $UpdateSuperAppFilteredTabs(dispatch, tabs as unknown as ApiRecord[]);
    $SetListTabLoading(dispatch, false);
  }, [dispatch, user, walletStatus, hasOverdueDebt, first]);

  // The pull's loads also write the premium flag into the session list and switch the theme by it.
  const { tracking } = useTracking();
  const { isNative, changeTheme } = useTheme();
  const loadContext = useRef<AccountLoadContext>({ tracking });
  useEffect(() => {
    loadContext.current = { tracking, updateSessions, isNative, changeTheme };
  });
  const callAccountApis = useCallback(
    (done: () => void) => {
      if (user) loadAccount(dispatch, user, { onOk: done }, loadContext.current);
    },
    [dispatch, user],
  );
  const refreshAccount = useCallback(
    (done: () => void) => reloadAccount(dispatch, user, done, loadContext.current),
    [dispatch, user],
  );

  return {
    callAccountApis,
    refreshAccount,
    showAchievementToast,
    setShowAchievementToast,
    contentType: HOME_CONTENT_TYPE,
    listTab,
    superAppFilteredTabs: firstFiltering ?? superAppFilteredTabs,
    superAppListTabLoading: firstFiltering ? false : superAppListTabLoading,
    distanceFromTop,
    hasOverdueDebt,
  };
}

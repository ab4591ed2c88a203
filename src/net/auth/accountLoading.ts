import { useEffect, useEffectEvent } from 'react';
import { getNotifications, removeNotifications } from '../../core/inbox/pushInbox';
import { hasUnread, strayIds } from '../../core/inbox/inboxRules';
import type { Tracking } from '../../core/analytics/tracking';
import { consoleLog } from '../../core/log/consoleLog';
import { UPDATE_UNREAD_NOTIFICATION } from '../../core/store/actionTypes';
import type { NormalOffersPayload } from '../../core/store/slices/Balance';
import type { AppDispatch } from '../../core/store/store';
import { convertPhoneNumber } from '../../core/utils/phone';
import { callAccountApis } from '../actions/callAccountApis';
import { $hasGift } from '../actions/configActions';
import type { ChangeTheme, UpdateSessions } from '../actions/premiumTheme';
import { $CheckTriggerhandler, resetTriggerCache } from '../actions/triggerActions';
import { failureSummary } from '../../core/http/errors';
import { tokenOwner } from './claims';
import { activeSession } from './sessionList';
import type { SessionList, User } from './types';

// What follows a session once the router has finished loading: the account data of the active number, the
// unread flag of the push inbox, the trigger offers now and every ten minutes, and the inbox without the
// messages of numbers no longer signed in here. Nothing runs for a user who does not own the active token.

export const TRIGGER_INTERVAL_MS = 600000;

export interface AccountLoadingInputs {
  /** Set once the router reaches its "loaded" stage. */
  goToLoad: boolean;
  authState: string;
  user: User | null;
  sessions: SessionList;
  dispatch: AppDispatch;
  tracking: () => Tracking;
  updateSessions: UpdateSessions;
  isNative: boolean;
  changeTheme: ChangeTheme;
  packageSorting: NormalOffersPayload['packageSorting'];
}

const signedInNumbers = (sessions: SessionList): string[] =>
  sessions.list.map((s) => tokenOwner(s.access_token)).filter((owner): owner is string => owner !== null);

export function useAccountLoading(inputs: AccountLoadingInputs): { refreshMainData: () => void } {
  const { goToLoad, authState, user, sessions, dispatch } = inputs;
  const owner = tokenOwner(activeSession(sessions)?.access_token);
  const phone = user?.phone_number;
  const ready = !!user && !!phone && phone === owner;

  const loadAccount = () => {
    if (!ready || !user) return;
    const { updateSessions, isNative, changeTheme } = inputs;
    callAccountApis(dispatch, user, {}, { tracking: inputs.tracking(), updateSessions, isNative, changeTheme });
  };
  const loadOnChange = useEffectEvent(loadAccount);

  const raiseUnreadFlag = useEffectEvent(() => {
    getNotifications((list) => {
      if (!Array.isArray(list) || list.length === 0) return;
      dispatch({ type: UPDATE_UNREAD_NOTIFICATION, payload: hasUnread(list, phone) });
    });
  });

  const welcome = useEffectEvent(() => {
    if (!user) return;
    if (user.sim_type) $hasGift(dispatch);
    if (!ready) return;
    const { user: analytics } = inputs.tracking();
    if (user.sub) analytics.login(user.sub).catch(() => undefined);
    analytics
      .setAttributes({
        mobile: convertPhoneNumber(phone),
        customer_type: user.customer_type,
        kavo_user: user.kavoUser,
        sim_type: user.sim_type,
      })
      .catch(() => undefined);
  });
  useEffect(() => welcome(), [user]);

  useEffect(() => {
    if (!goToLoad || !ready) return;
    loadOnChange();
    raiseUnreadFlag();
  }, [goToLoad, ready, authState, user]);

  const checkTriggers = useEffectEvent((number: string) =>
    $CheckTriggerhandler({
      dispatch,
      forceUpdateOffers: false,
      packageSorting: inputs.packageSorting,
      timeoutCallBack: null,
      phone: number,
    }),
  );

  const hasSessions = sessions.list.length > 0;
  useEffect(() => {
    if (!goToLoad || !ready || authState !== 'valid' || !hasSessions || !phone) return;
    // Cleared on every change, so that at most one timer exists and a check that was still waiting for its
    // first answer starts none after its user has gone.
    let stopped = false;
    let timer: ReturnType<typeof setInterval> | null = null;
    void (async () => {
      try {
        await resetTriggerCache(phone);
        if (stopped) return;
        await checkTriggers(phone);
        if (stopped) return;
        timer = setInterval(() => void checkTriggers(phone), TRIGGER_INTERVAL_MS);
      } catch (failure) {
        consoleLog('Error in API call:', failureSummary(failure));
      }
    })();
    return () => {
      stopped = true;
      if (timer !== null) clearInterval(timer);
    };
  }, [goToLoad, ready, authState, sessions.active, hasSessions, phone]);

  const pruneInbox = useEffectEvent(() => {
    getNotifications((list) => {
      if (!Array.isArray(list)) return;
      const numbers = signedInNumbers(sessions);
      removeNotifications(numbers.length > 0 ? strayIds(list, numbers) : []);
    });
  });
  useEffect(() => pruneInbox(), [sessions.active]);

  return { refreshMainData: () => loadAccount() };
}

import { isAxiosError } from 'axios';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { appVersion } from '../../../config/appVersion';
import { settings } from '../../../config/settings';
import { consoleLog } from '../../../core/log/consoleLog';
import { useAuth } from '../../../net/auth/AuthProvider';
import { authService } from '../../../net/auth/authService';
import { tokenOwner } from '../../../net/auth/claims';
import { activeSession } from '../../../net/auth/sessionList';
import { useRouterActions } from '../../../router/routerContext';

interface ForceUpdateAnswer {
  need_update?: unknown;
  skippable?: unknown;
}

/**
 * The server's word on whether this version may still be used, asked on the phone build each time another
 * number becomes the signed-in one; returns the check, to ask again. It sets or clears the router's update
 * request; an answer that arrives after the number changed again, or after a later check, is dropped, and a failed
 * check leaves everything as it was.
 */
export function useForceUpdateCheck(): () => void {
  const { user, sessions } = useAuth();
  const { setNeedUpdate, setShowSkippable } = useRouterActions();
  const phone = user?.phone_number;
  const owner = sessions ? tokenOwner(activeSession(sessions)?.access_token) : null;
  const checkedNumber = settings.platform === 'Android' && phone && phone === owner ? phone : null;
  // Only the answer to the latest check counts.
  const latestCheck = useRef(0);

  const updateForce = useCallback(() => {
    if (!checkedNumber) return;
    const check = ++latestCheck.current;
    authService.forceUpdate({ app_version: appVersion, platform: settings.platform }).then(
      (response) => {
        if (check !== latestCheck.current) return;
        const answer: ForceUpdateAnswer | undefined = response.data;
        const needed = answer?.need_update === true;
        setNeedUpdate(needed);
        setShowSkippable(needed && answer?.skippable === true);
      },
      (failure: unknown) => {
        const status = isAxiosError(failure) ? failure.response?.status : undefined;
        consoleLog('Force-update check failed:', status ?? 'no answer');
      },
    );
  }, [checkedNumber, setNeedUpdate, setShowSkippable]);

  const checkNow = useEffectEvent(updateForce);
  useEffect(() => {
    checkNow();
    return () => {
      latestCheck.current += 1;
    };
  }, [checkedNumber]);
  return updateForce;
}

import { isAxiosError } from 'axios';
import { useEffect, useEffectEvent } from 'react';
import { appVersion } from '../../../config/appVersion';
import { settings } from '../../../config/settings';
import { consoleLog } from '../../../core/log/consoleLog';
import { useAuth } from '../../../net/auth/AuthProvider';
import { authService } from '../../../net/auth/authService';
import { tokenOwner } from '../../../net/auth/claims';
import { activeSession } from '../../../net/auth/sessionList';
import { useRouter } from '../../../router/routerContext';

interface ForceUpdateAnswer {
  need_update?: unknown;
  skippable?: unknown;
}

/**
 * The server's word on whether this version may still be used, asked on the phone build each time another
 * number becomes the signed-in one. It sets or clears the router's update request; an answer that arrives
 * after the number changed again is dropped, and a failed check leaves everything as it was.
 */
export function useForceUpdateCheck(): void {
  const { user, sessions } = useAuth();
  const { setNeedUpdate, setShowSkippable } = useRouter();
  const phone = user?.phone_number;
  const owner = sessions ? tokenOwner(activeSession(sessions)?.access_token) : null;
  const checkedNumber = settings.platform === 'Android' && phone && phone === owner ? phone : null;

  const apply = useEffectEvent((answer: ForceUpdateAnswer | undefined) => {
    const needed = answer?.need_update === true;
    setNeedUpdate(needed);
    setShowSkippable(needed && answer?.skippable === true);
  });

  useEffect(() => {
    if (!checkedNumber) return;
    let current = true;
    authService.forceUpdate({ app_version: appVersion, platform: settings.platform }).then(
      (response) => {
        if (current) apply(response.data);
      },
      (failure: unknown) => {
        const status = isAxiosError(failure) ? failure.response?.status : undefined;
        consoleLog('Force-update check failed:', status ?? 'no answer');
      },
    );
    return () => {
      current = false;
    };
  }, [checkedNumber]);
}

import { useCallback, useEffect, useEffectEvent } from 'react';
import { readMaintenance } from '../../../config/maintenance';
import { settings } from '../../../config/settings';
import { getData } from '../../../core/storage/storage';
import { useAuth } from '../../../net/auth/AuthProvider';
import { browserInfo } from '../../../platform/browserInfo';
import { notificationPermission } from '../../../platform/notificationPermission';
import { appReadyToShowBottomSheet } from '../../../router/useAppReadiness';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { isSafari } from '../../../ui/theme/platformStyles';
import { PUSH_PERMISSION_REQUEST_KEY, pushPermissionDue } from './pushPermission';

/**
 * The push-permission sheet of the installed web application on Safari, once a period while the browser has no
 * answer; the phone build asks elsewhere. Returns the check, which also runs when the user, the start-up status
 * or the pending nickname change.
 */
export function usePushPermissionCheck(): () => void {
  const { user, sessions, nickNameNeeded } = useAuth();
  const { cdn, startupStatus, navigate } = useRouterWithoutPlace();

  const checkNotificationPermission = useCallback(() => {
    const standaloneSafari = settings.platform !== 'Android' && isSafari && browserInfo.isStandalone();
    if (!standaloneSafari) return;
    const ready = appReadyToShowBottomSheet(startupStatus, { user, nickNameNeeded, sessions });
    void getData(PUSH_PERMISSION_REQUEST_KEY).then((lastRequest) => {
      const due = pushPermissionDue({
        standaloneSafari,
        permission: notificationPermission.current(),
        lastRequest,
        periodDays: readMaintenance(cdn).notificationPermissionRequestPeriod,
        ready,
        now: Date.now(),
      });
      if (due) navigate('/NotificationPermission');
    });
  }, [cdn, startupStatus, navigate, user, nickNameNeeded, sessions]);

  const check = useEffectEvent(checkNotificationPermission);
  useEffect(() => {
    check();
  }, [user, startupStatus, nickNameNeeded]);
  return checkNotificationPermission;
}

import { useEffect, useEffectEvent } from 'react';
import { useAppSelector } from '../../../core/store/hooks';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRoutePlace } from '../../../router/routerContext';
import { useInAppMessaging } from '../../menu/useInAppMessaging';

/**
 * The first unseen in-app message of the page on top. The home stays mounted under the pages opened above it,
 * so this serves their paths too: it asks again whenever the lists, the path or the user change.
 */
export function useInAppMessageCheck(): void {
  const { currentPath } = useRoutePlace();
  const { user } = useAuth();
  const { handleInAppMessageDisplay } = useInAppMessaging();
  const inAppMessages = useAppSelector((state) => state.Notification.inAppMessages);
  const pathMessages = inAppMessages[currentPath];

  const display = useEffectEvent(() => handleInAppMessageDisplay(currentPath, 'super_app', 0, true));
  useEffect(() => {
    display();
  }, [inAppMessages, pathMessages, currentPath, user]);
}

import { useEffect } from 'react';
import { useAuth } from '../../net/auth/AuthProvider';
import { shakeEvents } from '../../platform/shake';
import { useRouter } from '../../router/routerContext';

/**
 * On the home, a shake offers the quick actions to a signed-in user; fixed-line (fttx) users have no self-care
 * screen to customise. Listening stops when the path or the user changes.
 */
export function useShakeConfirmation(): void {
  const { currentPath, showShakeConfirmation } = useRouter();
  const { user } = useAuth();
  const listens = currentPath === 'home' && Boolean(user) && user?.sim_type !== 'fttx';
  useEffect(() => {
    if (!listens) return;
    return shakeEvents.subscribe(() => showShakeConfirmation());
  }, [listens, user, currentPath, showShakeConfirmation]);
}

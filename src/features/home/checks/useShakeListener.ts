import { useLayoutEffect } from 'react';
import { useAuth } from '../../../net/auth/AuthProvider';
import { shakeEvents } from '../../../platform/shake';
import { useRouter } from '../../../router/routerContext';

/**
 * On the home, a shake offers the quick actions to a signed-in user of a known line; fixed-line (fttx) users have
 * no self-care screen to customise. Listening stops when the path or the user changes and when the home closes;
 * it starts with the layout, before the home's other checks.
 */
export function useShakeListener(): void {
  const { currentPath, showShakeConfirmation } = useRouter();
  const { user } = useAuth();
  const listens = currentPath === 'home' && Boolean(user?.sim_type) && user?.sim_type !== 'fttx';
  useLayoutEffect(() => {
    if (!listens) return;
    return shakeEvents.subscribe(() => showShakeConfirmation());
  }, [listens, user, currentPath, showShakeConfirmation]);
}

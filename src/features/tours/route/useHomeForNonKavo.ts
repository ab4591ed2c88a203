import { useEffect } from 'react';
import { useAuth } from '../../../net/auth/AuthProvider';
import { Screen_Home } from '../../../router/routerContext';

/** A signed-in holder without a self care of their own gets the home as the top screen; the page itself stays. */
export function useHomeForNonKavo(changeActiveScreen: (name?: string) => void) {
  const { user } = useAuth();
  useEffect(() => {
    if (user && !user.kavoUser) changeActiveScreen(Screen_Home);
  }, [user, changeActiveScreen]);
}

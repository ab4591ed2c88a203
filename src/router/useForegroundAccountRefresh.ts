import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { AuthState } from '../net/auth/AuthProvider';

/** Back in the foreground with a valid session, the account is asked again: balances may have changed meanwhile. */
export function useForegroundAccountRefresh(authState: AuthState | undefined, refreshMainData?: () => void) {
  const previous = useRef<string | null | undefined>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && (previous.current === 'inactive' || previous.current === 'background');
      previous.current = next;
      if (cameBack && authState === 'valid') refreshMainData?.();
    });
    return () => subscription.remove();
  }, [authState, refreshMainData]);
}

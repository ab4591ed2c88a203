import { useEffect } from 'react';
import { idleWork } from '../../platform/idleWork';

/**
 * Asks for the code of the screens a press here leads to once this screen has painted and the thread is free: the
 * opening never waits for it, and the press finds it loaded. A fetch that fails is left to the press to ask again.
 */
export function useCodeAfterPaint(load: () => Promise<unknown>): void {
  useEffect(() => {
    let shown = true;
    void idleWork
      .whenIdle()
      .then(() => shown && load())
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [load]);
}

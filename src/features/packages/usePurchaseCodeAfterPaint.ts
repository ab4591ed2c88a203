import { useEffect } from 'react';
import { idleWork } from '../../platform/idleWork';

const purchaseScreens = () => import('./purchase/screens');

/**
 * Asks for the code of what an offer's press leads to (the purchase road, a roaming or Zarp offer's pages) once
 * the offers here have painted and the thread is free: the opening never waits for it, and the press finds it
 * loaded. A fetch that fails is left to the press to ask again.
 */
export function usePurchaseCodeAfterPaint(): void {
  useEffect(() => {
    let shown = true;
    void idleWork
      .whenIdle()
      .then(() => (shown ? purchaseScreens() : undefined))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
}

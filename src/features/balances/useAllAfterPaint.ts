import { useEffect, useState } from 'react';
import { idleWork } from '../../platform/idleWork';

/**
 * False for a widget's first frame, true once it has painted and the thread is free: what no one can see yet is
 * drawn then, so the first frame carries only what shows.
 */
export function useAllAfterPaint(): boolean {
  const [all, setAll] = useState(false);
  useEffect(() => {
    let mounted = true;
    void idleWork.whenIdle().then(() => {
      if (mounted) setAll(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return all;
}

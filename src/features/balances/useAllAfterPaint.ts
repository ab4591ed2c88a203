import { useEffect, useState } from 'react';
import { idleWork } from '../../platform/idleWork';

/**
 * False until what a widget draws first has painted (from the render where `drawing` turns true) and the thread is
 * free, then true for good: what no one can see yet is drawn then, so its first frame carries only what shows.
 */
export function useAllAfterPaint(drawing: boolean): boolean {
  const [all, setAll] = useState(false);
  useEffect(() => {
    if (!drawing || all) return;
    let mounted = true;
    void idleWork.whenIdle().then(() => {
      if (mounted) setAll(true);
    });
    return () => {
      mounted = false;
    };
  }, [drawing, all]);
  return all;
}

import { useEffect, useState } from 'react';
import { idleWork } from '../platform/idleWork';
import { loadOnDemand, type OnDemandElement } from '../ui/withSuspenseLoader';

// The sheet's frame (its motion and drag handling) is no part of the start: it is asked for once the top screen's
// code has come and its frame has painted, or by a sheet, if that comes sooner. A sheet asked for meanwhile opens
// when the frame has come and handed the navigator its animations, its content asked for alongside. The frame is
// drawn only once its code is here, so a failed fetch of it leaves the sheet unshown, not the whole view broken,
// and the next sheet asks again.
export const SheetFrame = loadOnDemand(
  () => import('../ui/containers/BottomSheet'),
  (m) => m.BottomSheet,
  null,
);

const preloadOf = (element: unknown) => (element as Partial<OnDemandElement<object>> | undefined)?.preload;

/** Whether the sheet frame's code is here to draw; asks for it as above. */
export function useSheetFrame(topElement: unknown, sheetElement: unknown, sheetAsked: boolean): boolean {
  const [arrived, setArrived] = useState(SheetFrame.arrived);
  useEffect(() => {
    if (arrived) return;
    let live = true;
    const turn = sheetAsked
      ? Promise.resolve()
      : Promise.resolve(preloadOf(topElement)?.()).then(() => idleWork.whenIdle());
    void turn
      .then(() => SheetFrame.preload())
      .then(
        () => {
          if (live) setArrived(true);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [arrived, topElement, sheetAsked, sheetElement]);
  useEffect(() => {
    if (sheetAsked && !SheetFrame.arrived()) void preloadOf(sheetElement)?.().catch(() => undefined);
  }, [sheetAsked, sheetElement]);
  return arrived;
}

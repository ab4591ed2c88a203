import { useEffect, useEffectEvent, useState } from 'react';
import { useAppSelector } from '../../../core/store/hooks';
import { idleWork } from '../../../platform/idleWork';
import { loadOnDemand } from '../../../ui/withSuspenseLoader';
import { useDemoTour } from './useDemoTour';

const Layer = loadOnDemand(
  () => import('./screens'),
  (m) => m.DemoTourLayer,
  null,
);

/**
 * The home tour as the router draws it: at each creation it loads the history, and it starts the next phase
 * whenever the tour becomes initialised or stops being finished. What it draws over the home comes on demand, once
 * the home has shown (it hands the tour its scroll body) and painted, and only while the tour has something to show,
 * so a start carries only this part; the home stays uncovered for that moment.
 */
export function DemoTour() {
  // Flags only, not the slice: the captures of the home's elements while it mounts must not draw this again.
  const initialized = useAppSelector((state) => state.DemoTourState.initialized);
  const finished = useAppSelector((state) => state.DemoTourState.finished);
  const homeShown = useAppSelector((state) => state.DemoTourState.bodyScrollRef !== null);
  const anyActive = useAppSelector((state) => state.DemoTourState.phases.some((phase) => phase.active));
  const { initDemoTourState, triggerDemoTour } = useDemoTour();
  const load = useEffectEvent(() => void initDemoTourState());
  useEffect(() => load(), []);
  const trigger = useEffectEvent(() => {
    if (initialized && !finished) triggerDemoTour();
  });
  useEffect(() => trigger(), [initialized, finished]);

  // A tour that is over, with no phase showing, draws nothing, so a returning user's start leaves its layer out
  // until a replay; once drawn, the layer stays.
  const wanted = !finished || anyActive;
  const [drawing, setDrawing] = useState(false);
  useEffect(() => {
    if (!homeShown || !wanted) return;
    let live = true;
    // The code is asked for at once and drawn at the first idle moment: fetched only then, it came seconds after the
    // home, its drawing and the icons it brings falling on a home that had long stood still. A failed fetch is
    // asked for again by the drawing.
    Layer.preload().catch(() => undefined);
    void idleWork.whenIdle().then(() => {
      if (live) setDrawing(true);
    });
    return () => {
      live = false;
    };
  }, [homeShown, wanted]);
  return drawing ? <Layer /> : null;
}

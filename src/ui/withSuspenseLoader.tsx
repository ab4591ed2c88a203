import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Loader } from './elements/Loader';

/** The state of one element's code: not asked for, on its way, arrived, or failed. */
type Arrival<Props> =
  | { state: 'waiting'; promise: Promise<void> }
  | { state: 'arrived'; element: ComponentType<Props> }
  | { state: 'failed'; error: unknown };

/**
 * Draws the element that `load` resolves to, with its properties, and `fallback` until its code has arrived.
 * Every screen, sheet and overlay that is not needed for the first frame loads so, each feature in a chunk of its
 * own. The code is asked for once, when the element is first drawn; a failed load reaches the error boundary.
 *
 * The arrived element is drawn by an ordinary update, not by a suspended render's retry: React never lets such a
 * retry expire, so on a slow phone the renders of a running animation (an animated view re-renders on every frame
 * in the browser) would come before it, one after another, and the screen would never show.
 */
export function withSuspenseLoader<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = <Loader />,
) {
  let arrival: Arrival<Props> | undefined;
  const ask = (): Arrival<Props> => {
    arrival ??= {
      state: 'waiting',
      promise: load().then(
        (element) => void (arrival = { state: 'arrived', element }),
        (error: unknown) => void (arrival = { state: 'failed', error }),
      ),
    };
    return arrival;
  };

  function OnDemand(props: Props) {
    const [shown, setShown] = useState(ask);
    useEffect(() => {
      if (shown.state !== 'waiting') return;
      let live = true;
      void shown.promise.then(() => live && setShown(ask()));
      return () => {
        live = false;
      };
    }, [shown]);
    if (shown.state === 'failed') throw shown.error;
    return shown.state === 'arrived' ? createElement(shown.element, props) : fallback;
  }
  return OnDemand;
}

/** `withSuspenseLoader` over a module's named element: `loadOnDemand(() => import('./Page'), (m) => m.Page)`. */
export function loadOnDemand<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  fallback?: ReactNode,
) {
  return withSuspenseLoader(() => load().then(pick), fallback);
}

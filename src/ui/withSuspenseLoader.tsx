import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { Loader } from './elements/Loader';

/**
 * Wraps a lazily loaded element: the result takes the element's properties and shows `fallback` until the
 * element's code has arrived. Every screen, sheet and overlay that is not needed for the first frame loads so,
 * each feature in a chunk of its own.
 */
export function withSuspenseLoader<Props extends object>(
  Component: LazyExoticComponent<ComponentType<Props>>,
  fallback: ReactNode = <Loader />,
) {
  function SuspenseLoaded(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Component {...props} />
      </Suspense>
    );
  }
  return SuspenseLoaded;
}

/** `withSuspenseLoader` over a module's named element: `loadOnDemand(() => import('./Page'), (m) => m.Page)`. */
export function loadOnDemand<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  fallback?: ReactNode,
) {
  return withSuspenseLoader(
    lazy(() => load().then((module) => ({ default: pick(module) }))),
    fallback,
  );
}

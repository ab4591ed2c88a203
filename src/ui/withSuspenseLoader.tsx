import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
  type ReactNode,
} from 'react';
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

/** An element whose code comes on demand. */
export type OnDemandElement<Props extends object> = ((props: Props) => ReactElement) & {
  /** Asks for the code (once); resolves when it has come, from when on the element draws in its first frame. */
  preload: () => Promise<void>;
  /** Whether the code has come. */
  arrived: () => boolean;
};

/**
 * `withSuspenseLoader` over a module's named element: `loadOnDemand(() => import('./Page'), (m) => m.Page)`. Once
 * the code has come, by a `preload` or an earlier showing, the element draws in the very frame that first builds
 * it, never its fallback first: a page that preloads its widgets shows with them.
 */
export function loadOnDemand<Module, Props extends object>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  fallback?: ReactNode,
): OnDemandElement<Props> {
  let element: ComponentType<Props> | undefined;
  let asked: Promise<void> | undefined;
  // A failed fetch is forgotten, so a later ask (the next showing, a retry) fetches again.
  const preload = () =>
    (asked ??= load().then(
      (module) => {
        element = pick(module);
      },
      (error: unknown) => {
        asked = undefined;
        throw error;
      },
    ));
  const Suspended = withSuspenseLoader(
    lazy(() => preload().then(() => ({ default: element! }))),
    fallback,
  );
  function OnDemand(props: Props) {
    // Settled when it is first built, so a copy that waited keeps its tree when the code comes.
    const [Arrived] = useState(() => element);
    return Arrived ? <Arrived {...props} /> : <Suspended {...props} />;
  }
  return Object.assign(OnDemand, { preload, arrived: () => element !== undefined });
}

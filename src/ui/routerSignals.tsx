import { createContext, useContext } from 'react';

// The little that base elements read of the router, offered from below so that elements need not reach up into
// it: whether a page is moving (presses wait for it), the new-feature dots of the remote configuration, and a way
// to open the app-wide sheets that elements open themselves (a list row's hint opens the information sheet).

export interface MotionSignal {
  isMoving: () => boolean;
  subscribe: (listener: () => void) => () => void;
}

export type FeatureDots = Record<string, { enabled?: boolean } | undefined>;

/** Opens a route of the table by its path text, such as "information", with a navigation state. */
export type OpenRoute = (route: string, state?: Record<string, unknown>) => void;

export interface RouterSignals {
  motion: MotionSignal;
  featureDots?: FeatureDots;
  /** Absent outside a router: there is nothing to open then. */
  openRoute?: OpenRoute;
}

const still: MotionSignal = { isMoving: () => false, subscribe: () => () => undefined };

export const RouterSignalsContext = createContext<RouterSignals>({ motion: still });

/**
 * Whether a page opens or closes, as a signal: an element reads it when it needs it (a press) or follows it from an
 * effect, so that a page's start and end draw nothing again.
 */
export const useMotion = (): MotionSignal => useContext(RouterSignalsContext).motion;

export const useFeatureDots = (): FeatureDots | undefined => useContext(RouterSignalsContext).featureDots;

export const useOpenRoute = (): OpenRoute | undefined => useContext(RouterSignalsContext).openRoute;

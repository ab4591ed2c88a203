import { createContext, createElement, useContext, type ReactNode } from 'react';
import { isPwa } from '../../config/settings';
import { trackingKit } from '../../platform/trackingKit';

/** Whoever is signed in, as the session layer knows them; the facade only hands it on to its drivers. */
export type TrackedUser = object | null;

export type TrackingPlatform = 'native' | 'web';

/** One outside tracking service. Every operation is optional; the facade skips a driver that lacks one. */
export interface TrackingInstance {
  isAvailable(): boolean;
  login?(userId: string): Promise<void>;
  logout?(options: { clearAnonymousId?: boolean }): Promise<void>;
  setAttribute?(name: string, value: unknown): Promise<void>;
  setAttributes?(attributes: Record<string, unknown>): Promise<void>;
  track?(name: string, data: unknown): Promise<void>;
  trackProductBulk?(offers: unknown[]): Promise<void>;
}

export interface DriverEntry {
  instance: TrackingInstance;
  /** The platforms on which the driver is skipped. */
  exclude: TrackingPlatform[];
}

/** Forwards to the web analytics kit; products go as one event, which the kit has no call of its own for. */
function webAnalyticsDriver(): TrackingInstance {
  return {
    isAvailable: () => trackingKit.ready(),
    login: (id) => trackingKit.identify(id),
    logout: (options) => trackingKit.reset(options),
    setAttribute: (name, value) => trackingKit.setAttributes({ [name]: value }),
    setAttributes: (attributes) => trackingKit.setAttributes(attributes),
    track: (name, data) => trackingKit.track(name, data),
    trackProductBulk: (offers) => trackingKit.track('product_bulk', offers),
  };
}

/**
 * The drivers, made anew for each call. They may read the current user; the web kit needs none of it, since it
 * learns who is signed in through `login`.
 */
export function TrackingDrivers(): DriverEntry[] {
  return [{ instance: webAnalyticsDriver(), exclude: ['native'] }];
}

type Operation = keyof Omit<TrackingInstance, 'isAvailable'>;

/** The tracking facade for a user on a platform: each call fans out to every driver that takes it. */
export function handleTracking(
  { user, platform }: { user: TrackedUser; platform: TrackingPlatform },
  drivers: (user: TrackedUser) => DriverEntry[] = TrackingDrivers,
) {
  function fanOut<K extends Operation>(operation: K, ...args: Parameters<NonNullable<TrackingInstance[K]>>) {
    const kept = drivers(user)
      .filter(({ instance }) => typeof instance[operation] === 'function')
      .filter(({ exclude }) => !exclude.includes(platform))
      .filter(({ instance }) => instance.isAvailable());
    return Promise.all(
      kept.map(({ instance }) => (instance[operation] as (...a: typeof args) => Promise<void>)(...args)),
    ).then(() => undefined);
  }
  return {
    tracking: {
      user: {
        login: (userId: string) => fanOut('login', userId),
        logout: (options: { clearAnonymousId?: boolean }) => fanOut('logout', options),
        setAttribute: (name: string, value: unknown) => fanOut('setAttribute', name, value),
        setAttributes: (attributes: Record<string, unknown>) => fanOut('setAttributes', attributes),
      },
      event: { track: (name: string, data: unknown = null) => fanOut('track', name, data) },
      product: { trackBulk: (offers: unknown[]) => fanOut('trackProductBulk', offers) },
    },
  };
}

export type Tracking = ReturnType<typeof handleTracking>['tracking'];

// The session layer above offers the signed-in user here, so that the facade need not reach up for it.
const TrackedUserContext = createContext<TrackedUser>(null);

export function TrackedUserProvider({ user, children }: { user: TrackedUser; children?: ReactNode }) {
  return createElement(TrackedUserContext.Provider, { value: user }, children);
}

/** The tracking facade for the signed-in user, made anew on every call. */
export function useTracking() {
  const user = useContext(TrackedUserContext);
  return handleTracking({ user, platform: isPwa() ? 'web' : 'native' });
}

// The application's own native location module, "LocationModuleBridge", as its callers rely on it. The module
// itself lies outside this application's logic; the web build has none.

/** The one event of the module: a text of the latitude and the longitude joined by "," (such as "35.7,51.4"). */
export type LocationUpdateEvent = 'onLocationUpdate';

export interface LocationModuleBridge {
  /** Whether the application already holds the location permission. */
  hasLocationPermission(): Promise<boolean>;
  /** True when the device's location services are on after the module's check and its attempt to enable them. */
  checkAndEnableLocationServices(): Promise<boolean>;
  /** Starts a fix; the position arrives later as the event "onLocationUpdate". */
  getCurrentLocation(): unknown;
}

/** The one receiver of the module's events, made once with the module. */
export interface LocationEventEmitter {
  addListener(event: LocationUpdateEvent, listener: (text: string) => void): void;
  removeAllListeners(event: LocationUpdateEvent): void;
}

export interface LocationModule {
  bridge: LocationModuleBridge;
  locationEventEmitter: LocationEventEmitter;
  /** The platform's run-time request for the fine-location permission; "granted" when given. */
  requestFineLocationPermission(): Promise<string>;
}

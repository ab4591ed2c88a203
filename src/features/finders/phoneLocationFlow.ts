import type { GeoPosition } from '../../platform/geolocation.types';
import type { LocationModule } from '../../platform/locationModule.types';
import { positionFromEvent } from './location';

// The phone build's location steps over the native module: the permission, then location services, then a
// position that arrives as an event. Refusals leave the page; failures of the module's calls are logged and leave
// the flow where it stands, so the page keeps waiting.

/** The wait before the platform's permission request. */
export const PERMISSION_REQUEST_DELAY_MS = 500;

const UPDATE_EVENT = 'onLocationUpdate';

export interface PhoneFlowHooks {
  module: LocationModule;
  /** One step back: the page closes. */
  leave: () => void;
  setGranted: (granted: true) => void;
  setLocationOn: (on: boolean) => void;
  onPosition: (position: GeoPosition) => void;
  log: (...values: unknown[]) => void;
}

/** `Location`: the module's calls, each failure logged under its own name and passed on. */
export function makeLocation({ bridge }: LocationModule, log: PhoneFlowHooks['log']) {
  const logged =
    <T>(name: string, call: () => Promise<T>) =>
    async (): Promise<T> => {
      try {
        return await call();
      } catch (failure) {
        log(name, failure);
        throw failure;
      }
    };
  return {
    getCurrentLocation: () => bridge.getCurrentLocation(),
    checkAndEnableLocationServices: logged('locationIsOn error', () => bridge.checkAndEnableLocationServices()),
    hasLocationPermission: logged('hasLocationPermission error', () => bridge.hasLocationPermission()),
  };
}

export function phoneLocationSteps(hooks: PhoneFlowHooks) {
  const { module, leave, setGranted, setLocationOn, onPosition, log } = hooks;
  const location = makeLocation(module, log);

  const handleLocationUpdate = (text: string) => {
    const position = positionFromEvent(String(text));
    if (position) onPosition(position);
  };

  const requestPermission = () =>
    module.requestFineLocationPermission().then(
      (answer) => (answer === 'granted' ? setGranted(true) : leave()),
      () => leave(),
    );

  return {
    handleLocationUpdate,
    addListener: () => module.locationEventEmitter.addListener(UPDATE_EVENT, handleLocationUpdate),
    removeListener: () => module.locationEventEmitter.removeAllListeners(UPDATE_EVENT),
    /** Held: granted. Not held: the request, half a second later. Returns the timer's cancel. */
    getAndCheckPermission: (): (() => void) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      location.hasLocationPermission().then(
        (held) => {
          if (held) setGranted(true);
          else timer = setTimeout(() => void requestPermission(), PERMISSION_REQUEST_DELAY_MS);
        },
        (failure: unknown) => log('getPermission error', failure),
      );
      return () => clearTimeout(timer);
    },
    checkAndEnableLocation: () =>
      location.checkAndEnableLocationServices().then(
        (on) => {
          if (!on) leave();
          setLocationOn(on);
        },
        (failure: unknown) => log('checkIfLocationIsOn error', failure),
      ),
    requestLocation: () => location.getCurrentLocation(),
  };
}

/*
 * Turns the browser's callback request into a promise that resolves on failure too, so callers
 * tell a refusal or a time-out from a position by the answer's kind, not by catching.
 */
import type { Geolocation } from './geolocation.types';

const REQUEST: PositionOptions = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 1000 };

export const currentPosition: Geolocation['currentPosition'] = () => {
  const facility = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!facility) return Promise.resolve({ kind: 'unsupported' });
  return new Promise((settle) => {
    facility.getCurrentPosition(
      ({ coords }) => settle({ kind: 'position', position: { lat: coords.latitude, lon: coords.longitude } }),
      (failure) => settle({ kind: 'failed', reason: failure.message }),
      REQUEST,
    );
  });
};

/*
 * Runs currentPosition against a stubbed navigator whose geolocation answers at once through the
 * success or failure callback. The tests check the answer's kind and the options the browser was
 * given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentPosition } from './geolocation';

type Request = (success: PositionCallback, failure: PositionErrorCallback, options: PositionOptions) => void;

function withGeolocation(request: Request | undefined) {
  const getCurrentPosition = vi.fn(request ?? (() => undefined));
  // Without a request the stub is an empty navigator, so the lookup of geolocation finds nothing,
  // which is the "unsupported" case.
  vi.stubGlobal('navigator', request ? { geolocation: { getCurrentPosition } } : {});
  return getCurrentPosition;
}

describe('the current position', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks once with high accuracy, 10000 ms at most and a fix at most 1000 ms old', async () => {
    const getCurrentPosition = withGeolocation((success) =>
      success({ coords: { latitude: 35.7, longitude: 51.4 } } as GeolocationPosition),
    );
    await expect(currentPosition()).resolves.toEqual({ kind: 'position', position: { lat: 35.7, lon: 51.4 } });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    // The options are the third argument of the call, after the two callbacks.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: true,
      timeout: 10_000,
      maximumAge: 1000,
    });
  });

  it('tells a refusal or a time-out from a browser without geolocation', async () => {
    // Only the message is read from the error, so a refusal and a time-out both end as "failed"
    // and differ just in their reason.
    withGeolocation((_, failure) => failure({ message: 'User denied Geolocation' } as GeolocationPositionError));
    await expect(currentPosition()).resolves.toEqual({ kind: 'failed', reason: 'User denied Geolocation' });
    withGeolocation(undefined);
    await expect(currentPosition()).resolves.toEqual({ kind: 'unsupported' });
  });
});

/*
 * Exercises the tracking facade's fan-out, first with the default web kit driver, whose calls are
 * recorded, then with hand-made drivers passed as the second argument. The recorded calls are
 * shared and cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearTrackedCalls, trackedCalls } from '../../platform/trackingKit.web';
import { handleTracking, type DriverEntry, type TrackingInstance } from './tracking';

const user = { sub: 'sub-1', phone_number: '989121000001' };

function driver(extra: Partial<TrackingInstance> = {}, exclude: DriverEntry['exclude'] = []) {
  // The spread of extra comes later and may override this spy; the returned track then is not the
  // one the entry uses.
  const track = vi.fn(() => Promise.resolve());
  return { entry: { instance: { isAvailable: () => true, track, ...extra }, exclude }, track };
}

describe('the tracking facade', () => {
  beforeEach(clearTrackedCalls);

  // The default driver excludes "native", so the list of calls is empty and Promise.all of nothing
  // resolves.
  it('calls no driver on the phone, and completes at once', async () => {
    const { tracking } = handleTracking({ user, platform: 'native' });
    await expect(tracking.event.track('Sign-In')).resolves.toBeUndefined();
    expect(trackedCalls()).toEqual([]);
  });

  it('passes null data for an event with a name only, to the web kit', async () => {
    const { tracking } = handleTracking({ user, platform: 'web' });
    await tracking.user.login('sub-1');
    await tracking.event.track('Sign-In');
    await tracking.user.logout({ clearAnonymousId: true });
    expect(trackedCalls()).toEqual([
      { call: 'identify', args: ['sub-1'] },
      { call: 'track', args: ['Sign-In', null] },
      { call: 'reset', args: [{ clearAnonymousId: true }] },
    ]);
  });

  // Each rejected entry fails exactly one of the three filters, so a dropped filter shows up here.
  // The lacking entry has no track at all, and calling it would throw.
  it('skips a driver that excludes the platform, is unavailable or lacks the operation, and calls the rest', async () => {
    const kept = driver();
    const excluded = driver({}, ['web']);
    const unavailable = driver({ isAvailable: () => false });
    const lacking = { instance: { isAvailable: () => true }, exclude: [] };
    const { tracking } = handleTracking({ user, platform: 'web' }, () => [
      kept.entry,
      excluded.entry,
      unavailable.entry,
      lacking,
    ]);
    await tracking.event.track('press', { id: 1 });
    expect(kept.track).toHaveBeenCalledWith('press', { id: 1 });
    expect(excluded.track).not.toHaveBeenCalled();
    expect(unavailable.track).not.toHaveBeenCalled();
  });

  it('fails as soon as one driver fails', async () => {
    // Promise.all rejects with the first failure, although the healthy driver listed before it has
    // already been called.
    const failing = driver({ track: () => Promise.reject(new Error('down')) });
    const { tracking } = handleTracking({ user, platform: 'web' }, () => [driver().entry, failing.entry]);
    await expect(tracking.event.track('x')).rejects.toThrow('down');
  });
});

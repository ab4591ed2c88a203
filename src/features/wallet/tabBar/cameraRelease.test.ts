/*
 * Checks when releaseCamera resets the reader and that it stops and detaches the stream. Fake
 * timers let the forced delay be tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FORCED_RESET_DELAY_MS, releaseCamera, type CameraHandles } from './cameraRelease';

/**
 * The stream lists one track twice, so two calls of stop show that the release went through the
 * whole list.
 */
function handles(forced: boolean, withVideo = true) {
  const track = { stop: vi.fn() };
  const reader = { reset: vi.fn() };
  const given: CameraHandles = {
    forceStop: () => forced,
    videoRef: { current: withVideo ? { srcObject: { getTracks: () => [track, track] } } : null },
    codeReaderRef: { current: reader },
  };
  return { given, track, reader };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('releasing the camera', () => {
  it('after a forced stop resets the reader 3500 ms later, and stops the stream at once', () => {
    const { given, track, reader } = handles(true);
    releaseCamera(given);
    expect(track.stop).toHaveBeenCalledTimes(2);
    expect(given.videoRef.current?.srcObject).toBeNull();
    vi.advanceTimersByTime(FORCED_RESET_DELAY_MS - 1);
    expect(reader.reset).not.toHaveBeenCalled();
    // The handle keeps its reader until the timer fires, because the delayed reset reads it from
    // there.
    expect(given.codeReaderRef.current).toBe(reader);
    vi.advanceTimersByTime(1);
    expect(reader.reset).toHaveBeenCalledTimes(1);
    expect(given.codeReaderRef.current).toBeNull();
  });

  it('otherwise resets the reader at once', () => {
    const { given, reader } = handles(false);
    releaseCamera(given);
    expect(reader.reset).toHaveBeenCalledTimes(1);
    expect(given.codeReaderRef.current).toBeNull();
  });

  it('finds nothing to do with the empty handles of a phone scanner', () => {
    const { given } = handles(false, false);
    // With the video missing as well, neither branch has work, and the timer count shows that no
    // reset was scheduled.
    given.codeReaderRef.current = null;
    expect(() => releaseCamera(given)).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});

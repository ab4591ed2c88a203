/*
 * Drives the orientation follower with fake timers, so the delay is stepped through to the
 * millisecond without waiting. Each test builds its own follower with a recorder in place of the
 * screen and reads the recorded turns in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fullscreenOrientation, ORIENTATION_DELAY_MS } from './fullscreenOrientation';

describe('fullscreenOrientation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function follower() {
    const turns: string[] = [];
    // The stub has the two lock methods the follower calls, and `turns` keeps their order as well
    // as their number.
    const turning = fullscreenOrientation({
      lockToLandscape: () => turns.push('landscape'),
      lockToPortrait: () => turns.push('portrait'),
    });
    return { turning, turns };
  }

  it('two changes within the delay turn nothing', () => {
    const { turning, turns } = follower();
    turning.flip();
    vi.advanceTimersByTime(ORIENTATION_DELAY_MS - 1);
    // The second flip comes at 999 ms: it replaces the timer and restores the flag to false, so
    // the new timer finds nothing to apply.
    turning.flip();
    vi.advanceTimersByTime(ORIENTATION_DELAY_MS * 3);
    expect(turns).toEqual([]);
  });

  it('one change turns to landscape once the delay has passed, a later one back to portrait', () => {
    const { turning, turns } = follower();
    turning.flip();
    vi.advanceTimersByTime(ORIENTATION_DELAY_MS - 1);
    expect(turns).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(turns).toEqual(['landscape']);
    turning.flip();
    vi.advanceTimersByTime(ORIENTATION_DELAY_MS);
    expect(turns).toEqual(['landscape', 'portrait']);
  });

  it('closing the browser drops the pending turn', () => {
    const { turning, turns } = follower();
    turning.flip();
    turning.cancel();
    vi.advanceTimersByTime(ORIENTATION_DELAY_MS * 2);
    expect(turns).toEqual([]);
    // An empty list alone could come from a timer that ran and did nothing; the count shows that
    // none is left.
    expect(vi.getTimerCount()).toBe(0);
  });
});

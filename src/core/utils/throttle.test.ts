/*
 * Drives throttle with a fake clock, so waits pass instantly and can be checked to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throttle } from './throttle';

describe('throttle', () => {
  // The fake clock must be in place before throttle is called, since its default Date.now is
  // picked up at that moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the first call at once and the latest of a burst when the wait ends, never more often', () => {
    const work = vi.fn();
    const throttled = throttle(work, 400);
    throttled(1);
    vi.advanceTimersByTime(100);
    throttled(2);
    throttled(3);
    expect(work.mock.calls).toEqual([[1]]);
    // Now at 399 ms: the timer set at 100 ms was given the remaining 300, so it fires at 400.
    vi.advanceTimersByTime(299);
    expect(work.mock.calls).toEqual([[1]]);
    vi.advanceTimersByTime(1);
    expect(work.mock.calls).toEqual([[1], [3]]);
    // The trailing run at 400 ms started a new wait, so this call is held until 800.
    throttled(4);
    expect(work.mock.calls).toHaveLength(2);
    vi.advanceTimersByTime(400);
    expect(work.mock.calls).toEqual([[1], [3], [4]]);
  });

  it('a call after a quiet spell runs at once; a cancelled one never runs', () => {
    const work = vi.fn();
    const throttled = throttle(work, 400);
    throttled('a');
    vi.advanceTimersByTime(1000);
    throttled('b');
    throttled('c');
    throttled.cancel();
    vi.advanceTimersByTime(1000);
    expect(work.mock.calls).toEqual([['a'], ['b']]);
  });
});

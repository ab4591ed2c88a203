import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { timedAnimations } from '../../test/timedAnimations';
import { SLIDE_IN_MS, SLIDE_IN_WAIT_MS, useSlideIn } from './slideIn';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the chip strip slide-in', () => {
  it('waits 500 ms, moves to 1 over 1000 ms on the JS driver, then ends once', () => {
    const timing = timedAnimations();
    const { result } = renderHook(() => useSlideIn());
    act(() => {
      result.current.startAnimation();
    });
    act(() => {
      vi.advanceTimersByTime(SLIDE_IN_WAIT_MS - 1);
    });
    expect(timing).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 1000, useNativeDriver: false });
    act(() => {
      vi.advanceTimersByTime(SLIDE_IN_MS - 1);
    });
    expect(result.current.animationIsRunning).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current.animationIsRunning).toBe(false);
    act(() => {
      result.current.startAnimation();
    });
    act(() => {
      vi.advanceTimersByTime(SLIDE_IN_WAIT_MS + SLIDE_IN_MS);
    });
    expect(timing).toHaveBeenCalledTimes(1);
  });
});

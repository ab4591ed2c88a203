import { act, renderHook, waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { timedAnimations } from '../../test/timedAnimations';
import { SLIDE_IN_MS, SLIDE_IN_WAIT_MS, useBuiltAfterFirstFrame, useSlideIn } from './slideIn';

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

describe('a strip built after the first frame', () => {
  function Probe() {
    return <>{useBuiltAfterFirstFrame() ? 'strip' : 'box'}</>;
  }

  it('is its box in the frame that shows its list, and comes in a later task', async () => {
    vi.useRealTimers();
    // Outside `act`, which would run the later work at once: the frame is what the browser paints.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const holder = document.createElement('div');
    const root = createRoot(holder);
    try {
      flushSync(() => root.render(<Probe />));
      expect(holder.textContent).toBe('box');
      await waitFor(() => expect(holder.textContent).toBe('strip'));
    } finally {
      root.unmount();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});

/*
 * Drives useTorch through a fake sensor and a captured AppState handler, so that light and
 * foreground changes arrive exactly when the test sends them. Both are wrapped in act, which lets
 * the hook's state settle before the next expectation.
 */
import { act, renderHook } from '@testing-library/react';
import { AppState, type AppStateStatus } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { LightSensor } from '../../../platform/lightSensor.types';
import { useTorch } from './useTorch';

/** A light sensor whose readings the test gives, and the foreground state it moves through. */
function stubs() {
  let reading: (light: number) => void = () => undefined;
  let stateChange: (state: AppStateStatus) => void = () => undefined;
  const stop = vi.fn();
  const sensor: LightSensor = {
    listen: (onReading) => {
      reading = onReading;
      return stop;
    },
  };
  vi.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    stateChange = handler;
    return { remove: vi.fn() };
  });
  // The hook takes its first app state from here while rendering, so stubs() has to run before
  // renderHook.
  Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
  return {
    sensor,
    stop,
    light: (value: number) => act(() => reading(value)),
    go: (s: AppStateStatus) => act(() => stateChange(s)),
  };
}

describe('the torch by the light', () => {
  it('follows the light in the foreground, ignores it elsewhere and goes off in the background', () => {
    const { sensor, stop, light, go } = stubs();
    const { result, unmount } = renderHook(() => useTorch(sensor));
    expect(result.current).toBe('off');
    light(99);
    expect(result.current).toBe('on');
    // Inactive leaves a lit torch on, and the reading of 500 is ignored; only the background puts
    // it out.
    go('inactive');
    light(500);
    expect(result.current).toBe('on');
    go('background');
    expect(result.current).toBe('off');
    go('active');
    // From off, 99 lights the torch and 100 doesn't.
    light(100);
    expect(result.current).toBe('off');
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('stays off without a sensor', () => {
    stubs();
    expect(renderHook(() => useTorch(undefined)).result.current).toBe('off');
  });
});

import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { timedAnimations } from '../../test/timedAnimations';
import { createSliderControl } from './sliderControl';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  // The knob and the fill move together and end when both have, each on its own time.
  timedAnimations();
  vi.spyOn(Animated, 'parallel').mockImplementation((animations) => ({
    start(callback) {
      let left = animations.length;
      animations.forEach((animation) => animation.start((result) => --left === 0 && callback?.(result)));
    },
    stop: () => animations.forEach((animation) => animation.stop()),
    reset: () => undefined,
  }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('createSliderControl', () => {
  it('measured while a placed value still settles, it keeps that value, not the one shown before', () => {
    const onChange = vi.fn();
    const show = vi.fn();
    const control = createSliderControl({
      limits: { min: 50, max: 10240, step: 50 },
      shown: 1024,
      rawTouch: false,
      show,
      markRequired: vi.fn(),
    });
    control.update({ rtl: false, onChange });
    control.begin();
    // A tap on the unmeasured track places the top; a busy page measures the track before its move has ended.
    control.track.place(10240, true);
    control.measured(0, 300, control.shown());
    vi.advanceTimersByTime(100);
    expect(onChange).toHaveBeenLastCalledWith(10240);
    expect(show).toHaveBeenLastCalledWith(10240);
    expect(onChange).not.toHaveBeenCalledWith(1024);
  });
});

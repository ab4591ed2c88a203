import { Animated } from 'react-native';
import { vi } from 'vitest';

/**
 * Under test the kit's animations end at once. With this, every timed animation keeps its own time on the
 * (fake) timers instead: it reaches its target when its duration is over, and ends early, not finished, when
 * stopped. The spy records each animation's value and configuration.
 */
export function timedAnimations() {
  return vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    let end: ReturnType<typeof setTimeout> | undefined;
    let done: Animated.EndCallback | undefined;
    const finish = (finished: boolean) => {
      clearTimeout(end);
      const callback = done;
      done = undefined;
      callback?.({ finished });
    };
    return {
      start(callback) {
        done = callback;
        end = setTimeout(() => {
          (value as Animated.Value).setValue(config.toValue as number);
          finish(true);
        }, config.duration);
      },
      stop: () => finish(false),
      reset: () => undefined,
    };
  });
}

import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PulsePlaceholder } from './PulsePlaceholder';

// Under test the kit's animations finish at once, so what is checked here is the pulse that is asked for;
// the browser test watches it run.
afterEach(() => vi.restoreAllMocks());

function watchPulse() {
  const timing = vi.spyOn(Animated, 'timing');
  const stop = vi.fn();
  const loop = vi.spyOn(Animated, 'loop').mockImplementation(() => ({ start: vi.fn(), stop, reset: vi.fn() }));
  return { timing, loop, stop };
}

describe('PulsePlaceholder', () => {
  it.each([
    [undefined, 0.5],
    [0.2, 0.2],
  ])('with minOpacity %s pulses 1 → %s → 1, 2000 ms each way', (given, min) => {
    const { timing, loop } = watchPulse();
    render(<PulsePlaceholder minOpacity={given} />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [min, 2000],
      [1, 2000],
    ]);
  });

  it('starts at full opacity and stops its pulse when removed', () => {
    const { stop } = watchPulse();
    const { container, unmount } = render(<PulsePlaceholder style={{ height: 20 }} />);
    const box = container.firstChild as HTMLElement;
    expect(box.style.opacity).toBe('1');
    expect(box.style.height).toBe('20px');
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

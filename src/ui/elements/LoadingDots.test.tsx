/*
 * Runs the dots on a simulated clock and reads their sizes back from the inline transform, so a
 * chosen millisecond of the cycle can be checked.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingDots } from './LoadingDots';

// The kit replaces its animations by ones that end at once while NODE_ENV is "test"; the timing is the point here.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

/**
 * A transform without a scale reads as 1, the size at rest.
 */
const scaleOf = (index: number) => {
  const transform = screen.getByTestId(`loading-dot-${index}`).style.transform;
  const found = /scale\(([\d.]+)\)/.exec(transform);
  return found ? Number(found[1]) : 1;
};
const scales = () => [0, 1, 2].map(scaleOf);
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] }),
);
afterEach(() => vi.useRealTimers());

describe('LoadingDots', () => {
  it('at 450 ms into a cycle has the first dot shrinking, the second growing and the third still at rest', () => {
    render(<LoadingDots />);
    advance(440);
    const before = scales();
    advance(10);
    const at450 = scales();
    // At 450 ms the first dot is halfway down (300 to 600), the second halfway up (300 to 600),
    // and the third waits until 600. The fallbacks 0 and 2 fail the comparison if a reading is
    // missing.
    expect(at450[0]).toBeLessThan(before[0] ?? 0);
    expect(at450[0]).toBeGreaterThan(1);
    expect(at450[1]).toBeGreaterThan(before[1] ?? 2);
    expect(at450[1]).toBeLessThan(1.5);
    expect(at450[2]).toBe(1);
  });

  it('starts the group again once the last dot has shrunk, and stops when it is removed', () => {
    const { unmount } = render(<LoadingDots />);
    // A cycle lasts 1200 ms: the third dot's delay of 600, then 300 up and 300 down.
    advance(1200 + 150);
    expect(scaleOf(0)).toBeGreaterThan(1);
    expect(scaleOf(2)).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Drives the countdown with fake timers and reads its state from the data attributes on the drawn
 * elements. The tests cover ticking, the stop at zero, cleanup on unmount, restarting on a new
 * text, and the flip animations. The initial text is days:hours:minutes, while the remaining time
 * is held in seconds.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../../test/inRouterAndStore';
import { timedAnimations } from '../../../../test/timedAnimations';
import { Counter } from './Counter';
import { FLIP_MS } from './FlipCard';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Joins the cards in document order, so "011230" reads as 1 day, 12 hours and 30 minutes.
 */
const digits = () =>
  screen
    .getAllByTestId('club-flip-card')
    .map((card) => card.dataset.digit)
    .join('');
/**
 * Wrapped in act so that state changes made by the timers are drawn before the next check; void
 * keeps the callback from returning a value.
 */
const step = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the club countdown', () => {
  // The count starts on a whole minute, so losing one second already lowers the minutes shown:
  // 30:00 becomes 29:59.
  it('sets the count after the first draw and shows one minute less a second later', () => {
    renderInRouterAndStore(<Counter />);
    expect(digits()).toBe('011230');
    step(1000);
    expect(digits()).toBe('011229');
  });

  it('turns one day into 00 23 59 after a second, days to minutes left to right in Persian too', () => {
    renderInRouterAndStore(<Counter initialTime="01:00:00" />, 'fa');
    step(1000);
    expect(digits()).toBe('002359');
    const labels = screen.getByTestId('club-counter').textContent;
    expect(labels?.indexOf('روز')).toBeLessThan(labels?.indexOf('دقیقه') ?? -1);
  });

  it('starts no timer at zero and flips no card', () => {
    const timing = timedAnimations();
    renderInRouterAndStore(<Counter initialTime="00:00:00" />);
    expect(vi.getTimerCount()).toBe(0);
    expect(timing).not.toHaveBeenCalled();
    expect(digits()).toBe('000000');
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = renderInRouterAndStore(<Counter initialTime="00:00:02" />);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // One hour is 3600 seconds. The same text leaves the running count at 3599, while two hours set
  // it to 7200.
  it('restarts only on another text', () => {
    const { rerender } = renderInRouterAndStore(<Counter initialTime="00:01:00" />);
    step(1000);
    rerender(<Counter initialTime="00:01:00" />);
    expect(screen.getByTestId('club-countdown').dataset.seconds).toBe('3599');
    rerender(<Counter initialTime="00:02:00" />);
    expect(screen.getByTestId('club-countdown').dataset.seconds).toBe('7200');
  });

  it('flips each changed card once in 600 ms, easing out, and restarts a flip that is still running', () => {
    const timing = timedAnimations();
    renderInRouterAndStore(<Counter initialTime="00:00:02" />);
    // Only the minutes' units leave 0 at the start.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: FLIP_MS, useNativeDriver: false });
    // Watches the handle returned for the first flip, so it must be set up before time moves on to
    // the second one.
    const stop = vi.spyOn(timing.mock.results[0]!.value as { stop: () => void }, 'stop');
    step(FLIP_MS - 1);
    // Both steps add up to exactly 1000 ms, whatever the flip's length, so one tick has happened.
    step(1000 - FLIP_MS + 1);
    // A second later the minute unit goes from 2 to 1, before the first flip's 600 ms would have ended again.
    expect(digits()).toBe('000001');
    expect(timing).toHaveBeenCalledTimes(2);
    expect(stop).toHaveBeenCalled();
  });
});

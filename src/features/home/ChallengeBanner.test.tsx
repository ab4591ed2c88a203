/*
 * Steps a fake clock through the banner's cycle and checks its height and the calls of `onHide` on
 * both sides of each turning point. `show` draws the banner and `at` moves the clock on by a span,
 * so the spans within a case add up to the time since mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHomeBox } from '../../test/homeBoxHarness';
import { timedAnimations } from '../../test/timedAnimations';
import { ChallengeBanner } from './ChallengeBanner';

// This has to come before the drawing, since the banner sets its first timer on mounting.
beforeEach(() => {
  vi.useFakeTimers();
  timedAnimations();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The height grows from 24 to 60 whatever the frame's width.
const heightNow = () => screen.getByTestId('challengeBanner').style.height;
const open = '60px';
const collapsed = '24px';
/**
 * `act` lets the state changes made by the timers reach the page before the next expectation.
 */
const at = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function show() {
  const onHide = vi.fn();
  const banner = renderHomeBox(<ChallengeBanner onHide={onHide} />);
  return { onHide, banner };
}

describe('ChallengeBanner', () => {
  // The wait of 1500 and the growth of 1000 give 2500, the stay of 5000 gives 7500, and the
  // shrinking of 1000 gives 8500.
  it('is fully open from 2500 ms to 7500 ms and calls onHide at 8500 ms', async () => {
    const { onHide } = show();
    expect(heightNow()).toBe(collapsed);
    await at(2499);
    expect(heightNow()).not.toBe(open);
    await at(1);
    expect(heightNow()).toBe(open);
    await at(5000);
    expect(heightNow()).toBe(open);
    await at(999);
    expect(onHide).not.toHaveBeenCalled();
    await at(1);
    expect(heightNow()).toBe(collapsed);
    expect(onHide).toHaveBeenCalledTimes(1);
    // Running on well past the end shows that no leftover timer calls `onHide` again.
    await at(10_000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // 2000 falls halfway through the growth, 4000 falls 1500 ms into the stay. Either way the
  // shrinking takes the full 1000 ms.
  it.each([
    ['while it opens', 2000],
    ['while it waits', 4000],
  ])('a press on the close button %s shrinks it at once and calls onHide when shrunk', async (_, pressAt) => {
    const { onHide } = show();
    await at(pressAt);
    fireEvent.click(screen.getByTestId('challengeBanner-close'));
    await at(999);
    expect(onHide).not.toHaveBeenCalled();
    await at(1);
    expect(heightNow()).toBe(collapsed);
    expect(onHide).toHaveBeenCalledTimes(1);
    await at(10_000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('a press on the banner opens the gamification hub without state', async () => {
    const { banner } = show();
    await at(2500);
    fireEvent.click(screen.getByTestId('challengeBanner-open'));
    expect(banner.navigate).toHaveBeenCalledWith('/gamification');
  });
});

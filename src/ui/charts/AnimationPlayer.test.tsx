/*
 * Follows a play of the animation from its `refresh` trigger to the red dot, on fake timers. A
 * probe replaces the platform player and copies the progress value into `shown`, while
 * `timedAnimations` makes each timed run last its full duration. A play therefore takes 1600 ms: a
 * 300 ms wait, then a 1300 ms run. The cases move the clock to either side of those two edges.
 */
import { act, render, screen } from '@testing-library/react';
import { Easing } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VectorAnimationProps } from '../../platform/vectorAnimation.types';
import { timedAnimations } from '../../test/timedAnimations';
import { AnimationPlayer } from './AnimationPlayer';

// The platform player stands in as a probe that records where the progress value stands.
const shown: { props?: VectorAnimationProps; value: number } = { value: 0 };
vi.mock('../../platform/vectorAnimation', () => ({
  VectorAnimation(props: VectorAnimationProps) {
    // Subscribes only when a different progress value arrives, so redraws with the same one do not
    // stack listeners. The listener reports changes, not the starting value, which is why
    // `shown.value` is reset to 0 before each test.
    if (shown.props?.progress !== props.progress) {
      props.progress.addListener(({ value }) => (shown.value = value));
    }
    shown.props = props;
    return null;
  },
}));

const progressValue = () => shown.value;
const dotShown = () => screen.queryByTestId('animationPlayer-redDot') !== null;
/**
 * The clock moves inside `act`, so state set by a timer is drawn before the next check; the
 * awaited promise lets pending microtasks run too.
 */
const advance = (ms: number) =>
  act(async () => {
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
  });

let timing: ReturnType<typeof timedAnimations>;
beforeEach(() => {
  vi.useFakeTimers();
  timing = timedAnimations();
  shown.props = undefined;
  shown.value = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AnimationPlayer', () => {
  it('hands the file, its size and the player flags to the platform player', () => {
    render(<AnimationPlayer animationSrc="/cdn/assets/a.json" loop autoPlay width={24} height={24} />);
    // `speed` was not passed, so the 1 here comes from the player itself.
    expect(shown.props).toMatchObject({
      source: '/cdn/assets/a.json',
      width: 24,
      height: 24,
      loop: true,
      autoPlay: true,
      speed: 1,
    });
  });

  it('plays 300 ms after refresh turns true, runs linearly to 0.99 in 1300 ms, then shows the red dot', async () => {
    const { rerender } = render(<AnimationPlayer animationSrc="a.json" hasGift refresh={null} />);
    await advance(1000);
    expect(progressValue()).toBe(0);
    rerender(<AnimationPlayer animationSrc="a.json" hasGift refresh={1} />);
    await advance(299);
    expect(timing).not.toHaveBeenCalled();
    await advance(1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toEqual({
      toValue: 0.99,
      duration: 1300,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    await advance(1299);
    expect(progressValue()).toBe(0);
    expect(dotShown()).toBe(false);
    await advance(1);
    expect(progressValue()).toBe(0.99);
    expect(dotShown()).toBe(true);
  });

  it('replays on a new refresh: the dot hides when the replay starts and shows when it ends', async () => {
    const { rerender } = render(<AnimationPlayer animationSrc="a.json" hasGift refresh={1} />);
    await advance(300 + 1300 + 50);
    expect(dotShown()).toBe(true);
    rerender(<AnimationPlayer animationSrc="a.json" hasGift refresh={2} />);
    await advance(299);
    // The dot from the first play stays through the 300 ms wait and goes only when the new run
    // begins.
    expect(dotShown()).toBe(true);
    await advance(1);
    expect(dotShown()).toBe(false);
    expect(progressValue()).toBe(0);
    await advance(1300);
    expect(progressValue()).toBe(0.99);
    expect(dotShown()).toBe(true);
  });

  it('starts again from 0 when a new play interrupts a running one', async () => {
    const { rerender } = render(<AnimationPlayer animationSrc="a.json" hasGift refresh={1} />);
    // The first run starts at 300 ms and would end at 1600. The second refresh comes at 1100, so
    // its run starts at 1400, while the first still has 200 ms left.
    await advance(300 + 800);
    rerender(<AnimationPlayer animationSrc="a.json" hasGift refresh={2} />);
    await advance(300);
    // The first run ended early and counts as played, but the new run clears the flag as it starts.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(dotShown()).toBe(false);
    // This passes the 1600 ms mark where the first run would have ended; the dot staying hidden
    // shows that the stopped run no longer brings it up.
    await advance(1299);
    expect(dotShown()).toBe(false);
    await advance(1);
    expect(progressValue()).toBe(0.99);
    expect(dotShown()).toBe(true);
  });

  it.each([
    ['a refresh that counts as false', 0],
    ['no refresh', undefined],
  ])('plays nothing with %s, and shows no dot though a gift waits', async (_, refresh) => {
    render(<AnimationPlayer animationSrc="a.json" hasGift refresh={refresh} />);
    await advance(3000);
    expect(progressValue()).toBe(0);
    expect(dotShown()).toBe(false);
  });

  it('shows no dot after a play without a gift', async () => {
    render(<AnimationPlayer animationSrc="a.json" refresh />);
    await advance(2000);
    // Progress at its target proves the play did run, so the missing dot is due to `hasGift` being
    // absent.
    expect(progressValue()).toBe(0.99);
    expect(dotShown()).toBe(false);
  });
});

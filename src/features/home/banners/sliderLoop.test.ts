/*
 * Runs the slider loop on fake timers against a recording scroll function, so each scroll can be
 * checked by slot, by animation and by the millisecond it came. Loops write into one shared list,
 * which is emptied before each test. Tests that step first advance 10 ms, which puts the start
 * jump and the reveal behind them; that jump stays the list's first record unless the test empties
 * it. From there they drive the loop by steps, swipe rests and app-scroll rests, then read the
 * current slot and the recorded scrolls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSliderLoop } from './sliderLoop';

const scrolls: [number, boolean][] = [];
/**
 * Calling start only schedules the jump and the reveal, so the returned loop has recorded nothing
 * until the test advances the clock.
 */
function started(count: number, rtl = false) {
  const onCurrent = vi.fn();
  const onReveal = vi.fn();
  const loop = createSliderLoop({ count, rtl, onCurrent, onReveal });
  loop.start((slot, animated) => scrolls.push([slot, animated]));
  return { loop, onCurrent, onReveal };
}

// The fake clock must be in place before a loop starts, or its timeouts would be real ones. The
// list is emptied in place because the scroll callbacks push into this same array.
beforeEach(() => {
  vi.useFakeTimers();
  scrolls.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the slider loop', () => {
  it('jumps to the first item after 1 ms and reveals the copy page after 10 ms', () => {
    const { onReveal } = started(3);
    expect(scrolls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scrolls).toEqual([[1, false]]);
    expect(onReveal).not.toHaveBeenCalled();
    vi.advanceTimersByTime(9);
    expect(onReveal).toHaveBeenCalledTimes(1);
  });

  it('in Persian starts on slot n and steps down', () => {
    const { loop } = started(3, true);
    vi.advanceTimersByTime(10);
    expect(scrolls).toEqual([[3, false]]);
    loop.step();
    expect(loop.current()).toBe(2);
    expect(scrolls.at(-1)).toEqual([2, true]);
  });

  it('with one item a step shows the copy on slot 2, and 300 ms later the item again, without animation', () => {
    const { loop, onCurrent } = started(1);
    vi.advanceTimersByTime(10);
    // With one item, slot 2 is already past the end: the step scrolls there but leaves the current
    // slot at 1 until the hand-over jumps back.
    loop.step();
    expect(scrolls.at(-1)).toEqual([2, true]);
    expect(loop.current()).toBe(1);
    vi.advanceTimersByTime(299);
    // The two scrolls so far are the start jump and the step, so one millisecond before its time
    // the hand-over has not run.
    expect(scrolls).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(scrolls.at(-1)).toEqual([1, false]);
    expect(onCurrent).toHaveBeenLastCalledWith(1);
  });

  it('after the first item in Persian shows the copy on slot 0 and jumps to slot n', () => {
    const { loop } = started(3, true);
    vi.advanceTimersByTime(10);
    // Two steps go from slot 3 to 2 to 1. Each needs its full 300 ms, as a step called while
    // another runs returns without moving.
    for (let i = 0; i < 2; i++) {
      loop.step();
      vi.advanceTimersByTime(300);
    }
    expect(loop.current()).toBe(1);
    loop.step();
    expect(scrolls.at(-1)).toEqual([0, true]);
    vi.advanceTimersByTime(300);
    expect(scrolls.at(-1)).toEqual([3, false]);
    expect(loop.current()).toBe(3);
  });

  it('a step due while another runs is skipped', () => {
    const { loop } = started(3);
    vi.advanceTimersByTime(10);
    loop.step();
    vi.advanceTimersByTime(100);
    loop.step();
    expect(loop.current()).toBe(2);
    // This completes the first step's 300 ms. The skipped call was not queued, so the current slot
    // is still 2 and the next step reaches 3.
    vi.advanceTimersByTime(200);
    loop.step();
    expect(loop.current()).toBe(3);
  });

  it.each([
    [0, 3, [[3, false]]],
    [4, 1, [[1, false]]],
    [2, 2, []],
  ])('a swipe resting on slot %i makes slot %i current', (slot, current, jumps) => {
    const { loop } = started(3);
    vi.advanceTimersByTime(10);
    scrolls.length = 0;
    // Leaves a step running from slot 1 to 2, so that the swipe comes to rest with the running
    // flag still set.
    loop.step();
    scrolls.length = 0;
    // The rest clears a running step: the next one goes at once.
    loop.rest(slot);
    expect(scrolls).toEqual(jumps);
    expect(loop.current()).toBe(current);
    loop.step();
    // One scroll more than the landing's own jumps: the new step's, which the flag would have held
    // back.
    expect(scrolls).toHaveLength(jumps.length + 1);
  });

  it("an app scroll resting on a copy after the step's jump was lost hands over again; elsewhere it changes nothing", () => {
    const { loop } = started(3, true);
    vi.advanceTimersByTime(10);
    // The third step reaches the copy on slot 0, and its hand-over has already jumped to slot 3
    // when the loop ends.
    for (let i = 0; i < 3; i++) {
      loop.step();
      vi.advanceTimersByTime(300);
    }
    expect(loop.current()).toBe(3);
    scrolls.length = 0;
    // The smooth scroll ran on past the jump and ended on the copy on slot 0.
    loop.settled(0);
    expect(scrolls).toEqual([[3, false]]);
    expect(loop.current()).toBe(3);
    // Neither slot 3 nor slot 2 is a copy, so both calls return early; resting on 2 does not even
    // move the current slot from 3.
    loop.settled(3);
    loop.settled(2);
    expect(scrolls).toHaveLength(1);
    expect(loop.current()).toBe(3);
  });

  it("an app scroll resting on the copy before the step's hand-over is due hands over at once, and only once", () => {
    const { loop, onCurrent } = started(3);
    vi.advanceTimersByTime(10);
    // Two steps bring the loop to slot 3, the last item, so the next one scrolls to the copy on
    // slot 4 with a hand-over to slot 1 pending.
    for (let i = 0; i < 2; i++) {
      loop.step();
      vi.advanceTimersByTime(300);
    }
    loop.step();
    expect(scrolls.at(-1)).toEqual([4, true]);
    vi.advanceTimersByTime(20);
    scrolls.length = 0;
    loop.settled(4);
    expect(scrolls).toEqual([[1, false]]);
    expect(onCurrent).toHaveBeenLastCalledWith(1);
    // A finger that began a swipe on the first item is not jumped back by the hand-over's old time.
    vi.advanceTimersByTime(300);
    expect(scrolls).toHaveLength(1);
    // The dropped hand-over can no longer clear the running flag, so this step moves only because
    // the early hand-over cleared it.
    loop.step();
    expect(scrolls.at(-1)).toEqual([2, true]);
  });

  it("a swipe resting before the step's hand-over is due keeps where it rests", () => {
    const { loop } = started(3);
    vi.advanceTimersByTime(10);
    for (let i = 0; i < 2; i++) {
      loop.step();
      vi.advanceTimersByTime(300);
    }
    loop.step();
    scrolls.length = 0;
    // The swipe cancels the pending hand-over from slot 4; left in place, it would jump the strip
    // to slot 1 at 300 ms.
    loop.rest(2);
    vi.advanceTimersByTime(300);
    expect(scrolls).toEqual([]);
    expect(loop.current()).toBe(2);
  });

  it('stopped, nothing pending runs', () => {
    const { loop, onReveal } = started(3);
    // Stopped before the first millisecond, both the start jump and the reveal are still pending
    // and must be cancelled.
    loop.stop();
    vi.advanceTimersByTime(1000);
    expect(scrolls).toEqual([]);
    expect(onReveal).not.toHaveBeenCalled();
  });
});

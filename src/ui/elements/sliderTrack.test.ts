import { afterEach, describe, expect, it, vi } from 'vitest';
import { calcValue, clampToLimits, createSliderTrack, positionOf, type SliderLimits } from './sliderTrack';

/**
 * Neither limit is a multiple of the step, so both ends rely on clamping: position 0 rounds to 0
 * and is raised to 1, while position 300 rounds to 20300 and is cut to 20280.
 */
const data = { min: 1, max: 20280, step: 50 };
const voice = { min: 50, max: 10240, step: 50 };

describe('calcValue', () => {
  const width = 300;
  it.each([
    [0, 1],
    [0.5, 50],
    [1.5, 100],
    [150, 10150],
    [299, 20200],
    [300, 20280],
  ])('1 to 20280 in steps of 50: position %d gives %d', (position, value) => {
    expect(calcValue(position, data, width)).toBe(value);
  });

  it('counts the multiples of the step from 0: a tap at the middle of 50 to 10240 gives 5150, not 5145', () => {
    expect(calcValue(150, voice, 300)).toBe(5150);
  });

  it('an unmeasured track stands for max beyond its start edge and min at it', () => {
    expect(calcValue(12, voice, 0)).toBe(10240);
    expect(calcValue(0, voice, 0)).toBe(50);
  });

  it.each<[string, SliderLimits]>([
    ['max equal to min', { min: 50, max: 50, step: 50 }],
    ['max below min', { min: 500, max: 50, step: 50 }],
    ['step 0', { min: 50, max: 500, step: 0 }],
    ['a negative step', { min: 50, max: 500, step: -5 }],
    ['a not-a-number max', { min: 50, max: Number.NaN, step: 5 }],
  ])('broken limits (%s) give min, the start position and never not-a-number', (_, limits) => {
    expect(calcValue(120, limits, 300)).toBe(limits.min);
    expect(clampToLimits(300, limits)).toBe(limits.min);
    // With max equal to min the plain formula would divide 0 by 0, so the limits have to be
    // checked before the division.
    expect(positionOf(clampToLimits(300, limits), limits, 300)).toBe(0);
  });

  it.each([
    [Number.NaN, 50],
    [20, 50],
    [700, 700],
    [99999, 10240],
  ])('a request of %d is placed as %d', (requested, clamped) => {
    expect(clampToLimits(requested, voice)).toBe(clamped);
  });
});

/** A track whose knob moves take 10 ms when animated, as the element's do. */
function trackFor(rtl: boolean) {
  const moves: { knob: number; fill: number; animated: boolean }[] = [];
  const settled = vi.fn();
  const track = createSliderTrack(
    voice,
    () => rtl,
    (knob, fill, animated, done) => {
      moves.push({ knob, fill, animated });
      if (animated) setTimeout(done, 10);
      else done();
    },
    settled,
  );
  // `reported` keeps only the settlings whose commit flag is true; drags settle too, but with
  // false.
  return { track, moves, settled, reported: () => settled.mock.calls.filter(([, , commit]) => commit) };
}

describe('slider track', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, 60, 'right'],
    [true, -60, 'left'],
  ])('right to left %s: a drag of %d units (to the %s) raises the value', (rtl, travel) => {
    const { track, settled } = trackFor(rtl);
    vi.useFakeTimers();
    track.place(50, true, 300);
    vi.advanceTimersByTime(10);
    // Both rows reach position 60, since right to left turns the sign of the travel: 60 * 10190 /
    // 300 + 50 = 2088, which rounds to 2100.
    track.drag(travel);
    expect(settled).toHaveBeenLastCalledWith(2100, 2100, false);
  });

  it('moves the knob against the reading direction in right to left, the fill from the start edge in both', () => {
    const ltr = trackFor(false);
    const rtl = trackFor(true);
    for (const { track } of [ltr, rtl]) track.place(5145, false, 300);
    expect(ltr.moves.at(-1)).toEqual({ knob: 150, fill: 150, animated: false });
    expect(rtl.moves.at(-1)).toEqual({ knob: -150, fill: 150, animated: false });
  });

  it('reports nothing during a drag, and once 10 ms after the release', () => {
    vi.useFakeTimers();
    const { track, moves, reported } = trackFor(false);
    track.place(50, true, 300);
    vi.advanceTimersByTime(10);
    expect(reported()).toHaveLength(1);
    for (const travel of [10, 40, 90, 150]) track.drag(travel);
    // The first move is the committed placing, which is animated, so it is skipped.
    expect(moves.slice(1).every((m) => !m.animated)).toBe(true);
    expect(reported()).toHaveLength(1);
    track.release(150, 0);
    expect(reported()).toHaveLength(1);
    vi.advanceTimersByTime(10);
    expect(reported().at(-1)).toEqual([5150, 5150, true]);
  });

  it('a drag starts from the committed value, and does not follow a finger past either end', () => {
    const { track, settled } = trackFor(false);
    track.place(5150, true, 300);
    // The base is set when the value is placed, not when it settles, so no timer has to run first.
    // 5150 sits near 150.1; 30 further on stands for about 6169, rounded to 6150.
    track.drag(30);
    expect(settled).toHaveBeenLastCalledWith(6150, 6150, false);
    settled.mockClear();
    // Travel counts from the committed place, not from the last drag: about 150 + 200 passes the
    // width of 300, and 150 - 170 falls below 0, so both are ignored.
    track.drag(200);
    track.drag(-170);
    expect(settled).not.toHaveBeenCalled();
  });

  it('a tap places the value at the tapped position', () => {
    vi.useFakeTimers();
    const { track, settled } = trackFor(true);
    track.place(50, true, 300);
    // Without travel the second argument is used as it is, already measured from the start edge,
    // so right to left does not turn its sign.
    track.release(0, 150);
    vi.advanceTimersByTime(10);
    expect(settled).toHaveBeenLastCalledWith(5150, 5150, true);
  });
});

/*
 * Runs the bowl on fake timers and fake element animations, and reads positions back from the
 * translations of its layers. Moving the clock by a multiple of a layer's step time gives an exact
 * expected position, which is how the fill, the sideways swell and their pauses are checked. The
 * remaining cases cover the written figure and the presses. Fakes are installed before each test
 * and taken away after it, so no clock or animation carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../../locale/FixedLocale';
import { fakeElementAnimations, runningAnimations, translationOf } from '../../../platform/elementAnimations.testdata';
import { FakeIntersectionObserver, reportIntersections } from '../../../platform/intersectionObserver.testdata';
import type { Language } from '../../../locale/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { WaterWaveBowl } from './WaterWaveBowl';

// The level is where the layer's outline has been carried down to; the swell is how far it has slid sideways.
const levelOf = (name: 'wave1' | 'wave2') => translationOf(screen.getByTestId(`waterWaveBowl-${name}`), 'y');
const swellOf = (name: 'wave1' | 'wave2') => translationOf(screen.getByTestId(`waterWaveBowl-${name}-swell`), 'x');
/**
 * Wrapped in `act` so that state updates and effects set off by the timers are applied before the
 * next expectation.
 */
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/**
 * The locale is fixed around the bowl because the digits and the per cent sign depend on the
 * language.
 */
const draw = (percentage: number, language: Language = 'en', onPress?: () => void) => (
  <FixedLocale language={language}>
    <WaterWaveBowl size={100} percentage={percentage} onPress={onPress} />
  </FixedLocale>
);

/**
 * Each `beforeEach` puts the real undo function here; the empty one only makes the variable
 * callable from the start.
 */
let takeAnimationsAway = () => {};
beforeEach(() => {
  vi.useFakeTimers();
  takeAnimationsAway = fakeElementAnimations();
});
afterEach(() => {
  takeAnimationsAway();
  vi.useRealTimers();
});

describe('WaterWaveBowl', () => {
  // At size 100, 40 per cent rests 100 - 40 = 60 units below the top. Thirty steps of 25 ms reach
  // 30, thirty more reach 60, and the extra 5000 ms must change nothing.
  it('drains from full to the level one unit per 25 ms and stops there', () => {
    render(draw(40));
    expect(levelOf('wave2')).toBe(0);
    advance(25 * 30);
    expect(levelOf('wave2')).toBe(30);
    advance(25 * 30);
    expect(levelOf('wave1')).toBe(60);
    expect(levelOf('wave2')).toBe(60);
    advance(5000);
    expect(levelOf('wave2')).toBe(60);
    // The colours are lifted back, so that they stay on the bowl under the water's outline.
    const colours = screen.getByTestId('waterWaveBowl-wave2-swell').firstElementChild!.firstElementChild!;
    expect(translationOf(colours, 'y')).toBe(-60);
  });

  // The level rests at 70 for 30 per cent and has to climb to 20 for 80. The first step gives 69,
  // not a restart from 0; of the next 60 steps 49 are needed, and the rest must not overshoot.
  it('moves from where the water stands when the percentage changes', () => {
    const view = render(draw(30));
    advance(25 * 70);
    expect(levelOf('wave1')).toBe(70);
    view.rerender(draw(80));
    advance(25);
    expect(levelOf('wave1')).toBe(69);
    advance(25 * 60);
    expect(levelOf('wave1')).toBe(20);
  });

  // Values above 100 count as full, so the target is 0, and NaN counts as empty, so it is 100. The
  // 101 steps are one more than the longest possible way.
  it.each([
    [130, 0],
    [Infinity, 0],
    [NaN, 100],
  ])('comes to rest for %s per cent', (percentage, target) => {
    render(draw(percentage));
    advance(25 * 101);
    expect(levelOf('wave1')).toBe(target);
    // Only the two swells, each with its colours held back, move on.
    expect(runningAnimations()).toBe(4);
  });

  // Each of the two layers runs four animations while filling: level, swell, and the
  // counter-movement of the colours for both. That makes 8, and unmounting must cancel them all.
  it('leaves nothing moving once it closes', () => {
    const view = render(draw(40));
    expect(runningAnimations()).toBe(8);
    view.unmount();
    expect(runningAnimations()).toBe(0);
  });

  // The start positions are read, not taken as 0, so only the distance covered counts: about 15.9
  // units, to the right for `wave1` and to the left for `wave2`.
  it('slides the two layers sideways in opposite directions, 0.15 radian of the swell per 150 ms', () => {
    render(draw(100));
    const [start1, start2] = [swellOf('wave1'), swellOf('wave2')];
    advance(1500);
    // Ten phase steps move the main sine (1.5 periods across 100 units) by 1.5 radians: 100 / 3π × 1.5 units.
    const travel = (100 / (3 * Math.PI)) * 1.5;
    expect(swellOf('wave1') - start1).toBeCloseTo(travel, 1);
    expect(swellOf('wave2') - start2).toBeCloseTo(-travel, 1);
    // The colours stay on the bowl under the moving outline.
    const outline = screen.getByTestId('waterWaveBowl-wave1-swell');
    expect(translationOf(outline.firstElementChild!, 'x')).toBeCloseTo(-swellOf('wave1'), 5);
  });

  // At 100 per cent the water starts at its resting level, so only the swell could move here.
  it.each([
    ['a page', { pageIsOpen: true }],
    ['a sheet', { bottomSheetIsOpen: true }],
  ])('holds the swell still while %s lies over the home, and moves it again once it goes', (_, covering) => {
    // Both renders go through the same provider, so taking the cover away updates the mounted bowl
    // and does not build a new one.
    const under = (cover: object) => (
      <RouterContext.Provider value={{ ...inertRouter, ...cover }}>{draw(100)}</RouterContext.Provider>
    );
    const view = render(under(covering));
    const still = swellOf('wave1');
    advance(150 * 10);
    expect(swellOf('wave1')).toBe(still);
    view.rerender(under({}));
    advance(150);
    expect(swellOf('wave1')).not.toBe(still);
  });

  it('holds both motions while the bowl is out of the window, and moves on from where it stood once back', () => {
    // Stubbed before rendering, since the bowl starts observing in its mount effect; the `finally`
    // restores it even when an expectation fails.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    try {
      render(draw(40));
      advance(25 * 10);
      // The observed element is the round view inside the pressable, not the pressable that
      // carries the test id.
      const bowl = screen.getByTestId('waterWaveBowl').firstElementChild!;
      act(() => reportIntersections([{ target: bowl, isIntersecting: false }]));
      const still = swellOf('wave1');
      expect(runningAnimations()).toBe(0);
      advance(5000);
      expect(swellOf('wave1')).toBe(still);
      expect(levelOf('wave1')).toBe(10);
      act(() => reportIntersections([{ target: bowl, isIntersecting: true }]));
      advance(25);
      expect(levelOf('wave1')).toBe(11);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The text shows the limited level, not the raw input: 130 is written as 100 and NaN as 0.
  // Persian changes both the digits and the sign.
  it.each([
    ['en', 45, '45%'],
    ['fa', 45, '۴۵٪'],
    ['en', 130, '100%'],
    ['en', NaN, '0%'],
  ] as const)('writes the level in %s for %s per cent as %s', (language, percentage, text) => {
    render(draw(percentage, language));
    expect(screen.getByTestId('waterWaveBowl-percentage').textContent).toBe(text);
  });

  // The fake clock stands still between the two clicks, so any minimum interval between presses
  // would swallow the second.
  it('passes every press on, without a waiting time', () => {
    const pressed = vi.fn();
    render(draw(50, 'en', pressed));
    fireEvent.click(screen.getByTestId('waterWaveBowl'));
    fireEvent.click(screen.getByTestId('waterWaveBowl'));
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../../locale/FixedLocale';
import { FakeIntersectionObserver, reportIntersections } from '../../../platform/intersectionObserver.testdata';
import type { Language } from '../../../locale/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { WaterWaveBowl } from './WaterWaveBowl';

// The level is read back from the water's outline: its second point is the surface at the left edge.
const levelOf = (name: 'wave1' | 'wave2') => {
  const d = screen.getByTestId(`waterWaveBowl-${name}`).querySelector('path')?.getAttribute('d') ?? '';
  return Number(/^M0 \S+ L0 ([-\d.]+)/.exec(d)?.[1]);
};
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

const draw = (percentage: number, language: Language = 'en', onPress?: () => void) => (
  <FixedLocale language={language}>
    <WaterWaveBowl size={100} percentage={percentage} onPress={onPress} />
  </FixedLocale>
);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WaterWaveBowl', () => {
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
  });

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

  it.each([
    [130, 0],
    [Infinity, 0],
    [NaN, 100],
  ])('comes to rest for %s per cent', (percentage, target) => {
    render(draw(percentage));
    advance(25 * 101);
    expect(levelOf('wave1')).toBe(target);
    // Only the two phase timers run on.
    expect(vi.getTimerCount()).toBe(2);
  });

  it('leaves no timer running once it closes', () => {
    const view = render(draw(40));
    expect(vi.getTimerCount()).toBe(4);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('moves the two layers sideways in opposite directions, 1.5 per 150 ms', () => {
    render(draw(100));
    const surface = (name: 'wave1' | 'wave2') =>
      screen.getByTestId(`waterWaveBowl-${name}`).querySelector('path')?.getAttribute('d');
    const before = [surface('wave1'), surface('wave2')];
    advance(150);
    expect([surface('wave1'), surface('wave2')]).not.toEqual(before);
    // Phase −1.5 for the first layer and +1.5 for the second: the right-edge swell differs between them.
    expect(surface('wave1')).not.toEqual(surface('wave2'));
  });

  it.each([
    ['a page', { pageIsOpen: true }],
    ['a sheet', { bottomSheetIsOpen: true }],
  ])('holds the swell still while %s lies over the home, and moves it again once it goes', (_, covering) => {
    const under = (cover: object) => (
      <RouterContext.Provider value={{ ...inertRouter, ...cover }}>{draw(100)}</RouterContext.Provider>
    );
    const view = render(under(covering));
    const surface = () => screen.getByTestId('waterWaveBowl-wave1').querySelector('path')?.getAttribute('d');
    const still = surface();
    advance(150 * 10);
    expect(surface()).toBe(still);
    view.rerender(under({}));
    advance(150);
    expect(surface()).not.toBe(still);
  });

  it('holds both timers while the bowl is out of the window, and moves on from where it stood once back', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    try {
      render(draw(40));
      advance(25 * 10);
      const bowl = screen.getByTestId('waterWaveBowl').firstElementChild!;
      act(() => reportIntersections([{ target: bowl, isIntersecting: false }]));
      const still = screen.getByTestId('waterWaveBowl-wave1').querySelector('path')?.getAttribute('d');
      expect(vi.getTimerCount()).toBe(0);
      advance(5000);
      expect(screen.getByTestId('waterWaveBowl-wave1').querySelector('path')?.getAttribute('d')).toBe(still);
      act(() => reportIntersections([{ target: bowl, isIntersecting: true }]));
      advance(25);
      expect(levelOf('wave1')).toBe(11);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['en', 45, '45%'],
    ['fa', 45, '۴۵٪'],
    ['en', 130, '100%'],
    ['en', NaN, '0%'],
  ] as const)('writes the level in %s for %s per cent as %s', (language, percentage, text) => {
    render(draw(percentage, language));
    expect(screen.getByTestId('waterWaveBowl-percentage').textContent).toBe(text);
  });

  it('passes every press on, without a waiting time', () => {
    const pressed = vi.fn();
    render(draw(50, 'en', pressed));
    fireEvent.click(screen.getByTestId('waterWaveBowl'));
    fireEvent.click(screen.getByTestId('waterWaveBowl'));
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});

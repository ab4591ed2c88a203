import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMOTOUR_SET_BODYSCROLL_REF } from '../../core/store/actionTypes';
import { pagePosition } from '../../platform/pagePosition';
import type { ViewPlace } from '../../platform/pagePosition.types';
import { viewScroll } from '../../platform/viewScroll';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { Tooltip, type TooltipProps } from './Tooltip';

vi.mock('../../platform/viewScroll', () => ({ viewScroll: { scrollTo: vi.fn() } }));
// The measure stub does nothing until it gets its implementation below, which answers
// synchronously with the current place.
vi.mock('../../platform/pagePosition', () => ({ pagePosition: { measure: vi.fn() } }));
vi.mock('../../icons/Icon', () => ({ Icon: () => null }));

// The platform reports layout through ResizeObserver, which the test document lacks: report it on demand.
const observed = new Set<Element>();
/**
 * Holds the callback of the observer constructed last, and relayout reaches the views through it
 * alone.
 */
let report: ((entries: { target: Element }[]) => void) | undefined;
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(callback: (entries: { target: Element }[]) => void) {
      report = callback;
    }
    observe(target: Element) {
      observed.add(target);
    }
    unobserve(target: Element) {
      observed.delete(target);
    }
    disconnect() {}
  },
);

/**
 * The top starts at 900, below the 800 high frame, so an automatic scroll has a real distance to
 * cover.
 */
let place: ViewPlace = { x: 0, y: 0, width: 300, height: 120, pageX: 16, pageY: 900 };
vi.mocked(pagePosition).measure.mockImplementation((_view, onPlace) => onPlace(place));

/** A layout pass of the page: every observed view reports, and is measured where it now stands. */
const relayout = (next: Partial<ViewPlace> = {}) => {
  // Changes are merged into the shared place and stay for later passes, so a test names only what
  // moved.
  place = { ...place, ...next };
  act(() => {
    // Effects of the new layout run when this act ends. A scroll timer of 0 ms is therefore armed
    // after the advance inside it, and tests that expect the scroll call advance(0) next.
    report?.([...observed].map((target) => ({ target })));
    vi.advanceTimersByTime(0);
  });
};

const draw = (props: Partial<TooltipProps>) => {
  const element = (next: Partial<TooltipProps>) => (
    <ThemeProvider frameWidth={360} frameHeight={800}>
      <Tooltip content="demoTourTalkoraBannerTooltip" {...next}>
        <Text testID="target">banner</Text>
      </Tooltip>
    </ThemeProvider>
  );
  // The scroll ref is dispatched after the first render, so the tooltip meets it as a change. No
  // layout exists yet at that point, so the change neither scrolls nor makes the tooltip ready.
  const drawn = renderInRouterAndStore(element(props));
  const body = { current: { name: 'home body' } };
  act(() => void drawn.store.dispatch({ type: DEMOTOUR_SET_BODYSCROLL_REF, payload: { bodyScrollRef: body } }));
  // A redraw replaces the props instead of merging them, so a test must repeat the delay and
  // onHide that it wants to keep.
  return { ...drawn, body: body.current, redraw: (next: Partial<TooltipProps>) => drawn.rerender(element(next)) };
};
const advance = (ms: number) =>
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
const scrolled = vi.mocked(viewScroll).scrollTo;
const bubble = () => screen.queryByTestId('tooltip');

beforeEach(() => {
  // The clock has to be fake before anything is drawn, or timers armed by the component would run
  // in real time.
  vi.useFakeTimers();
  place = { x: 0, y: 0, width: 300, height: 120, pageX: 16, pageY: 900 };
});
afterEach(() => {
  vi.useRealTimers();
  scrolled.mockClear();
  observed.clear();
});

describe('Tooltip', () => {
  // The second measurement comes at 600 ms and clears the first settle timer, so the bubble is due
  // at 1600 ms instead of 1000. The scroll target is the top less half the frame: 900 - 400 = 500,
  // then 1000 - 400 = 600.
  it('scrolls on each measurement, shows 1000 ms after the last one and hides 6000 ms later, calling onHide', () => {
    const onHide = vi.fn();
    const { body } = draw({ isActive: true, autoScroll: true, autoHideDelay: 6000, onHide });
    relayout();
    advance(0);
    // The target's top goes to the middle of the 800 high frame.
    expect(scrolled).toHaveBeenLastCalledWith(body, 500);
    advance(600);
    relayout({ pageY: 1000 });
    advance(0);
    expect(scrolled).toHaveBeenLastCalledWith(body, 600);
    advance(999);
    expect(bubble()).toBeNull();
    advance(1);
    expect(bubble()?.textContent).toBe('Ask your questions from online support');
    // The hide delay counts from the moment the bubble shows, not from the measurement.
    advance(5999);
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(bubble()).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(scrolled).toHaveBeenCalledTimes(2);
  });

  it('waits autoScrollDelay before scrolling and shows 1000 ms after that', () => {
    // Both timers start together from the measurement: the scroll at 300 ms and the settling at
    // 300 + 1000 = 1300 ms.
    draw({ isActive: true, autoScroll: true, autoScrollDelay: 300 });
    relayout();
    advance(299);
    expect(scrolled).not.toHaveBeenCalled();
    advance(1);
    expect(scrolled).toHaveBeenCalledTimes(1);
    advance(999);
    expect(bubble()).toBeNull();
    advance(1);
    expect(bubble()).not.toBeNull();
  });

  // The measurement still makes the tooltip ready, but the hide timer is not armed while inactive,
  // so onHide stays silent even after 20 seconds.
  it('inactive: draws its target, never scrolls and never shows', () => {
    const onHide = vi.fn();
    draw({ autoScroll: true, autoHideDelay: 6000, onHide });
    relayout();
    advance(20000);
    expect(screen.getByTestId('target')).toBeTruthy();
    expect(scrolled).not.toHaveBeenCalled();
    expect(bubble()).toBeNull();
    expect(onHide).not.toHaveBeenCalled();
  });

  it('shows nothing before its target is measured', () => {
    draw({ isActive: true });
    advance(5000);
    expect(bubble()).toBeNull();
    // Without autoScroll the measurement itself sets ready, so the bubble is there without any
    // further advance.
    relayout();
    expect(bubble()).not.toBeNull();
  });

  it('once hidden by its delay, never shows again while drawn', () => {
    const onHide = vi.fn();
    const { redraw } = draw({ isActive: true, autoHideDelay: 6000, onHide });
    relayout();
    advance(6000);
    expect(bubble()).toBeNull();
    // Turning isActive off and on reruns the hide effect, but the hidden state outlives the
    // change: it blocks both the bubble and a second timer.
    redraw({ isActive: false, autoHideDelay: 6000, onHide });
    redraw({ isActive: true, autoHideDelay: 6000, onHide });
    relayout({ pageY: 100 });
    advance(10000);
    expect(bubble()).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('activated after it was ready (its phase of the tour comes later), shows its bubble and hides it 6000 ms on', () => {
    const onHide = vi.fn();
    const { redraw } = draw({ autoHideDelay: 6000, onHide });
    relayout();
    advance(20000);
    // Ready was set long ago, so it is the change of isActive that reruns the effect and arms the
    // timer. The 6000 ms start here and the 20000 already passed do not count.
    redraw({ isActive: true, autoHideDelay: 6000, onHide });
    expect(bubble()).not.toBeNull();
    advance(5999);
    expect(bubble()).not.toBeNull();
    advance(1);
    expect(bubble()).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('cancels its timers when it closes', () => {
    const onHide = vi.fn();
    const { unmount } = draw({ isActive: true, autoScroll: true, autoHideDelay: 6000, onHide });
    relayout();
    // The relayout has armed the scroll and settle timers but neither has fired yet, so the
    // cleanup on unmount must clear them before the clock moves.
    unmount();
    advance(10000);
    expect(scrolled).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
  });
});

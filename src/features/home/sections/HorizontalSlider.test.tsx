/*
 * Drives the slider with fake timers and a mocked scroll row. The advance tests step the clock and
 * list the offsets passed to `scrollTo`; the end tests call the handlers the row was last given
 * and watch `onNearEnd`; the card tests press the cards and read the action and analytics calls.
 * With the offset mapping mocked as identity, right-to-left numbers are distances from the row's
 * left end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode, RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logGAEvent } from '../../../core/analytics/gaEvents';
import type { Language } from '../../../locale/types';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { HorizontalSlider, type HorizontalSliderProps } from './HorizontalSlider';
import { advanceStep, fillerWidth, initialScrollX } from './sliderSteps';

const scrollTo = vi.fn();
interface RowReports {
  onScroll?: (event: unknown) => void;
  onContentSizeChange?: (width: number, height: number) => void;
}
/**
 * The handlers are replaced on each render, so a test that calls through this object reaches those
 * of the latest one.
 */
const row = vi.hoisted((): { reports: RowReports } => ({ reports: {} }));
// The row records where it is sent and keeps its reporters; the phone's offsets pass through unmapped, so the test
// reads them as such.
vi.mock('../../../ui/elements/BodyScrollView', () => ({
  BodyScrollView: ({
    forwardRef,
    children,
    ...reports
  }: RowReports & { forwardRef: RefObject<unknown>; children?: ReactNode }) => {
    // The slider scrolls through this ref; left empty, its optional call would send nothing and no
    // offset would be recorded.
    forwardRef.current = { scrollTo };
    row.reports = reports;
    return <div data-testid="slider-row">{children}</div>;
  },
}));
vi.mock('../../../platform/horizontalScroll', () => ({
  horizontalScroll: {
    rightToLeftStart: () => 0,
    rightToLeftStartScrolls: false,
    rightToLeftFromLeft: (x: number) => x,
    rightToLeftToLeft: (x: number) => x,
  },
}));
vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));
vi.mock('../../../icons/Icon', () => ({ Icon: () => null }));

const images = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `ad${i}`, data: { image: `/ad${i}.png` } }));
const frameWidth = 400;
/**
 * `redraw` renders new properties into the same tree, so the slider keeps its state and pending
 * timer; a second `draw` would mount another slider.
 */
function draw(props: HorizontalSliderProps, language: Language = 'en') {
  const framed = (next: HorizontalSliderProps) => (
    <ThemeProvider frameWidth={frameWidth} frameHeight={800}>
      <HorizontalSlider {...next} />
    </ThemeProvider>
  );
  const drawn = renderInRouterAndStore(framed(props), language);
  return { ...drawn, redraw: (next: HorizontalSliderProps) => drawn.rerender(framed(next)) };
}
/**
 * A timer that fires sets state, so the clock moves inside `act` to let the effect that schedules
 * the next advance run before the checks.
 */
const advance = (ms: number) =>
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
const offsets = () => scrollTo.mock.calls.map(([target]) => (target as { x: number }).x);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('HorizontalSlider: the automatic advance', () => {
  it('with one item, advances once to the start and schedules no more', () => {
    // With a single item the step from index 0 leads back to index 0; the state does not change,
    // so the effect that sets the next timer does not run again.
    draw({ items: images(1), showInterval: 3000 });
    advance(3000);
    expect(offsets()).toEqual([0]);
    advance(30000);
    expect(offsets()).toEqual([0]);
  });

  // The index starts at 0, and each step scrolls to the item it stands on before moving on: 0 at 3
  // s, 320 at 6 s, 740 at 9 s, then 0 again at 12 s.
  it('three items left to right: at the start at 3 s, the second item at 6 s, back at 9 s', () => {
    draw({ items: images(3), showInterval: 3000 });
    advance(2999);
    expect(offsets()).toEqual([]);
    advance(1);
    expect(offsets()).toEqual([0]);
    advance(3000);
    expect(offsets()).toEqual([0, frameWidth - 80]);
    advance(3000);
    expect(offsets()).toEqual([0, frameWidth - 80, 2 * frameWidth - 60]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * frameWidth - 60, animated: true });
    advance(3000);
    expect(offsets()[3]).toBe(0);
  });

  // The first index is 2, so the same offsets come in reverse: 740, 320, 0.
  it('right to left starts at the last item and counts down', () => {
    draw({ items: images(3), showInterval: 3000 }, 'fa');
    advance(3000);
    expect(offsets()).toEqual([2 * frameWidth - 60]);
    advance(3000);
    expect(offsets()).toEqual([2 * frameWidth - 60, frameWidth - 80]);
    advance(3000);
    expect(offsets()[2]).toBe(0);
  });

  it.each<[string, Partial<HorizontalSliderProps>]>([
    ['no interval', {}],
    ['interval 0', { showInterval: 0 }],
    ['stopSlider', { showInterval: 3000, stopSlider: true }],
  ])('does not advance with %s', (_label, props) => {
    draw({ items: images(3), ...props } as HorizontalSliderProps);
    advance(30000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('an empty list draws an empty row and never advances', () => {
    // A count of 0 ends the effect before a timer is set.
    draw({ items: [], showInterval: 3000 });
    advance(30000);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getByTestId('slider-cards').childElementCount).toBe(0);
  });

  it('stopSlider stops nothing pending, and turned off starts nothing until the position moves', () => {
    const { redraw } = draw({ items: images(3), showInterval: 3000 });
    redraw({ items: images(3), showInterval: 3000, stopSlider: true });
    // The timer set before the stop still fires, since its effect depends on index and count, and
    // the redraw changed neither.
    advance(3000);
    expect(offsets()).toEqual([0]);
    // The position moved while stopped: the advance it would schedule is refused.
    advance(30000);
    expect(offsets()).toEqual([0]);
    // Index and count are again unchanged, so the scheduling effect does not run.
    redraw({ items: images(3), showInterval: 3000 });
    advance(30000);
    expect(offsets()).toEqual([0]);
  });

  it('removing the slider cancels the pending advance', () => {
    const { unmount } = draw({ items: images(3), showInterval: 3000 });
    // The timer has 1 s to go here, and the effect's cleanup clears it.
    advance(2000);
    unmount();
    advance(10000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('in the phone build a right-to-left row starts with no offset, so no card reports its sight before a scroll', () => {
    // The -1 needs both a platform whose right-to-left start scrolls and a right-to-left row.
    expect([initialScrollX(true, true), initialScrollX(true, false), initialScrollX(false, true)]).toEqual([-1, 0, 0]);
  });

  it('advanceStep and the filler', () => {
    expect(advanceStep(0, 3, false, 400)).toEqual({ index: 1, offset: 0 });
    expect(advanceStep(1, 3, false, 400)).toEqual({ index: 2, offset: 320 });
    expect(advanceStep(2, 3, false, 400)).toEqual({ index: 0, offset: 740 });
    // Counting down from 0 wraps to the last index, 2.
    expect(advanceStep(0, 3, true, 400)).toEqual({ index: 2, offset: 0 });
    // Narrower than the frame less 40: filled up to it; as wide or wider, or not yet measured: no filler.
    expect([fillerWidth(200, 400), fillerWidth(360, 400), fillerWidth(500, 400), fillerWidth(0, 400)]).toEqual([
      160, 0, 0, 0,
    ]);
  });
});

describe('HorizontalSlider: nearing the end', () => {
  // A row 400 wide over 1,400 of cards: 1,000 to scroll through.
  const scrolled = (x: number) =>
    void act(() => {
      row.reports.onScroll?.({
        nativeEvent: { contentOffset: { x }, contentSize: { width: 1400 }, layoutMeasurement: { width: 400 } },
      });
    });
  const sized = (width: number) =>
    void act(() => {
      row.reports.onContentSizeChange?.(width, 100);
    });
  // What lies ahead is 1,000 − x left to right and x right to left, compared with the view's 400:
  // 550 leaves 450 and asks for nothing, 650 leaves 350 and asks.
  it.each([
    ['left to right, at the start', 'en', 0, false],
    ['left to right, more than a view from the end', 'en', 550, false],
    ['left to right, within a view of the end', 'en', 650, true],
    ['right to left, at the start', 'fa', 1000, false],
    ['right to left, within a view of the end', 'fa', 350, true],
  ] as const)('%s: %s', (_, language, x, near) => {
    const onNearEnd = vi.fn();
    draw({ type: 'offer', items: [{ title: 'A' }], onNearEnd }, language);
    scrolled(x);
    expect(onNearEnd).toHaveBeenCalledTimes(near ? 1 : 0);
  });

  it('a row too short to scroll through a view asks for more at once', () => {
    const onNearEnd = vi.fn();
    draw({ type: 'offer', items: [{ title: 'A' }], onNearEnd });
    // 800 leaves 400 to scroll, which is not less than the view's 400; 600 leaves 200. No layout
    // is reported here, so the view still counts as wide as the frame.
    sized(frameWidth * 2);
    expect(onNearEnd).not.toHaveBeenCalled();
    sized(frameWidth * 1.5);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });
});

describe('HorizontalSlider: the cards', () => {
  // The first entry has no image, yet its card can be pressed and its whole `data` goes to the
  // action under the item's name.
  it('an image press runs the entry under its name; one without an image still runs', () => {
    const runAction = vi.fn();
    draw({
      items: [{ name: 'bare', data: { action: 'page', path: 'packages' } }, ...images(1)],
      runAction,
      contentType: 'home',
    });
    fireEvent.click(screen.getByTestId('slider-image-0'));
    expect(runAction).toHaveBeenCalledWith({ appName: 'bare', app: { action: 'page', path: 'packages' } });
    expect(logGAEvent).toHaveBeenCalledWith(
      'select_content',
      expect.objectContaining({ content_type: 'home', content_id: 'home_slider_image_0' }),
    );
  });

  // A missing content type is null, which is turned into the text "null" for both the type and the
  // start of the id.
  it('an offer logs its own record, else null_slider_offer_<n> on a slider without content type', () => {
    const own = { content_type: 'store', content_id: 'store_select_package' };
    draw({
      type: 'offer',
      color: '#f00',
      items: [
        { title: 'A', price: 1000, gaEvent: own, testID: 'offer-a' },
        { title: 'B', price: 2000, testID: 'offer-b' },
      ],
    });
    fireEvent.click(screen.getByTestId('offer-a'));
    // Fake time stands still unless moved, so the gap between the two presses has to be made here.
    vi.advanceTimersByTime(600);
    fireEvent.click(screen.getByTestId('offer-b'));
    const logged = vi
      .mocked(logGAEvent)
      .mock.calls.filter(([name]) => name === 'select_content')
      .map(([, e]) => e);
    expect(logged).toEqual([
      expect.objectContaining(own),
      expect.objectContaining({ content_type: 'null', content_id: 'null_slider_offer_1' }),
    ]);
  });

  it('merchants get their title, discount and icon only; gifts every field', () => {
    // The slider picks three fields of a merchant by name, so the `testID` is dropped; a gift is
    // spread whole and keeps its own.
    draw({ type: 'merchants', items: [{ title: 'Shop', discount: 0, icon: {}, testID: 'ignored' }] });
    expect(screen.queryByTestId('ignored')).toBeNull();
    expect(screen.getByText('Shop')).toBeTruthy();
    draw({ type: 'application', items: [{ title: 'Gift', balance: 5000, testID: 'gift' }] });
    expect(screen.getByTestId('gift')).toBeTruthy();
  });
});

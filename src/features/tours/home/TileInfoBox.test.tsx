/*
 * Follows one tile box from mount to reveal: the body is scrolled first, and the copy of the tile
 * and its box appear after a delay. The store is filled with captured layouts before rendering,
 * and a spy takes the place of the real scroll. With fake timers each stage can be checked just
 * before and just after its moment. The expected positions are worked out from the layouts given
 * here.
 */
import { act, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMOTOUR_CAPTURE_ELEMENT, DEMOTOUR_SET_BODYSCROLL_REF } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { viewScroll } from '../../../platform/viewScroll';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { FttxWidgetInfoBox } from './FttxWidgetInfoBox';
import { TILE_REVEAL_MS } from './useTileReveal';

// Replaces the analytics call, so drawing the box reports nothing.
vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));

const FRAME = { width: 400, height: 800 };
/**
 * Stores an element's layout as if the home had measured it; only the top and the height differ
 * between the elements here.
 */
const capture = (store: ReturnType<typeof createAppStore>, elementId: string, pageY: number, height: number) =>
  store.dispatch({
    type: DEMOTOUR_CAPTURE_ELEMENT,
    payload: { elementId, layout: { x: 0, y: 0, width: 180, height, pageX: 200, pageY } },
  });
/**
 * Holds the entry the tile's copy takes its name from, which the first test looks for as text.
 */
const applications = {
  fibre_populares: { key: 'fibre_populares', name: { en: 'Home fibre' }, desc: { en: 'Fast internet at home' } },
};

function draw() {
  const store = createAppStore({ diagnostics: false });
  const body = { scrollTo: vi.fn() };
  // The body to scroll is handed over as a ref through the store, so it must be there before the
  // scroll timer runs.
  store.dispatch({ type: DEMOTOUR_SET_BODYSCROLL_REF, payload: { bodyScrollRef: { current: body } } });
  capture(store, 'verticalTab', 100, 400);
  capture(store, 'fttxTwinRectWidget', 508, 72);
  capture(store, 'rectWidgetSlider', 584, 90);
  const view = render(
    <Provider store={store}>
      <ThemeProvider frameWidth={FRAME.width} frameHeight={FRAME.height}>
        <FixedLocale language="en">
          <RouterContext.Provider value={{ ...inertRouter, cdn: { applications } }}>
            <FttxWidgetInfoBox />
          </RouterContext.Provider>
        </FixedLocale>
      </ThemeProvider>
    </Provider>,
  );
  return { view, body, store };
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a tile box', () => {
  it('scrolls the body at 0 ms, shows the copy in place at 500 ms, and the box under it', async () => {
    const scrollTo = vi.spyOn(viewScroll, 'scrollTo').mockImplementation(() => undefined);
    draw();
    // Even the scroll with no delay waits for a timer, so nothing has happened straight after
    // rendering.
    expect(scrollTo).not.toHaveBeenCalled();
    advance(0);
    // T = 100 + 400 + 8 = 508; S = 508 - 400 + 90 = 198.
    expect(scrollTo).toHaveBeenCalledWith(expect.anything(), 198);
    expect(screen.queryByTestId('demoTourPhase-fttxWidgetInfoBox')).toBeNull();
    // The clock stands at 499 ms, the last moment at which the box must still be missing.
    advance(TILE_REVEAL_MS - 1);
    expect(screen.queryByTestId('demoTourPhase-fttxWidgetInfoBox')).toBeNull();
    advance(1);
    const copy = screen.getByTestId('elementHighlight-copy');
    // The tile's place less the scroll: 508 - 198 = 310.
    expect(copy.style.top).toBe('310px');
    // The tile's drawing comes with the tiles' chunk.
    vi.useRealTimers();
    // The query polls while the lazy drawing loads, which needs the real clock restored just
    // before.
    expect((await screen.findByTestId('demoTourTileCopy')).textContent).toContain('Home fibre');
    // The box starts 4 below the copy, which is 72 high: 310 + 72 + 4 = 386.
    expect(screen.getByTestId('demoTourInfoBox').style.top).toBe(`${310 + 72 + 4}px`);
  });

  it('takes the club widget captured later: its height and 16 more, scrolled again', () => {
    const scrollTo = vi.spyOn(viewScroll, 'scrollTo').mockImplementation(() => undefined);
    const { store } = draw();
    advance(TILE_REVEAL_MS);
    // Arrives after the reveal, so the placement has to be worked out again while the box is
    // already showing.
    act(() => void capture(store, 'clubWidgetWrapper', 508, 120));
    advance(0);
    // T = 100 + 400 + 8 + (120 + 16) = 644; S = 644 - 400 + 90 = 334; the copy stays at T - S.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.anything(), 334);
    // Place and scroll both grew by 136, so 644 - 334 is still 310 and the copy does not jump.
    expect(screen.getByTestId('elementHighlight-copy').style.top).toBe('310px');
  });

  it('fires nothing once it has gone', () => {
    const scrollTo = vi.spyOn(viewScroll, 'scrollTo').mockImplementation(() => undefined);
    const { view } = draw();
    // Unmounts before even the 0 ms timer has run, so both the scroll and the reveal are still
    // pending and must be cancelled.
    view.unmount();
    expect(() => advance(TILE_REVEAL_MS * 2)).not.toThrow();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

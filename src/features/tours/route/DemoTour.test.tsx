import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { AuthContext, type AuthValue } from '../../../net/auth/AuthProvider';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { DemoTour } from './DemoTour';
import { loadStartPieces } from './startPieces';

type Laid = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

// The mock draws the home's pieces from their chunk, in before the page is.
beforeAll(() => loadStartPieces());
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
});

/** Draws the page at the chat banner's step, the banner `top` down the window; its place in the window can move. */
function drawAtBanner(top: number) {
  const place = { top };
  // Every other element lies at the window's corner, as jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'demoTour_talkora' ? new DOMRect(16, place.top, 358, 84) : new DOMRect();
  });
  const scroll = vi.fn();
  HTMLElement.prototype.scroll = scroll;
  const auth: Partial<AuthValue> = {
    user: { phone_number: '989121105001', customer_type: 'prepaid' },
    authState: 'valid',
  };
  renderInRouterAndStore(
    <AuthContext.Provider value={auth}>
      <DemoTour changeView={vi.fn()} pageNumber={2} />
    </AuthContext.Provider>,
  );
  const banner = screen.getByTestId<Laid>('demoTour_talkora');
  return { banner, list: screen.getByTestId('demoTour_list'), scroll, place };
}

/** The top of the hole's contour, which a rectangle starts at its target's window place. */
const holeTop = () =>
  Number(/Z M-?[\d.]+ (-?[\d.]+)/.exec(screen.getByTestId('demoTour_MaskPath').getAttribute('d') ?? '')?.[1]);

it('scrolls the list to the chat banner at its step, the hole following the banner while the list moves', () => {
  const page = drawAtBanner(700);
  // The first scroll asks the banner's place as the page opens; the banner reports its layout after.
  act(() => void vi.advanceTimersByTime(10));
  expect(page.scroll).toHaveBeenLastCalledWith({ top: 700, left: 0, behavior: 'smooth' });
  act(() => page.banner.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 84 } } }));
  act(() => void vi.advanceTimersByTime(10));
  expect(holeTop()).toBe(700);

  for (const top of [520, 310]) {
    page.place.top = top;
    fireEvent.scroll(page.list);
    act(() => void vi.advanceTimersByTime(10));
    expect(holeTop()).toBe(top);
  }

  // The next step, the wallet button, brings the list back to its top.
  act(() => void vi.advanceTimersByTime(600));
  fireEvent.click(screen.getByTestId('demoTour_next'));
  act(() => void vi.advanceTimersByTime(10));
  expect(page.scroll).toHaveBeenLastCalledWith({ top: 0, left: 0, behavior: 'smooth' });
});

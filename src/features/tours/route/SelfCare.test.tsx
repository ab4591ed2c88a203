/*
 * Drives the whole self-care page through its card buttons and checks the counter, the plus menu
 * and the calls that leave the page. Time is faked, so draw and press must move the clock
 * themselves before anything is expected. The menu is read from its backdrop, which is mounted
 * only while it is open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { AuthContext, type AuthValue } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { RouterContext, Screen_Home, inertRouter } from '../../../router/routerContext';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { SelfCare } from './SelfCare';
import { loadSelfCarePieces } from './selfCarePieces';
import { loadStartPieces } from './startPieces';

/**
 * react-native-web keeps a view's onLayout callback on its DOM node under this name. The test DOM
 * computes no layout, so the callback has to be called by hand.
 */
type Laid = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

const mobile: User = { phone_number: '989121220100', sim_type: 'fd', kavoUser: 'fd', customer_type: 'prepaid' };
/**
 * The views that steps 8 to 11 point at, in step order.
 */
const TARGETS = ['selfCareHomeButton', 'tourSelfCare_packages', 'tourSelfCare_nav', 'tourAddPackage_button'];

// The mock draws the home's and the self-care's pieces from their chunks, in before the page is.
beforeAll(() => Promise.all([loadStartPieces(), loadSelfCarePieces()]));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function draw(user: User = mobile) {
  const changeView = vi.fn();
  const changeActiveScreen = vi.fn();
  // Only the fields set here exist at run time; the cast hides the rest from the type check.
  const auth = { user, authState: 'valid', displayName: 'Mina Ghorbani' } as Partial<AuthValue>;
  renderInRouterAndStore(
    <AuthContext.Provider value={auth}>
      <RouterContext.Provider value={{ ...inertRouter, changeActiveScreen }}>
        <SelfCare changeView={changeView} />
      </RouterContext.Provider>
    </AuthContext.Provider>,
  );
  // Every target reports its layout, and its place in the window arrives after it.
  act(() => {
    for (const id of TARGETS)
      screen.getByTestId<Laid>(id).__reactLayoutHandler?.({
        nativeEvent: { layout: { x: 8, y: 0, width: 48, height: 48 } },
      });
  });
  // Under the fake clock a measurement's answer waits until time is moved.
  act(() => void vi.advanceTimersByTime(10));
  // A card's press follows its last by the debounce's half second.
  const press = (button: 'next' | 'previous') => {
    // The first wait gets past the debounce, or a press right after another would be swallowed;
    // the second runs what the press has scheduled before the caller looks.
    act(() => void vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByTestId(`demoTour_${button}`));
    act(() => void vi.advanceTimersByTime(600));
  };
  const menuOpen = () => screen.queryByTestId('tourAddPackage_backdrop') !== null;
  return { changeView, changeActiveScreen, press, menuOpen };
}

const counter = () => screen.getByTestId('demoTour_Counter').textContent;

it('starts at tour step 8 and opens the menu only for step 11, closing it on the way back', () => {
  const page = draw();
  expect(counter()).toBe('8 from 11');
  page.press('next');
  page.press('next');
  expect([counter(), page.menuOpen()]).toEqual(['10 from 11', false]);
  page.press('next');
  expect([counter(), page.menuOpen()]).toEqual(['11 from 11', true]);
  page.press('previous');
  expect([counter(), page.menuOpen()]).toEqual(['10 from 11', false]);
});

it('leaves for the closing page after step 11 and for the home tour, its data panel open, before step 8', () => {
  const page = draw();
  page.press('previous');
  expect(page.changeView).toHaveBeenLastCalledWith('superApp', 6, true);
  // Leaving does not change the step, so the page still stands at 8 after the press above: three
  // presses reach 11 and the fourth leaves, which is why the counter stays at 11.
  for (let i = 0; i < 4; i++) page.press('next');
  expect(page.changeView).toHaveBeenLastCalledWith('packages');
  expect(counter()).toBe('11 from 11');
});

it.each([
  [mobile, false],
  [{ ...mobile, kavoUser: undefined }, true],
])('switches the top screen home for a holder without a self care of their own (%#), staying itself', (user, home) => {
  // The two users differ in kavoUser alone. The page and its header both run the hook that
  // switches the screen, so the check asks whether the call came at all and not how often.
  const page = draw(user);
  expect(page.changeActiveScreen.mock.calls.some(([name]) => name === Screen_Home)).toBe(home);
  expect(screen.getByTestId('demoTourSelfCare_mock')).toBeTruthy();
});

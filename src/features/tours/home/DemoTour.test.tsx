/*
 * Runs the home tour as a whole over a real store, with the stored history in localStorage and the
 * home replaced by dispatched captures of its elements. A start mounts the tour and its layer,
 * settle lets the history load, capture makes phases able to show, and the accessor's endPhase or
 * a press moves the tour on. The cases check which phases each kind of user meets over successive
 * starts, when the lock gives way to a phase, and how a phase that cannot show is given up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storagePrefix } from '../../../config/environment';
import { DEMOTOUR_CAPTURE_ELEMENT } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { DemoTour } from './DemoTour';
import { DemoTourLayer } from './DemoTourLayer';
import { DemoTourHistoryKey } from './demoTourHistory';
import { TALKORA_BOUND_MS, UNSHOWN_BOUND_MS } from './unshownBound';
import { useDemoTour, type DemoTourValue } from './useDemoTour';

/**
 * One layout serves for every captured element: these cases look at which phase is active or
 * drawn, not at where it is placed.
 */
const layout = { x: 0, y: 0, width: 40, height: 20, pageX: 10, pageY: 100 };
/**
 * The prepaid and nonNorvessa users share sim_type and customer_type and differ only in krov; td
 * has krov but another sim_type. Of the three, the first alone meets packageAutoRenewalTooltip.
 */
const USERS = {
  prepaid: { krov: { sim_type: 'fd' }, sim_type: 'fd', customer_type: 'prepaid' },
  td: { krov: { sim_type: 'td' }, sim_type: 'td', customer_type: 'postpaid' },
  nonNorvessa: { sim_type: 'fd', customer_type: 'prepaid' },
} as unknown as Record<string, User>;
/**
 * Captured for every kind of user, packageAutoRenewal included, so that a phase missing from a
 * user's starts is missing because of the user and not for want of its element.
 */
const HOME_ELEMENTS = [
  'verticalTab',
  'header',
  'headerMenuIcon',
  'userSwitcher',
  'fttxTwinRectWidget',
  'rectWidgetSlider',
  'packageAutoRenewal',
];

/** One start of the app over the stored history: the layer on the home, and the accessor as a home element has it. */
function start(user: User, { path = 'home', sheet = false } = {}) {
  // Each start has a store of its own, so localStorage is all that passes from one start to the
  // next.
  const store = createAppStore({ diagnostics: false });
  const seen: { tour?: DemoTourValue } = {};
  function Probe() {
    seen.tour = useDemoTour();
    return null;
  }
  // Built by a function so that move can draw the same tree again over the same store: the route
  // and the sheet change while the tour stays mounted and keeps its state.
  const tree = (routerPath: string, sheetOpen: boolean): ReactNode => (
    <Provider store={store}>
      <FixedLocale language="en">
        <AuthContext.Provider value={{ user }}>
          <RouterContext.Provider value={{ ...inertRouter, currentPath: routerPath, bottomSheetIsOpen: sheetOpen }}>
            <Probe />
            <DemoTour />
            {/* Drawn at once here; the app asks for it once the home has shown. */}
            <DemoTourLayer />
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const view = render(tree(path, sheet));
  const capture = (...ids: string[]) =>
    act(() => {
      // All the captures share one act, so their effects are through before the test reads the
      // outcome.
      for (const elementId of ids) store.dispatch({ type: DEMOTOUR_CAPTURE_ELEMENT, payload: { elementId, layout } });
    });
  const active = () =>
    store
      .getState()
      .DemoTourState.phases.filter((phase) => phase.active)
      .map((phase) => phase.id);
  return {
    store,
    capture,
    active,
    // A function, not a value: Probe puts in a new accessor at each drawing, and one kept from the
    // start could act on an outdated state.
    tour: () => seen.tour!,
    move: (routerPath: string, sheetOpen = false) => view.rerender(tree(routerPath, sheetOpen)),
  };
}

// Lets the storage's promises and the dispatches after them run.
const settle = () => act(() => Promise.resolve());

beforeEach(() => localStorage.clear());
// Puts the real timers back even when the case that faked them fails halfway.
afterEach(() => vi.useRealTimers());

describe('DemoTour', () => {
  it.each([
    [
      'prepaid',
      [
        ['verticalTabStepper', 'sarelTooltip'],
        ['userSwitcherInfoBox'],
        ['fttxWidgetInfoBox'],
        ['multimediaWidgetInfoBox'],
        ['packageAutoRenewalTooltip'],
        ['talkoraBannerTooltip'],
        [],
      ],
    ],
    [
      'td',
      [
        ['verticalTabStepper', 'sarelTooltip'],
        ['userSwitcherInfoBox'],
        ['fttxWidgetInfoBox'],
        ['multimediaWidgetInfoBox'],
        ['talkoraBannerTooltip'],
        [],
        [],
      ],
    ],
    [
      'nonNorvessa',
      [
        ['verticalTabStepper', 'sarelTooltip'],
        ['userSwitcherInfoBox'],
        ['fttxWidgetInfoBox'],
        ['multimediaWidgetInfoBox'],
        ['talkoraBannerTooltip'],
        [],
        [],
      ],
    ],
  ])('meets a new installation of a %s user with one phase or the first chain per start', async (type, starts) => {
    // The history is not cleared between these starts, so each goes on where the last one ended.
    // For td the fifth start meets the chat banner's phase, and the sixth and seventh find nothing
    // left.
    for (const expected of starts) {
      const app = start(USERS[type]!);
      await settle();
      app.capture(...HOME_ELEMENTS);
      const met: string[] = [];
      // Active phases are read anew each round because ending one may start the next: on the first
      // start, ending verticalTabStepper brings sarelTooltip, and only after that does the loop
      // stop.
      while (app.active().length > 0) {
        const [phase] = app.active();
        met.push(phase!);
        await act(() => app.tour().endPhase(phase!));
      }
      expect(met).toEqual(expected);
      // Holds for the empty starts too: a start with no phase to show must still come out as
      // finished.
      expect(app.store.getState().DemoTourState.finished).toBe(true);
    }
  });

  it('locks the home until the first phase can show, then draws it in place of the lock', async () => {
    const app = start(USERS.prepaid!);
    await settle();
    expect(screen.getByTestId('demoTourLock')).toBeTruthy();
    // These two captures are enough for the stepper to take the lock's place; the other elements
    // are still missing.
    app.capture('verticalTab', 'header');
    expect(screen.queryByTestId('demoTourLock')).toBeNull();
    fireEvent.click(screen.getByTestId('demoTourStepper-close'));
    await settle();
    expect(app.active()).toEqual(['sarelTooltip']);
    fireEvent.pointerDown(screen.getByTestId('demoTourSarelCatcher'));
    await settle();
    expect(app.store.getState().DemoTourState.finished).toBe(true);
    expect(screen.queryByTestId('demoTourLock')).toBeNull();
  });

  it.each([
    ['a phase whose elements never come', 'verticalTabStepper', UNSHOWN_BOUND_MS],
    ['the chat banner phase', 'talkoraBannerTooltip', TALKORA_BOUND_MS],
  ])(
    'gives up %s after its bound on the free home, not counting while a sheet is open',
    async (_label, phase, bound) => {
      const phases = ['verticalTabStepper', 'sarelTooltip', 'userSwitcherInfoBox', 'fttxWidgetInfoBox'];
      // Every phase but the tested one is stored as seen, which leaves that one as the only choice
      // for the start.
      const stored = [...phases, 'multimediaWidgetInfoBox', 'packageAutoRenewalTooltip', 'talkoraBannerTooltip'].map(
        (id) => ({ phase: id, seen: id !== phase }),
      );
      localStorage.setItem(storagePrefix + DemoTourHistoryKey, JSON.stringify(stored));
      // Faked before the start, so that the bound's timers are fake from the first one on.
      // Promises are not faked, so settle still works.
      vi.useFakeTimers();
      const app = start(USERS.prepaid!);
      await settle();
      if (phase === 'talkoraBannerTooltip') app.capture('header');
      expect(app.active()).toEqual([phase]);
      // Time on the free home adds up across the sheet: bound - 1000 ms before it and 999 ms after
      // it leave the bound 1 ms short, and the last step reaches it. The whole bound spent under
      // the open sheet adds nothing.
      act(() => void vi.advanceTimersByTime(bound - 1000));
      app.move('home', true);
      act(() => void vi.advanceTimersByTime(bound));
      expect(app.store.getState().DemoTourState.finished).toBe(false);
      app.move('home');
      act(() => void vi.advanceTimersByTime(999));
      expect(app.store.getState().DemoTourState.finished).toBe(false);
      act(() => void vi.advanceTimersByTime(1));
      expect(app.store.getState().DemoTourState.finished).toBe(true);
      expect(app.active()).toEqual([]);
      // Nothing is stored: the phase comes back at a later start.
      expect(JSON.parse(localStorage.getItem(storagePrefix + DemoTourHistoryKey)!)).toEqual(stored);
      expect(screen.queryByTestId('demoTourLock')).toBeNull();
    },
  );
});

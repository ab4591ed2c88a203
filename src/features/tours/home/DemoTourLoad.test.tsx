/*
 * Checks when the tour asks for its layer's code and when it draws it, with the layer's module and
 * the idle signal both mocked. startHome stores a history, mounts the tour and reports the home as
 * shown; each case then watches the two spies. Only the tour itself is mounted, so a drawing of
 * the layer can come from nowhere but its on-demand loading.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, expect, it, vi } from 'vitest';
import { DEMOTOUR_SET_BODYSCROLL_REF, DEMOTOUR_SET_PHASE_ACTIVE } from '../../../core/store/actionTypes';
import { initialDemoTourState } from '../../../core/store/slices/DemoTourState';
import { createAppStore } from '../../../core/store/store';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { DemoTour } from './DemoTour';
import { DemoTourHistoryKey } from './demoTourHistory';
import { storagePrefix } from '../../../config/environment';

// When the tour draws its layer, whose chunk comes with it: once the home has shown, and only while the tour has
// something to show.
const { layerDrawn, layerCodeAsked, idle } = vi.hoisted(() => ({
  layerDrawn: vi.fn(),
  layerCodeAsked: vi.fn(),
  idle: { next: () => Promise.resolve() },
}));
// The factory runs when the module is first imported, so a call of layerCodeAsked marks the
// request for the code, apart from any drawing.
vi.mock('./screens', () => {
  layerCodeAsked();
  return {
    DemoTourLayer: () => {
      layerDrawn();
      return null;
    },
  };
});
// Looks up idle.next at each call, which lets a case swap the promise after the mock is in place.
vi.mock('../../../platform/idleWork', () => ({ idleWork: { whenIdle: () => idle.next() } }));

// layerCodeAsked is not cleared: the mocked module is built once and then kept, so a later import
// would not call it again.
beforeEach(() => {
  localStorage.clear();
  layerDrawn.mockClear();
});

async function startHome(seen: boolean) {
  localStorage.setItem(
    `${storagePrefix}${DemoTourHistoryKey}`,
    JSON.stringify(initialDemoTourState().phases.map(({ id }) => ({ phase: id, seen }))),
  );
  const store = createAppStore({ diagnostics: false });
  render(
    <Provider store={store}>
      <AuthContext.Provider value={{ user: null }}>
        <RouterContext.Provider value={inertRouter}>
          <DemoTour />
        </RouterContext.Provider>
      </AuthContext.Provider>
    </Provider>,
  );
  // The history loads asynchronously; waiting for it keeps the home from being reported as shown
  // before the tour knows what is left.
  await vi.waitFor(() => expect(store.getState().DemoTourState.initialized).toBe(true));
  await act(async () => {
    // An empty object will do, since the tour only compares the ref with null.
    store.dispatch({ type: DEMOTOUR_SET_BODYSCROLL_REF, payload: { bodyScrollRef: {} } });
    await Promise.resolve();
  });
  return store;
}

it('the layer’s code is asked for as soon as the home has shown, its drawing waits for an idle moment', async () => {
  let becomeIdle = () => undefined as void;
  // Keeps the resolver, so that the idle moment comes when the case calls becomeIdle and not
  // before.
  idle.next = () => new Promise((resolve) => (becomeIdle = resolve));
  await startHome(false);
  await vi.waitFor(() => expect(layerCodeAsked).toHaveBeenCalled());
  // Gives a layer drawn too early 20 ms of real time to show itself before the check that it was
  // not.
  await act(() => new Promise((later) => setTimeout(later, 20)));
  expect(layerDrawn).not.toHaveBeenCalled();
  await act(async () => {
    becomeIdle();
    await Promise.resolve();
  });
  expect(layerDrawn).toHaveBeenCalled();
  // The idle object is shared by the cases, and the next ones need a moment that comes at once.
  idle.next = () => Promise.resolve();
});

it('a tour with phases left draws its layer once the home has shown', async () => {
  await startHome(false);
  await vi.waitFor(() => expect(layerDrawn).toHaveBeenCalled());
});

it('a finished tour leaves its layer out until a phase shows again', async () => {
  const store = await startHome(true);
  await vi.waitFor(() => expect(store.getState().DemoTourState.finished).toBe(true));
  await act(() => new Promise((later) => setTimeout(later, 50)));
  expect(layerDrawn).not.toHaveBeenCalled();
  // One active phase is enough for the tour to want its layer, even while it counts as finished.
  act(() => {
    store.dispatch({ type: DEMOTOUR_SET_PHASE_ACTIVE, payload: { phaseId: 'sarelTooltip', active: true } });
  });
  await vi.waitFor(() => expect(layerDrawn).toHaveBeenCalled());
});

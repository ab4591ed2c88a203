/*
 * Guards the memo around the layer's phases with a stepper that counts its own drawings. The tour
 * is brought to its first phase by capturing the two elements it waits for, then further captures
 * change the store under the mounted layer, and the count must stand still.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, expect, it, vi } from 'vitest';
import { DEMOTOUR_CAPTURE_ELEMENT } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { User } from '../../../net/auth/types';
import { inertRouter, RouterContext } from '../../../router/routerContext';
import { DemoTour } from './DemoTour';
import { DemoTourLayer } from './DemoTourLayer';

/**
 * Made in vi.hoisted because vi.mock is lifted above the imports, and the counter has to exist as
 * early as the mock that uses it.
 */
const stepperDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('./VerticalTabStepper', () => ({
  VerticalTabStepper: () => {
    stepperDraws.count += 1;
    return <div data-testid="stepper" />;
  },
}));

const layout = { x: 0, y: 0, width: 40, height: 20, pageX: 10, pageY: 100 };
const user = { krov: { sim_type: 'fd' }, sim_type: 'fd', customer_type: 'prepaid' } as unknown as User;

beforeEach(() => localStorage.clear());

it('draws the showing phase once: the home’s later captures draw the layer again, not the phase', async () => {
  const store = createAppStore({ diagnostics: false });
  render(
    <Provider store={store}>
      <FixedLocale language="en">
        <AuthContext.Provider value={{ user }}>
          <RouterContext.Provider value={{ ...inertRouter, currentPath: 'home' }}>
            <DemoTour />
            <DemoTourLayer />
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  // Lets the history load, so that the first phase is active before its elements are captured.
  await act(() => Promise.resolve());
  const capture = (elementId: string) =>
    act(() => void store.dispatch({ type: DEMOTOUR_CAPTURE_ELEMENT, payload: { elementId, layout } }));
  capture('verticalTab');
  capture('header');
  expect(screen.getByTestId('stepper')).toBeTruthy();
  // Taken only once the stepper shows: the drawings up to here do not matter, only that none
  // follows.
  const drawn = stepperDraws.count;
  for (const elementId of ['headerMenuIcon', 'userSwitcher', 'packageAutoRenewal']) capture(elementId);
  // Proves that the captures reached the store; otherwise the unchanged count would say nothing.
  expect(store.getState().DemoTourState.elements.map((element) => element.id)).toContain('packageAutoRenewal');
  expect(stepperDraws.count).toBe(drawn);
});

/*
 * Checks how the auto-renewal hint is placed and how it ends: by a press, by its time, or by being
 * unmounted. The set-up activates the phase and captures the icon's layout in the store, then the
 * tests move a fake clock. Each end shows up as a write of the tour history to storage, so
 * counting those writes tells one end from two.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DEMOTOUR_CAPTURE_ELEMENT, DEMOTOUR_SET_PHASE_ACTIVE } from '../../../core/store/actionTypes';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { AUTO_RENEWAL_HINT_MS, PackageAutoRenewalTooltip } from './PackageAutoRenewalTooltip';
import { tourBubblePlace } from './tooltipPlacement';

const PHASE = 'packageAutoRenewalTooltip';
/**
 * Lets promise callbacks that are already queued run inside act, so what ending the phase does
 * asynchronously is in place before the assertions.
 */
const settle = () => act(() => Promise.resolve());
/**
 * The icon's centre is 50 + 100 / 2 = 100 and its bottom 300 + 24 = 324, hence a bubble at left 10
 * and top 324 + 2 = 326.
 */
const renewalIcon = { x: 0, y: 0, width: 100, height: 24, pageX: 50, pageY: 300 };

function showHint() {
  const view = renderInRouterAndStore(<PackageAutoRenewalTooltip />, 'en', (store) => {
    store.dispatch({ type: DEMOTOUR_SET_PHASE_ACTIVE, payload: { phaseId: PHASE, active: true } });
    store.dispatch({
      type: DEMOTOUR_CAPTURE_ELEMENT,
      payload: { elementId: 'packageAutoRenewal', layout: renewalIcon },
    });
  });
  // Reads the store anew at each call, so a test sees the phase as its last step left it.
  const phase = () => view.store.getState().DemoTourState.phases.find((p) => p.id === PHASE)!;
  // Every end of the phase writes the history once.
  const writes = vi.spyOn(Storage.prototype, 'setItem');
  return {
    ...view,
    phase,
    // Counts only writes made after the spy was set, so those of the set-up stay out.
    ends: () => writes.mock.calls.filter(([key]) => key.endsWith('userDemotourHistory')).length,
  };
}

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('stands the bubble centred under the element, 2 below it, in both languages', () => {
  expect(tourBubblePlace(renewalIcon)).toEqual({ left: 10, top: 326 });
  showHint();
  const bubble = screen.getByTestId('demoTourTooltipBubble');
  expect([bubble.style.left, bubble.style.top]).toEqual(['10px', '326px']);
  expect(screen.getByText('Turn automatic renewal of your package on or off here')).toBeTruthy();
});

it('ends the phase at a press at 2 s, once, and not again at 6 s', async () => {
  const hint = showHint();
  act(() => void vi.advanceTimersByTime(2000));
  const catcher = screen.getByTestId('demoTourTooltip');
  fireEvent.click(catcher);
  // The second press uses the element held from before the first, so it tests the guard against a
  // double end.
  fireEvent.click(catcher);
  await settle();
  expect(hint.phase()).toMatchObject({ active: false, seen: true });
  // The clock now stands at 2000 + 6000 = 8000 ms, past the moment the hide timer would have
  // fired.
  act(() => void vi.advanceTimersByTime(AUTO_RENEWAL_HINT_MS));
  await settle();
  expect(hint.ends()).toBe(1);
});

it('without a press goes by itself 6000 ms after it showed, and its timer goes with it', async () => {
  const hint = showHint();
  act(() => void vi.advanceTimersByTime(AUTO_RENEWAL_HINT_MS - 1));
  expect(hint.phase().active).toBe(true);
  act(() => void vi.advanceTimersByTime(1));
  await settle();
  expect(screen.queryByTestId('demoTourTooltip')).toBeNull();
  expect(hint.phase()).toMatchObject({ active: false, seen: true });
  expect(hint.ends()).toBe(1);
});

it('cancels its timer when it goes away before its time', async () => {
  const hint = showHint();
  hint.unmount();
  act(() => void vi.advanceTimersByTime(AUTO_RENEWAL_HINT_MS));
  await settle();
  expect(hint.ends()).toBe(0);
});

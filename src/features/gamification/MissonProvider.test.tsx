/*
 * Runs the real provider inside fixed locale, user and router contexts, with requests captured and
 * answered by a function each test can replace. A probe component reads the mission value, and
 * rerendering the same tree with another number or path plays a sign-in, a switch of number or a
 * move to the home. The cases cover when the chances are checked, how listeners hear of a change,
 * and what a switch of number discards.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient, setAuthorizationHeader } from '../../core/http/clients';
import { getData, setData } from '../../core/storage/storage';
import { createAppStore } from '../../core/store/store';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { RouterContext, inertRouter } from '../../router/routerContext';
import { captureRequests } from '../../test/captureRequests';
import { MissonProvider, useMission, type MissionValue } from './MissonProvider';

const A = '989120901001';
const B = '989120901003';
const V1 = '/digital-experience/v1';
const store = createAppStore({ diagnostics: false });

/** A probe that keeps the value it last read. */
function probe() {
  let value: MissionValue | undefined;
  function Probe() {
    // Written at each render, so seen() gives the value as last drawn and changes only once React
    // has rendered the update.
    value = useMission();
    return null;
  }
  return { Probe, seen: () => value };
}

let Probe: ReturnType<typeof probe>['Probe'];
let seen: () => MissionValue | undefined;

/**
 * The element structure is the same for any arguments, so a rerender keeps the provider mounted
 * with its state and listeners; that is what makes the switch of number a real one.
 */
function tree(phone: string | null, currentPath: string) {
  const user = phone ? ({ phone_number: phone } as User) : null;
  return (
    <Provider store={store}>
      <FixedLocale language="en">
        <AuthContext.Provider value={{ user }}>
          <RouterContext.Provider value={{ ...inertRouter, currentPath }}>
            <MissonProvider>
              <Probe />
            </MissonProvider>
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>
  );
}

let answer: (url: string) => Promise<{ data: unknown }> | { data: unknown };
let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  ({ Probe, seen } = probe());
  // The time of the last seen change is kept in storage, and one left by an earlier test would
  // alter what counts as news.
  localStorage.clear();
  answer = () => ({ data: null });
  // The arrow looks up answer at each request, so a test can assign a new one after the capture
  // has begun.
  capture = captureRequests({ apiClient }, (sent) => answer(sent.url));
});
afterEach(() => {
  capture.restore();
  setAuthorizationHeader(null);
});

const lastUpdates = () => capture.sent.filter((r) => r.url === `${V1}/lotteries/chances/last_update`);

describe('the mission provider', () => {
  it('outside the provider the value is the empty one', () => {
    render(<Probe />);
    expect(seen()?.missions).toEqual([]);
    expect(seen()?.lotteryLevel).toBe(-1);
  });

  it('fetches nothing when it mounts, and checks the chances only on the home of a signed-in user', async () => {
    setAuthorizationHeader(`token-${A}`);
    const view = render(tree(A, 'gamification'));
    await act(() => Promise.resolve());
    expect(capture.sent).toHaveLength(0);
    // The home alone is not enough: the check needs a signed-in number as well, so this step still
    // sends nothing.
    view.rerender(tree(null, 'home'));
    await act(() => Promise.resolve());
    expect(capture.sent).toHaveLength(0);
    view.rerender(tree(A, 'home'));
    await vi.waitFor(() => expect(lastUpdates()).toHaveLength(1));
  });

  it('announces a change to the home once it returns, and a listener added anew is told in its turn', async () => {
    setAuthorizationHeader(`token-${A}`);
    const now = Math.floor(Date.now() / 1000);
    // The stored time lies 100 seconds back and the server's 10 seconds back, so the server's is
    // newer and counts as a change.
    await setData({ key: `MissionsNotif${A}`, value: now - 100 });
    answer = (url) => ({ data: url.endsWith('last_update') ? now - 10 : null });
    const shown = vi.fn();
    const view = render(tree(A, 'gamification'));
    // Added away from the home, the listener starts no check; it is told after the path changes.
    act(() => seen()?.addChangeListener('superApp', shown));
    view.rerender(tree(A, 'home'));
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // Waiting for the new time to be stored matters: the second check below must compare now - 10
    // with itself and find no change.
    await vi.waitFor(async () => expect(await getData(`MissionsNotif${A}`)).toBe(now - 10));
    // Added again, the listener makes the check run again: the same change is no news.
    act(() => seen()?.addChangeListener('superApp', shown));
    await vi.waitFor(() => expect(lastUpdates().length).toBeGreaterThan(1));
    await act(() => Promise.resolve());
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('a switch of number starts afresh and drops the answer still under way for the earlier one', async () => {
    setAuthorizationHeader(`token-${A}`);
    let release: () => void = () => undefined;
    answer = (url) =>
      url === `${V1}/missions`
        ? new Promise((resolve) => {
            // The missions answer is held back until the test releases it, while the lotteries are
            // answered at once.
            release = () => resolve({ data: [{ name: 'first_login' }] });
          })
        : { data: { active_lotteries: [{ name: 'monthly_car' }] } };
    const view = render(tree(A, 'gamification'));
    act(() => seen()?.getActiveLotteries());
    await vi.waitFor(() => expect(seen()?.lotteries.active_lotteries).toHaveLength(1));
    act(() => seen()?.getMissions());
    expect(seen()?.loadingMission).toBe(true);

    setAuthorizationHeader(`token-${B}`);
    view.rerender(tree(B, 'gamification'));
    // No waiting is needed: the provider resets its data in a layout effect, whose state update is
    // rendered before rerender returns.
    expect(seen()?.lotteries).toEqual({});
    expect(seen()?.loadingMission).toBe(false);
    // The earlier number's answer arrives after the switch and must not fill the new number's
    // missions.
    act(() => release());
    await act(() => Promise.resolve());
    expect(seen()?.missions).toEqual([]);
  });
});

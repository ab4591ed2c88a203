import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { ACCOUNT_DIGITAL_WLLET, DEMOTOUR_SET_FINISHED } from '../core/store/actionTypes';
import { initialStartupStatus, type StartupStatus } from '../core/storage/startupStatus';
import { createAppStore } from '../core/store/store';
import { FixedLocale } from '../locale/FixedLocale';
import { AuthContext, type AuthValue } from '../net/auth/AuthProvider';
import type { Session, User } from '../net/auth/types';
import type { Navigate } from '../router/navigation/types';
import { RouterContext, inertRouter, type RouterContextValue } from '../router/routerContext';
import { fakeToken } from './fakeTokens';

/** A start-up status after the language, the onboarding and the demo tour. */
export const tourDone: StartupStatus = {
  ...initialStartupStatus,
  loading: false,
  languageSelectedTime: 1,
  onboardedTime: 1,
  demoTourDoneTime: 1,
};

/** A signed-in operator subscriber of the given line, whose active session carries a nickname. */
export function subscriber(phone: string, claims: Partial<User> = {}, session: Partial<Session> = {}) {
  const user = { phone_number: phone, sim_type: 'fd', krov: { sim_type: 'fd' }, ...claims } as User;
  const sessions = {
    list: [
      { access_token: fakeToken({ phone_number: phone }), refresh_token: `r-${phone}`, nick_name: '', ...session },
    ],
    active: 0,
  };
  return { user, sessions, nickNameNeeded: false } satisfies Partial<AuthValue>;
}

export interface ChecksWorld {
  auth: Partial<AuthValue>;
  router: Partial<RouterContextValue>;
}

export interface ChecksStart {
  /** The home tour still under way, as on a first start; over unless told. */
  touring?: boolean;
}

/**
 * Draws the element over a fresh state container, English, a router whose navigations are recorded, and the
 * given sign-in and router values; `redraw` changes them, `wallet` stores a wallet-balance answer, `tourEnds`
 * ends a tour that was under way.
 */
export function renderHomeChecks(element: ReactElement, world: ChecksWorld, { touring = false }: ChecksStart = {}) {
  const store = createAppStore({ diagnostics: false });
  const endTour = () => store.dispatch({ type: DEMOTOUR_SET_FINISHED, payload: { finished: true } });
  if (!touring) endTour();
  const navigate = vi.fn<Navigate>();
  let current = world;
  const wrap = () => (
    <Provider store={store}>
      <FixedLocale language="en">
        <RouterContext.Provider
          value={{ ...inertRouter, startupStatus: tourDone, cdn: {}, ...current.router, navigate }}
        >
          <AuthContext.Provider value={current.auth}>{element}</AuthContext.Provider>
        </RouterContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const result = render(wrap());
  return {
    ...result,
    store,
    navigate,
    redraw: (next: Partial<ChecksWorld> = {}) => {
      current = { ...current, ...next };
      result.rerender(wrap());
    },
    wallet: (fields: Record<string, unknown>) =>
      act(() => {
        store.dispatch({ type: ACCOUNT_DIGITAL_WLLET, payload: { wallet_status: 'ready', ...fields } });
      }),
    opened: (target: string) => navigate.mock.calls.filter(([to]) => to === target),
    tourEnds: () => act(() => void endTour()),
  };
}

/** Lets pending storage reads and writes answer. */
export const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

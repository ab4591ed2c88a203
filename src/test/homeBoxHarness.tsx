import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { ACCOUNT_PACKAGES_V2 } from '../core/store/actionTypes';
import type { AccountRecord } from '../core/store/slices/Balance';
import { createAppStore } from '../core/store/store';
import { FixedLocale } from '../locale/FixedLocale';
import type { Language } from '../locale/types';
import { AuthContext, type AuthValue } from '../net/auth/AuthProvider';
import type { User } from '../net/auth/types';
import type { Navigate } from '../router/navigation/types';
import { RouterContext, inertRouter } from '../router/routerContext';

export interface HomeBoxOptions {
  user?: Partial<User> | null;
  walletToken?: string;
  language?: Language;
  /** The running version; a phone build before version 3 draws a loading box from what the account holds. */
  appVersion?: string;
  /** Further members of the session layer (its session list, `updateSessions`), laid over the signed-in user's. */
  auth?: Partial<AuthValue>;
  /** The router's current path; none by default, as off every screen. */
  currentPath?: string;
  /** Whether a page stands over the home; none by default. */
  pageIsOpen?: boolean;
}

export const lineUser = (sim_type: string, customer_type: string, phone_number = '989134000101'): Partial<User> => ({
  phone_number,
  sim_type,
  customer_type,
});

/**
 * Draws a home box over a fresh state container, one language, a router whose navigations and screen changes
 * are recorded, and a signed-in user whose active session may hold a wallet token.
 */
export function renderHomeBox(element: ReactElement, options: HomeBoxOptions = {}) {
  const { language = 'en', appVersion = '9.70.5', currentPath = inertRouter.currentPath } = options;
  const store = createAppStore({ diagnostics: false });
  const navigate = vi.fn<Navigate>();
  const changeActiveScreen = vi.fn();
  const removeWalletToken = vi.fn();
  let auth: Partial<AuthValue> = {};
  const signIn = (user: Partial<User> | null | undefined, walletToken?: string) => {
    auth = {
      user: user ?? null,
      sessions: { list: user ? [{ access_token: 'a', refresh_token: 'r', wallet_token: walletToken }] : [], active: 0 },
      removeWalletToken,
      ...options.auth,
    };
  };
  signIn(options.user, options.walletToken);
  let pageIsOpen = options.pageIsOpen ?? false;
  const wrap = (inner: ReactElement) => (
    <Provider store={store}>
      <FixedLocale language={language}>
        <RouterContext.Provider
          value={{ ...inertRouter, navigate, changeActiveScreen, appVersion, currentPath, pageIsOpen }}
        >
          <AuthContext.Provider value={auth}>{inner}</AuthContext.Provider>
        </RouterContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const result = render(wrap(element));
  return {
    ...result,
    store,
    navigate,
    changeActiveScreen,
    removeWalletToken,
    /** Stores an account answer, as the home's account load does. */
    answerAccount: (account: AccountRecord) =>
      act(() => {
        store.dispatch({ type: ACCOUNT_PACKAGES_V2, payload: account });
      }),
    switchUser: (user: Partial<User> | null, walletToken?: string) => {
      signIn(user, walletToken);
      result.rerender(wrap(element));
    },
    /** Opens or closes a page over the home. */
    showPage: (open: boolean) => {
      pageIsOpen = open;
      result.rerender(wrap(element));
    },
  };
}

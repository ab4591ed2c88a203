import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createAppStore } from '../core/store/store';
import { FixedLocale } from '../locale/FixedLocale';
import { AuthContext, type AuthValue } from '../net/auth/AuthProvider';
import type { Navigate } from '../router/navigation/types';
import { inertRouter, RouterContext } from '../router/routerContext';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

// A page of the credit request as its route draws it: over a store, a signed-in prepaid subscriber and a router
// that records, in order, the pages it drops and the navigations it makes.

export const subscriber = { phone_number: '989120711001', customer_type: 'prepaid' };

export function renderRequestPage(page: ReactElement, auth: Partial<AuthValue> = { user: subscriber }) {
  const order: string[] = [];
  const navigate = vi.fn<Navigate>((to) => void order.push(`navigate ${String(to)}`));
  const customHistoryRemover = vi.fn(() => void order.push('remove'));
  const store = createAppStore({ diagnostics: false });
  render(
    <Provider store={store}>
      <FixedLocale language="en">
        <ThemeProvider frameWidth={390} frameHeight={844}>
          <AuthContext.Provider value={auth}>
            <RouterContext.Provider value={{ ...inertRouter, navigate, customHistoryRemover }}>
              {page}
            </RouterContext.Provider>
          </AuthContext.Provider>
        </ThemeProvider>
      </FixedLocale>
    </Provider>,
  );
  return { navigate, order, store };
}

/** Moves the fake timers on, letting the page draw what they caused. */
export const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

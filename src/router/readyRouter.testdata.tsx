/*
 * Mounts the router for tests inside the store and a valid sign-in, with its start-up questions
 * already answered. Fake timers must be installed before the call, because the helper moves the
 * clock itself.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import type { CdnBundle } from '../config/cdnBundle';
import { StoreProvider } from '../core/store/StoreProvider';
import { initialStartupStatus } from '../core/storage/startupStatus';
import { AuthContext } from '../net/auth/AuthProvider';
import type { RouteRoot } from './navigation/types';
import { RouterProvider } from './RouterProvider';

/** A signed-in router past its start (onboarded, language chosen), its first second run on the fake clock. */
export async function showReadyRouter(routes: RouteRoot, cdn: CdnBundle = {}): Promise<void> {
  render(
    <StoreProvider>
      <AuthContext.Provider value={{ authState: 'valid' }}>
        <RouterProvider
          routes={routes}
          readyStatus="ready"
          cdn={cdn}
          startupStatus={{ ...initialStartupStatus, loading: false, languageSelectedTime: 1, onboardedTime: 1 }}
        />
      </AuthContext.Provider>
    </StoreProvider>,
  );
  // The async advance lets promises settle between timers, and act applies the resulting state
  // updates before the caller looks at the screen.
  await act(() => vi.advanceTimersByTimeAsync(1000));
}

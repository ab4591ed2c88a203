import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createAppStore } from '../core/store/store';
import { FixedLocale } from '../locale/FixedLocale';
import type { Language } from '../locale/types';
import type { Navigate } from '../router/navigation/types';
import { RouterContext, inertRouter } from '../router/routerContext';

/**
 * Draws an element in one language over a fresh state container and a router whose navigations are recorded;
 * `prepare` fills the container before the first frame.
 */
export function renderInRouterAndStore(
  element: ReactElement,
  language: Language = 'en',
  prepare?: (store: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore({ diagnostics: false });
  prepare?.(store);
  const navigate = vi.fn<Navigate>();
  const wrap = (inner: ReactElement) => (
    <Provider store={store}>
      <FixedLocale language={language}>
        <RouterContext.Provider value={{ ...inertRouter, navigate }}>{inner}</RouterContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const result = render(wrap(element));
  return { ...result, store, navigate, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from './store';

/** Places the application's one state container at the root of the element tree. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

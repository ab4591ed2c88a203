import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SET_TIME_GROUPING_OBJECT } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/store';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import { RouterContext, inertRouter, type RouterContextValue } from '../../router/routerContext';

// What the history pages' tests draw a page in: a store whose date groups are today and older, one language,
// a router of the app version 3.2 and a signed-in user.

export const TODAY = new Date().toISOString().slice(0, 10);

export interface HistoryPageSetting {
  language?: Language;
  router?: Partial<RouterContextValue>;
  user: User;
}

export function drawHistoryPage(content: ReactNode, { language = 'en', router, user }: HistoryPageSetting) {
  const store = createAppStore({ diagnostics: false });
  store.dispatch({
    type: SET_TIME_GROUPING_OBJECT,
    payload: [
      { name: 'today', start: TODAY, end: TODAY, items: [] },
      { name: 'older', start: '', end: '', items: [] },
    ],
  });
  render(
    <Provider store={store}>
      <FixedLocale language={language}>
        <RouterContext.Provider value={{ ...inertRouter, appVersion: '3.2.0', ...router }}>
          <AuthContext.Provider value={{ user }}>{content}</AuthContext.Provider>
        </RouterContext.Provider>
      </FixedLocale>
    </Provider>,
  );
  return store;
}

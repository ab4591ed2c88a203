import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { RouterContext, inertRouter, type RouterConfigs } from '../../../router/routerContext';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { Sections } from './Sections';
import { widgetTable } from './sectionWidgets';

// Records come from the content host: every widget kind, the built ones included, draws a record whose fields
// are missing or of the wrong form without throwing, and goes on living through its waits.

vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));
// Widgets that ask other hosts (the mood music's list, a package link's probe) wait for ever here: an answer or a
// failure logged after the file ended would reach a test run that is already closing.
vi.mock('../../../platform/plainRequest', () => ({
  plainRequest: { probe: () => new Promise(() => undefined), getJson: () => new Promise(() => undefined) },
}));

const configs: RouterConfigs = { menu: [], applications: {}, advertisements: { ad: {} }, categories: {} };
const odd = [
  {},
  { items: 7, path: 5, icon: {}, text: 9, title: 4, buttonType: 5, packageType: 3, showInterval: 'x' },
  { items: [null, 5, 'missing', { key: 3 }, { key: 'k', sections: 'none', title: {} }], hasGoldenGroup: 'yes' },
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('records of the wrong form', () => {
  it.each(odd.map((fields, at) => [at, fields] as const))(
    'set %i draws every kind without throwing',
    async (_, fields) => {
      const sections = Object.keys(widgetTable).map((type) => ({ ...fields, type }));
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { unmount, getByTestId } = render(
        <Provider store={createAppStore({ diagnostics: false })}>
          <FixedLocale language="fa">
            <AuthContext.Provider value={{ user: null }}>
              <RouterContext.Provider value={{ ...inertRouter, configs }}>
                <ThemeProvider frameWidth={400} frameHeight={800}>
                  <Sections sections={sections} pageKey="home" />
                </ThemeProvider>
              </RouterContext.Provider>
            </AuthContext.Provider>
          </FixedLocale>
        </Provider>,
      );
      // Drawn, not dropped: the tabbed section, the golden-group card and the version line stand, with their chunks.
      for (const testID of ['section-tabs', 'golden-group-card', 'app-version-line']) {
        await vi.waitFor(
          async () => {
            await act(() => vi.advanceTimersByTimeAsync(10));
            return getByTestId(testID);
          },
          { timeout: 10_000 },
        );
      }
      act(() => {
        vi.advanceTimersByTime(10_000);
      });
      unmount();
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );
});

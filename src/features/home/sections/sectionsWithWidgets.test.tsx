import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../../core/store/store';
import { FixedLocale } from '../../../locale/FixedLocale';
import { AuthContext } from '../../../net/auth/AuthProvider';
import { RouterContext, inertRouter, type RouterConfigs } from '../../../router/routerContext';
import { Sections, type SectionsProps } from './Sections';
import { widgetCodeOf } from './sectionWidgets';

// A page whose layout starts with a widget of a chunk of its own: the version line, whose code this file's module
// graph has not loaded before the test.

vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));
// The version line's code comes when the test lets it, however fast the machine loads it.
const chunk = vi.hoisted(() => {
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive: () => arrive() };
});
vi.mock('./AppVersionLine', async (importOriginal) => {
  await chunk.arrived;
  return importOriginal();
});

const configs: RouterConfigs = { menu: [], applications: {}, advertisements: {}, categories: {} };
const router = { ...inertRouter, configs, appVersion: '9.70.5' };

function tree(props: SectionsProps) {
  return (
    <Provider store={createAppStore({ diagnostics: false })}>
      <FixedLocale language="en">
        <AuthContext.Provider value={{ user: null }}>
          <RouterContext.Provider value={router}>
            <Suspense fallback={<span data-testid="page-loader" />}>
              <div data-testid="page">
                <Sections {...props} />
              </div>
            </Suspense>
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>
  );
}

/** Whether the page was ever in the document without the version line, from now on. */
function watchPage() {
  const seen = { page: false, without: false };
  const observer = new MutationObserver(() => {
    const page = document.querySelector('[data-testid="page"]');
    if (!page) return;
    seen.page = true;
    if (!page.querySelector('[data-testid="app-version-line"]')) seen.without = true;
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return { seen, stop: () => observer.disconnect() };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('Sections that show with their widgets', () => {
  it('hold up the page until the code of their widgets has come, then show with them; never again after', async () => {
    const code = widgetCodeOf('appVersion')!;
    expect(code.arrived()).toBe(false);
    const watch = watchPage();
    const sections = [{ type: 'text', text: 'above' }, { type: 'appVersion' }];
    // An awaited act, so that React hands the page's wait on to the test rather than to a scope already closed.
    const { rerender } = await act(() => Promise.resolve(render(tree({ sections, showsWithWidgets: true }))));
    expect(screen.getByTestId('page-loader')).toBeTruthy();
    expect(screen.queryByTestId('page')).toBeNull();
    chunk.arrive();
    await screen.findByTestId('app-version-line');
    await settle();
    watch.stop();
    expect(watch.seen).toEqual({ page: true, without: false });
    expect(screen.getByTestId('page').textContent).toContain('above');

    // Shown once, the page stays while a new list's widget comes after it.
    const shown = screen.getByTestId('page');
    expect(widgetCodeOf('goldenGroup')!.arrived()).toBe(false);
    await act(() =>
      Promise.resolve(
        rerender(tree({ sections: [...sections, { type: 'goldenGroup', text: 'x' }], showsWithWidgets: true })),
      ),
    );
    expect(screen.getByTestId('page')).toBe(shown);
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });
});

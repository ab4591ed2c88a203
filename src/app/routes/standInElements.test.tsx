import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Route } from '../../router/navigation/types';
import { RouterContext, inertRouter, path } from '../../router/routerContext';
import { pageProps } from '../../test/pageProps';
import { buildRouteTable } from '.';
import { comingSoonTopScreen, isStandIn, screens } from './screens';

/** Every row of the tree, each sub-table's rows after its own. */
const rowsOf = (route: Route): Route[] => (route.children ?? []).flatMap((child) => [child, ...rowsOf(child)]);

/**
 * The rows of a bundle made in release mode for a test profile: every screen is built, but such a bundle leaves
 * the design-system showcase out and keeps its row, whose page is then the one not built.
 */
function releaseModeRows(showStandIns: boolean) {
  vi.stubEnv('MODE', 'production');
  try {
    return rowsOf(buildRouteTable('qc', showStandIns));
  } finally {
    vi.unstubAllEnvs();
  }
}
const pageNotBuilt = releaseModeRows(true).find((r) => isStandIn(r.element))!;
const row = (showStandIns: boolean, find: (row: Route) => boolean) => releaseModeRows(showStandIns).find(find);

function draw(element: Route['element'], state?: unknown) {
  const navigate = vi.fn();
  const changeActiveScreen = vi.fn();
  const Element = element as ComponentType<typeof pageProps & { state?: unknown }>;
  render(
    <FixedLocale language="en">
      <RouterContext.Provider value={{ ...inertRouter, navigate, changeActiveScreen }}>
        <Element {...pageProps} state={state} />
      </RouterContext.Provider>
    </FixedLocale>,
  );
  return { navigate, changeActiveScreen };
}

describe('the elements of screens not built yet', () => {
  it('in a test build show their name and what the navigation handed them, and move nothing', async () => {
    const { navigate, changeActiveScreen } = draw(pageNotBuilt.element, { from: 'home', amount: 5 });
    const name = 'DesignSystem';
    expect((await screen.findByTestId(`stand-in-${name}`)).textContent).toContain(name);
    expect(screen.getByTestId('stand-in-state').textContent).toBe('state {"from":"home","amount":5}');
    expect(navigate).not.toHaveBeenCalled();
    expect(changeActiveScreen).not.toHaveBeenCalled();
  });

  it('in a release build a page becomes the coming-soon sheet, with its way in but not its page looks', () => {
    const { path, title, allowAnonymous, notAllowRefresh } = pageNotBuilt;
    const sheet = row(false, (r) => r.path === path && r.title === title);
    expect(sheet).toMatchObject({ path, title, kind: 'bottomSheet', element: screens.ComingSoonSheet });
    expect(sheet?.allowAnonymous).toBe(allowAnonymous);
    expect(sheet?.notAllowRefresh).toBe(notAllowRefresh);
    expect(sheet).not.toHaveProperty('backColor');
    expect(sheet).not.toHaveProperty('hideScroll');
  });

  it('in a release build a top screen gives way to the default self-care under the coming-soon sheet', async () => {
    // Every top screen of the table is built; the element a release build would give one that is not.
    const { navigate, changeActiveScreen } = draw(comingSoonTopScreen('customizedSelfCare'));
    await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(changeActiveScreen.mock.calls).toEqual([['defaultSelfCare']]);
    expect(navigate.mock.calls).toEqual([[path('commingSoon')]]);
    expect(screen.queryByTestId(/^stand-in-/)).toBeNull();
  });
});

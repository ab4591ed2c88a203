import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Route } from '../../router/navigation/types';
import { RouterContext, inertRouter } from '../../router/routerContext';
import { pageProps } from '../../test/pageProps';
import { buildRouteTable } from '.';
import { isStandIn } from './screens';

/** Every row of the tree, each sub-table's rows after its own. */
const rowsOf = (route: Route): Route[] => (route.children ?? []).flatMap((child) => [child, ...rowsOf(child)]);

/**
 * The rows of a bundle made in release mode for a test profile: every screen is built, but such a bundle leaves
 * the design-system showcase out and keeps its row, whose page is then the one not built.
 */
function releaseModeRows() {
  vi.stubEnv('MODE', 'production');
  try {
    return rowsOf(buildRouteTable('qc'));
  } finally {
    vi.unstubAllEnvs();
  }
}
const pageNotBuilt = releaseModeRows().find((r) => isStandIn(r.element))!;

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
});

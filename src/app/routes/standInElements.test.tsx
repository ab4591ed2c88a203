import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Route } from '../../router/navigation/types';
import { RouterContext, inertRouter, path } from '../../router/routerContext';
import { pageProps } from '../../test/pageProps';
import { buildRouteTable } from '.';
import { comingSoonTopScreen, screens } from './screens';

const row = (showStandIns: boolean, find: (row: Route) => boolean) =>
  buildRouteTable('production', showStandIns).children?.find(find);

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
    const { navigate, changeActiveScreen } = draw(
      row(true, (r) => r.element !== undefined && r.path === 'support')?.element,
      {
        from: 'home',
        amount: 5,
      },
    );
    expect((await screen.findByTestId('stand-in-SupportPage')).textContent).toContain('SupportPage');
    expect(screen.getByTestId('stand-in-state').textContent).toBe('state {"from":"home","amount":5}');
    expect(navigate).not.toHaveBeenCalled();
    expect(changeActiveScreen).not.toHaveBeenCalled();
  });

  it('in a release build a page becomes the coming-soon sheet, with its way in but not its page looks', () => {
    const vod = row(false, (r) => r.path === 'vod');
    expect(vod).toMatchObject({
      path: 'vod',
      title: 'vodTitle',
      allowAnonymous: true,
      kind: 'bottomSheet',
      element: screens.ComingSoonSheet,
    });
    expect(vod).not.toHaveProperty('backColor');
    expect(vod).not.toHaveProperty('hideScroll');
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

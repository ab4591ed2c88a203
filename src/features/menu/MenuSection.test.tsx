import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Navigate } from '../../router/navigation/types';
import { RouterContext, inertRouter } from '../../router/routerContext';
import { OpenLink } from '../../ui/openLink';
import { MenuSection } from './MenuSection';

vi.mock('../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));

const menu = {
  history: { icon: 'History', title: 'menuHistory', action: 'page', path: 'sim/history' },
  simHistoryTransaction: {
    icon: 'Bill',
    title: 'menuSimHistoryTransaction',
    action: 'page',
    path: 'sim/history/transaction',
    state: { from: 'menu' },
  },
  site: {
    icon: 'About',
    title: 'menuAboutUs',
    action: 'link',
    link: { fa: 'https://a.example', en: 'https://b.example' },
  },
  logout: { icon: 'Logout', title: 'menuLogout', action: 'logout' },
};

let navigate: ReturnType<typeof vi.fn<Navigate>>;

/** The section with the click lock its layout holds. */
function Layout({ items }: { items: unknown }) {
  const [lockClick, setLockClick] = useState(false);
  return (
    <MenuSection
      section={{ items }}
      menu={menu}
      contentType="sim_history_menu"
      lockClick={lockClick}
      setLockClick={setLockClick}
    />
  );
}

function draw(items: unknown) {
  render(
    <FixedLocale language="en">
      <RouterContext.Provider value={{ ...inertRouter, navigate }}>
        <Layout items={items} />
      </RouterContext.Provider>
    </FixedLocale>,
  );
}
const row = (key: string) => screen.getByTestId(`lineItem-menuItem-${key}-Test-ID`);
const rows = () =>
  screen.queryAllByTestId(/^lineItem-menuItem-\w+-Test-ID$/).map((node) => node.getAttribute('data-testid'));

beforeEach(() => {
  navigate = vi.fn<Navigate>();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('a menu section', () => {
  it('draws the rows that open something, in order; unknown keys and other actions give none', () => {
    draw(['simHistoryTransaction', 'missing', 'logout', 'site', 'history']);
    expect(rows()).toEqual([
      'lineItem-menuItem-simHistoryTransaction-Test-ID',
      'lineItem-menuItem-site-Test-ID',
      'lineItem-menuItem-history-Test-ID',
    ]);
    expect(row('simHistoryTransaction').textContent).toContain('Online Transactions');
  });

  it('draws nothing without items', () => {
    draw(undefined);
    expect(rows()).toEqual([]);
  });

  it('opens a page with its state and the row’s ids; for a second after a press the other rows take none', () => {
    draw(['simHistoryTransaction', 'history']);
    fireEvent.click(row('simHistoryTransaction'));
    expect(navigate).toHaveBeenCalledWith('sim/history/transaction', {
      state: { from: 'menu', content_type: 'sim_history_menu', content_id: 'sim_history_menu_simHistoryTransaction' },
    });
    act(() => {
      vi.advanceTimersByTime(999);
    });
    fireEvent.click(row('history'));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The row itself takes one press per half second, so the next press comes a little later.
    act(() => {
      vi.advanceTimersByTime(501);
    });
    fireEvent.click(row('history'));
    expect(navigate).toHaveBeenLastCalledWith('sim/history', {
      state: { content_type: 'sim_history_menu', content_id: 'sim_history_menu_history' },
    });
  });

  it('opens a link outside the app, with the language and the VPN check', () => {
    draw(['site']);
    fireEvent.click(row('site'));
    expect(vi.mocked(OpenLink).mock.calls[0]).toEqual([
      { link: menu.site.link },
      undefined,
      undefined,
      undefined,
      'sim_history_menu',
      'sim_history_menu_site',
      inertRouter.checkVpnPermission,
      'en',
    ]);
  });
});

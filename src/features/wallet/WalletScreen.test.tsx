/*
 * Mounts the whole wallet screen over a new store, an English locale, a signed-in user and a
 * router value whose navigate is a spy, then drives it by test ids. The cases follow the page from
 * the route state and the tab bar to the body and title, and check what the header, the Merchant
 * tab and the scan button hand to navigate. Another group reads which tab is marked. Pages are
 * awaited with findByTestId, as their code may arrive after the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../core/store/store';
import { FixedLocale } from '../../locale/FixedLocale';
import { AuthContext } from '../../net/auth/AuthProvider';
import type { User } from '../../net/auth/types';
import type { Navigate } from '../../router/navigation/types';
import { inertRouter, RouterContext, type RouterContextValue } from '../../router/routerContext';
import { pageProps } from '../../test/pageProps';
import type { WalletRouteState } from './walletPages';
import { WalletScreen } from './WalletScreen';

const user = { phone_number: '989120702001', sim_type: 'fd', customer_type: 'prepaid' } as User;

/**
 * Each call builds its own store and spy, so no case sees another's state. The given router fields
 * are spread last and win over the inert ones; onCommit runs for each React commit inside the
 * Profiler.
 */
function show(state: WalletRouteState | undefined, router: Partial<RouterContextValue> = {}, onCommit = () => {}) {
  const store = createAppStore({ diagnostics: false });
  const navigate = vi.fn<Navigate>();
  // Both the first render and a rerender build the same tree around the same store, so React
  // updates the mounted screen rather than starting a new one. The screen's own page state
  // therefore survives, as it does on a later navigation.
  const wrap = (shownState: WalletRouteState | undefined): ReactElement => (
    <Provider store={store}>
      <FixedLocale language="en">
        <AuthContext.Provider value={{ authState: 'valid', user, sessions: { list: [], active: 0 } }}>
          <RouterContext.Provider value={{ ...inertRouter, navigate, ...router }}>
            <Profiler id="wallet" onRender={onCommit}>
              <WalletScreen {...pageProps} state={shownState} />
            </Profiler>
          </RouterContext.Provider>
        </AuthContext.Provider>
      </FixedLocale>
    </Provider>
  );
  const { rerender } = render(wrap(state));
  // The element is looked up at the moment of the press, and act applies the state updates before
  // the next line reads the screen.
  const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
  return { navigate, press, rerender: (next: WalletRouteState) => rerender(wrap(next)) };
}

const title = () => screen.getByTestId('walletHeader-title').textContent;

describe('the wallet screen', () => {
  // The landing and the history share one title, so the page's test id is what tells them apart.
  // 'merchants' is the key of a tab but not of a page, and the screen falls back to 'main'.
  it.each<[string, WalletRouteState | undefined, string]>([
    ['opens on the landing', undefined, 'walletLanding'],
    ['opens on the page asked for', { selectedPage: 'history' }, 'walletHistory'],
    ['shows the landing for a page it does not know', { selectedPage: 'merchants' }, 'walletLanding'],
  ])('%s', async (_, state, page) => {
    show(state);
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(title()).toBe('Mavuko');
  });

  it('switches its page and title by the tab bar, and by a later navigation', async () => {
    const { press, rerender } = show(undefined);
    press('walletTab-services');
    expect(await screen.findByTestId('walletServices')).toBeTruthy();
    expect(title()).toBe('Mavuko Services');
    press('walletTab-history');
    expect(await screen.findByTestId('walletHistory')).toBeTruthy();
    expect(title()).toBe('Mavuko');
    press('walletTab-main');
    expect(await screen.findByTestId('walletLanding')).toBeTruthy();
    // The landing is shown again before this step, so the services page can only come from the new
    // route state: asked goes from undefined to 'services', differs from lastAsked, and sets the
    // page.
    rerender({ selectedPage: 'services' });
    expect(await screen.findByTestId('walletServices')).toBeTruthy();
  });

  it.each(['main', 'history', 'services'] as const)(
    'draws nothing again while the body of its %s page scrolls',
    async (page) => {
      const commits = vi.fn();
      show({ selectedPage: page }, {}, commits);
      await screen.findByTestId(
        page === 'main' ? 'walletLanding' : page === 'history' ? 'walletHistory' : 'walletServices',
      );
      // The page's code and drawings that come on demand arrive first, however long a busy machine takes to bring
      // them; its own loads finish in their own time (nothing answers them here): only the commits a scroll report
      // brings, in the moment after it, count.
      await act(async () => {
        // Waits for the dynamic imports under way, then 50 ms more for the commits they bring, so
        // that these are not taken for answers to a scroll.
        await vi.dynamicImportSettled();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      const body = screen.getByTestId('walletBody');
      let afterScrolls = 0;
      for (const top of [120, 480, 900]) {
        // Cleared before each scroll, so commits that fell between two rounds are left out; the
        // sum over the three rounds must stay 0.
        commits.mockClear();
        // The offset is set before the event is fired, so a handler that reads it would find 120,
        // 480 and then 900.
        body.scrollTop = top;
        await act(async () => {
          fireEvent.scroll(body);
          await new Promise((resolve) => setTimeout(resolve, 30));
        });
        afterScrolls += commits.mock.calls.length;
      }
      expect(afterScrolls).toBe(0);
    },
  );

  it.each<[string, WalletRouteState | undefined, Parameters<Navigate>]>([
    ['leaves for the home screen in place of the wallet', undefined, ['/', { replace: true }]],
    ['goes back a step when opened from self-care', { from: 'selfCare' }, [-1]],
  ])('%s', (_, state, call) => {
    const { navigate, press } = show(state);
    press('walletHeader-back');
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  // The router value supplies both conditions: an application entry for the marketplace and a
  // connection status of 'vpnUsed'. The content id starts with the contentType that the screen
  // gives its tab bar.
  it('its Merchant tab opens the VPN notice for a marketplace restricted while a VPN is in use', () => {
    const { navigate, press } = show(undefined, {
      cdn: { applications: { brimomart: { key: 'brimomart', action: 'brimo' } } },
      connectionStatus: 'vpnUsed',
    });
    press('walletTab-merchants');
    expect(navigate).toHaveBeenCalledWith('vpnRestriction', {
      state: { content_type: 'wallet_footer', content_id: 'wallet_footer_brimomart_vpn_restriction' },
    });
  });

  it.each([
    ['6.70.5', '/wallet/qr/payment'],
    ['9.70.5', '/wallet/qr'],
  ])('on the phone build of version %s its scan button opens %s', (appVersion, target) => {
    const { navigate, press } = show(undefined, { appVersion });
    press('walletScanButton');
    expect(navigate).toHaveBeenCalledTimes(1);
    // Path and state are checked apart, and toMatchObject lets the state carry further keys. The
    // optional chaining makes a missing call fail as a plain mismatch instead of a TypeError.
    expect(navigate.mock.calls[0]?.[0]).toBe(target);
    expect(navigate.mock.calls[0]?.[1]?.state).toMatchObject({
      content_type: 'wallet_footer',
      content_id: 'wallet_footer_scan_barcode_button',
    });
  });
});

describe('the wallet tab bar', () => {
  it('marks the tab of the page shown, and the Merchant tab never', () => {
    const { press } = show({ selectedPage: 'history' });
    // Reads all four tabs on each call, so a result of one key also proves that the other three
    // are unmarked.
    const selected = () =>
      ['main', 'merchants', 'services', 'history'].filter(
        (key) => screen.getByTestId(`walletTab-${key}`).getAttribute('aria-selected') === 'true',
      );
    expect(selected()).toEqual(['history']);
    press('walletTab-main');
    expect(selected()).toEqual(['main']);
    // A press on the Merchant tab leaves the page state at 'main', and the mark stays with it.
    press('walletTab-merchants');
    expect(selected()).toEqual(['main']);
  });
});

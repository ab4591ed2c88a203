/*
 * Checks where a search entry leads and in which order the gates stop it. Each case builds an
 * opener on mocked router, wallet and application functions, opens one entry, and looks at which
 * mock was called and which stayed untouched. The last case tests `openEntry` alone, with a mock
 * in place of the link opener.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigate } from '../../router/navigation/types';
import { connectionStatusVpnUsed } from '../../router/routerContext';
import type { AppRunner } from '../applications/appEntry';
import type { WalletValidationFunction } from '../home/useWalletValidation';
import { createOpenLinkApp, openEntry } from './openSearchEntry';
import type { SearchEntry } from './searchIndex';

/**
 * Each key differs from its `hash`, so a test can tell which of the two an application was found
 * by.
 */
const applications = { topup: { key: 'topup', hash: 'tpu' }, packages: { key: 'packages', hash: 'pkg' } };

/**
 * By default every gate lets the entry through: no VPN, permission granted, a user signed in. A
 * test overrides only the gate it is about, and gets the mocks back together with the function
 * under test.
 */
function opener({ vpn = false, allowed = true, signedIn = true } = {}) {
  const navigate = vi.fn<Navigate>();
  const walletValidationFunction = vi.fn<WalletValidationFunction>();
  const openApplication = vi.fn<AppRunner>();
  const checkVpnPermission = vi.fn(() => allowed);
  const openLinkApp = createOpenLinkApp({
    router: {
      navigate,
      checkVpnPermission,
      connectionStatus: vpn ? connectionStatusVpnUsed : 'nothing',
      connectionStatusVpnUsed,
    },
    applications,
    user: signedIn ? { phone_number: '989121004001' } : null,
    walletStatus: 'ready',
    walletValidationFunction,
    openApplication,
  });
  return { openLinkApp, navigate, walletValidationFunction, openApplication, checkVpnPermission };
}

describe('opening a search entry', () => {
  it('stops at the VPN gate first, for an entry not marked VPNRestricted false', () => {
    const o = opener({ vpn: true });
    // This entry would also match the later steps, with its menu action and wallet path, so it
    // shows that the VPN gate comes first. The content id is built from the entry's `key`.
    o.openLinkApp('wallet', undefined, { key: 'walletHome', action: 'logout' });
    expect(o.navigate).toHaveBeenCalledWith('vpnRestriction', {
      state: { content_type: 'search', content_id: 'search_walletHome_vpn_restriction' },
    });
    expect(o.walletValidationFunction).not.toHaveBeenCalled();
  });

  it('opens the main menu for a menu action, before the wallet rule, and runs nothing', () => {
    const o = opener({ vpn: true });
    // The VPN is on, but `VPNRestricted: false` lets the entry past the gate. The path would match
    // the wallet rule, yet the menu action is tested earlier. The given state is kept and the two
    // content fields are added to it.
    o.openLinkApp('wallet', { from: 'index' }, { name: 'logout', action: 'logout', VPNRestricted: false });
    expect(o.navigate).toHaveBeenCalledWith('mainMenu', {
      state: { from: 'index', content_type: 'search', content_id: 'search_open_main_menu_for_logout' },
    });
    expect(o.openApplication).not.toHaveBeenCalled();
  });

  it('passes a wallet path to the wallet check, whatever the path, and nothing without a user', () => {
    const o = opener();
    // 'page' is not one of the menu actions, so the entry goes on to the wallet rule, which only
    // asks whether the path contains 'wallet'.
    o.openLinkApp('wallet/home', undefined, { name: 'walletHome', action: 'page' });
    expect(o.walletValidationFunction).toHaveBeenCalledWith('ready', 'search', 'open_active_wallet_walletHome');
    expect(o.openApplication).not.toHaveBeenCalled();
    // Without a user the wallet path still ends here; it does not fall through to the application
    // opener.
    const anonymous = opener({ signedIn: false });
    anonymous.openLinkApp('wallet/home', undefined, { name: 'walletHome' });
    expect(anonymous.walletValidationFunction).not.toHaveBeenCalled();
    expect(anonymous.openApplication).not.toHaveBeenCalled();
  });

  // A text name is used directly. In the second row the name is an object, so the hash 'tpu' is
  // looked up among the applications and gives 'topup', not the entry's own key 'again'.
  it.each([
    ['a text name', { name: 'inbox', path: 'notifications' }, 'inbox'],
    ['the key of the application of the same hash', { key: 'again', hash: 'tpu', name: { fa: 'ش', en: 'T' } }, 'topup'],
  ])('opens the application by %s', (_, fields, appName) => {
    const o = opener();
    const entry: SearchEntry = fields;
    o.openLinkApp(entry.path, undefined, entry);
    expect(o.openApplication).toHaveBeenCalledWith({ appName, app: entry });
  });

  it('opens nothing the VPN permission refuses', () => {
    const o = opener({ allowed: false });
    // With no `key` on the entry, the permission is asked for its name.
    o.openLinkApp('notifications', undefined, { name: 'inbox' });
    expect(o.checkVpnPermission).toHaveBeenCalledWith('inbox', 'search');
    expect(o.openApplication).not.toHaveBeenCalled();
  });

  it('opens a category of the sheet kind as the category sheet', () => {
    const navigate = vi.fn<Navigate>();
    const openLinkApp = vi.fn();
    const name = { fa: 'همه', en: 'All' };
    openEntry({ type: 'category', action: 'categoryBottomSheet', subApps: ['topup'], name }, navigate, openLinkApp);
    expect(navigate).toHaveBeenCalledWith('categoryPopup', { state: { keys: ['topup'], title: name } });
    // The same action without the type 'category' is not enough for the sheet, so the entry goes
    // to the link opener with its path and its undefined state.
    openEntry({ action: 'categoryBottomSheet', path: 'x', subApps: [] }, navigate, openLinkApp);
    expect(openLinkApp).toHaveBeenCalledWith('x', undefined, { action: 'categoryBottomSheet', path: 'x', subApps: [] });
  });
});

/*
 * Runs `opensVpnRestriction` through a table of connection statuses and items, checking both the
 * boolean it returns and the navigations it makes. `routerIn` builds a new `navigate` mock for
 * each row, so calls recorded for one row never count in another.
 */
import { describe, expect, it, vi } from 'vitest';
import { connectionStatusVpnUsed, type ConnectionStatus } from '../../router/routerContext';
import { opensVpnRestriction } from './vpnRestrictionGate';

const routerIn = (connectionStatus: ConnectionStatus) => ({
  connectionStatus,
  connectionStatusVpnUsed: connectionStatusVpnUsed as typeof connectionStatusVpnUsed,
  navigate: vi.fn(),
});

describe('the item gate of features a VPN blocks', () => {
  it.each([
    ['a restricted item behind a VPN', 'vpnUsed', { VPNRestricted: true }, true],
    ['an item without the flag behind a VPN', 'vpnUsed', {}, true],
    ['no item at all behind a VPN', 'vpnUsed', undefined, true],
    ['an item marked not restricted behind a VPN', 'vpnUsed', { VPNRestricted: false }, false],
    ['a restricted item on an ordinary connection', 'ok', { VPNRestricted: true }, false],
    ['a restricted item while the connection is lost', 'lostConnection', {}, false],
  ] as const)('%s', (_name, status, item, held) => {
    const router = routerIn(status);
    expect(opensVpnRestriction(router, item, 'home', 'shop')).toBe(held);
    // Comparing the full call list means a held item must navigate exactly once and a passed one
    // not at all.
    expect(router.navigate.mock.calls).toEqual(
      held ? [['vpnRestriction', { state: { content_type: 'home', content_id: 'home_shop_vpn_restriction' } }]] : [],
    );
  });
});

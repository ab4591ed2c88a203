/*
 * Checks the order in which the marketplace opening decides: is there an entry, is it restricted
 * under a VPN, does the permission callback agree, and only then the launch. Each case gives
 * `press` an application list and a VPN state, then reads from the returned mocks which step was
 * reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { openMarketplace } from './merchantTab';

/**
 * Without an argument the VPNRestricted key is absent, which differs from false: under a VPN only
 * an explicit false lets the entry through.
 */
const marketplace = (flag?: boolean) => ({
  brimomart: { key: 'brimomart', action: 'brimo', ...(flag === undefined ? {} : { VPNRestricted: flag }) },
});

function press(applications: unknown, vpnInUse: boolean, permitted = true) {
  const inputs = {
    applications,
    vpnInUse,
    navigate: vi.fn(),
    checkVpnPermission: vi.fn(() => permitted),
    contentType: 'wallet_footer',
    runApplication: vi.fn(),
  };
  openMarketplace(inputs);
  return inputs;
}

describe('the Merchant tab', () => {
  it.each([
    ['a VPN and an entry without the flag', marketplace(), true],
    ['a VPN and a restricted entry', marketplace(true), true],
  ])('with %s opens the VPN notice with the entry key in its id', (_, applications, vpn) => {
    const { navigate, runApplication, checkVpnPermission } = press(applications, vpn);
    expect(navigate).toHaveBeenCalledWith('vpnRestriction', {
      state: { content_type: 'wallet_footer', content_id: 'wallet_footer_brimomart_vpn_restriction' },
    });
    // The restricted branch returns early; falling through could launch the entry behind the
    // notice.
    expect(checkVpnPermission).not.toHaveBeenCalled();
    expect(runApplication).not.toHaveBeenCalled();
  });

  it.each([
    ['a VPN and an entry not restricted', marketplace(false), true],
    ['no VPN and an entry without the flag', marketplace(), false],
  ])('with %s asks the VPN settings, then runs the entry', (_, applications, vpn) => {
    const { navigate, runApplication, checkVpnPermission } = press(applications, vpn);
    expect(checkVpnPermission).toHaveBeenCalledWith('brimomart', 'wallet_footer');
    expect(runApplication).toHaveBeenCalledWith({ appName: 'brimomart', app: applications.brimomart });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stops where the VPN settings refuse (they show their own notice)', () => {
    // The explicit false gets past the restriction even with a VPN, so the refusal comes from the
    // permission callback alone.
    const { runApplication, navigate } = press(marketplace(false), true, false);
    expect(runApplication).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['no application list', undefined],
    ['a list without the marketplace', { other: { key: 'other' } }],
    ['an entry of another kind', { brimomart: 'brimomart' }],
  ])('with %s does nothing', (_, applications) => {
    const { navigate, runApplication, checkVpnPermission } = press(applications, true);
    // With a VPN in use a found entry would at least open the notice, so complete silence shows
    // the lookup gave undefined.
    expect([navigate, runApplication, checkVpnPermission].every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});

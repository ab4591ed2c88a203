/*
 * Checks which home tabs a viewer gets and what the built tabs carry. One list, built with spy
 * actions and no badge, serves the filter cases, while the badge test also builds a second list to
 * compare with it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { User } from '../../net/auth/types';
import { buildHomeTabs, homeTabsFor } from './homeTabs';

const list = buildHomeTabs({ wallet: vi.fn(), credit: vi.fn() }, null);
/**
 * The filter looks only at whether the claim is there, not at its fields.
 */
const claim = { sim_type: 'fd', customer_type: 'prepaid' };
const user = (fields: Partial<User>) => ({ phone_number: '989120403001', ...fields }) as User;

describe('homeTabsFor', () => {
  // A tab must pass both the claim and the tag check. "td" is among the tags of tab 0 alone,
  // giving [0]; a user without a SIM type passes every tag check, so the missing claim removes
  // just tab 0.
  it.each([
    ['"fd" with the operator claim', user({ sim_type: 'fd', krov: claim }), 'ready', [0, 1, 2]],
    ['"td" with the claim', user({ sim_type: 'td', krov: claim }), 'unknown', [0]],
    ['"fttx" with the claim', user({ sim_type: 'fttx', krov: claim }), 'ready', [0]],
    ['neither the claim nor a SIM type', user({}), 'ready', [1, 2]],
    ['"fd" without the claim', user({ sim_type: 'fd' }), 'ready', [1, 2]],
  ])('%s: tabs %j', (_, viewer, status, ids) => {
    const tabs = homeTabsFor(list, viewer, status);
    expect(tabs === 'loading' ? tabs : tabs.map((tab) => tab.id)).toEqual(ids);
  });

  it.each([
    ['no wallet status yet', user({ sim_type: 'fd', krov: claim }), ''],
    ['no user', null, 'ready'],
  ])('%s: loading', (_, viewer, status) => {
    expect(homeTabsFor(list, viewer, status)).toBe('loading');
  });

  it('the credit tab carries the badge it was built with; the SIM tab activates at once', () => {
    const badge = <span />;
    const [sim, , credit] = buildHomeTabs({ wallet: vi.fn(), credit: vi.fn() }, badge);
    expect(credit?.badge).toBe(badge);
    expect(list[2]?.badge).toBeUndefined();
    const activate = vi.fn();
    sim?.onAction(activate);
    expect(activate).toHaveBeenCalledTimes(1);
  });

  it('only the SIM tab, whose action always activates it, opens the strip already active', () => {
    // The flag is absent on the other two tabs, and `=== true` turns that into false.
    expect(list.map((tab) => tab.activatesAtOnce === true)).toEqual([true, false, false]);
  });
});

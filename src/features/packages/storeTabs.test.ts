import { describe, expect, it } from 'vitest';
import { firstTab, showsTabStrip, storeTabs, type StoreUser } from './storeTabs';

const keys = (user: StoreUser | null) =>
  storeTabs(user)
    .filter((tab) => tab !== false)
    .map((tab) => tab.key);

describe('the store tabs', () => {
  it.each<[string, StoreUser | null, string[], boolean]>([
    ['td', { sim_type: 'td', profile_type: 'individual' }, ['data', 'promo'], true],
    [
      'fd corporate',
      { sim_type: 'fd', profile_type: 'corporate' },
      ['data', 'voice', 'promo', 'exclusive', 'shared', 'zarp', 'roaming'],
      true,
    ],
    [
      'fd other',
      { sim_type: 'fd', profile_type: 'individual' },
      ['data', 'voice', 'promo', 'mavuko', 'exclusive', 'zarp', 'roaming'],
      true,
    ],
    ['fttx', { sim_type: 'fttx', profile_type: 'individual' }, ['data', 'promo'], false],
    ['no user', null, [], false],
  ])('%s', (_name, user, expected, strip) => {
    expect(keys(user)).toEqual(expected);
    expect(showsTabStrip(user, storeTabs(user), undefined)).toBe(strip);
  });

  it('keeps seven places, empty ones false', () => {
    expect(storeTabs({ sim_type: 'td' })).toHaveLength(7);
  });

  it('hides the strip when asked', () => {
    const user = { sim_type: 'fd' };
    expect(showsTabStrip(user, storeTabs(user), true)).toBe(false);
  });

  it.each([
    [undefined, 'data'],
    ['', 'data'],
    ['voice', 'voice'],
    ['roaming', 'roaming'],
    ['nonsense', 'nonsense'],
    [7, 'data'],
  ])('opens %j first as %s', (kind, expected) => {
    expect(firstTab(kind)).toBe(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { walletConfig as builtIn } from './builtin/walletConfig';
import { walletConfigGroup } from './walletConfigGroup';

describe('the groups every copy must have', () => {
  const filters = { Only: { en: 'Only', fa: 'تنها' } };
  it.each<[string, unknown, unknown]>([
    ['a copy with the group keeps it', { filters }, filters],
    ['a copy without it reads the built-in group', { cards: [] }, builtIn.filters],
    ['a group of another kind counts as absent', { filters: [filters] }, builtIn.filters],
    ['so does a copy that is no record', [], builtIn.filters],
  ])('%s', (_, config, expected) => {
    expect(walletConfigGroup(config, 'filters')).toBe(expected);
  });

  it('takes the cards only as a list', () => {
    expect(walletConfigGroup({ cards: [] }, 'cards')).toEqual([]);
    expect(walletConfigGroup({ cards: { 0: builtIn.cards[0] } }, 'cards')).toBe(builtIn.cards);
  });
});

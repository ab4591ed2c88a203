/*
 * Pins down the chip order, the choice of the first chip and the mapping from a chip key to
 * application tiles, as plain functions without rendering.
 */
import { describe, expect, it } from 'vitest';
import { categoryApplications, initialFilter, RADAR_FILTER_ITEMS } from './radarFilters';

/**
 * `broken` holds its category as a text. A text's `includes` would match "financial" too, so only
 * the array check keeps it out of the tiles.
 */
const applications = {
  wallet: { dxCategories: ['financial', 'ecommerce'] },
  noList: { name: 'none' },
  yoga: { dxCategories: ['health'] },
  bank: { dxCategories: ['financial'] },
  broken: { dxCategories: 'financial' },
};

describe('the radar sheet chips', () => {
  it('are the manual and the six figures, in the chart order', () => {
    expect(RADAR_FILTER_ITEMS.map((item) => item.key)).toEqual([
      'userManual',
      'financial_points',
      'health_points',
      'travel_points',
      'education_points',
      'ecommerce_points',
      'entertainment_points',
    ]);
  });

  it.each([
    ['no kind', undefined, 'userManual'],
    ['an empty kind', '', 'userManual'],
    ['a category', 'health_points', 'health_points'],
    ['an unknown kind, which marks no chip', 'sleep_points', 'sleep_points'],
  ])('open on %s as %s', (_, kind, active) => {
    expect(initialFilter(kind)).toBe(active);
    // An unknown kind is kept as it came, not replaced by the manual, yet it matches no chip.
    expect(RADAR_FILTER_ITEMS.some((item) => item.key === active)).toBe(active !== 'sleep_points');
  });

  // `wallet` lists two types and so appears under both; the manual has no type and gives nothing.
  it.each([
    ['financial_points', ['wallet', 'bank']],
    ['ecommerce_points', ['wallet']],
    ['health_points', ['yoga']],
    ['travel_points', []],
    ['userManual', []],
    ['sleep_points', []],
  ])('give %s the tiles %j, in the map order, never one without a list', (key, tiles) => {
    expect(categoryApplications(applications, key).map(([name]) => name)).toEqual(tiles);
  });

  it('give no tiles without applications', () => {
    expect(categoryApplications(undefined, 'financial_points')).toEqual([]);
  });
});

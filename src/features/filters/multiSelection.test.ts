/*
 * Follows the picks of a multi-select filter from the owner's entries, through presses, to the
 * list handed back. Picks are lists of keys per category, so the cases watch two orders at once:
 * categories keep their given order, and keys keep the order in which they were picked. The last
 * table checks which chip position counts as the highest active one.
 */
import { describe, expect, it } from 'vitest';
import type { FilterEntry } from './filterSelection';
import { bandwidth, volume } from './filterSamples.testdata';
import { appliedPicks, highestActivePosition, initialPicks, togglePick } from './multiSelection';

/**
 * Bandwidth comes first, which fixes the category order that every applied list below must follow.
 */
const categories = [bandwidth, volume];

describe('the multi-select picks', () => {
  it.each<[string, FilterEntry[], Record<string, string[]>]>([
    ['nothing picked without filters', [], { bandwidth: [], volume: [] }],
    ['a key goes to the category of its type only', [{ key: '50', type: 'volume' }], { bandwidth: [], volume: ['50'] }],
    [
      'in the order of the filters, each key once',
      [
        { key: '20', type: 'bandwidth' },
        { key: '10', type: 'bandwidth' },
        { key: '20', type: 'bandwidth' },
      ],
      { bandwidth: ['20', '10'], volume: [] },
    ],
    [
      'an entry that no value of its type holds is left out',
      [{ key: '30', type: 'bandwidth' }],
      { bandwidth: [], volume: [] },
    ],
  ])('open: %s', (_, filters, picks) => {
    // Every category gets a list, even an empty one. For 20, 10, 20 the second 20 is already in
    // the list and is skipped, so the first occurrence sets the order.
    expect(initialPicks(categories, filters)).toEqual(picks);
  });

  it('20 active, 10 pressed and applied: 20 then 10, each titled by its key', () => {
    // A newly pressed key joins at the end, so 10 follows 20 although the category lists 10 first.
    const picks = togglePick(
      initialPicks(categories, [{ key: '20', type: 'bandwidth', title: '20' }]),
      'bandwidth',
      '10',
    );
    expect(appliedPicks(categories, picks)).toEqual([
      { key: '20', title: '20', type: 'bandwidth' },
      { key: '10', title: '10', type: 'bandwidth' },
    ]);
  });

  it('a pressed active key goes off; all off applies an empty list', () => {
    const picks = togglePick(initialPicks(categories, [{ key: '20', type: 'bandwidth' }]), 'bandwidth', '20');
    // Switching off the last key leaves an empty list under the category, not a missing one.
    expect(picks.bandwidth).toEqual([]);
    expect(appliedPicks(categories, picks)).toEqual([]);
  });

  it('applies categories in their order, not in the order they were picked, and a titled value by its key', () => {
    // Volume is picked first, yet bandwidth leads the result. The sample titles the key -1
    // 'unlimited', but the applied entry carries the key itself as its title.
    const picks = togglePick(togglePick(initialPicks(categories), 'volume', '-1'), 'bandwidth', '10');
    expect(appliedPicks(categories, picks)).toEqual([
      { key: '10', title: '10', type: 'bandwidth' },
      { key: '-1', title: '-1', type: 'volume' },
    ]);
  });

  it('skips a key given twice in one category', () => {
    // The picks are written by hand because toggling could not produce this list: a second press
    // of 10 would remove it.
    expect(appliedPicks(categories, { bandwidth: ['10', '10'], volume: ['50'] })).toEqual([
      { key: '10', title: '10', type: 'bandwidth' },
      { key: '50', title: '50', type: 'volume' },
    ]);
  });

  it.each<[string, string[], number]>([
    ['the first chip when none is active', [], 0],
    ['the one active chip', ['c'], 2],
    ['the furthest of several, whatever the picking order', ['d', 'b'], 3],
    ['a key no chip has counts for nothing', ['zz', 'b'], 1],
  ])('highest position: %s', (_, active, position) => {
    // The chips are walked in strip order and each active one replaces the result so far. With d
    // and b active, b gives 1 and then d gives 3; zz is never met, so b alone leaves 1.
    expect(highestActivePosition(['a', 'b', 'c', 'd'], active)).toBe(position);
  });
});

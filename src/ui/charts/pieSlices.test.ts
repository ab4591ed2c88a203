/*
 * Feeds item lists to pieSlices and compares start, end and colour of each slice as plain tuples.
 */
import { describe, expect, it } from 'vitest';
import { pieSlices } from './pieSlices';

describe('the slices of the usage ring', () => {
  // Of a total of 1000, the value 200 takes 72 degrees and is drawn from 1 to 71; the next starts
  // at 73. A share of 0.36 degrees is dropped but still moves the angle on, so its neighbour
  // starts at 1.36.
  it.each([
    ['one item', [{ total: 5, color: 'a' }], [[1, 359, 'a']]],
    [
      'three shares',
      [
        { total: 200, color: 'a' },
        { total: 300, color: 'b' },
        { total: 500, color: 'c' },
      ],
      [
        [1, 71, 'a'],
        [73, 179, 'b'],
        [181, 359, 'c'],
      ],
    ],
    [
      'a total of 0: the bare ring',
      [
        { total: 0, color: 'a' },
        { total: 0, color: 'b' },
      ],
      [],
    ],
    ['no list', null, []],
    [
      'a share under 2 degrees draws nothing, and no colour takes the bullet fallback',
      [{ total: 1 }, { total: 999, color: 'b' }],
      [[1.36, 359, 'b']],
    ],
    ['a value under another field', [{ amount: 4, color: 'a' }], [[1, 359, 'a']], 'amount'],
  ])('%s', (_, items, slices, valueProp?: string) => {
    // Rounded to two decimals, as the angles are sums of floating-point fractions.
    const shown = pieSlices(items, valueProp).map((s) => [
      Math.round(s.start * 100) / 100,
      Math.round(s.end * 100) / 100,
      s.color,
    ]);
    expect(shown).toEqual(slices);
  });

  it('colours a slice without a colour of its own with the bullet fallback', () => {
    expect(pieSlices([{ total: 1 }])[0]?.color).toBe('#FCAF00');
  });
});

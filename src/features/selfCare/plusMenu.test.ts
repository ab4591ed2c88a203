/*
 * Checks which kinds the plus menu lists for a line type, whether its button shows, and how far
 * items rise with and without a notch.
 */
import { describe, expect, it } from 'vitest';
import { hasPlusMenu, plusMenuItems, plusMenuOffset } from './plusMenu';

describe('plus menu', () => {
  it.each([
    ['fd', ['zarp', 'roaming', 'exclusive', 'promo', 'voice', 'data'], true],
    ['td', ['promo', 'data'], true],
    ['fttx', ['promo', 'data'], false],
  ])('a "%s" line gets the items %j; the button shows: %s', (simType, kinds, shown) => {
    expect(plusMenuItems({ sim_type: simType }).map((item) => item.kind)).toEqual(kinds);
    expect(hasPlusMenu(simType)).toBe(shown);
  });

  it('gives every item when nobody is signed in', () => {
    expect(plusMenuItems(null)).toHaveLength(6);
  });

  it.each([
    [false, [200, 256, 312, 366, 422, 478]],
    [true, [232, 288, 344, 398, 454, 510]],
  ])('rises item by item, notch %s', (notch, offsets) => {
    // A notch adds the same 32 to each rise, so 200 becomes 232 and 478 becomes 510.
    expect([0, 1, 2, 3, 4, 5].map((i) => plusMenuOffset(i, notch))).toEqual(offsets);
  });
});

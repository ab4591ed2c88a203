/*
 * Checks that swapElement moves one element and leaves the source list as it was.
 */
import { describe, expect, it } from 'vitest';
import { swapElement } from './swapElement';

describe('swapElement', () => {
  const list = ['a', 'b', 'c', 'd'];
  it.each([
    [0, 1, ['b', 'a', 'c', 'd']],
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [2, 1, ['a', 'c', 'b', 'd']],
  ])('moves the element at %i to %i', (from, to, expected) => {
    expect(swapElement(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    [1, 1],
    [3, 4],
    [-1, 0],
    [0, -1],
    [0, 1.5],
  ])('from %i to %i gives the list itself', (from, to) => {
    // toBe compares identity, so a copy with equal contents would fail here: unusable indexes must
    // give back the same object.
    expect(swapElement(list, from, to)).toBe(list);
  });
});

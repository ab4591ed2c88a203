/*
 * Checks how row keys pass from one list of offers to the next. Each case builds a first list from
 * nothing, derives the keys of the following list from it, and compares the keys in row order.
 */
import { describe, expect, it } from 'vitest';
import type { StoreOffer } from './purchaseRequest';
import { nextRowKeys, rowKey, type RowKeys } from './rowKeys';

/**
 * Each letter becomes the code of one offer, so 'abc' is a list of three.
 */
const offers = (codes: string) => codes.split('').map((upc_code) => ({ upc_code }));
const keysOf = (keys: RowKeys) => keys.offers.map((offer, index) => rowKey(keys, offer, index));
/**
 * With 2, an offer keeps its key only if it moves by at most one place.
 */
const NEAR = 2;

describe('nextRowKeys', () => {
  // In 'abc' to 'bxc', b moves one place and keeps row-1, c stays on row-2, and x takes the freed
  // row-0.
  it.each([
    ['a chip that brings only new offers hands them the rows in order', 'abc', 'xyz', ['row-0', 'row-1', 'row-2']],
    ['offers that stay near their place keep their rows', 'abc', 'bxc', ['row-1', 'row-0', 'row-2']],
    [
      'an offer from far down takes a freed row in its turn, not its own',
      'abcd',
      'dxyz',
      ['row-0', 'row-1', 'row-2', 'row-3'],
    ],
    ['a longer list makes new keys beyond the freed ones', 'ab', 'xab', ['row-2', 'row-0', 'row-1']],
    ['a shorter list keeps the first rows', 'abcd', 'b', ['row-1']],
  ])('%s', (_, before, after, keys) => {
    const first = nextRowKeys(null, offers(before), NEAR);
    expect(keysOf(first)).toEqual(offers(before).map((_, i) => `row-${i}`));
    expect(keysOf(nextRowKeys(first, offers(after), NEAR))).toEqual(keys);
  });

  it('never gives a key twice in one list, over many changes', () => {
    let keys = nextRowKeys(null, offers('abcdef'), NEAR);
    for (const list of ['fedcba', 'xyz', 'abcxyz', 'q', 'abcdefqxyz']) {
      keys = nextRowKeys(keys, offers(list), NEAR);
      expect(new Set(keysOf(keys)).size).toBe(list.length);
    }
  });

  it('knows an offer without a code by its record', () => {
    const loose = { title: 'no code' } as StoreOffer;
    const first = nextRowKeys(null, [loose], NEAR);
    // The same object keeps row-0; an equal but separate record is another offer and gets a new
    // key.
    expect(keysOf(nextRowKeys(first, [loose, { title: 'no code' }], NEAR))).toEqual(['row-0', 'row-1']);
  });
});

/*
 * Checks which offers a chip leaves in the promotional, exclusive and shared lists, which icon a
 * promotional offer gets, and which chip a tab opens on. The promotional list is filtered by chip
 * and then ordered dearest first, while offersOfChip only filters. The chip chosen by firstChipOf
 * is the same kind of key that the lists are filtered by.
 */
import { describe, expect, it } from 'vitest';
import { firstChipOf, offersOfChip, promoIcon, promoOffersOf, type PreFilter } from './offerTabRules';
import type { StoreOffer } from './purchaseRequest';

/**
 * The chips are written by hand, so these cases do not need addFilterProp to run first.
 */
const offer = (upc_code: string, price: number, filters: string[], source = 'catalog'): StoreOffer => ({
  upc_code,
  price,
  source,
  filters,
});

describe('the promotional list', () => {
  // An offer carries the all-chip beside its tags, so it shows under both. Under Night the prices
  // 1 and 3 remain and come out as c, a. Equal prices of 5000 keep a before c, behind the 9000 of
  // b.
  it.each<[string, StoreOffer[], string, string[]]>([
    [
      '10000, 30000 and 20000 under the all-chip: 30000, 20000, 10000',
      [
        offer('a', 10000, ['packagefilter_all']),
        offer('b', 30000, ['packagefilter_all']),
        offer('c', 20000, ['packagefilter_all']),
      ],
      'packagefilter_all',
      ['b', 'c', 'a'],
    ],
    [
      'equal prices keep the order of the answer',
      [
        offer('a', 5000, ['packagefilter_all']),
        offer('b', 9000, ['packagefilter_all']),
        offer('c', 5000, ['packagefilter_all']),
      ],
      'packagefilter_all',
      ['b', 'a', 'c'],
    ],
    [
      'a tag chip keeps its own offers only',
      [
        offer('a', 1, ['packagefilter_all', 'Night']),
        offer('b', 2, ['packagefilter_all']),
        offer('c', 3, ['packagefilter_all', 'Night']),
      ],
      'Night',
      ['c', 'a'],
    ],
    ['a chip no offer holds lists nothing', [offer('a', 1, ['packagefilter_all'])], 'Flash', []],
  ])('%s', (_, offers, chip, codes) => {
    expect(promoOffersOf(offers, chip).map((o) => o.upc_code)).toEqual(codes);
  });

  it('the exclusive and shared lists keep the order of the answer, and an offer without chips is in none', () => {
    const offers = [
      offer('b', 2, ['packagefilter_all']),
      { upc_code: 'x', price: 9 },
      offer('a', 1, ['packagefilter_all']),
    ];
    // x has no filters field at all; it is left out without an error, even under the all-chip.
    expect(offersOfChip(offers, 'packagefilter_all').map((o) => o.upc_code)).toEqual(['b', 'a']);
  });

  // Only "dts" has a drawing of its own here; the other two sources share one.
  it.each([
    ['dts', 'PackageDts'],
    ['catalog', 'PackageReco'],
    ['cvm', 'PackageReco'],
  ])('draws an offer of source %s with %s', (source, icon) => {
    expect(promoIcon(offer('a', 1, [], source))).toBe(icon);
  });
});

describe('the chip a tab starts on', () => {
  // A plain text is taken as the chip whatever the language. A pair is read for the current
  // language alone: with just an English tag, Persian falls back to the all-chip and not to
  // "Night". An empty text counts as no choice, since it would otherwise be a key that no chip
  // has.
  it.each<[string, PreFilter, 'fa' | 'en', string]>([
    ['a text, in any language', 'Night', 'fa', 'Night'],
    ['the English tag of a pair in English', { en: 'Night', fa: 'شبانه' }, 'en', 'Night'],
    ['the Persian tag of a pair in Persian', { en: 'Night', fa: 'شبانه' }, 'fa', 'شبانه'],
    ['the all-chip for a pair without the language', { en: 'Night' }, 'fa', 'packagefilter_all'],
    ['the all-chip without one', undefined, 'en', 'packagefilter_all'],
    ['the all-chip for an empty text', '', 'en', 'packagefilter_all'],
  ])('%s', (_, preFilter, language, chip) => {
    expect(firstChipOf(preFilter, language)).toBe(chip);
  });
});

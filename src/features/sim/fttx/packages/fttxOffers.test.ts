/*
 * Checks the path a catalogue answer takes through `fttxOffers`: loading and sorting it, deriving
 * filter values from it, and narrowing it to one tab under chosen filters. One shared list of five
 * offers goes through `loadedOffers` once, so the later expectations work with volumes already in
 * gigabytes and with price order. The helpers reduce offers to their codes and categories to key
 * and title pairs, which keeps each expected value to a short list.
 */
import { describe, expect, it } from 'vitest';
import type { FilterEntry } from '../../../filters/filterSelection';
import { fttxCategories, loadedOffers, shownOffers, type FttxOffer } from './fttxOffers';

/**
 * `fields` is spread last, so a case overrides the default tab and price; an offer built with `{}`
 * has no bandwidth, duration or volume at all.
 */
const offer = (upc_code: string, fields: Partial<FttxOffer>): FttxOffer => ({
  upc_code,
  category: 'normal',
  price: 1000,
  ...fields,
});
const codes = (list: readonly FttxOffer[]) => list.map((entry) => entry.upc_code);
/**
 * Builds filter entries of one category. `shownOffers` matches on `type` and `key` only, so the
 * title can simply repeat the key.
 */
const chosen = (type: string, ...keys: string[]): FilterEntry[] => keys.map((key) => ({ key, title: key, type }));
/**
 * Yields undefined rather than an empty list when no category has the key, so a misspelt key fails
 * the comparison.
 */
const valuesOf = (offers: FttxOffer[], key: string) =>
  fttxCategories((k) => `<${k}>`, offers, 'Unlimited')
    .find((category) => category.key === key)
    ?.subCat?.map((entry) => [entry.key, entry.title]);

// Both tabs' offers: two share the bandwidth 100; the bandwidth 300 only the initial tab has.
const offers = loadedOffers([
  offer('N50', { bandwidth: 50, duration: 30, volume: 10240, price: 900 }),
  offer('N100a', { bandwidth: 100, duration: 30, volume: 51200, price: 2000 }),
  offer('N100b', { bandwidth: 100, duration: 90, volume: -1, price: 1500 }),
  offer('I300', { bandwidth: 300, duration: 30, volume: 512, price: 400, category: 'fttx_initial' }),
  offer('I-1', { bandwidth: -1, duration: 365, volume: -1, price: 8000, category: 'fttx_initial' }),
]);

describe('the loaded fibre offers', () => {
  it('are in gigabytes and cheapest first', () => {
    // The prices behind this order are 400, 900, 1500, 2000 and 8000, with both tabs mixed; tabs
    // are separated only in `shownOffers`.
    expect(codes(offers)).toEqual(['I300', 'N50', 'N100b', 'N100a', 'I-1']);
    // 512 / 1024 = 0.5, so a volume below one gigabyte stays a fraction and is not rounded.
    expect(offers.find((entry) => entry.upc_code === 'I300')?.volume).toBe(0.5);
    expect(offers.find((entry) => entry.upc_code === 'N50')?.volume).toBe(10);
  });

  it.each([{ detail: 'oops' }, null, 'x'])('of the answer %j are none', (data) => {
    expect(loadedOffers(data)).toEqual([]);
  });

  // Offer A has no volume, so it also shows that a record without a numeric volume passes through
  // unconverted.
  it('leave out what is no offer', () => {
    expect(codes(loadedOffers([null, 'x', offer('A', {})]))).toEqual(['A']);
  });
});

describe('the filter categories', () => {
  it('are bandwidth, period and volume, titled and with their units', () => {
    // With no offers the three categories still appear, in fixed order and with empty value lists.
    // Only the title goes through the translator; the unit stays a key.
    expect(fttxCategories((k) => `<${k}>`, [], 'Unlimited')).toEqual([
      { key: 'bandwidth', title: '<packageFilterBandwidth>', unit: 'bandwidthUnit', subCat: [] },
      { key: 'duration', title: '<packageFilterPeriod>', unit: 'dayCountTitleForFilter', subCat: [] },
      { key: 'volume', title: '<packageFilterVolume>', unit: 'dataUnitTitleForFilter', subCat: [] },
    ]);
  });

  // The unlimited volume's key is -1 / 1024 = -0.0009765625, because loading divides negative
  // volumes too. It is still below zero, which is what gives it the unlimited title and the first
  // place. Numeric order matters here: as text, "100" would come before "50".
  it.each<[string, string, [string, string][]]>([
    [
      'a bandwidth once however many offers have it, an unlimited one titled so, both tabs',
      'bandwidth',
      [
        ['-1', 'Unlimited'],
        ['50', '50'],
        ['100', '100'],
        ['300', '300'],
      ],
    ],
    [
      'volumes in gigabytes, in numeric order',
      'volume',
      [
        ['-0.0009765625', 'Unlimited'],
        ['0.5', '0.5'],
        ['10', '10'],
        ['50', '50'],
      ],
    ],
    [
      'periods',
      'duration',
      [
        ['30', '30'],
        ['90', '90'],
        ['365', '365'],
      ],
    ],
  ])('offer %s', (_, key, values) => {
    expect(valuesOf(offers, key)).toEqual(values);
  });
});

describe('the shown offers', () => {
  // For bandwidth 100 with period 30, the bandwidth list is N100b and N100a, the period list is
  // N50 and N100a, and the volume list is the whole tab because nothing is chosen there; only
  // N100a is in all three.
  it.each<[string, string, FilterEntry[], string[]]>([
    ['a tab alone, in price order', 'normal', [], ['N50', 'N100b', 'N100a']],
    ['the other tab', 'fttx_initial', [], ['I300', 'I-1']],
    [
      'bandwidth 100 with period 30: both',
      'normal',
      [...chosen('bandwidth', '100'), ...chosen('duration', '30')],
      ['N100a'],
    ],
    ['bandwidths 50 and 100: either', 'normal', chosen('bandwidth', '50', '100'), ['N50', 'N100b', 'N100a']],
    ['a bandwidth only the other tab has: unfiltered', 'normal', chosen('bandwidth', '300'), ['N50', 'N100b', 'N100a']],
    ['an unlimited bandwidth', 'fttx_initial', chosen('bandwidth', '-1'), ['I-1']],
    ['half a gigabyte', 'fttx_initial', chosen('volume', '0.5'), ['I300']],
  ])('%s', (_, tab, filters, expected) => {
    expect(codes(shownOffers(offers, tab, filters))).toEqual(expected);
  });
});

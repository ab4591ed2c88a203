/*
 * Runs offers through addFilterProp, which gives them their chips, and checks what the tab then
 * makes of them: the chips folded for display, the main list in its order, and the other lists
 * under the strip. Folding is for display only; the main list is given the chips as they were
 * before folding, and still understands the long-term key.
 */
import { describe, expect, it } from 'vitest';
import { addFilterProp, type FilterChip } from '../../core/utils/offers';
import {
  chipOffers,
  customSort,
  getProcessedFilterChips,
  getSortingProps,
  mainListOffers,
  type LongTermChip,
} from './offerOrder';
import type { StoreOffer } from './purchaseRequest';

/**
 * Price may be left out and then stays undefined, which the folding cases rely on as they do not
 * look at prices. The extra fields come last, so they can replace the defaults, such as the
 * source.
 */
const day = (upc_code: string, duration: number, price?: number, extra: Partial<StoreOffer> = {}): StoreOffer => ({
  upc_code,
  duration,
  duration_unit: 'day',
  price,
  source: 'catalog',
  offer_type: 'data',
  ...extra,
});

const keysOf = (chips: readonly FilterChip[]) => chips.map((chip) => chip.key);
const codes = (offers: readonly StoreOffer[]) => offers.map((offer) => offer.upc_code);

describe('chip folding', () => {
  // The limit is strictly above 30, so the monthly chip stays, while 60 and 90 fold into one. The
  // folded chip goes to the very end, after the tag, and does not appear when nothing is long.
  it.each<[string, StoreOffer[], string[]]>([
    [
      'all, 1, 7, 30 unchanged',
      [day('a', 1), day('b', 7), day('c', 30)],
      ['packagefilter_all', 'packagefilter_daily', 'packagefilter_weekly', 'packagefilter_monthly'],
    ],
    [
      'all, 7, 60, 90 and a tag: all, 7, the tag, Long Term',
      [day('a', 7), day('b', 60), day('c', 90), day('d', 7, 1, { tags: ['night'] })],
      ['packagefilter_all', 'packagefilter_weekly', 'night', 'packagefilter_longterm'],
    ],
    ['no chips: none', [], []],
  ])('%s', (_name, offers, expected) => {
    const { filters } = addFilterProp(offers);
    const shown = getProcessedFilterChips(filters, 'Long Term');
    expect(keysOf(shown)).toEqual(expected);
  });

  it('gives the long-term chip the durations it replaces and a cheapest-first order', () => {
    const { filters } = addFilterProp([day('a', 7), day('b', 60), day('c', 90)]);
    const longTerm = getProcessedFilterChips(filters, 'Long Term').at(-1) as LongTermChip;
    // The replaced durations are texts here, in the order of their chips. The title is the one
    // handed in, while the key is fixed.
    expect(longTerm).toEqual({
      title: 'Long Term',
      key: 'packagefilter_longterm',
      duration: 'longterm',
      sortKey: 'price',
      sortAsc: true,
      longTermDurations: ['60', '90'],
    });
  });

  // The fold reads a chip's duration without looking at a unit, so this depends on addFilterProp
  // giving an hour chip no duration that parses to a number above 30.
  it('never folds a 48-hour chip', () => {
    const { filters } = addFilterProp([day('a', 7), { ...day('b', 48), duration_unit: 'hour' }]);
    expect(keysOf(getProcessedFilterChips(filters, 'Long Term'))).not.toContain('packagefilter_longterm');
  });
});

describe('ordering of the main list', () => {
  // m3 is a favourite, so the main list must leave it out although it is a monthly offer. h48 has
  // a number above 30 but is counted in hours, and its price of 100 would put it first if it
  // slipped into the long-term list.
  const offers = [
    day('m1', 30, 950000),
    day('m2', 30, 2400000),
    day('m3', 30, 1450000, { source: 'favorites' }),
    day('l90', 90, 3900000),
    day('l180', 180, 5200000),
    day('l60', 60, 2900000),
    { ...day('h48', 48, 100), duration_unit: 'hour' },
  ];
  // The monthly chip has a setting of its own, dearest first; the all-chip has none and takes the
  // default, price rising.
  const sorting = {
    defaultSorting: { sortKey: 'price', sortAsc: true },
    sortProps: { data: [{ filterKey: 'packagefilter_monthly', sortKey: 'price', sortAsc: false }] },
  };
  const { data, filters } = addFilterProp(offers, true, sorting, 'data');

  // Monthly falls from 2400000 to 950000. Long term has no entry among the chips passed in, so its
  // order is set in mainListOffers itself and its offers are found by their days: 60, 90, 180 at
  // 2900000, 3900000 and 5200000. An unknown key gives an empty list, not the whole catalogue.
  it.each<[string, string, (string | undefined)[]]>([
    ['a dearest-first chip', 'packagefilter_monthly', ['m2', 'm1']],
    ['long term: days above 30 only, cheapest first', 'packagefilter_longterm', ['l60', 'l90', 'l180']],
    ['all, the default settings', 'packagefilter_all', ['h48', 'm1', 'm2', 'l60', 'l90', 'l180']],
    ['a key that names no chip', 'packagefilter_none', []],
  ])('%s', (_name, active, expected) => {
    expect(codes(mainListOffers(data, filters, active))).toEqual(expected);
  });

  // An unknown key gives empty settings, and a chip built without settings has no sort key; in
  // both cases nothing is sorted.
  it('keeps the order of the answer without sort settings', () => {
    expect(getSortingProps(filters, 'nothing')).toEqual({});
    const unsorted = addFilterProp(offers).data;
    expect(codes(mainListOffers(unsorted, addFilterProp(offers).filters, 'packagefilter_monthly'))).toEqual([
      'm1',
      'm2',
    ]);
  });

  // A result of 0 means "no opinion": stableSort then falls back on the place in the answer. Zero
  // is treated like a missing value, so it is not sorted as the smallest number.
  it.each<[string, unknown, unknown, number]>([
    ['missing', undefined, 5, 0],
    ['zero', 0, 5, 0],
    ['empty', '', 'b', 0],
    ['mixed', 'a', 5, 0],
    ['numbers rising', 3, 5, -2],
    ['texts rising', 'a', 'b', -1],
  ])('customSort counts %s values so', (_name, x, y, expected) => {
    expect(customSort({ v: x }, { v: y }, { sortKey: 'v' })).toBe(expected);
  });

  // 3 against 5 gives -2, and the falling direction turns it into 2.
  it('customSort falls for sortAsc false and ignores an absent key', () => {
    expect(customSort({ v: 3 }, { v: 5 }, { sortKey: 'v', sortAsc: false })).toBe(2);
    expect(customSort({ v: 3 }, { v: 5 }, {})).toBe(0);
  });

  // x has no unit and no days, so it cannot be long term, yet it stands under the all-chip. y has
  // no price and is still listed.
  it('leaves offers without price or duration in place, without a crash', () => {
    const odd = addFilterProp([{ upc_code: 'x', source: 'catalog' }, day('y', 90)]);
    expect(codes(mainListOffers(odd.data, odd.filters, 'packagefilter_all'))).toEqual(['x', 'y']);
    expect(codes(mainListOffers(odd.data, odd.filters, 'packagefilter_longterm'))).toEqual(['y']);
  });
});

describe('the lists under the chip strip', () => {
  // A favourite and a top seller of each length, as the catalogue answers them beside the plain list.
  const { data } = addFilterProp([
    day('fav-week', 7, 1, { source: 'favorites' }),
    day('fav-month', 30, 2, { source: 'favorites' }),
    day('top-month', 30, 3, { source: 'most_purchased' }),
    day('top-long', 90, 4, { source: 'most_purchased' }),
  ]);

  // The fixtures hold no catalogue offer, because chipOffers looks at the chip and not at the
  // source. It does not sort either. Only the 90-day top seller is above 30 days, so the two
  // 30-day offers stay out of long term.
  it.each<[string, string, string[]]>([
    ['all keeps every one', 'packagefilter_all', ['fav-week', 'fav-month', 'top-month', 'top-long']],
    ['a day chip keeps those of its length', 'packagefilter_monthly', ['fav-month', 'top-month']],
    ['long term keeps those above 30 days', 'packagefilter_longterm', ['top-long']],
    ['a chip none carries leaves the list empty', 'packagefilter_weekly_none', []],
  ])('%s, in the order of the answer', (_name, active, expected) => {
    expect(codes(chipOffers(data, active))).toEqual(expected);
  });
});

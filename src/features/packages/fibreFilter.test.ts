/*
 * Follows the fibre filter from raw offers to the filtered list. The offers first get their volume
 * buckets, then updateCats collects the values to choose from, and fibreOffers applies a choice
 * made of those same values. The offers and labels are shared by the cases, so the labels that
 * build the choices are also the ones that match them.
 */
import { describe, expect, it } from 'vitest';
import { calcVolumeForFilter } from '../../core/utils/offers';
import { fibreCategories, fibreOffers, updateCats } from './fibreFilter';
import type { StoreOffer } from './purchaseRequest';

const labels = { unlimited: 'Unlimited', lessThanOneGigabyte: 'Less than 1GB' };

const fibre = (upc_code: string, bandwidth: number, duration: number, volume: number, price: number): StoreOffer => ({
  upc_code,
  bandwidth,
  duration,
  duration_unit: 'day',
  volume,
  price,
  offer_type: 'data',
  source: 'catalog',
});
/**
 * n30 has neither bandwidth nor volume, and c30 is the cheapest of all but comes from another
 * source than the catalogue, so it must be missing from each filtered list below.
 */
const offers = [
  fibre('u30', 16, 30, -1, 1900000),
  fibre('t30', 50, 30, 10240, 700000),
  fibre('f30', 50, 30, 51200, 1300000),
  fibre('u90', 100, 90, -1, 7400000),
  fibre('s30', 8, 30, 512, 300000),
  { upc_code: 'n30', duration: 30, price: 100, source: 'catalog', offer_type: 'data' },
  { ...fibre('c30', 50, 30, 10240, 1), source: 'cvm' },
];
// Called for what it writes on the offers: volumeLabel reads volumeForFilter, which the fixtures
// do not set. Without this step the volume category would stay empty and a chosen volume would let
// each offer through.
calcVolumeForFilter(offers);

describe('the fibre filter', () => {
  it('offers the values of every offer, in order', () => {
    const cats = updateCats(
      fibreCategories((key) => key),
      offers,
      labels,
    );
    // Bandwidth and period rise as numbers, so 8 comes before 16. Volume puts its two named
    // buckets first, then 10 and 50, which come from 10240 and 51200. The repeated 50, 30 and 10
    // appear once.
    expect(cats.map((c) => [c.key, c.title, c.unit, c.subCat?.map((s) => s.key)])).toEqual([
      ['bandwidth', 'packageFilterBandwidth', 'bandwidthUnit', ['8', '16', '50', '100']],
      ['period', 'packageFilterPeriod', 'dayCountTitleForFilter', ['30', '90']],
      ['volume', 'packageFilterVolume', 'dataUnitTitleForFilter', ['Less than 1GB', 'Unlimited', '10', '50']],
    ]);
    expect(cats[0]?.subCat?.[0]).toEqual({ key: '8', title: '8', type: 'bandwidth' });
  });

  it('never takes a value out', () => {
    const first = updateCats(
      fibreCategories((key) => key),
      offers,
      labels,
    );
    // The second call starts from the result of the first, so 1000 joins the four earlier
    // bandwidths although none of those offers is handed in again.
    const later = updateCats(first, [fibre('x', 1000, 7, 2048, 1)], labels);
    expect(later[0]?.subCat?.map((s) => s.key)).toEqual(['8', '16', '50', '100', '1000']);
  });

  // In the first case t30 matches volume 10, u30 matches Unlimited, and n30 passes because an
  // offer without a volume is not held back by that category. u90 fails on its 90 days, and f30 on
  // its volume of 50. Prices 100, 700000 and 1900000 then give the order.
  it.each<[string, Array<{ key: string; type: string }>, string[]]>([
    [
      '30 days, 10 and Unlimited: cheapest first, and offers without a volume',
      [
        { key: '30', type: 'period' },
        { key: '10', type: 'volume' },
        { key: 'Unlimited', type: 'volume' },
      ],
      ['n30', 't30', 'u30'],
    ],
    ['nothing chosen: every catalogue offer', [], ['n30', 's30', 't30', 'f30', 'u30', 'u90']],
    ['a bandwidth: offers without one never match', [{ key: '50', type: 'bandwidth' }], ['t30', 'f30']],
  ])('%s', (_name, filters, expected) => {
    expect(fibreOffers(offers, filters, labels).map((o) => o.upc_code)).toEqual(expected);
  });
});

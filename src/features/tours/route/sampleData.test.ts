/*
 * Guards the sample catalogue and the two account records built on it: key order, offer counts and
 * prices per period, and the figures calcPack adds. The expected values are written out, so an
 * intended change to the data needs the matching rows changed here too. The last case runs
 * calcPack again on the shared records themselves, which works only while a second run changes
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { calcPack } from '../../../core/utils/offers';
import { homeSample, selfCareSample } from './sampleAccounts';
import staticDataDefault, { staticData } from './sampleData';

const offers = staticData.dataAndVoice.data.offer;

describe('the sample catalogue', () => {
  it('keeps the catalogue fields in their order, also as the default export', () => {
    // Compares identity, so an equal copy as the default export would fail.
    expect(staticDataDefault).toBe(staticData);
    expect(Object.keys(staticData)).toEqual([
      'loaded',
      'packageOffers',
      'methods',
      'selectedPackage',
      'roaming',
      'dataAndVoice',
      'filterChips',
      'sharedOffers',
      'promoOffers',
      'exclusiveOffers',
      'qwix_offers',
      'wallet_status',
      'actual_credit_limit',
    ]);
    // Looks at the first offer alone, as a pattern for the order of the fields.
    expect(Object.keys(offers[0]!)).toEqual([
      'source',
      'category',
      'sub_type',
      'sim_type',
      'profile_type',
      'offer_type',
      'upc_code',
      'duration',
      'giftable_code',
      'duration_unit',
      'price',
      'renewable',
      'giftable',
      'title',
      'description',
      'details',
      'tags',
      'filters',
    ]);
  });

  // The columns after the chip are the duration as text, the number of offers, the lowest and
  // highest price, and how many are renewable. The counts add up to 10 + 6 + 11 + 5 + 9 + 1 + 1 =
  // 43, the whole list, so each offer falls under one of these chips.
  it.each([
    ['packagefilter_daily', '1', 10, 5000, 94000, 0],
    ['packagefilter_3days', '3', 6, 35000, 110000, 0],
    ['packagefilter_weekly', '7', 11, 15000, 180000, 8],
    ['packagefilter_15days', '15', 5, 70000, 165000, 5],
    ['packagefilter_monthly', '30', 9, 75000, 282000, 6],
    ['packagefilter_60days', '60', 1, 360000, 360000, 1],
    ['packagefilter_120days', '120', 1, 620000, 620000, 0],
  ])('%s: counts, prices and renewals', (chip, duration, count, low, high, renewable) => {
    const period = offers.filter((o) => o.filters[1] === chip);
    // The count guards the checks after it: on an empty list every would pass.
    expect(period).toHaveLength(count);
    expect(period.every((o) => o.duration === duration)).toBe(true);
    expect(Math.min(...period.map((o) => o.price))).toBe(low);
    expect(Math.max(...period.map((o) => o.price))).toBe(high);
    expect(period.filter((o) => o.renewable)).toHaveLength(renewable);
  });

  it('holds the telling rows and the two most purchased entries', () => {
    expect(offers).toHaveLength(43);
    const row = (o: (typeof offers)[number]) => [o.upc_code, o.giftable_code, o.price, o.renewable, o.source];
    // A most purchased offer stands in the list twice, with the same codes and price but another
    // source, so the counts per period include both entries.
    expect(offers.slice(0, 2).map(row)).toEqual([
      ['71070', '73070', 5000, false, 'catalog'],
      ['71070', '73070', 5000, false, 'most_purchased'],
    ]);
    expect(offers.filter((o) => o.upc_code === '61634').map(row)).toEqual([
      ['61634', '63354', 44000, true, 'catalog'],
      ['61634', '63354', 44000, true, 'most_purchased'],
    ]);
    expect(row(offers[42]!)).toEqual(['61423', '64423', 620000, false, 'catalog']);
    expect(staticData.dataAndVoice.data.mustPurchased.map((o) => [o.upc_code, o.category])).toEqual([
      ['71070', 'smart-bundle'],
      ['61634', 'smart-bundle'],
    ]);
  });

  it('lists the 8 chips, each titled by its key', () => {
    // One chip more than the periods above: no offer has packagefilter_all as its second filter.
    expect(staticData.filterChips.data.map((c) => c.key)).toEqual([
      'packagefilter_all',
      'packagefilter_daily',
      'packagefilter_3days',
      'packagefilter_weekly',
      'packagefilter_15days',
      'packagefilter_monthly',
      'packagefilter_60days',
      'packagefilter_120days',
    ]);
    expect(staticData.filterChips.data.every((c) => c.title === c.key)).toBe(true);
  });
});

describe('the sample records', () => {
  it('are the account half followed by the catalogue', () => {
    const account = [
      'active_offers',
      'cumulative_amounts',
      'digital_wallet',
      'main_account_balance',
      'qwix_charge',
      'shared_offers',
    ];
    expect(Object.keys(homeSample)).toEqual([...account, ...Object.keys(staticData)]);
    // Both records point at the same catalogue object, so a write through one would show in the
    // other.
    expect(homeSample.dataAndVoice).toBe(staticData.dataAndVoice);
    expect(selfCareSample.dataAndVoice).toBe(staticData.dataAndVoice);
  });

  it('carry what calcPack gives, and give the same when it runs again', () => {
    const data = selfCareSample.active_offers[1]!;
    // Here percent is a fraction of 1, what remains over the total: 7160.2392578125 /
    // 7167.998046875 is about 0.9989.
    expect([data.percent, data.remainCalced, data.unit]).toEqual([0.9989175793559427, 6.99, 'dataUnitTitle']);
    expect(selfCareSample.shared_offers[0]).toMatchObject({ remainCalced: 240000, percent: 0 });
    // The copy has to be deep: if calcPack writes into the buckets, a shallow copy would change
    // with them and the comparison would prove nothing.
    const before = structuredClone(homeSample.cumulative_amounts);
    for (const bucket of homeSample.cumulative_amounts) calcPack(bucket);
    expect(homeSample.cumulative_amounts).toEqual(before);
    expect(before[0]).toMatchObject({ remainCalced: 25.88, percent: 0.9519037209180075, unit: 'dataUnitTitle' });
  });
});

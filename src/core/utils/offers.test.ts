import { describe, expect, it } from 'vitest';
import { addFilterProp, calcPack, calcVolumeForFilter, type Offer } from './offers';

const keys = (chips: { key: string }[]) => chips.map((c) => c.key);

describe('addFilterProp', () => {
  it('gives one monthly chip for 30 and 31 days, keyed by the first duration', () => {
    const offers: Offer[] = [
      { id: 1, duration: 30, duration_unit: 'day' },
      { id: 2, duration: '31', duration_unit: 'day' },
    ];
    const { data, filters } = addFilterProp(offers);
    expect(filters).toEqual([
      { title: 'packagefilter_all', key: 'packagefilter_all', duration: '0' },
      { title: 'packagefilter_monthly', key: 'packagefilter_monthly', duration: '30' },
    ]);
    expect(data.map((o) => o.filters)).toEqual([
      ['packagefilter_all', 'packagefilter_monthly'],
      ['packagefilter_all', 'packagefilter_monthly'],
    ]);
  });

  it('orders day chips by duration and puts tags and other units after them, in the order met', () => {
    const offers: Offer[] = [
      { duration: 365, duration_unit: 'day', tags: ['night'] },
      { duration: 2, duration_unit: 'hour' },
      { duration: 7, duration_unit: 'day', tags: ['night', 'social'] },
      { duration: 1, duration_unit: 'day' },
      { duration: 45, duration_unit: 'day' },
    ];
    const { data, filters } = addFilterProp(offers);
    expect(keys(filters)).toEqual([
      'packagefilter_all',
      'packagefilter_daily',
      'packagefilter_weekly',
      'packagefilter_365days',
      'night',
      '2 packagefilter_hour',
      'social',
    ]);
    expect(data[2]?.filters).toEqual(['packagefilter_all', 'packagefilter_weekly', 'night', 'social']);
    expect(data[4]?.filters).toEqual(['packagefilter_all']);
  });

  it('gives no chips when nothing but the chip of all offers would show, yet marks every offer', () => {
    const { data, filters } = addFilterProp([{ duration: 45, duration_unit: 'day' }, { tags: [] }]);
    expect(filters).toEqual([]);
    expect(data.map((o) => o.filters)).toEqual([['packagefilter_all'], ['packagefilter_all']]);
    expect(addFilterProp([])).toEqual({ data: [], filters: [] });
  });

  it('leaves duration chips out when asked, keeping tags', () => {
    const { filters } = addFilterProp([{ duration: 30, duration_unit: 'day', tags: ['gift'] }], false);
    expect(keys(filters)).toEqual(['packagefilter_all', 'gift']);
  });

  it('does not change the offers it was given', () => {
    const offer: Offer = Object.freeze({ duration: 7, duration_unit: 'day' });
    const { data } = addFilterProp([offer]);
    expect(offer.filters).toBeUndefined();
    expect(data[0]).toMatchObject({ duration: 7, filters: ['packagefilter_all', 'packagefilter_weekly'] });
  });

  const offers: Offer[] = [
    { duration: 7, duration_unit: 'day' },
    { duration: 30, duration_unit: 'day', tags: ['night'] },
  ];

  it.each([
    [
      'the matching entry, by text or by either language, and the default elsewhere',
      {
        defaultSorting: { sortKey: 'volume', sortAsc: false },
        sortProps: {
          data: [
            { filterKey: 'packagefilter_weekly' }, // no sortKey: skipped
            { filterKey: 'packagefilter_weekly', sortKey: 'price', sortAsc: true },
            { filterKey: { en: 'night', fa: 'شبانه' }, sortKey: 'duration', sortAsc: true },
          ],
        },
      },
      [
        ['packagefilter_all', 'volume', false],
        ['packagefilter_weekly', 'price', true],
        ['packagefilter_monthly', 'volume', false],
        ['night', 'duration', true],
      ],
    ],
    [
      'price ascending without a configured default',
      { sortProps: { data: [{ filterKey: 'night', sortKey: 'volume', sortAsc: false }] } },
      [
        ['packagefilter_all', 'price', true],
        ['packagefilter_weekly', 'price', true],
        ['packagefilter_monthly', 'price', true],
        ['night', 'volume', false],
      ],
    ],
    [
      'no sort keys without a list for the tab',
      { defaultSorting: { sortKey: 'volume', sortAsc: false }, sortProps: { voice: [] } },
      [
        ['packagefilter_all', undefined, undefined],
        ['packagefilter_weekly', undefined, undefined],
        ['packagefilter_monthly', undefined, undefined],
        ['night', undefined, undefined],
      ],
    ],
  ])('sort keys of the data tab: %s', (_, sorting, expected) => {
    const { filters } = addFilterProp(offers, true, sorting, 'data');
    expect(filters.map((c) => [c.key, c.sortKey, c.sortAsc])).toEqual(expected);
  });
});

describe('calcVolumeForFilter', () => {
  it('puts each offer into its volume bucket', () => {
    const offers: Offer[] = [
      { offer_type: 'data', volume: 2048 },
      { offer_type: 'data', volume: 1500 },
      { offer_type: 'data', volume: 512 },
      { offer_type: 'data', volume: -1 },
      { offer_type: 'voice', volume: 100 },
      { offer_type: 'data', volume: 0 },
      { offer_type: 'data' },
    ];
    calcVolumeForFilter(offers);
    expect(offers.map((o) => [o.exp, o.volumeForFilter, o.unit])).toEqual([
      [1024, 2, 'dataUnitTitle'],
      [1024, 1.46, 'dataUnitTitle'],
      [1024, 'lessThanOneGigabyte', 'dataUnitTitle'],
      [1024, 'unlimited', undefined],
      [1, 100, 'voiceUnitTitle'],
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
    ]);
  });
});

describe('calcPack', () => {
  it.each([
    [
      { type: 'data', remained: 512, total: 1024 },
      { exp: 1024, percent: 0.5, remainCalced: 512, unit: 'dataSubUnitTitle' },
    ],
    [
      { type: 'data', remained: 2048, total: 4096 },
      { remainCalced: 2, unit: 'dataUnitTitle', action: 'dataActionTitle' },
    ],
    [
      { type: 'data', remained_amount: 1535, total_amount: 3070 },
      { remainCalced: 1.5, percent: 0.5 },
    ],
    [
      { type: 'voice', remained: 59.9, total: 100 },
      { exp: 1, remainCalced: 59, unit: 'voiceUnitTitle' },
    ],
    [
      { type: 'sms', remained: 0, total: 0 },
      { percent: 0, remainCalced: 0, unit: 'smsUnitTitle' },
    ],
    [{ type: 'sms' }, { percent: 0, remainCalced: 0 }],
    // A zero stands for "not given".
    [
      { type: 'voice', remained: 0, remained_amount: 30, total: 0, total_amount: 60 },
      { remainCalced: 30, percent: 0.5 },
    ],
    [
      { type: 'data', remained: 7700, total: 30 * 1024 },
      { remainCalced: 7.52, unit: 'dataUnitTitle' },
    ],
    [
      { type: 'data', remained: 1000, total: 2048 },
      { remainCalced: 1000, unit: 'dataSubUnitTitle' },
    ],
    [
      { type: 'data', remained: 1023.9, total: 2048 },
      { remainCalced: 1, unit: 'dataUnitTitle' },
    ],
    [{ type: 'voice', remained: 120.6, total: 200 }, { remainCalced: 120 }],
    // More left than the whole, or a remainder over a zero total, stays as the account gives it.
    [{ type: 'sms', remained: 120, total: 100 }, { percent: 1.2 }],
    [{ type: 'sms', remained: 5, total_amount: 0 }, { percent: Infinity }],
  ])('%j gives %j', (bucket, expected) => {
    calcPack(bucket);
    expect(bucket).toMatchObject(expected);
  });

  it('leaves a missing bucket alone', () => {
    expect(() => calcPack(undefined)).not.toThrow();
  });
});

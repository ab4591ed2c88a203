/*
 * Checks how usage buckets and offers of the account become the numbers, units and colours of the
 * SIM box. Most cases first bind the records with `bindUsage`, pick one chart type or offer from
 * the result, and then read it through `renderTexts`, once for the large text beside the gauge and
 * once for the small one in its ring. The percentage and colour helpers are checked on their own,
 * mainly at their edges.
 */
import { describe, expect, it } from 'vitest';
import type { BalanceState } from '../../../core/store/slices/Balance';
import type { UsageBucket } from '../../../core/utils/offers';
import {
  bindUsage,
  getColorForPercentage,
  getFixedPercentage,
  getSharedUnit,
  renderTexts,
  type ChartTypeName,
  type SelectedPack,
} from './mySimModel';

/**
 * Two entries are enough to see where one colour gives way to the next; the names are only
 * compared, never drawn.
 */
const CHART = ['#red', '#amber'];
/**
 * Data amounts are in megabytes, with 1024 to the gigabyte.
 */
const GB = 1024;

/**
 * `extra` is spread last, so a case can replace the empty offer lists. The `true` stands for a
 * user being present.
 */
function bound(buckets: UsageBucket[], extra: Partial<BalanceState> = {}) {
  return bindUsage({ cumulative_amounts: buckets, active_offers: [], shared_offers: [], ...extra }, true);
}
/**
 * The binding lists all four chart types even when they have no data, so the lookup finds an entry
 * for each name.
 */
const chartOf = (binding: ReturnType<typeof bindUsage>, type: ChartTypeName): SelectedPack => ({
  chartType: binding.types.find((t) => t.type === type)!,
});

describe('the SIM box figures', () => {
  // 7700 / 1024 = 7.52 beside the gauge, shortened to 7.5 in the ring. 1000 MB stays in the
  // smaller unit, while 1023.9 MB already reads as 1 of the larger one. Minutes are cut, not
  // rounded: 120.6 gives 120. The ring's data figures are text with one decimal, whereas voice and
  // messages stay numbers.
  it.each([
    [
      '7700 MB of 30 GB',
      { type: 'data', remained: 7700, total: 30 * GB },
      7.52,
      'dataUnitTitle',
      '7.5',
      'dataUnitTitleDonut',
    ],
    [
      '1000 MB',
      { type: 'data', remained: 1000, total: 2 * GB },
      1000,
      'dataSubUnitTitle',
      '1000.0',
      'dataSubUnitTitleDonut',
    ],
    ['1023.9 MB', { type: 'data', remained: 1023.9, total: 2 * GB }, 1, 'dataUnitTitle', '1.0', 'dataUnitTitleDonut'],
    ['120.6 minutes', { type: 'voice', remained: 120.6, total: 200 }, 120, 'voiceUnitTitle', 120, 'voiceUnitTitle'],
    ['88 messages', { type: 'sms', remained: 88, total: 100 }, 88, 'smsUnitTitle', 88, 'smsUnitTitleDonut'],
  ])(
    '%s reads %s %s beside the gauge and %s %s in its ring',
    (_name, bucket, bigNumber, bigUnit, smallNumber, smallUnit) => {
      const binding = bound([bucket]);
      const pack = chartOf(binding, bucket.type as ChartTypeName);
      expect(renderTexts(pack, true, 0, 'Unlimited')).toEqual({
        typeName: bucket.type,
        number: bigNumber,
        unit: bigUnit,
      });
      expect(renderTexts(pack, false, 0, 'Unlimited')).toEqual({
        typeName: bucket.type,
        number: smallNumber,
        unit: smallUnit,
      });
    },
  );

  // Without a bucket the number is 0, and data falls back to its smaller unit, as 0 is far below
  // one gigabyte.
  it.each([
    ['data', 0, 'dataSubUnitTitle', 'dataSubUnitTitleDonut'],
    ['sms', 0, 'smsUnitTitle', 'smsUnitTitleDonut'],
    ['voice', 0, 'voiceUnitTitle', 'voiceUnitTitle'],
    ['shared', 0, 'package', 'package'],
  ] as const)('a missing %s bucket reads %s with its default units', (type, number, big, small) => {
    const pack = chartOf(bound([]), type);
    expect(renderTexts(pack, true, 0, 'Unlimited')).toMatchObject({ number, unit: big });
    expect(renderTexts(pack, false, 0, 'Unlimited')).toMatchObject({ number, unit: small });
  });

  // The shared chart shows how many offers there are, here 2, and not an amount. The data offer's
  // 2048 counts as megabytes and gives 2048 / 1024 = 2, whatever its `remained_unit` says.
  it('counts the shared offers, reads their data like a bucket, and gives a fund offer in rials', () => {
    const data = { type: 'data', remained_amount: 2048, total_amount: 4096, remained_unit: 'GB' };
    const fund = { type: 'fund', remained_amount: 150000, total_amount: 200000 };
    const binding = bound([], { shared_offers: [data, fund] });
    expect(renderTexts(chartOf(binding, 'shared'), true, binding.sharedOffers.length, 'Unlimited').number).toBe(2);
    const [boundData, boundFund] = binding.sharedOffers;
    expect(boundData).toMatchObject({ packageType: 'shared', remainCalced: 2, unit: 'dataUnitTitle' });
    expect(getSharedUnit(boundData)).toBe('dataUnitTitle');
    expect(getSharedUnit(boundFund)).toBe('currency');
  });

  // Both voice records have 50 of 100 left, hence the fraction 0.5. Shared offers come last in
  // `allPacks` and are marked with `packageType`, which the active one does not need.
  it('figures copies of the account’s records, the same for the same records, active offers before shared', () => {
    const active = { type: 'voice', remained_amount: 50, total_amount: 100 };
    const shared = { type: 'data', remained_amount: 10, total_amount: 20 };
    const bucket = { type: 'voice', remained: 50, total: 100 };
    const binding = bound([bucket], { active_offers: [active], shared_offers: [shared] });
    expect(binding.allPacks).toMatchObject([active, { ...shared, packageType: 'shared' }]);
    expect(binding.allPacks?.[0]).toMatchObject({ percent: 0.5, remainCalced: 50 });
    expect(chartOf(binding, 'voice')).toMatchObject({ chartType: { data: { percent: 0.5 } } });
    // The stored records are never written to.
    expect(active).toEqual({ type: 'voice', remained_amount: 50, total_amount: 100 });
    expect(bucket).toEqual({ type: 'voice', remained: 50, total: 100 });
    const again = bound([bucket], { active_offers: [active], shared_offers: [shared] });
    // The lists are new here but the records in them are the same objects, and `toBe` asks for the
    // identical figured copy. Callers can therefore compare packs by reference.
    expect(again.allPacks?.[0]).toBe(binding.allPacks?.[0]);
    expect(again.sharedOffers[0]).toBe(binding.sharedOffers[0]);
  });

  // The bucket is there, yet it must not reach a chart: all four types stay in the list with their
  // data undefined.
  it('binds nothing without a user', () => {
    const binding = bindUsage({ cumulative_amounts: [{ type: 'data', remained: 1, total: 2 }] }, false);
    expect(binding.allPacks).toBeUndefined();
    expect(binding.types.map((t) => t.data)).toEqual([undefined, undefined, undefined, undefined]);
  });

  // An offer is passed under `offer` in place of a chart type, and its amount is converted like a
  // bucket's: 51200 / 1024 = 50.
  it('gives a fibre offer its own figures under the kind name "data"', () => {
    const binding = bound([], { active_offers: [{ type: 'data', remained_amount: 51200, total_amount: 102400 }] });
    expect(renderTexts({ offer: binding.allPacks![0]! }, true, 0, 'Unlimited')).toEqual({
      typeName: 'data',
      number: 50,
      unit: 'dataUnitTitle',
    });
  });
});

describe('whole percentages and ring colours', () => {
  // The fraction times 100 is rounded to the nearest whole, with halves going up: 0.505 gives 50.5
  // and so 51. Missing and NaN fractions count as 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [NaN, 0],
    [0.25, 25],
    [0.505, 51],
    [1, 100],
  ])('the fraction %s is %i per cent', (fraction, whole) => {
    expect(getFixedPercentage(fraction)).toBe(whole);
  });

  // With two colours the change lies between 51 and 52, not at 50. Values below 0 take the first
  // colour and values past the end the last, so each percentage tried gets a colour.
  it.each([
    [0, '#red'],
    [25, '#red'],
    [50, '#red'],
    [51, '#red'],
    [52, '#amber'],
    [100, '#amber'],
    [103, '#amber'],
    // Beyond the table: the last entry.
    [104, '#amber'],
    [Infinity, '#amber'],
    [-3, '#red'],
  ])('%s per cent takes %s', (percentage, colour) => {
    expect(getColorForPercentage(percentage, CHART)).toBe(colour);
  });
});

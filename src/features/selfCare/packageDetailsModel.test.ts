/*
 * Exercises the calculations behind the package details sheet: choosing the packs, turning amounts
 * into display values, sorting and marking renewals, paging, and the offsets of the usage ring.
 * The cases are plain inputs and results, with packs built by one helper that supplies a half-used
 * data pack. Much of the weight lies on malformed input, such as missing amounts, impossible
 * totals, indexes outside the list and NaN, which must still give something that can be drawn.
 */
import { describe, expect, it } from 'vitest';
import type { ActivePackage } from '../../core/store/slices/Balance';
import {
  convertAmount,
  detailPack,
  markAutoRenewal,
  packsToShow,
  prepareList,
  ringOffsets,
  startIndex,
  stepIndex,
} from './packageDetailsModel';

/**
 * The given fields are spread last, so an explicit undefined replaces a default instead of falling
 * back to it. The rows without amounts or without a type depend on this.
 */
const pack = (fields: Partial<ActivePackage> & Record<string, unknown>): ActivePackage => ({
  name: 'p',
  type: 'data',
  total_amount: 2048,
  remained_amount: 1024,
  start_date: '2026-12-01 10:00:00',
  ...fields,
});

/**
 * The last pack has no is_roaming at all; the rows below expect it to be treated as local.
 */
const offers = [
  pack({ name: 'local data', is_roaming: false }),
  pack({ name: 'roaming data', is_roaming: true }),
  pack({ name: 'roaming voice', type: 'voice', is_roaming: true }),
  pack({ name: 'local voice', type: 'voice' }),
];

describe('which packs the sheet shows', () => {
  // The roaming flags work together. With seprateRoaming alone, roaming packs drop out of the
  // asked kind; with justRoaming as well, roaming packs of both kinds come back and packageType no
  // longer filters. Without seprateRoaming, justRoaming has no effect, so the last row keeps the
  // local voice pack.
  it.each([
    [{ packageType: 'data' }, ['local data', 'roaming data']],
    [{ packageType: 'data', seprateRoaming: true }, ['local data']],
    [{ packageType: 'data', seprateRoaming: true, justRoaming: true }, ['roaming data', 'roaming voice']],
    [{ packageType: 'voice', justRoaming: true }, ['roaming voice', 'local voice']],
  ])('%j', (state, names) => {
    expect(packsToShow(offers, state).map((p) => p.name)).toEqual(names);
  });
});

describe('amounts in display units', () => {
  // Data switches unit at 1024: 512 stays in the smaller unit, 1536 becomes 1536 / 1024 = 1.5.
  // Voice drops its fraction, so 99.7 gives 99, while sms rounds to two decimals. An unusable
  // amount gives an undefined value but keeps a unit, never NaN.
  it.each([
    [512, 'data', { value: 512, unit: 'dataSubUnitTitle' }],
    [2048, 'data', { value: 2, unit: 'dataUnitTitle' }],
    [1536, 'data', { value: 1.5, unit: 'dataUnitTitle' }],
    [99.7, 'voice', { value: 99, unit: 'voiceUnitTitle' }],
    [12.345, 'sms', { value: 12.35, unit: 'smsUnitTitle' }],
    [undefined, 'data', { value: undefined, unit: 'dataUnitTitle' }],
    ['x', 'voice', { value: undefined, unit: 'voiceUnitTitle' }],
  ])('%j of %s', (amount, type, shown) => {
    expect(convertAmount(amount, type)).toEqual(shown);
  });

  // Used is 2048 - 512 = 1536, shown as 1.5 in the larger unit. The share is what remains, 512 /
  // 2048 = 0.25, not what was used.
  it('shows 512 MB left of 2 GB with 1.5 GB used', () => {
    const shown = detailPack(pack({ remained_amount: 512 }), 'data');
    expect([shown.remaining, shown.total, shown.used]).toEqual([
      { value: 512, unit: 'dataSubUnitTitle' },
      { value: 2, unit: 'dataUnitTitle' },
      { value: 1.5, unit: 'dataUnitTitle' },
    ]);
    expect(shown.share).toBe(0.25);
  });

  // The exact use is 100.3 minutes, but 101 is expected, so that the displayed 99 and 101 add up
  // to the displayed 200.
  it('shows a voice pack with 99.7 of 200 minutes as 99 of 200 and 101 used', () => {
    const shown = detailPack(pack({ type: 'voice', remained_amount: 99.7, total_amount: 200 }), 'voice');
    expect([shown.remaining.value, shown.total.value, shown.used.value]).toEqual([99, 200, 101]);
  });

  it('takes the asked kind for a pack without a type, and leaves out breakdown amounts it lacks', () => {
    const shown = detailPack(pack({ type: undefined, local_data_remaining: 100, local_data_used: null }), 'data');
    expect(shown.type).toBe('data');
    expect(shown.breakdown).toEqual({ local_data_remaining: { value: 100, unit: 'dataSubUnitTitle' } });
  });

  // Plain division would give Infinity for a total of 0, a negative share for -1 and about 2.44
  // for 5000 of 2048. A NaN share fails the range checks too. Undefined amounts are allowed,
  // because Number.isNaN is false for them.
  it.each([
    ['no amounts', { remained_amount: undefined, total_amount: undefined }],
    ['a total of 0', { total_amount: 0 }],
    ['an unlimited total', { total_amount: -1 }],
    ['more left than the total', { remained_amount: 5000 }],
  ])('keeps %s drawable', (_, fields) => {
    const shown = detailPack(pack(fields), 'data');
    expect(shown.share).toBeGreaterThanOrEqual(0);
    expect(shown.share).toBeLessThanOrEqual(1);
    for (const amount of [shown.remaining, shown.total, shown.used]) expect(Number.isNaN(amount.value)).toBe(false);
  });
});

describe('preparation', () => {
  // Two packs share code A and are handed in with the later one first, so both the sorting and the
  // choice between them are put to the test.
  const list = prepareList(
    [
      pack({ name: 'c', offer_code: 'A', start_date: '2026-12-20 09:00:00' }),
      pack({ name: 'a', offer_code: 'A', start_date: '2026-11-02 09:00:00' }),
      pack({ name: 'b', offer_code: 'B', start_date: '2026-12-01 09:00:00' }),
    ],
    'data',
  );

  it('sorts by start', () => {
    expect(list.map((entry) => entry.pack.name)).toEqual(['a', 'b', 'c']);
  });

  // The flags follow the sorted order a, b, c. Code A belongs to a and c, and only c, the later
  // start, is marked; B marks its single pack, and Z matches nothing.
  it('marks only the latest-starting pack of a renewing code', () => {
    expect(markAutoRenewal(list, ['A']).map((entry) => entry.autoRenewal)).toEqual([false, false, true]);
    expect(markAutoRenewal(list, ['A', 'B', 'Z']).map((entry) => entry.autoRenewal)).toEqual([false, true, true]);
  });

  it('marks none for an answer that is not a list', () => {
    expect(markAutoRenewal(list, { data: 'A' }).some((entry) => entry.autoRenewal)).toBe(false);
  });
});

describe('paging', () => {
  // Steps wrap at both ends: -1 from 0 of 3 lands on 2, and +1 from 2 lands on 0. A single pack
  // stays on itself.
  it.each([
    [0, -1, 2, 3],
    [2, 1, 0, 3],
    [1, 1, 2, 3],
    [0, 1, 0, 1],
  ] as const)('from %i a step of %i lands on %i of %i', (from, step, to, length) => {
    expect(stepIndex(from, step, length)).toBe(to);
  });

  // Valid indexes run from 0 to length - 1, so 3 of 3 is already outside and falls back to the
  // first pack, as do a missing and a negative index.
  it.each([
    [2, 3, 2],
    [3, 3, 0],
    [undefined, 3, 0],
    [-1, 3, 0],
  ])('starts at %j of %i packs on %i', (showIndex, length, index) => {
    expect(startIndex(showIndex, length)).toBe(index);
  });
});

describe('ring offsets', () => {
  // The first offset is 591 times the used share. The second lies 584 further but never below 591:
  // at 0.01, 5.91 + 584 = 589.91 is raised to 591, while at 0.5 the sum 879.5 stands. NaN counts
  // as 0 and 7 is capped at 1.
  it.each([
    [0, 0, 591],
    [0.01, 5.91, 591],
    [0.5, 295.5, 879.5],
    [1, 591, 1175],
    [Number.NaN, 0, 591],
    [7, 591, 1175],
  ])('used %d', (used, remaining, usedArc) => {
    const offsets = ringOffsets(used);
    expect(offsets.remaining).toBeCloseTo(remaining);
    expect(offsets.used).toBeCloseTo(usedArc);
  });
});

/*
 * Checks the club model from its small readers up to the complete card record. The date, status,
 * amount, time-left and percentage helpers are each run through tables of edge cases, then
 * generateCampaignProps is tested on whole campaigns that combine them. Time is controlled in two
 * ways: a fixed present is passed in as an argument, and tests that expect a local time of day set
 * the process time zone first.
 */
import { describe, expect, it } from 'vitest';
import type { LoyaltyMission } from '../../../net/services/digitalExperience/digitalExperienceTypes';
import {
  generateCampaignProps,
  getRemainingTime,
  getStatus,
  isDatePassed,
  splitProgress,
  toHumanReadable,
  toJalali,
  toJalaliDateTime,
  type DataUnit,
} from './clubModel';

/**
 * Passed as the present wherever a result depends on it, so the expected values do not change with
 * the day of the run.
 */
const NOW = Date.parse('2026-01-20T12:00:00Z');
const MINUTE = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Returns the unit code as its own label, which keeps the expected texts free of translations.
 */
const english = (unit: DataUnit) => unit;

describe('isDatePassed', () => {
  // An offset without a colon is still read. The text "0" does not match the date pattern, so it
  // counts as unreadable and therefore as not passed.
  it.each([
    [iso(NOW - MINUTE), true],
    [iso(NOW + MINUTE), false],
    ['2020-01-01T00:00:00+0330', true],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (value, passed) => expect(isDatePassed(value, NOW)).toBe(passed));
});

describe('getStatus', () => {
  const future = iso(NOW + 86_400_000);
  const past = iso(NOW - MINUTE);
  // Completion defaults to 1 because 3 returns pending_calculation before the offer is looked at.
  const withOffer = (offer: object | undefined, is_completed: 0 | 1 | 3 = 1): LoyaltyMission => ({
    is_completed,
    redeemable: offer ? { offer } : undefined,
  });
  // Expiry has four cases here: a date, missing, empty and the unreadable "0". An available offer
  // is redeemable with a missing expiry but pending with an empty one. The "0" never passes as a
  // date yet is not empty, so availability alone decides between redeemable and redeemed.
  it.each([
    [
      'calculating wins over an available offer',
      withOffer({ is_available: true, expiry: future }, 3),
      'pending_calculation',
    ],
    ['no offer', withOffer(undefined), 'pending_offer'],
    ['expired and available', withOffer({ is_available: true, expiry: past }), 'expired'],
    ['expired and not available', withOffer({ is_available: false, expiry: past }), 'expired'],
    ['available, future expiry', withOffer({ is_available: true, expiry: future }), 'offer_redeemable'],
    ['available, no expiry field', withOffer({ is_available: true }), 'offer_redeemable'],
    ['available, empty expiry', withOffer({ is_available: true, expiry: '' }), 'pending_offer'],
    ['available, expiry "0"', withOffer({ is_available: true, expiry: '0' }), 'offer_redeemable'],
    ['not available, expiry "0"', withOffer({ is_available: false, expiry: '0' }), 'offer_redeemed'],
    ['not available, no expiry', withOffer({ is_available: false }), 'pending_offer'],
    ['not available, future expiry', withOffer({ is_available: false, expiry: future }), 'offer_redeemed'],
  ])('%s', (_, mission, status) => expect(getStatus(mission, NOW)).toBe(status));
});

describe('toHumanReadable', () => {
  // The unit is chosen before rounding: 1024 * 1024 - 1 KB is just under 1 GB, so it stays in MB
  // and rounds up to 1024 MB. With 0.5 KB no unit reaches 1, and KB is the fallback.
  it.each([
    [10000000, '9.54 GB'],
    [5000000, '4.77 GB'],
    [9491515, '9.05 GB'],
    [811365, '792.35 MB'],
    [1024 * 1024 - 1, '1024 MB'],
    [1536, '1.5 MB'],
    [0.5, '0.5 KB'],
    [0, '0 KB'],
    ['3072', '3 MB'],
  ])('%s KB → %s', (amount, text) => expect(toHumanReadable(amount, 'KB', english)?.text).toBe(text));

  it('takes the label of the language, or the code where the table has none', () => {
    // Knows only GB and returns an empty text for other units, which makes toHumanReadable fall
    // back to the code.
    const persian = (unit: DataUnit) => ({ GB: 'گیگابایت' })[unit as 'GB'] ?? '';
    expect(toHumanReadable('10000000', 'KB', persian)).toEqual({
      value: 9.54,
      unit: 'GB',
      label: 'گیگابایت',
      text: '9.54 گیگابایت',
    });
    expect(toHumanReadable('2048', 'KB', persian)?.text).toBe('2 MB');
  });

  it.each([['abc'], [''], [null]])('an unreadable amount %s gives nothing', (amount) =>
    expect(toHumanReadable(amount, 'KB', english)).toBeNull(),
  );
  it('an unknown unit gives nothing', () => expect(toHumanReadable(1, 'PB', english)).toBeNull());
});

describe('getRemainingTime', () => {
  // The first row is 3064 minutes and 59 seconds; the seconds are dropped, leaving 2 days, 3 hours
  // and 4 minutes. Padding to two digits does not shorten 123 days.
  it.each([
    ['2 d 3 h 4 min 59 s', NOW + ((2 * 24 + 3) * 60 + 4) * MINUTE + 59_000, '02:03:04'],
    ['past', NOW - MINUTE, '00:00:00'],
    ['now', NOW, '00:00:00'],
    ['123 days', NOW + 123 * 86_400_000, '123:00:00'],
  ])('%s', (_, end, text) => expect(getRemainingTime(iso(end), NOW)).toBe(text));
  it('an unreadable end', () => expect(getRemainingTime('soon', NOW)).toBe('00:00:00'));
});

describe('toJalali', () => {
  // The first two rows are both the first day of a Jalali year, yet fall on 20 and 21 March, so a
  // fixed offset between the calendars would fail. The third is a Gregorian leap day.
  it.each([
    [2024, 3, 20, [1403, 1, 1]],
    [2025, 3, 21, [1404, 1, 1]],
    [2024, 2, 29, [1402, 12, 10]],
    [2024, 12, 31, [1403, 10, 11]],
    [2026, 1, 26, [1404, 11, 6]],
  ])('%i-%i-%i', (gy, gm, gd, jalali) => expect(toJalali(gy, gm, gd)).toEqual(jalali));
});

describe('toJalaliDateTime in the device zone', () => {
  // Three spellings of one moment: 14:30:59 at +03:30 is 11:00:59 in UTC.
  it.each([['2026-01-26T14:30:59+0330'], ['2026-01-26T14:30:59+03:30'], ['2026-01-26T11:00:59Z']])('%s', (value) => {
    // The function reads the date and hour with local getters, so the zone must be set before it
    // is called.
    process.env.TZ = 'Asia/Tehran';
    expect(toJalaliDateTime(value, true, true)).toEqual(['1404/11/06', '14:30']);
    expect(toJalaliDateTime(value)).toBe('1404/11/06 14:30');
    expect(toJalaliDateTime(value, false)).toBe('1404/11/06');
  });
  it('an unreadable time', () => expect(toJalaliDateTime('0', true, true)).toEqual(['-', '-']));
});

describe('splitProgress', () => {
  // In the first row the sum 10302880 exceeds the target, so usage becomes 9491515 / 10302880, or
  // 92, and the boost takes the remaining 8. With target 15000000 each share is rounded separately
  // against the target. A zero, missing or NaN target gives 0 for both instead of a division.
  it.each([
    [9491515, 811365, 10000000, 92, 8],
    [9491515, 811365, 15000000, 63, 5],
    [60, 30, 100, 60, 30],
    [70, 50, 100, 58, 42],
    [99, 99, 200, 50, 50],
    [10, 10, 0, 0, 0],
    [10, 10, undefined, 0, 0],
    [10, 10, Number.NaN, 0, 0],
  ])('%s + %s of %s → %s / %s', (p, b, t, pp, bp) =>
    expect(splitProgress(p, b, t)).toEqual({ progressPercent: pp, progressBoostPercent: bp }),
  );
});

describe('generateCampaignProps', () => {
  // The progress has a fraction to show that the number is cut to 9491515, not rounded up. The
  // second mission must leave no trace in the card.
  const campaign = {
    end_at: iso(NOW + ((2 * 24 + 3) * 60 + 4) * MINUTE),
    missions: [
      {
        title_fa: 'چالش',
        title_en: 'Challenge',
        target: '10000000',
        progress: '9491515.7',
        progress_boost: '811365',
        unit: 'KB' as const,
        is_completed: 1 as const,
        progress_updated_at: '2026-01-26T14:30:59+0330',
        redeemable: { offer: { offer_code: 'R1', is_available: true, expiry: iso(NOW + 86_400_000) } },
      },
      { title_en: 'ignored' },
    ],
  };

  it('builds the card of the first mission', () => {
    process.env.TZ = 'Asia/Tehran';
    // The boost target is half the main one: 5000000 KB, shown as 4.77 GB.
    expect(generateCampaignProps(campaign, { rtl: false, label: english, now: NOW })).toEqual({
      title: 'Challenge',
      status: 'offer_redeemable',
      mainTarget: '9.54 GB',
      boostTarget: '4.77 GB',
      progress: 9491515,
      progressValue: '9.05 GB',
      progressBoost: 811365,
      progressBoostValue: '792.35 MB',
      progressTarget: 10000000,
      remainingTime: '02:03:04',
      progressUpdatedAt: ['1404/11/06', '14:30'],
      gift: campaign.missions[0]!.redeemable!.offer,
      isCompleted: 1,
    });
    expect(generateCampaignProps(campaign, { rtl: true, label: english, now: NOW }).title).toBe('چالش');
  });

  it('halves the target without rounding, and shows "-" for what cannot be read', () => {
    // Half of 3 is 1.5, which would be lost if the target were cut to a whole number first. The
    // boost, end date and offer are absent, so their fallbacks are tested too.
    const odd = { missions: [{ target: '3', unit: 'KB' as const, progress: 'x', progress_updated_at: 'late' }] };
    const props = generateCampaignProps(odd, { rtl: false, label: english, now: NOW });
    expect(props).toMatchObject({
      boostTarget: '1.5 KB',
      progressValue: '-',
      progress: 0,
      progressBoostValue: '-',
      progressUpdatedAt: ['-', '-'],
      remainingTime: '00:00:00',
      status: 'pending_offer',
      gift: undefined,
    });
  });

  // Failing loudly is the contract here: no placeholder card is built for an empty mission list.
  it('a campaign without a mission throws', () =>
    expect(() => generateCampaignProps({ missions: [] }, { rtl: false, label: english })).toThrow());
});

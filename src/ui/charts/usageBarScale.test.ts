/*
 * Pins the arithmetic behind the daily usage chart against worked tables: the axis maximum for a
 * largest amount, the labels of its quarters, bar lengths, bar colours and day labels. The
 * functions are pure, so the cases share no state and can run in any order. The axis cases chain
 * the calls as a chart would, from the days to a maximum and from that maximum to its labels.
 */
import { describe, expect, it } from 'vitest';
import { palettes } from '../theme/palettes';
import {
  axisLabels,
  axisMaximum,
  barColorOf,
  barLength,
  dayLabel,
  getChunks,
  type UsageChartData,
} from './usageBarScale';

/**
 * The dates run backwards from 2023-08-26, so the first amount belongs to the latest day; more
 * than 26 amounts would run past the first of the month.
 */
const days = (usage_type: string, amounts: number[]): UsageChartData => ({
  usage_type,
  details: amounts.map((total_amount, i) => ({ date: `2023-08-${String(26 - i).padStart(2, '0')}`, total_amount })),
});

describe('getChunks', () => {
  it.each([
    [0, 32],
    [-5, 32],
    [1, 32],
    [32, 32],
    [100, 128],
    [512, 512],
    [700, 768],
    [769, 1024],
    [1025, 2048],
    [3000, 3072],
    [7169, 8192],
    [8193, 16384],
    [262144, 262144],
    // Past the ladder's top the axis goes on doubling.
    [262145, 524288],
    [1_000_000, 1_048_576],
  ])('data: %d MB gives %d', (value, axis) => {
    expect(getChunks(value, 'internet')).toBe(axis);
  });

  // Rounding can take several passes. 5 lies in the upper half of its ten and goes to 10, which is
  // no multiple of 4, so it climbs by 1 to 12. 701 goes to 710 by tens, then to 720 for the same
  // reason.
  it.each([
    [0, 0],
    [1, 4],
    [3, 4],
    [4, 4],
    [5, 12],
    [9, 12],
    [10, 12],
    [13, 20],
    [21, 24],
    [25, 32],
    [29, 32],
    [33, 40],
    [48, 52],
    [55, 60],
    [95, 100],
    [101, 120],
    [123, 140],
    [150, 200],
    [178, 200],
    [250, 300],
    [701, 720],
    [1001, 1100],
    [1722, 2000],
    [5001, 5100],
    [12345, 13000],
  ])('other kinds: %d gives %d', (value, axis) => {
    expect(getChunks(value, 'voice')).toBe(axis);
    expect(getChunks(value, 'sms')).toBe(axis);
  });

  // Both amounts become 0 before scaling. Counts keep 0 as their axis, while data takes the lowest
  // rung, 32.
  it('counts a missing or broken amount as nothing used', () => {
    expect(getChunks(Number.NaN, 'sms')).toBe(0);
    expect(getChunks(Number.POSITIVE_INFINITY, 'internet')).toBe(32);
  });
});

describe('the axis', () => {
  // The largest day sets the axis: 28.7 minutes is first raised to 29, then to 30 and on to 32.
  // Data labels change unit per label, so an axis of 3072 reads 768 in the smaller unit and 1536 /
  // 1024 = 1.5 in the larger.
  it.each([
    [
      'data up to 700 MB',
      days('internet', [700, 120.5]),
      768,
      ['192 dataSubUnitTitle', '384 dataSubUnitTitle', '576 dataSubUnitTitle'],
    ],
    [
      'data up to 3000 MB',
      days('internet', [3000]),
      3072,
      ['768 dataSubUnitTitle', '1.5 dataUnitTitle', '2.25 dataUnitTitle'],
    ],
    [
      'calls up to 28.7 minutes',
      days('voice', [28.7, 3]),
      32,
      ['8 voiceUnitTitle', '16 voiceUnitTitle', '24 voiceUnitTitle'],
    ],
    ['video calls', days('vilte', [0.75]), 4, ['1 vilteUnitTitle', '2 vilteUnitTitle', '3 vilteUnitTitle']],
    ['messages up to 5', days('sms', [5, 2]), 12, ['3 smsUnitTitle', '6 smsUnitTitle', '9 smsUnitTitle']],
    ['no days', days('internet', []), 4, ['1 dataSubUnitTitle', '2 dataSubUnitTitle', '3 dataSubUnitTitle']],
  ])('%s: axis %d, the first column bare', (_, data, axis, shown) => {
    expect(axisMaximum(data)).toBe(axis);
    const labels = axisLabels(axisMaximum(data), data.usage_type);
    expect(labels[0]).toBeNull();
    expect(labels.slice(1).map((label) => `${label?.value} ${label?.unit}`)).toEqual(shown);
  });

  // Zero days differ from no days, which give an axis of 4. Without the guard in `barLength`, 0 /
  // 0 would make the length NaN.
  it('an axis of 0 has no labels and every bar at length 0', () => {
    const data = days('sms', [0, 0]);
    expect(axisMaximum(data)).toBe(0);
    expect(axisLabels(0, 'sms')).toEqual([null, null, null, null]);
    expect(barLength(0, 0, 300)).toBe(0);
  });
});

describe('the bars', () => {
  it.each([
    [384, 768, 300, 150],
    [768, 768, 300, 300],
    [0, 768, 300, 0],
    [-3, 768, 300, 0],
    [384, 768, 0, 0],
  ])('%d of an axis of %d in %d points is %d long', (amount, axis, width, length) => {
    expect(barLength(amount, axis, width)).toBe(length);
  });

  // "vas" has no branch of its own and shows that an unlisted kind falls through to green.
  it.each([
    ['internet', palettes.light.Primary.Main],
    ['voice', palettes.light.ColorPallet.Blue],
    ['vilte', palettes.light.ColorPallet.Blue],
    ['sms', palettes.light.ColorPallet.Green],
    ['vas', palettes.light.ColorPallet.Green],
  ])('%s bars are %s', (kind, color) => {
    expect(barColorOf(kind, palettes.light)).toBe(color);
  });
});

describe('dayLabel', () => {
  // 2024-03-20 is the Jalali new year, so the month and day both start again at 01. An empty date
  // has no month or day part and gives an empty label.
  it.each([
    ['2023-08-26', 'en', '08/26'],
    ['2023-08-26', 'fa', '06/04'],
    ['2024-03-20', 'fa', '01/01'],
    ['', 'en', ''],
  ])('%s in %s is %s', (date, language, label) => {
    expect(dayLabel(date, language)).toBe(label);
  });
});

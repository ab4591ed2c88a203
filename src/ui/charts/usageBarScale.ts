import { convertGToJ } from '../../core/dates/dateTexts';
import type { ThemePalette } from '../theme/palettes';

// The scale of the daily usage chart: the axis maximum that splits into four even steps, the labels of those
// steps with their units, the day labels and the bar lengths. Amounts are megabytes for data, minutes for
// calls and counts otherwise.

export interface UsageDay {
  /** Gregorian YYYY-MM-DD. */
  date: string;
  total_amount: number;
}

export interface UsageChartData {
  usage_type: string;
  details: readonly UsageDay[];
}

/** The data axis: doubling to 512 MB, then 768 and 1024, steps of 1024 to 8192, then doubling again. */
const LADDER_TOP = 262144;
const INTERNET_LADDER = [
  32,
  64,
  128,
  256,
  512,
  768,
  1024,
  2048,
  3072,
  4096,
  5120,
  6144,
  7168,
  8192,
  16384,
  32768,
  65536,
  131072,
  LADDER_TOP,
] as const;

/** An amount the chart can scale by: a finite number at least 0; anything else counts as nothing used. */
export const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The smallest data rung not below `value`; a day above 256 GB goes on doubling past the ladder. */
function internetChunks(value: number): number {
  const rung = INTERNET_LADDER.find((step) => step >= value);
  if (rung !== undefined) return rung;
  let top = LADDER_TOP;
  while (top < value) top *= 2;
  return top;
}

/**
 * The next value at or above a whole `value` that is a multiple of 4 and round at its own size: the step is a
 * tenth of the leading power of ten while the rest lies in its lower half, else the power itself.
 */
function countChunks(value: number): number {
  let a = Math.ceil(value);
  for (;;) {
    const d = Math.max(1, String(a).length - 1);
    const power = 10 ** d;
    const step = a % power < power / 2 ? 10 ** (d - 1) : power;
    if (a % step !== 0) a = (Math.floor(a / step) + 1) * step;
    else if (a % 4 !== 0) a += step;
    else return a;
  }
}

/** The axis maximum for a largest amount of a kind. */
export function getChunks(value: number, usageType: string): number {
  const a = amountOf(value);
  return usageType === 'internet' ? internetChunks(a) : countChunks(a);
}

/** The axis maximum of the days: their largest amount raised to a whole number, then to its chunk; 4 without days. */
export function axisMaximum({ usage_type, details }: UsageChartData): number {
  if (details.length === 0) return 4;
  const largest = Math.max(...details.map((day) => amountOf(day.total_amount)));
  return getChunks(Math.ceil(largest), usage_type);
}

export interface AxisLabel {
  /** Latin digits; the chart localises them. */
  value: string;
  /** Translation key of the unit. */
  unit: string;
}

/** At most two decimals, trailing zeros dropped. */
const twoDecimals = (value: number) => String(Math.round(value * 100) / 100);

/** The label of one axis step: data in MB, above 1024 in GB; other kinds in their own unit. */
export function axisLabel(value: number, usageType: string): AxisLabel {
  if (usageType !== 'internet') return { value: twoDecimals(value), unit: `${usageType}UnitTitle` };
  return value > 1024
    ? { value: twoDecimals(value / 1024), unit: 'dataUnitTitle' }
    : { value: twoDecimals(value), unit: 'dataSubUnitTitle' };
}

/**
 * The labels of the four columns of the plot: the first stands for 0 and shows nothing, each other one its
 * quarter of the maximum. An axis of 0 has no labels at all.
 */
export function axisLabels(maximum: number, usageType: string): (AxisLabel | null)[] {
  return [0, 1, 2, 3].map((i) => (maximum > 0 && i > 0 ? axisLabel((maximum / 4) * i, usageType) : null));
}

/** A day's label, month/day: Jalali in Persian, Gregorian otherwise. */
export function dayLabel(date: string, language: string | undefined): string {
  const [, month = '', day = ''] = (language === 'fa' ? convertGToJ(date) : date.replace(/-/g, '/')).split('/');
  return month && day ? `${month}/${day}` : '';
}

/** A bar's length in the plot's measured width; an axis of 0 draws every bar at length 0. */
export function barLength(amount: number, maximum: number, plotWidth: number): number {
  if (!(maximum > 0) || !(plotWidth > 0)) return 0;
  return Math.min(plotWidth, (amountOf(amount) / maximum) * plotWidth);
}

/** The bars' colour by kind: data in the primary colour, calls blue, anything else green. */
export function barColorOf(usageType: string, colors: ThemePalette): string {
  if (usageType === 'internet') return colors.Primary.Main;
  return usageType === 'voice' || usageType === 'vilte' ? colors.ColorPallet.Blue : colors.ColorPallet.Green;
}

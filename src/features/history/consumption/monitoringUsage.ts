import { momentText } from '../../../core/dates/dateTexts';
import type { FilterEntry } from '../../filters/filterSelection';
import { amountOf, type UsageChartData, type UsageDay } from '../../../ui/charts/usageBarScale';

// What the consumption monitoring page makes of its filter entries and of the daily usage the server sends:
// the period and kind to ask for, the lists of each kind, the chart's input (calls in minutes) and the texts of
// the table. Answers are read defensively: a kind absent or malformed counts as empty.

export const MONITORED_KINDS = ['internet', 'voice', 'sms', 'vilte'] as const;
export type MonitoredKind = (typeof MONITORED_KINDS)[number];
export type MonitoredLists = Record<MonitoredKind, UsageDay[]>;

export const NO_USAGE: MonitoredLists = { internet: [], voice: [], sms: [], vilte: [] };

const isMonitoredKind = (key: string): key is MonitoredKind => (MONITORED_KINDS as readonly string[]).includes(key);

/** The period (the last "time" entry, "0" without one) and the kind (the last "usage_type" entry, else data). */
export function queryOfFilters(items: readonly FilterEntry[]): { days: string; kind: MonitoredKind } {
  const last = (type: string) => items.filter((entry) => entry.type === type).at(-1)?.key;
  const kind = last('usage_type');
  return { days: last('time') ?? '0', kind: kind !== undefined && isMonitoredKind(kind) ? kind : 'internet' };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A day of an answer: a date text and its amount (a missing or broken amount counts as 0). */
function dayOf(entry: unknown): UsageDay | null {
  if (!isRecord(entry) || typeof entry.date !== 'string') return null;
  return { date: entry.date, total_amount: amountOf(entry.total_amount) };
}

/** The four lists laid over empty ones from the answer; a kind the answer lacks stays empty. */
export function monitoredListsOf(answer: unknown): MonitoredLists {
  const lists = { ...NO_USAGE };
  if (!isRecord(answer)) return lists;
  for (const kind of MONITORED_KINDS) {
    const list = answer[kind];
    if (Array.isArray(list)) lists[kind] = list.map(dayOf).filter((day): day is UsageDay => day !== null);
  }
  return lists;
}

/** The days newest first: Gregorian YYYY-MM-DD texts sort as they read. */
export const newestFirst = (days: readonly UsageDay[]): UsageDay[] =>
  [...days].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));

const hundredths = (value: number) => Math.round(value * 100) / 100;

/** Seconds as minutes to the hundredth: 90 s is 1.5, 45 s is 0.75. */
export function secondsToMinutes(seconds: number): number {
  if (seconds < 60) return hundredths(seconds / 60);
  return hundredths(Math.floor(seconds / 60) + hundredths((seconds % 60) / 60));
}

const countsTime = (kind: string) => kind === 'voice' || kind === 'vilte';

/** The chart's copy of the shown kind's days: calls turned from seconds into minutes, the rest as they came. */
export function chartInputOf(kind: MonitoredKind, days: readonly UsageDay[]): UsageChartData {
  return {
    usage_type: kind,
    details: countsTime(kind)
      ? days.map((day) => ({ ...day, total_amount: secondsToMinutes(day.total_amount) }))
      : [...days],
  };
}

/** One decimal, or none when it is 0. */
const oneDecimalTrimmed = (value: number) => value.toFixed(1).replace(/\.0$/, '');

/**
 * A day's amount as the table writes it, from the unconverted amount: data in MB to 1024 and in GB above,
 * messages as a count, calls in minutes and seconds; parts are translation keys or texts as `translate` gives.
 */
export function getUnit(
  value: number,
  kind: string,
  translate: (key: string) => string,
  language: string | undefined,
): string {
  switch (kind) {
    case 'internet':
      return value > 1024
        ? `${oneDecimalTrimmed(value / 1024)} ${translate('dataUnitTitle')}`
        : `${value.toFixed(1)} ${translate('dataSubUnitTitle')}`;
    case 'sms':
      return `${value} ${translate('smsUnitTitle')}`;
    case 'voice':
    case 'vilte': {
      if (value <= 60) return `${value} ${translate('second')}`;
      const and = language === 'fa' ? 'و' : 'and';
      return `${Math.floor(value / 60)} ${translate('voiceUnitTitle')} ${and} ${value % 60} ${translate('second')}`;
    }
    default:
      return '';
  }
}

/** The table's date of a day: Jalali year/month/day in Persian, the Gregorian date with "/" otherwise. */
export const tableDate = (date: string, language: string | undefined): string => momentText(date, language);

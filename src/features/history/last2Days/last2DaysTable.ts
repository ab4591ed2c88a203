// What the last-two-days page makes of its answer: the records of one usage kind, the columns that kind shows
// and the texts of its cells. The answer is read defensively: a kind that is absent or malformed counts as empty.

import { eitherCalendarDayText } from '../../../core/dates/dateTexts';

export const USAGE_KINDS = ['internet', 'voice', 'sms', 'vas', 'vilte'] as const;
export type UsageKind = (typeof USAGE_KINDS)[number];

export interface UsageRecord {
  usage_type?: unknown;
  datetime?: unknown;
  amount?: unknown;
  charge_amount?: unknown;
  called_phone_number?: unknown;
}

export interface KindUsage {
  details: UsageRecord[];
  total?: unknown;
  charge?: unknown;
}

export type ColumnKey = 'kind' | 'time' | 'amount' | 'called' | 'duration' | 'price';

export interface Column {
  key: ColumnKey;
  /** Translation key of the header cell. */
  title: string;
  /** Width in scaled points; none takes the rest of the row. */
  width?: number;
}

const KIND: Column = { key: 'kind', title: 'simHistoryLast2DaysKind', width: 60 };
const TIME: Column = { key: 'time', title: 'simHistoryLast2DaysTime' };
const USED: Column = { key: 'amount', title: 'simHistoryLast2DaysUseAmount', width: 90 };
const CALL_TO: Column = { key: 'called', title: 'simHistoryLast2DaysCallTo', width: 90 };
const SMS_TO: Column = { key: 'called', title: 'simHistoryLast2DaysSMSTo', width: 90 };
const DURATION: Column = { key: 'duration', title: 'simHistoryLast2DaysDuration', width: 58 };
const PRICE: Column = { key: 'price', title: 'simHistoryLast2DaysAmount', width: 58 };

const COLUMNS: Record<UsageKind, readonly Column[]> = {
  internet: [KIND, TIME, USED, PRICE],
  voice: [TIME, CALL_TO, DURATION, PRICE],
  sms: [KIND, TIME, SMS_TO, PRICE],
  vas: [KIND, TIME, PRICE],
  vilte: [TIME, CALL_TO, DURATION, PRICE],
};

export const columnsOf = (kind: UsageKind): readonly Column[] => COLUMNS[kind];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The kind's records and totals from the answer; an absent or malformed kind has no records. */
export function kindUsage(answer: unknown, kind: UsageKind): KindUsage {
  const entry = isRecord(answer) ? answer[kind] : undefined;
  if (!isRecord(entry)) return { details: [] };
  const details = Array.isArray(entry.details) ? entry.details.filter(isRecord) : [];
  const totals = isRecord(entry.usage_amount) ? entry.usage_amount : {};
  return { details, total: totals.total_amount, charge: totals.charge_amount };
}

/** A text or finite number as text; anything else as nothing. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * The date of "day/month/year time" turned to year/month/day in the language's calendar, a line break, then
 * the time. A text without a blank is all date.
 */
export function reversedDateTime(datetime: unknown, language: string | undefined): string {
  const [date = '', ...time] = text(datetime).trim().split(/\s+/);
  const day = eitherCalendarDayText(date.split('/').reverse().join('/'), language);
  return time.length > 0 ? `${day}\n${time.join(' ')}` : day;
}

/** The raw text of a record's cell; number formatting is left to the cell. */
export function cellText(record: UsageRecord, column: ColumnKey, language: string | undefined): string {
  switch (column) {
    case 'kind':
      return text(record.usage_type);
    case 'time':
      return reversedDateTime(record.datetime, language);
    case 'amount':
    case 'duration':
      return text(record.amount);
    case 'called':
      return text(record.called_phone_number);
    case 'price':
      return text(record.charge_amount);
  }
}

/** The kind's total amount: data to the nearest whole number, other kinds as sent; missing gives nothing. */
export function totalAmountText(kind: UsageKind, total: unknown): string {
  if (kind !== 'internet') return text(total);
  const value = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof value === 'number' && Number.isFinite(value) ? String(Math.round(value)) : '';
}

import { convertJToG, dashToSlash, removeSecond, slashToDash } from '../../../core/dates/dateTexts';
import { versionIsCompatibleWithNewPlatform } from '../../../core/utils/versions';

// The shared account's history as its page reads it: which records it keeps, whose they are, what their
// actions, reasons and statuses say, and how their Jalali times are grouped and written.

export interface SharedHistoryRecord extends Record<string, unknown> {
  /** Jalali date and time, YYYY-MM-DD hh:mm:ss. */
  at: string;
  action: string;
  phone_number?: unknown;
  reason?: unknown;
  status?: unknown;
}

export interface SplitHistory {
  /** Records about member numbers. */
  consumers: SharedHistoryRecord[];
  /** The subscriber's own records as the account's holder. */
  providers: SharedHistoryRecord[];
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The records of an answer's `history` that have an `at` and a non-empty `action`, in the answer's order; null
 * when the answer holds no history list at all.
 */
export function keptRecords(body: unknown): SharedHistoryRecord[] | null {
  const history = body && typeof body === 'object' ? (body as { history?: unknown }).history : undefined;
  if (!Array.isArray(history)) return null;
  return (history as unknown[]).filter((record): record is SharedHistoryRecord => {
    if (!record || typeof record !== 'object') return false;
    const { at, action } = record as Record<string, unknown>;
    return nonEmptyText(at) && nonEmptyText(action);
  });
}

/** Member records (a non-empty `phone_number`) apart from the subscriber's own, each in the answer's order. */
export function splitByNumber(records: readonly SharedHistoryRecord[]): SplitHistory {
  const consumers = records.filter((record) => nonEmptyText(record.phone_number));
  const providers = records.filter((record) => !nonEmptyText(record.phone_number));
  return { consumers, providers };
}

/** An addition or activation holds "addition" in any letter case; anything else removes or deactivates. */
export const isAddition = (record: SharedHistoryRecord): boolean => record.action.toLowerCase().includes('addition');

const REASONS: Readonly<Record<string, string>> = {
  'Provider Request': 'sharedAccountReasonProviderRequest',
  'Consumer Request': 'sharedAccountReasonConsumerRequest',
  'validity based expiry': 'sharedAccountReasonValidityBasedExpiry',
  'volume based expiry': 'sharedAccountReasonVolumeBasedExpiry',
};

const STATUSES: Readonly<Record<string, string>> = {
  queue: 'sharedAccountStatusQueue',
  executed: 'sharedAccountStatusExecuted',
  'waiting for payment': 'sharedAccountStatusWaiting',
  failed: 'sharedAccountStatusFailed',
};

const keyIn = (table: Readonly<Record<string, string>>, value: unknown): string =>
  typeof value === 'string' && Object.hasOwn(table, value) ? (table[value] ?? '') : '';

/** The translation key of a record's reason, exactly as written; empty for any other value. */
export const reasonKey = (record: SharedHistoryRecord): string => keyIn(REASONS, record.reason);

/** The translation key of a record's status in any letter case; empty for any other value or none. */
export const statusKey = (record: SharedHistoryRecord): string =>
  keyIn(STATUSES, typeof record.status === 'string' ? record.status.toLowerCase() : undefined);

/** The Jalali `at` with its first "-" made "/", which the calendar conversion reads as a date. */
const gregorianOf = (at: string): string => convertJToG(at.replace('-', '/'));

/** The Gregorian day of `at`, in the form the version's date groups read: YYYY-MM-DD, or YYYY/MM/DD below 3. */
export function groupingDateOf(at: string, appVersion: string): string {
  return versionIsCompatibleWithNewPlatform(appVersion)
    ? slashToDash(convertJToG(dashToSlash(at.slice(0, 10))))
    : gregorianOf(at);
}

/**
 * When a change happened, as the lists write it: in Persian the Jalali date with "/" and, when there is a time,
 * "-" and the hours and minutes; in English the Gregorian date, the hours and minutes, and a closing blank.
 */
export function timeText(at: string, language: string | undefined): string {
  const [date = '', time = ''] = at.split(' ');
  if (language === 'fa') return `${dashToSlash(date)}${time ? '-' : ''}${removeSecond(time)}`;
  return `${gregorianOf(at)} ${removeSecond(time)} `;
}

/** The records latest first by `at` as text; records of equal `at` keep the answer's order. */
export const latestFirst = (records: readonly SharedHistoryRecord[]): SharedHistoryRecord[] =>
  [...records].sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));

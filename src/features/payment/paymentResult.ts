import { isRecord } from '../../config/cdnBundle';
import { asText } from '../../ui/elements/rowsCardValue';
import type { ItemRow } from './paymentTypes';

// What the result page makes of its address and of the stored `LastTransaction`: success or failure, the
// transaction it shows, the text it shares and the change to the repeatable purchase of the number.

/** A path segment as the bank's return writes it; anything else in the address is not a payment's. */
const PLAIN_SEGMENT = /^[A-Za-z0-9_-]+$/;

/** Success only for the status "0" of an address whose two values are plain segments. */
export const isSuccess = (status: string | undefined, referenceID: string | undefined): boolean =>
  status === '0' && PLAIN_SEGMENT.test(referenceID ?? '');

/** The stored transaction as the page reads it. */
export interface StoredTransaction {
  reference_id?: unknown;
  amount?: unknown;
  tax?: unknown;
  items?: unknown;
  repeat?: unknown;
  state?: unknown;
}

/** The record when it names the payment of this address; none otherwise (absent, consumed or another's). */
export function matchedTransaction(stored: unknown, referenceID: string | undefined): StoredTransaction | null {
  if (!isRecord(stored) || !PLAIN_SEGMENT.test(referenceID ?? '')) return null;
  const reference = stored.reference_id;
  return typeof reference === 'string' && reference !== '' && reference === referenceID ? stored : null;
}

/** An amount as a whole number; anything that is no number counts 0. */
export const wholeOf = (value: unknown): number => {
  const number = Math.round(Number(value ?? 0));
  return Number.isFinite(number) ? number : 0;
};

/** The receipt rows of a record; a record without a list has none. */
export const itemsOf = (record: StoredTransaction): ItemRow[] =>
  Array.isArray(record.items)
    ? record.items.filter(isRecord).map((row): ItemRow => ({ ...row, key: asText(row.key) }))
    : [];

/** The purchase request kept with a repeatable record, or none. */
export const storedRequestOf = (record: StoredTransaction | null): Record<string, unknown> | null =>
  record && isRecord(record.state) ? record.state : null;

export interface ShareTexts {
  title: string;
  /** The result line: the failure text, or the success text of the page state (the generic one without). */
  result: string;
  priceLabel: string;
  currency: string;
  /** The total in grouped digits of the language. */
  grouped: (value: number) => string;
}

/** Lines joined by line breaks: heading, empty line, result, one line per item, then the total with its tax. */
export function shareText(record: StoredTransaction | null, texts: ShareTexts): string {
  const head = [texts.title, '', texts.result];
  if (!record) return head.join('\n');
  const rows = itemsOf(record).map((row) => `${row.key}: ${asText(row.value)}`);
  const total = wholeOf(record.amount) + wholeOf(record.tax);
  return [...head, ...rows, `${texts.priceLabel}: ${texts.grouped(total)} ${texts.currency}`].join('\n');
}

/** One entry of `LastTransactionState`: the repeatable purchase of a number of the installation. */
export interface RepeatEntry {
  userPhoneNumber: string;
  date: number;
  state: unknown;
}

/**
 * What the outcome does to the number's entry: only a success changes it, keeping the purchase when this
 * payment's record is repeatable and dropping the entry otherwise (another payment's record, or none).
 */
export type RepeatChange = { kind: 'upsert'; entry: RepeatEntry } | { kind: 'remove' } | { kind: 'none' };

export function repeatChange(
  success: boolean,
  matched: StoredTransaction | null,
  phone: string | undefined,
  now: number,
): RepeatChange {
  if (!success || !phone) return { kind: 'none' };
  if (matched?.repeat === true) {
    return { kind: 'upsert', entry: { userPhoneNumber: phone, date: now, state: matched.state } };
  }
  return { kind: 'remove' };
}

const entriesOf = (list: unknown): RepeatEntry[] | null =>
  Array.isArray(list) && list.length > 0 ? (list as RepeatEntry[]) : null;

/** The list with the entry in place of the number's first one (its position kept), or appended. */
export function upsertedList(list: unknown, entry: RepeatEntry): RepeatEntry[] {
  const entries = entriesOf(list);
  if (!entries) return [entry];
  const at = entries.findIndex((e) => isRecord(e) && e.userPhoneNumber === entry.userPhoneNumber);
  return at < 0 ? [...entries, entry] : entries.map((e, i) => (i === at ? entry : e));
}

/** The list without the number's entries; null when there is no list to keep (the key goes). */
export function listWithout(list: unknown, phone: string): RepeatEntry[] | null {
  const entries = entriesOf(list);
  return entries ? entries.filter((e) => !(isRecord(e) && e.userPhoneNumber === phone)) : null;
}

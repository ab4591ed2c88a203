import { beautifyGDate, convertGToJ } from '../../core/dates/dateTexts';
import { meantFor } from '../../core/inbox/inboxRules';
import type { InboxEntry, InboxRecord } from '../../core/inbox/pushInbox';
import { e2p } from '../../core/utils/digits';

// The inbox page's own view of the stored list: which entries are broken, which are the user's, the chips, the
// shown list, the unread flag and the texts of a card.

export const ALL_CHIP = 'notifFilter_all';
const CHIP_PREFIX = 'notifFilter_';
const SHORT_TEXT = 32;
const SHORT_KEEP = 29;

/** A record of the page's working list; `selected` lives only there. */
export interface WorkingRecord extends InboxRecord {
  selected?: boolean;
}

/** A shown record with its day key, YYYY/MM/DD. */
export interface ShownRecord extends WorkingRecord {
  groupTime: string;
}

const isRecord = (entry: InboxEntry): entry is InboxRecord => typeof entry === 'object' && entry !== null;

// Present whatever its value: a field that is there but empty still counts.
const isBroken = (entry: InboxRecord) => !('title' in entry) || !('body' in entry) || !('timestamp' in entry);

/** From the stored list: the user's records, and the ids of the broken ones, which storage loses. */
export function readInbox(stored: InboxEntry[] | '' | null, phone: string | undefined) {
  const records = Array.isArray(stored) ? stored.filter(isRecord) : [];
  const brokenIds = records.filter(isBroken).map((entry) => entry.id);
  const working: WorkingRecord[] = records.filter((entry) => !isBroken(entry) && meantFor(entry, phone));
  return { working, brokenIds };
}

const typeOf = (record: InboxRecord) => (typeof record.type === 'string' && record.type !== '' ? record.type : null);

/** "All", then one chip per kind, in the order the kinds first arrived; a record without a kind adds none. */
export function chipKeys(working: readonly WorkingRecord[]): string[] {
  const kinds = working.map(typeOf).filter((kind): kind is string => kind !== null);
  return [ALL_CHIP, ...new Set(kinds.map((kind) => `${CHIP_PREFIX}${kind}`))];
}

const timeOf = (record: InboxRecord) => {
  const time = Date.parse(typeof record.timestamp === 'string' ? record.timestamp : '');
  return Number.isNaN(time) ? -Infinity : time;
};

/** The records under the chip, newest first, each with its day key. */
export function shownRecords(working: readonly WorkingRecord[], chip: string): ShownRecord[] {
  const kind = chip.slice(CHIP_PREFIX.length);
  return working
    .filter((record) => chip === ALL_CHIP || typeOf(record) === kind)
    .map((record, order) => ({ record, order }))
    .sort((a, b) => timeOf(b.record) - timeOf(a.record) || a.order - b.order)
    .map(({ record }) => ({
      ...record,
      groupTime: String(record.timestamp ?? '')
        .slice(0, 10)
        .replace(/-/g, '/'),
    }));
}

/** Whether a record other than `except` is still unread. */
export const othersUnread = (working: readonly WorkingRecord[], except?: unknown): boolean =>
  working.some((record) => record.id !== except && record.readed === false);

/** A collapsed card's text: more than 32 characters show their first 29 and "...". */
export const shortText = (text: string): string =>
  text.length > SHORT_TEXT ? `${text.slice(0, SHORT_KEEP)}...` : text;

/** The badge's day: Jalali with Persian digits in Persian, YYYY/MM/DD otherwise. */
export function badgeDate(timestamp: unknown, language: string | undefined): string {
  const text = typeof timestamp === 'string' ? timestamp : '';
  if (language === 'fa') return e2p(convertGToJ(text));
  return beautifyGDate(text).split(' ')[0] ?? '';
}

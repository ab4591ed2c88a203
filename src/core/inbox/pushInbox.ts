import { changeArrayData, getData } from '../storage/storage';

// The push inbox: one list for the whole installation, oldest first. Every change goes through the storage
// queue of its key, the same one the arrivals are appended through, so none overwrites another's records.

export const INBOX_KEY = 'notifications';

/** One stored push message: the app's `id` (arrival in ms) and `readed`, and the message's data fields. */
export interface InboxRecord {
  id: number;
  readed: boolean;
  title?: string;
  body?: string;
  timestamp?: string;
  type?: string;
  target?: string;
  c2a?: string;
  link?: string;
  [field: string]: unknown;
}

/** Stored entries as they are: a list may hold empty entries or records of an older shape. */
export type InboxEntry = InboxRecord | null | undefined;

/** Reads the inbox and hands it over once: a list, or the store's empty value when nothing is stored. */
export function getNotifications(callback: (list: InboxEntry[] | '' | null) => void): void {
  void getData(INBOX_KEY).then((stored) =>
    callback(Array.isArray(stored) ? (stored as InboxEntry[]) : stored === null ? null : ''),
  );
}

const isRecord = (entry: unknown): entry is InboxRecord => typeof entry === 'object' && entry !== null;

/** Marks every record of this id read; others, empty entries included, stay as they are. */
export function readNotification(id: unknown): void {
  void changeArrayData(INBOX_KEY, (list) =>
    list.map((entry) => (isRecord(entry) && entry.id === id ? { ...entry, readed: true } : entry)),
  );
}

/** Drops the records of these ids and every empty entry. */
export function removeNotifications(ids: readonly unknown[]): void {
  const gone = new Set(ids);
  void changeArrayData(INBOX_KEY, (list) => list.filter((entry) => isRecord(entry) && !gone.has(entry.id)));
}

export default getNotifications;

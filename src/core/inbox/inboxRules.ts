import type { InboxEntry, InboxRecord } from './pushInbox';

// Which stored messages a user sees, and which of them still wait to be read.

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** Meant for this number: no `target`, "all", or the number itself. */
export const meantFor = (record: InboxRecord, phone: string | undefined): boolean =>
  record.target === undefined || record.target === null || record.target === 'all' || record.target === phone;

/** A message the inbox lists for this user: it has a title, a body and a time, and is meant for them. */
export function isShown(entry: InboxEntry, phone: string | undefined): entry is InboxRecord {
  return !!entry && isText(entry.title) && isText(entry.body) && isText(entry.timestamp) && meantFor(entry, phone);
}

export const hasUnread = (list: readonly InboxEntry[], phone: string | undefined): boolean =>
  list.some((entry) => isShown(entry, phone) && entry.readed === false);

/** Ids of messages addressed to a number that is no longer signed in on this device. */
export function strayIds(list: readonly InboxEntry[], signedIn: readonly string[]): unknown[] {
  return list
    .filter((entry): entry is InboxRecord => !!entry && entry.target !== undefined && entry.target !== null)
    .filter((entry) => entry.target !== 'all' && !signedIn.includes(entry.target as string))
    .map((entry) => entry.id);
}

import { INBOX_KEY } from '../../core/inbox/pushInbox';
import { patchArrayData } from '../../core/storage/storage';
import type { PushMessage } from '../../platform/push.types';

let lastId = 0;

// The id is the arrival time in milliseconds; two messages in one millisecond get successive ids, so that
// each inbox record stays one of its own.
function arrivalId(now: number): number {
  lastId = Math.max(now, lastId + 1);
  return lastId;
}

/** The inbox record of a message. Its `id` and `readed` identify it, so the message's data cannot replace them. */
export function inboxRecord(message: PushMessage, now = Date.now()) {
  return { ...message.data, id: arrivalId(now), readed: false };
}

/** Appends the message to the stored inbox; appends run one after another, so none is lost. */
export const appendToInbox = (message: PushMessage): Promise<boolean> =>
  patchArrayData({ key: INBOX_KEY, value: [inboxRecord(message)] });

/** Wallet links wait for the wallet to be ready: 2000 ms; every other link goes at once. */
export const openingLinkDelay = (link: string): number => (link.includes('type=wallet') ? 2000 : 0);

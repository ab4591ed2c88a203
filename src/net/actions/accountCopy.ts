import { getData, setData } from '../../core/storage/storage';
import { AccountCachKey } from '../../core/storage/storageKeys';
import type { Body } from './actionFunction';

// The stored account copy: the union of the latest account, postpaid-balance and wallet-balance bodies.
// The three loads answer at nearly the same moment, so every read and write of the copy runs one after
// another, each on what the previous one left; otherwise two merges would read the same record and the later
// write would drop the earlier body's fields.

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

const asRecord = (value: unknown): Body | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : null;

/** Copies the body's top-level fields over the stored record; a field the body lacks keeps its value. */
export function mergeIntoAccountCopy(body: Body): Promise<boolean> {
  return inTurn(async () => {
    const stored = asRecord(await getData(AccountCachKey));
    return setData({ key: AccountCachKey, value: stored ? { ...stored, ...body } : body });
  });
}

export function clearAccountCopy(): Promise<boolean> {
  return inTurn(() => setData({ key: AccountCachKey, value: null }));
}

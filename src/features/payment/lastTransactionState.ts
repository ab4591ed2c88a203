import { getData, removeData, setData } from '../../core/storage/storage';
import { LastTransactionStateKey } from '../../core/storage/storageKeys';
import { listWithout, upsertedList, type RepeatChange } from './paymentResult';

// `LastTransactionState` in storage: each number's last repeatable purchase, at most one entry a number.

/** Writes the number's new entry over its old one, or appends it; a missing or empty list becomes this entry. */
export async function updateLastTransactionState(entry: Parameters<typeof upsertedList>[1]): Promise<void> {
  const list = await getData(LastTransactionStateKey);
  await setData({ key: LastTransactionStateKey, value: upsertedList(list, entry) });
}

/** Drops the number's entries; the others stay (an emptied list stays stored), and no list means no key. */
export async function removeLastTransactionState(phone: string): Promise<void> {
  const kept = listWithout(await getData(LastTransactionStateKey), phone);
  if (kept) await setData({ key: LastTransactionStateKey, value: kept });
  else await removeData(LastTransactionStateKey);
}

export function applyRepeatChange(change: RepeatChange, phone: string | undefined): Promise<void> {
  if (change.kind === 'upsert') return updateLastTransactionState(change.entry);
  if (change.kind === 'remove' && phone) return removeLastTransactionState(phone);
  return Promise.resolve();
}

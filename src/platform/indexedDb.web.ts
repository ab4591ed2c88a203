import { sharedUntilFailure } from './sharedUntilFailure';

// A minimal promise face over one IndexedDB database with two object stores:
// `keys` holds the encryption key, `entries` the encrypted values.
const DB_NAME = 'mynorvessa-secure';
const DB_VERSION = 1;
export type StoreName = 'keys' | 'entries';

// A blocked or failed open is forgotten, so a later call may succeed.
const open = sharedUntilFailure(
  () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, DB_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains('keys')) db.createObjectStore('keys');
        if (!db.objectStoreNames.contains('entries')) db.createObjectStore('entries');
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    }),
);

function run<T>(store: StoreName, mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return open().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(store, mode);
        const request = work(tx.objectStore(store));
        tx.oncomplete = () => resolve(request.result as T);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      }),
  );
}

export const idbGet = <T>(store: StoreName, key: string) => run<T | undefined>(store, 'readonly', (s) => s.get(key));
export const idbPut = (store: StoreName, key: string, value: unknown) =>
  run<IDBValidKey>(store, 'readwrite', (s) => s.put(value, key)).then(() => undefined);
/** Adds only when the key is free; resolves false when another writer got there first. */
export const idbAddOnce = (store: StoreName, key: string, value: unknown) =>
  run<IDBValidKey>(store, 'readwrite', (s) => s.add(value, key)).then(
    () => true,
    (e: unknown) => {
      if (e instanceof DOMException && e.name === 'ConstraintError') return false;
      throw e;
    },
  );

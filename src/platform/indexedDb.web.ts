import { sharedUntilFailure } from './sharedUntilFailure';

// A minimal promise face over one IndexedDB database with two object stores:
// `keys` holds the encryption key, `entries` the encrypted values.
const DB_NAME = 'mynorvessa-secure';
const DB_VERSION = 1;
export type StoreName = 'keys' | 'entries';

/** How long an open may take before the encrypted store counts as unavailable. */
export const OPEN_TIMEOUT_MS = 3000;

// An open that never answers, or one that another tab blocks, leaves the store unavailable for the rest of this
// page's life, as if the browser had no IndexedDB: every call then fails at once instead of waiting again, and
// nothing is read from a database whose writes were dropped meanwhile.
let unavailable = false;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    if (unavailable) throw new Error('IndexedDB unavailable');
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    const giveUp = (reason: string) => {
      clearTimeout(timer);
      unavailable = true;
      reject(new Error(reason));
    };
    const timer = setTimeout(() => giveUp('IndexedDB open timed out'), OPEN_TIMEOUT_MS);
    request.onblocked = () => giveUp('IndexedDB open blocked');
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains('keys')) db.createObjectStore('keys');
      if (!db.objectStoreNames.contains('entries')) db.createObjectStore('entries');
    };
    request.onsuccess = () => {
      clearTimeout(timer);
      const db = request.result;
      if (unavailable) {
        db.close(); // answered too late: this page goes on without it
        return;
      }
      // A newer release in another tab may need to upgrade the database: step aside rather than block it.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => {
      clearTimeout(timer);
      reject(request.error ?? new Error('IndexedDB open failed'));
    };
  });
}

// A failed open is forgotten, so a later call may succeed.
const open = sharedUntilFailure(openDatabase);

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

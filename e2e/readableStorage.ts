/*
 * Runs one function inside the page, so its helpers are defined there too, and returns everything
 * found as a single newline-joined string. Cookies come first, then the keys and values of the web
 * stores, then the IndexedDB records, read one database and one object store after another. A
 * database that fails to open or a store that fails to read rejects the whole call.
 */
import type { Page } from '@playwright/test';

/** Every text the page's storage holds in a readable form: both web stores, cookies and each IndexedDB record. */
export function readableStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts = [document.cookie];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? '';
        texts.push(key, store.getItem(key) ?? '');
      }
    }
    // Malformed bytes decode to replacement characters instead of throwing, so a binary value does
    // not stop the gathering.
    const decoder = new TextDecoder('utf-8', { fatal: false });
    // Buffers are decoded before the object case, where their text would be lost. Other objects
    // are walked by value: { id: 7, tags: ['a', 'b'] } gives "7 a b".
    const flatten = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return decoder.decode(value);
      if (ArrayBuffer.isView(value)) return decoder.decode(value);
      if (value && typeof value === 'object') return Object.values(value).map(flatten).join(' ');
      return String(value);
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => done(open.result);
        open.onerror = () => fail(new Error(`${name} does not open`));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((done, fail) => {
          const all = db.transaction(storeName).objectStore(storeName).getAll();
          all.onsuccess = () => done(all.result as unknown[]);
          all.onerror = () => fail(new Error(`${storeName} cannot be read`));
        });
        texts.push(...values.map(flatten));
      }
      // An open connection would hold up a later deletion or version upgrade of this database.
      db.close();
    }
    return texts.join('\n');
  });
}

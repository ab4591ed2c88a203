import { secureGetDate, secureSetDate } from './storage';

// A record of this installation kept encrypted between runs: read once, written whole after each change. The
// writes go one after another, so that a slow first write never lands over a later one.

export interface KeptRecord<T> {
  /** The record as last written, or null when none was or it no longer reads as one. */
  load(): Promise<T | null>;
  save(value: T): void;
}

export function keptRecord<T>(key: string, read: (value: unknown) => T | null): KeptRecord<T> {
  let writing: Promise<unknown> = Promise.resolve();
  return {
    async load() {
      const text = await secureGetDate(key);
      if (text === null) return null;
      try {
        return read(JSON.parse(text));
      } catch {
        return null;
      }
    },
    save(value) {
      writing = writing.then(() => secureSetDate({ key, value }));
    },
  };
}

/** The entries of a stored object whose values `isEntry` accepts; anything else reads as none. */
export function entriesOf<E>(value: unknown, isEntry: (entry: unknown) => entry is E): Record<string, E> | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  return Object.fromEntries(Object.entries(value).filter(([, entry]) => isEntry(entry)));
}

import type { PlainStore } from './plainStore.types';

// localStorage can be missing (some private modes), full, or throw on access; the store then reads as empty.
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function attempt<T>(work: (s: Storage) => T, fallback: T): Promise<T> {
  try {
    const s = storage();
    return Promise.resolve(s ? work(s) : fallback);
  } catch {
    return Promise.resolve(fallback);
  }
}

export const plainStore: PlainStore = {
  getItem: (key) => attempt((s) => s.getItem(key), null),
  setItem: (key, value) => attempt((s) => s.setItem(key, value), undefined),
  removeItem: (key) => attempt((s) => s.removeItem(key), undefined),
  clear: () => attempt((s) => s.clear(), undefined),
  peekItem(key) {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
};

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** An IndexedDB whose opens answer only when the test says so. */
function heldIndexedDb() {
  const requests: Record<string, (() => void) | null>[] = [];
  const closed = vi.fn();
  const open = vi.fn(() => {
    const request: Record<string, unknown> = {
      onsuccess: null,
      onerror: null,
      onblocked: null,
      onupgradeneeded: null,
      result: { close: closed, objectStoreNames: { contains: () => true } },
    };
    requests.push(request as Record<string, (() => void) | null>);
    return request;
  });
  vi.stubGlobal('indexedDB', { open });
  return { open, closed, last: () => requests.at(-1)! };
}

// The module keeps what it learnt about the database for the page's life: each test loads it afresh.
const load = async () => {
  vi.resetModules();
  return (await import('./secureStore.web')).secureStore;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('encrypted store over an IndexedDB that does not answer', () => {
  it('gives up on an open that never settles after 3 s, then answers at once without opening again', async () => {
    const idb = heldIndexedDb();
    const store = await load();
    let read: string | null | undefined;
    void store.getItem('Sessions').then((v) => (read = v));
    const written = store.setItem('Sessions', '{}');
    await vi.advanceTimersByTimeAsync(2999);
    expect(read).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(read).toBeNull();
    await expect(written).resolves.toBeUndefined();

    await expect(store.getItem('Sessions')).resolves.toBeNull();
    expect(idb.open).toHaveBeenCalledTimes(1);
    // The database answers after all: this page has gone on without it, so the connection is let go.
    idb.last().onsuccess?.();
    expect(idb.closed).toHaveBeenCalledTimes(1);
    await expect(store.getItem('Sessions')).resolves.toBeNull();
  });

  it.each([
    ['that another tab blocks gives the store up for the page', 'onblocked', 1],
    ['that fails outright is tried again at the next call', 'onerror', 2],
  ] as const)('an open %s', async (_name, event, opens) => {
    const idb = heldIndexedDb();
    const store = await load();
    const read = store.getItem('Sessions');
    await vi.advanceTimersByTimeAsync(0);
    idb.last()[event]?.();
    await expect(read).resolves.toBeNull();
    void store.getItem('Sessions');
    await vi.advanceTimersByTimeAsync(0);
    expect(idb.open).toHaveBeenCalledTimes(opens);
  });
});

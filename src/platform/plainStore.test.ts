// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plainStore } from './plainStore.web';

// Restoring comes first: after the failure test, clear on the storage prototype is still mocked to
// throw, and clearing before the restore would fail in this hook.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('plain store', () => {
  it('writes, reads, removes and clears', async () => {
    await plainStore.setItem('QELO-Theme', 'dark');
    await plainStore.setItem('other', '1');
    expect(await plainStore.getItem('QELO-Theme')).toBe('dark');
    await plainStore.removeItem('QELO-Theme');
    expect(await plainStore.getItem('QELO-Theme')).toBeNull();
    await plainStore.clear();
    // Removing the first key leaves this one in place, so the null here is the work of clear.
    expect(await plainStore.getItem('other')).toBeNull();
  });

  it('keeps values in the page storage, so they survive a reload', async () => {
    await plainStore.setItem('QELO-Locale_key', 'en');
    // Reads past the store on purpose: key and value must sit in localStorage exactly as given,
    // with no prefix or encoding.
    expect(localStorage.getItem('QELO-Locale_key')).toBe('en');
  });

  it('never throws when the browser storage fails', async () => {
    const fail = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
    // The methods live on the prototype, so a spy there reaches whichever localStorage object the
    // store looks up on its next call.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(fail);
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(fail);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(fail);
    vi.spyOn(Storage.prototype, 'clear').mockImplementation(fail);
    await expect(plainStore.setItem('a', 'b')).resolves.toBeUndefined();
    await expect(plainStore.getItem('a')).resolves.toBeNull();
    await expect(plainStore.removeItem('a')).resolves.toBeUndefined();
    await expect(plainStore.clear()).resolves.toBeUndefined();
  });
});

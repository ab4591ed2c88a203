// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plainStore } from '../../platform/plainStore';
import { secureStore } from '../../platform/secureStore';
import {
  clearStorage,
  getData,
  notSecureGetDate,
  patchArrayData,
  removeData,
  secureGetDate,
  secureSetDate,
  setData,
} from './storage';
import { FavoriteTransactions, FingerPrintPassKey, GamificationAchievements, perNumberKey } from './storageKeys';

afterEach(async () => {
  // Restored first, so that the blanking write below reaches the real encrypted store and not a
  // mock left by a test.
  vi.restoreAllMocks();
  localStorage.clear();
  // The encrypted store has no removal: the application blanks a value by writing the empty text.
  await setData({ key: FingerPrintPassKey, value: '', isSecure: true });
});

describe('plain values', () => {
  // Each row is written and then read back. Strings are stored as they are, and the read tries
  // JSON on them: "123" parses to 123, while "fa,true" does not parse and stays text. A decoded
  // value that is falsy, such as false, 0 or null, is replaced by "".
  it.each<[string, unknown, unknown]>([
    ['a digit text comes back as the number', '123', 123],
    ['a text that is not JSON comes back unchanged', 'fa,true', 'fa,true'],
    ['"false" reads as empty', 'false', ''],
    ['"0" reads as empty', '0', ''],
    ['"true" comes back as the boolean', 'true', true],
    ['null is stored as "null" and reads as empty', null, ''],
    ['a record comes back decoded', { a: [1, 'b'] }, { a: [1, 'b'] }],
    ['a list comes back decoded', [1, 2], [1, 2]],
  ])('%s', async (_name, written, read) => {
    expect(await setData({ key: 'K', value: written })).toBe(true);
    expect(await getData('K')).toEqual(read);
  });

  it('stores under the prefix, as JSON text for records', async () => {
    await setData({ key: 'X', value: { n: 1 } });
    // Looks past getData at the raw entry, since the prefix and the encoded text cannot be seen in
    // a decoded read.
    expect(localStorage.getItem('QELO-X')).toBe('{"n":1}');
    await setData({ key: 'Y', value: null });
    expect(localStorage.getItem('QELO-Y')).toBe('null');
  });

  it('reads a key never written as "" in the plain store and null in the encrypted one', async () => {
    // The plain store's null falls through to "", so callers of the plain read can tell a missing
    // entry from a failed read, which gives null.
    expect(await getData('never')).toBe('');
    expect(await getData('never', true)).toBeNull();
  });

  it('reads older keys without the prefix only when asked', async () => {
    localStorage.setItem('accessToken', 'old-token');
    expect(await getData('accessToken', false, true)).toBe('old-token');
    expect(await getData('accessToken')).toBe('');
  });

  it('removes and clears only the plain store, unprefixed keys included', async () => {
    await setData({ key: 'S', value: 'kept', isSecure: true });
    await setData({ key: 'S', value: 'plain' });
    localStorage.setItem('foreign', '1');
    expect(await removeData('S')).toBeNull();
    expect(await getData('S')).toBe('');
    expect(await getData('S', true)).toBe('kept');
    await setData({ key: 'T', value: 'x' });
    expect(await clearStorage()).toBe(true);
    expect(localStorage.length).toBe(0);
    expect(await getData('S', true)).toBe('kept');
  });

  it('gives the encrypted text back without decoding it', async () => {
    await setData({ key: 'Sessions', value: '{"list":[],"active":-1}', isSecure: true });
    expect(await getData('Sessions', true)).toBe('{"list":[],"active":-1}');
  });
});

describe('an empty key', () => {
  it('asks no store and gives the failure values', async () => {
    const get = vi.spyOn(plainStore, 'getItem');
    const set = vi.spyOn(plainStore, 'setItem');
    const secureGet = vi.spyOn(secureStore, 'getItem');
    // The guard on the key returns null before any store is asked, unlike a missing entry, which
    // the plain read gives as "".
    expect(await getData('')).toBeNull();
    expect(await getData('', true)).toBeNull();
    expect(await setData({ key: '', value: 1 })).toBe(false);
    expect(await setData({ key: '', value: 1, isSecure: true })).toBe(false);
    expect(await patchArrayData({ key: '', value: [1] })).toBe(false);
    expect(await removeData('')).toBeNull();
    expect(get).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
    expect(secureGet).not.toHaveBeenCalled();
  });
});

describe('appending to a list', () => {
  it('starts a missing key with exactly the given list and appends in order', async () => {
    expect(await patchArrayData({ key: 'L', value: [{ id: 1 }] })).toBe(true);
    // The missing key reads as "", which append takes for an empty list, so the stored list holds
    // the given record and no stray "" before it.
    expect(await getData('L')).toEqual([{ id: 1 }]);
    await patchArrayData({ key: 'L', value: [{ id: 2 }, { id: 3 }] });
    expect(await getData('L')).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });

  it('keeps every record of appends that overlap', async () => {
    // A slow store widens the window between each append's read and its write.
    const realGet = plainStore.getItem.bind(plainStore);
    vi.spyOn(plainStore, 'getItem').mockImplementation(
      (k) => new Promise((r) => setTimeout(() => void realGet(k).then(r), 5)),
    );
    // The four calls join the key's queue in order, before any read has finished. Without the
    // queue each would read an empty list, and the last write would leave one record instead of
    // four.
    const results = await Promise.all([1, 2, 3, 4].map((id) => patchArrayData({ key: 'notifications', value: [id] })));
    expect(results).toEqual([true, true, true, true]);
    expect(await getData('notifications')).toEqual([1, 2, 3, 4]);
  });

  // The first row is refused after reading, because { a: 1 } is neither "" nor a list; the second
  // before any read, because "x" is not an array.
  it.each<[string, unknown, unknown]>([
    ['a stored value that is not a list', { a: 1 }, [1]],
    ['an appended value that is not a list', [1], 'x'],
  ])('refuses %s and leaves the stored value', async (_name, stored, appended) => {
    await setData({ key: 'L', value: stored });
    expect(await patchArrayData({ key: 'L', value: appended as unknown[] })).toBe(false);
    expect(await getData('L')).toEqual(stored);
  });

  it('goes on after a failed append', async () => {
    // Only the first write rejects. settle turns that into false, so the queued promise still
    // resolves and the next append runs; 1 was never stored, which leaves [2].
    vi.spyOn(plainStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await patchArrayData({ key: 'L', value: [1] })).toBe(false);
    expect(await patchArrayData({ key: 'L', value: [2] })).toBe(true);
    expect(await getData('L')).toEqual([2]);
  });
});

describe('stores that fail', () => {
  it('never throws: reads give null, writes false, removal and clearing null', async () => {
    const fail = () => Promise.reject(new Error('broken store'));
    for (const name of ['getItem', 'setItem', 'removeItem', 'clear'] as const) {
      vi.spyOn(plainStore, name).mockImplementation(fail);
    }
    vi.spyOn(secureStore, 'getItem').mockImplementation(fail);
    vi.spyOn(secureStore, 'setItem').mockImplementation(fail);
    expect(await getData('a')).toBeNull();
    expect(await notSecureGetDate('a', true)).toBeNull();
    expect(await getData('a', true)).toBeNull();
    expect(await secureGetDate('a')).toBeNull();
    expect(await setData({ key: 'a', value: 1 })).toBe(false);
    expect(await secureSetDate({ key: 'a', value: 1 })).toBe(false);
    // append stops when its read gives null, so a list that could not be read is not overwritten
    // by the new records alone.
    expect(await patchArrayData({ key: 'a', value: [1] })).toBe(false);
    // removeData answers null on success too, so this shows only that it does not reject.
    expect(await removeData('a')).toBeNull();
    expect(await clearStorage()).toBeNull();
  });

  it('reports a record that cannot be encoded as a failed write', async () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // JSON.stringify throws on the cycle inside the work that settle guards, so the error comes
    // back as false and not as a rejection.
    expect(await setData({ key: 'a', value: loop })).toBe(false);
  });
});

describe('key table', () => {
  // Stored entries are found again only by their exact key, so a changed separator or stem would
  // leave earlier ones unread.
  it.each([
    [perNumberKey.hyphen(FavoriteTransactions, '989121000001'), 'favoriteTransactions-989121000001'],
    [perNumberKey.joined(GamificationAchievements, '989121000001'), 'GamificationAchievements989121000001'],
    [perNumberKey.underscore('MessagesList', '989121000001'), 'MessagesList_989121000001'],
  ])('forms %s', (formed, expected) => {
    expect(formed).toBe(expected);
  });
});

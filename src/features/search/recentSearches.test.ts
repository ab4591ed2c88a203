/*
 * Checks the recent searches list, both through storage and as pure list changes. The storage
 * module is replaced by mocks that share one variable, so what one call writes the next one reads,
 * and each test can set that variable first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../../core/storage/storage';
import { removeRecentSearch, storeRecentSearch, withoutRecentSearch, withRecentSearch } from './recentSearches';

// Vitest hoists this above the imports, so the module under test gets the mocks too.
vi.mock('../../core/storage/storage', () => ({ getData: vi.fn(), setData: vi.fn() }));

const stored = { value: undefined as unknown };
// Mock implementations are set again before each test, which also undoes the failing write that
// one test installs.
beforeEach(() => {
  vi.clearAllMocks();
  stored.value = undefined;
  vi.mocked(getData).mockImplementation(() => Promise.resolve(stored.value));
  vi.mocked(setData).mockImplementation(({ value }) => {
    stored.value = value;
    return Promise.resolve(true);
  });
});

describe('the recent searches', () => {
  it('keeps the last five of six queries, oldest first', async () => {
    // Awaited one at a time, because each store reads the list before writing it; started
    // together, they would read the same old list and overwrite one another.
    for (const query of ['a', 'b', 'c', 'd', 'e', 'f']) await storeRecentSearch(query);
    expect(stored.value).toEqual(['b', 'c', 'd', 'e', 'f']);
    expect(vi.mocked(setData).mock.calls[0]![0]).toEqual({ key: 'RecentSearch', value: ['a'] });
  });

  it('leaves a known query in its place and writes nothing', async () => {
    stored.value = ['a', 'b', 'c'];
    expect(await storeRecentSearch('a')).toEqual(['a', 'b', 'c']);
    expect(setData).not.toHaveBeenCalled();
  });

  it('removes every text equal to the chip', async () => {
    stored.value = ['a', 'b', 'a'];
    expect(await removeRecentSearch('a')).toEqual(['b']);
    expect(stored.value).toEqual(['b']);
  });

  it('reads an unreadable value as an empty list and keeps the list when the write fails', async () => {
    stored.value = '';
    // A write that reports false makes the function return the list it had read, here the empty
    // one, and not ['x'].
    vi.mocked(setData).mockResolvedValue(false);
    expect(await storeRecentSearch('x')).toEqual([]);
  });

  // In the second row the sixth text pushes out 'a'; in the third the list already holds 'b', so
  // nothing moves.
  it.each([
    [[], 'a', ['a']],
    [['a', 'b', 'c', 'd', 'e'], 'f', ['b', 'c', 'd', 'e', 'f']],
    [['a', 'b'], 'b', ['a', 'b']],
  ])('adds %j + %s as %j', (list, query, next) => {
    expect(withRecentSearch(list, query)).toEqual(next);
  });

  // The comparison is exact: 'ab' merely contains the text and 'A' differs in case, so both stay.
  it('removes only equal texts', () => {
    expect(withoutRecentSearch(['ab', 'a', 'A'], 'a')).toEqual(['ab', 'A']);
  });
});

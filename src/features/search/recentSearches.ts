import { getData, setData } from '../../core/storage/storage';
import { RecentSearchKey } from '../../core/storage/storageKeys';

// The recent searches: one list per installation, oldest first, five texts at most, none twice. Only a pressed
// result stores its query; a failed read counts as an empty list and a failed write leaves the list as it was.

export const RECENT_SEARCHES_MAX = 5;

const asList = (stored: unknown): string[] =>
  Array.isArray(stored) ? stored.filter((text): text is string => typeof text === 'string') : [];

/** The list with the query appended, the oldest dropped past five; a query the list holds keeps its place. */
export function withRecentSearch(list: readonly string[], query: string): string[] {
  if (list.includes(query)) return [...list];
  return [...list, query].slice(-RECENT_SEARCHES_MAX);
}

export const withoutRecentSearch = (list: readonly string[], text: string): string[] =>
  list.filter((stored) => stored !== text);

export const readRecentSearches = async (): Promise<string[]> => asList(await getData(RecentSearchKey));

async function rewrite(change: (list: string[]) => string[]): Promise<string[]> {
  const list = await readRecentSearches();
  const next = change(list);
  if (next.length === list.length && next.every((text, at) => text === list[at])) return list;
  return (await setData({ key: RecentSearchKey, value: next })) ? next : list;
}

export const storeRecentSearch = (query: string) => rewrite((list) => withRecentSearch(list, query));

export const removeRecentSearch = (text: string) => rewrite((list) => withoutRecentSearch(list, text));

import type { FilterCategory, FilterEntry } from './filterSelection';

// The picks of the multi-select filter sheet: any number of values per category, kept in the order they were
// picked, and the entry list they hand back.

/** Per category key, the keys picked in it, in picking order. */
export type Picks = Readonly<Record<string, readonly string[]>>;

/** Per category, the keys of the owner's entries that equal one of its values in key and type, each once. */
export function initialPicks(categories: readonly FilterCategory[], filters: readonly FilterEntry[] = []): Picks {
  const picks: Record<string, string[]> = {};
  for (const category of categories) {
    const keys: string[] = [];
    for (const entry of filters) {
      const own = (category.subCat ?? []).some((value) => value.key === entry.key && value.type === entry.type);
      if (own && !keys.includes(entry.key)) keys.push(entry.key);
    }
    picks[category.key] = keys;
  }
  return picks;
}

/** A picked key leaves its category's list; any other joins it at the end. */
export function togglePick(picks: Picks, categoryKey: string, key: string): Picks {
  const keys = picks[categoryKey] ?? [];
  const next = keys.includes(key) ? keys.filter((picked) => picked !== key) : [...keys, key];
  return { ...picks, [categoryKey]: next };
}

/**
 * One entry per picked key, categories in their order and keys in picking order; the entry's title is its key,
 * since the owner matches by key, and an entry already in the list is not added twice.
 */
export function appliedPicks(categories: readonly FilterCategory[], picks: Picks): FilterEntry[] {
  const list: FilterEntry[] = [];
  for (const category of categories) {
    for (const key of picks[category.key] ?? []) {
      if (!list.some((entry) => entry.type === category.key && entry.key === key)) {
        list.push({ key, title: key, type: category.key });
      }
    }
  }
  return list;
}

/** The position of the active chip furthest along the strip; the first chip when none is active. */
export function highestActivePosition(keys: readonly string[], active: readonly string[]): number {
  return keys.reduce((highest, key, index) => (active.includes(key) ? index : highest), 0);
}

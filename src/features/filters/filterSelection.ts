// Which chosen filter entries belong to which category, and the lists the strip and the sheet hand back.

/** A text shown as it is, or one text per language. */
export type CategoryTitle = string | { fa?: string; en?: string };

/** One filter of a category; `key` and `type` identify it, other fields travel with it. */
export interface FilterEntry {
  key: string;
  type?: string;
  title?: CategoryTitle;
  [field: string]: unknown;
}

export interface FilterCategory {
  key: string;
  title: CategoryTitle;
  /** A translation key shown after the title. */
  unit?: string;
  /** The strip never clears this category with one tap; it opens the sheet instead. */
  require?: boolean;
  subCat?: readonly FilterEntry[];
}

/** An entry belongs to a category whose entries hold one of the same key and type. */
export const belongsTo = (entry: FilterEntry, category: FilterCategory) =>
  (category.subCat ?? []).some((own) => own.key === entry.key && own.type === entry.type);

/** The categories that hold a chosen entry, in the order of the entries, each as often as an entry names it. */
export function activeCategories(filters: readonly FilterEntry[], categories: readonly FilterCategory[]) {
  return filters.flatMap((entry) => categories.filter((category) => belongsTo(entry, category)));
}

/** The chosen list without the entries of one category. */
export const withoutCategory = (filters: readonly FilterEntry[], category: FilterCategory) =>
  filters.filter((entry) => !belongsTo(entry, category));

/** Per category key, the key of its chosen entry (a later entry of a category wins), or the empty text. */
export function initialChoice(categories: readonly FilterCategory[], filters: readonly FilterEntry[] = []) {
  const choice: Record<string, string> = {};
  for (const category of categories) {
    choice[category.key] = '';
    for (const entry of filters) if (belongsTo(entry, category)) choice[category.key] = entry.key;
  }
  return choice;
}

/** Every entry of each category whose key is that category's choice, category by category. */
export const appliedFilters = (categories: readonly FilterCategory[], choice: Readonly<Record<string, string>>) =>
  categories.flatMap((category) => {
    const chosen = choice[category.key];
    return chosen ? (category.subCat ?? []).filter((entry) => entry.key === chosen) : [];
  });

/** Titles match when their texts match, language by language for a pair. */
export function sameTitle(a: CategoryTitle | undefined, b: CategoryTitle | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  return a.fa === b.fa && a.en === b.en;
}

import type { Tables } from './translate';
import type { Language, TranslationTable } from './types';

// Each built-in table is a chunk of its own: a start loads the table of its language, the other comes only
// when the language changes to it or a first start-up check falls back to it.
const importers: Readonly<Record<Language, () => Promise<TranslationTable>>> = {
  fa: () => import('./tables/fa').then((module) => module.fa),
  en: () => import('./tables/en').then((module) => module.en),
};

const loads = new Map<Language, Promise<TranslationTable>>();
let loaded: Tables = { fa: {}, en: {} };
const loadedLanguages = new Set<Language>();
const listeners = new Set<() => void>();

/** The built-in table of `language`, loaded once; after a failed load the next call tries again. */
export function loadBuiltInTable(language: Language): Promise<TranslationTable> {
  let load = loads.get(language);
  if (!load) {
    load = importers[language]().then(
      (table) => {
        loaded = { ...loaded, [language]: table };
        loadedLanguages.add(language);
        for (const listener of listeners) listener();
        return table;
      },
      (error: unknown) => {
        loads.delete(language);
        throw error;
      },
    );
    loads.set(language, load);
  }
  return load;
}

export const isBuiltInTableLoaded = (language: Language): boolean => loadedLanguages.has(language);

/** The built-in tables as loaded so far, a table not loaded yet being empty; each load replaces the record. */
export const loadedBuiltInTables = (): Tables => loaded;

export function subscribeToBuiltInTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

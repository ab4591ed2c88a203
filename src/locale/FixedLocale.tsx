import { useMemo, type ReactNode } from 'react';
import { fixedLocaleValueOver, LocaleContext, type LocaleValue } from './LocaleProvider';
import { en } from './tables/en';
import { fa } from './tables/fa';
import type { Language } from './types';

// Both tables at hand, loaded with this module: the application never draws through it, so its start stays
// free of the table it does not need.
const builtInTables = { fa, en };

/** A value that never changes language: the built-in tables read in one language, or in none. */
export const fixedLocaleValue = (language: Language | undefined): LocaleValue =>
  fixedLocaleValueOver(builtInTables, language);

/**
 * One language over the built-in tables, with no storage, no header and no restart: for element tests and
 * fixture pages that draw a screen in a given language.
 */
export function FixedLocale({ language, children }: { language: Language; children?: ReactNode }) {
  const value = useMemo(() => fixedLocaleValue(language), [language]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

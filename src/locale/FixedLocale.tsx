import { useMemo, type ReactNode } from 'react';
import { fixedLocaleValue, LocaleContext } from './LocaleProvider';
import type { Language } from './types';

/**
 * One language over the built-in tables, with no storage, no header and no restart: for element tests and
 * fixture pages that draw a screen in a given language.
 */
export function FixedLocale({ language, children }: { language: Language; children?: ReactNode }) {
  const value = useMemo(() => fixedLocaleValue(language), [language]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

import { createContext, useContext, type ReactNode } from 'react';

// Seam: the language is handed in by the caller, standing in until the locale provider lands.
type Language = 'fa' | 'en';
const LocaleContext = createContext<Language>('fa');

export function LocaleProvider({ language, children }: { language: Language; children: ReactNode }) {
  return <LocaleContext.Provider value={language}>{children}</LocaleContext.Provider>;
}

export function useLocale() {
  const language = useContext(LocaleContext);
  return { language, rtl: language === 'fa' };
}

export interface TermsEntry {
  /** The document's name in the current language. */
  title: string;
  /** Its address in the current language. */
  link: string;
  /** The analytics id: the English title, whatever the language. */
  contentId: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const member = (pair: unknown, language: 'fa' | 'en'): string => {
  const text = isRecord(pair) ? pair[language] : undefined;
  return typeof text === 'string' ? text : '';
};

/** The configured terms documents in the language, in the configuration's order; no list gives none. */
export function termsEntries(list: unknown, language: 'fa' | 'en'): TermsEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({
    title: member(entry.title, language),
    link: member(entry.link, language),
    contentId: `termsAndConditions_${member(entry.title, 'en')}`,
  }));
}

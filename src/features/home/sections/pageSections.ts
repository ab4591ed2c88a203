import { isRecord } from '../../../config/cdnBundle';
import type { Language } from '../../../locale/types';

/**
 * The list of a page in a language: `pages[language][pageKey].sections`. None when the pages are not set yet,
 * the page key is absent or the page has no list.
 */
export function pageSections(pages: unknown, language: Language, pageKey: string | undefined): unknown[] | undefined {
  if (pageKey === undefined || !isRecord(pages)) return undefined;
  const ofLanguage = pages[language];
  if (!isRecord(ofLanguage) || !Object.hasOwn(ofLanguage, pageKey)) return undefined;
  const page = ofLanguage[pageKey];
  const sections = isRecord(page) ? page.sections : undefined;
  return Array.isArray(sections) ? sections : undefined;
}

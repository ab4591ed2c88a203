import type { Translate } from '../../../locale/translate';
import type { AppEntry } from '../../applications/appEntry';

// The search of the configured applications by their shown name and their tags. Names are compared without
// letter case, in the current language only; tags with case, over every value of a list or a record.

/** An application's shown name: the text of its translation key, or its current language's text. */
export function shownName(translate: Translate, name: unknown): string {
  if (typeof name === 'string') return translate(name);
  if (typeof name !== 'object' || name === null) return '';
  const text = translate(name);
  return typeof text === 'string' ? text : '';
}

/** A tag value's text form; a list's items joined by commas, as a text of it reads. */
const textForm = (value: unknown): string =>
  typeof value === 'object' && value !== null ? String(Object.values(value)) : String(value);

export function searchInTags(query: string, tags: unknown): boolean {
  if (tags === undefined || tags === null || tags === '' || tags === false) return false;
  if (typeof tags === 'object') return Object.values(tags).some((value) => textForm(value).includes(query));
  return (typeof tags === 'string' || typeof tags === 'number') && String(tags).includes(query);
}

/**
 * The keys of the applications, in the record's order, whose shown name or tags hold the query; an empty query
 * finds nothing. Entries hidden from the search, without a name, or whose key holds "App" are never listed.
 */
export function searchApplications(
  applications: unknown,
  query: string,
  translate: (name: unknown) => string,
): string[] {
  if (query === '' || typeof applications !== 'object' || applications === null) return [];
  const wanted = query.toLowerCase();
  return Object.entries(applications as Record<string, AppEntry | null>)
    .filter(([key, entry]) => {
      if (!entry || entry.showInSearch === false || !entry.name || key.includes('App')) return false;
      return translate(entry.name).toLowerCase().includes(wanted) || searchInTags(query, entry.tags);
    })
    .map(([key]) => key);
}

// "http:" or "https:", "//", a host without ":/?#", an optional port, then a path, a query and a fragment.
const WEB_ADDRESS = /^https?:\/\/[^:/?#]+(:\d+)?(\/[^?#]*)?(\?[^#]*)?(#.*)?$/;

/** Whether an application's icon is the address of a picture rather than a drawing's name. */
export const isValidURL = (icon: unknown): icon is string => typeof icon === 'string' && WEB_ADDRESS.test(icon);

import type { Language } from '../../locale/types';
import type { SearchEntry } from './searchIndex';

// The pieces of a result row: the title cut at every occurrence of the query, ignoring case, and, for an entry
// with tags whose title lacks the query, a second row with the first text that holds it. The query is taken
// literally: the cut looks for it with plain text search, never as a pattern.

export interface TitlePiece {
  text: string;
  matched: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A pair counts only with exactly two members, read as `fa` and `en`. */
const pairOf = (value: unknown): { fa: unknown; en: unknown } | undefined =>
  isRecord(value) && Object.keys(value).length === 2 ? { fa: value.fa, en: value.en } : undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The shown title: the language's part of `title`, or else of `name`; a plain-text `name` unchanged. */
export function displayTitle(entry: SearchEntry, language: Language): string {
  const source = entry.title ?? entry.name;
  if (typeof source === 'string') return source;
  const pair = pairOf(source);
  return pair ? textOf(language === 'fa' ? pair.fa : pair.en) : '';
}

/** The text in pieces around every occurrence of the query, ignoring case; an empty query cuts nothing. */
export function cutAtQuery(text: string, query: string): TitlePiece[] {
  if (query === '') return [{ text, matched: false }];
  const lowerText = text.toLowerCase();
  const lowerQuery = query.toLowerCase();
  const pieces: TitlePiece[] = [];
  let from = 0;
  for (let at = lowerText.indexOf(lowerQuery); at !== -1; at = lowerText.indexOf(lowerQuery, from)) {
    pieces.push({ text: text.slice(from, at), matched: false });
    pieces.push({ text: text.slice(at, at + query.length), matched: true });
    from = at + query.length;
  }
  pieces.push({ text: text.slice(from), matched: false });
  return pieces;
}

/** Whether the title holds the query, ignoring case: then no second row shows. */
export const titleHolds = (title: string, query: string): boolean =>
  query !== '' && title.toLowerCase().includes(query.toLowerCase());

// Latin letters, spaces, hyphens and apostrophes only.
const LATIN_QUERY = /^[A-Za-z\s'-]+$/;

/** The candidates of the second row: the other language's part in small letters, then every tag in order. */
function secondRowTexts(entry: SearchEntry, language: Language): string[] {
  const pair = pairOf(entry.title ?? entry.name);
  const other = pair ? [textOf(language === 'fa' ? pair.en : pair.fa).toLowerCase()] : [];
  const tags = entry.tags;
  const values = Array.isArray(tags) ? tags : isRecord(tags) ? Object.values(tags).flat() : [];
  return [...other, ...values.map((value) => String(value))];
}

/**
 * The second row's pieces, or undefined when the entry shows none (tags absent or a single text, or the title
 * holding the query). A row of no candidate holding the query is empty. The pieces run in reading order:
 * reversed for a Latin query in a right-to-left layout and for any other query in a left-to-right one.
 */
export function secondRow(
  entry: SearchEntry,
  title: string,
  query: string,
  language: Language,
  rtl: boolean,
): TitlePiece[] | undefined {
  const tags = entry.tags;
  if (!Array.isArray(tags) && !isRecord(tags)) return undefined;
  if (titleHolds(title, query)) return undefined;
  const lowerQuery = query.toLowerCase();
  const text = secondRowTexts(entry, language).find((candidate) => candidate.includes(lowerQuery));
  if (text === undefined) return [];
  const pieces = cutAtQuery(text, query).filter((piece) => piece.text !== '');
  const latin = LATIN_QUERY.test(query);
  return (rtl && latin) || (!rtl && !latin) ? pieces.reverse() : pieces;
}

import type { AppEntry } from '../applications/appEntry';
import type { User } from '../../net/auth/types';

// The data side of app-wide search: who may find an entry, what a query matches, which categories show and how
// references to applications and index entries are resolved. Everything here is a plain pass over plain records,
// so the page and the tests run the same rules.

export type SearchEntry = AppEntry;

export interface ContentReference {
  data_type?: string;
  data_name?: string;
  [field: string]: unknown;
}

export interface SearchCategory {
  name?: string;
  title?: { fa?: string; en?: string };
  seq_number?: number;
  style_type?: string;
  contents?: ContentReference[];
  operator?: string;
  simType?: string;
  customerType?: string;
  platforms?: string;
}

/** Where the application runs: "android" is the phone application, "web" the web build. */
export interface SearchPlace {
  platform: 'android' | 'web';
  /** The web build in Safari on an iPhone, iPad or iPod. */
  iosSafari: boolean;
}

export const NON_OPERATOR = 'nonNorvessa';
export const OPERATOR = 'norvessa';

/** The query with the Arabic yeh and kaf written as their Persian forms; nothing else changes. */
export const replaceSpecialArabicChars = (text: string): string =>
  text.replaceAll('\u064A', '\u06CC').replaceAll('\u0643', '\u06A9');

/** The browser is Safari on an iPhone, iPad or iPod. */
export const isIosSafari = (userAgent: string): boolean =>
  /iPhone|iPad|iPod/.test(userAgent) && userAgent.includes('Safari');

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasUser = (user: User | null | undefined): user is User =>
  user !== null && user !== undefined && Object.keys(user).length > 0;

/** The texts a query is looked for in among the tags: one per value, a list of texts joined by commas. */
function tagTexts(tags: unknown): string[] | undefined {
  if (typeof tags === 'string') return [tags];
  const values = Array.isArray(tags) ? tags : isRecord(tags) ? Object.values(tags) : undefined;
  return values?.map((value) => (Array.isArray(value) ? value.join(',') : String(value)));
}

/** True when the tags hold the query; no tags hold nothing. */
export function searchInTags(query: string, tags: unknown): boolean {
  return tagTexts(tags)?.some((text) => text.includes(query)) ?? false;
}

/** The texts a title or name is matched in: the Persian part, then the English one in small letters. */
function nameText(entry: SearchEntry): string {
  const pair = entry.title ?? entry.name;
  if (!isRecord(pair)) return '';
  return textOf(pair.fa) + textOf(pair.en).toLowerCase();
}

/** Whether the entry is offered to this user in this place. */
export function passesFilters(entry: SearchEntry, user: User | null | undefined, place: SearchPlace): boolean {
  if (entry.showInSearch !== true) return false;
  const signedIn = hasUser(user);
  const offeredTo = (list: unknown, value: string | undefined) => {
    const values = listOf(list);
    return !signedIn || !value || values === undefined || values.includes(value.toLowerCase());
  };
  if (!offeredTo(entry.customerType, user?.customer_type)) return false;
  if (!offeredTo(entry.profile, user?.profile_type)) return false;
  const simTypes = listOf(entry.simType);
  const withoutSimType = !signedIn || !user.sim_type;
  const simTypePasses =
    (withoutSimType && (listOf(entry.operator)?.includes(NON_OPERATOR) ?? false)) ||
    simTypes === undefined ||
    (signedIn && simTypes.includes(user.sim_type));
  if (!simTypePasses) return false;
  const platforms = listOf(entry.platforms);
  return platforms === undefined || platforms.includes(place.platform);
}

/** An entry with the texts its matching reads, made once per loaded index. */
export interface PreparedEntry {
  entry: SearchEntry;
  name: string;
  tags: string[] | undefined;
}

export const prepareEntries = (entries: readonly SearchEntry[]): PreparedEntry[] =>
  entries.map((entry) => ({ entry, name: nameText(entry), tags: tagTexts(entry.tags) }));

/**
 * The entries offered to the user that the query finds, applications first, in the order of their files: no
 * ranking, no limit, an entry listed in both files found twice. The title matches whatever the query's case,
 * the tags only in the case typed.
 */
export function searchEntries(
  query: string,
  candidates: readonly PreparedEntry[],
  user: User | null | undefined,
  place: SearchPlace,
): SearchEntry[] {
  if (query === '') return [];
  const normalised = replaceSpecialArabicChars(query);
  const lower = normalised.toLowerCase();
  return candidates
    .filter(
      ({ entry, name, tags }) =>
        passesFilters(entry, user, place) &&
        (name.includes(lower) || (tags?.some((text) => text.includes(normalised)) ?? false)),
    )
    .map(({ entry }) => entry);
}

/** Each reference joined with the application or index entry it names, the named entry's fields winning. */
export function getItemsBasedOnType(
  contents: readonly ContentReference[] | undefined,
  applications: Record<string, unknown> | undefined,
  index: Record<string, unknown>,
): SearchEntry[] {
  return (contents ?? []).map((reference) => {
    const name = textOf(reference.data_name);
    const source =
      reference.data_type === 'application' ? applications : reference.data_type === 'searchIndex' ? index : undefined;
    const named = source && Object.hasOwn(source, name) ? source[name] : undefined;
    return isRecord(named) ? { ...reference, ...named } : { ...reference };
  });
}

/** The most-searched list for the user's kind of line: by the three claims on the operator's lines, else `none`. */
export function pickMostSearched(items: unknown, user: User): ContentReference[] {
  if (!isRecord(items)) return [];
  const pick = (record: unknown, key: string | undefined) =>
    isRecord(record) && key !== undefined ? record[key] : undefined;
  const list = user.krov ? pick(pick(pick(items, user.profile_type), user.sim_type), user.customer_type) : items.none;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The categories the user sees before typing, in ascending `seq_number` (equal numbers keep the file's order). */
export function shownCategories(
  categories: readonly SearchCategory[],
  user: User | null | undefined,
  place: SearchPlace,
): SearchCategory[] {
  if (!hasUser(user)) return [];
  const onOperatorLine = Boolean(user.krov);
  const platformShows = (platforms: string | undefined) => {
    if (platforms === 'android') return place.platform === 'android';
    if (platforms === 'web') return place.platform !== 'android';
    if (platforms === 'ios') return place.platform === 'web' && place.iosSafari;
    return true;
  };
  return categories
    .map((category, order) => ({ category, order }))
    .sort((a, b) => (a.category.seq_number ?? 0) - (b.category.seq_number ?? 0) || a.order - b.order)
    .map(({ category }) => category)
    .filter((category) => {
      if (category.operator === NON_OPERATOR && onOperatorLine) return false;
      if (category.operator === OPERATOR && !onOperatorLine) return false;
      if (onOperatorLine && category.simType !== undefined && category.simType !== user.sim_type) return false;
      if (onOperatorLine && category.customerType !== undefined && category.customerType !== user.customer_type)
        return false;
      return platformShows(category.platforms);
    });
}

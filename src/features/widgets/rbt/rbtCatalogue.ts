import { isRecord } from '../../../config/cdnBundle';
import type { Subscription } from '../../../net/services/digitalServices/digitalServicesEndpoints';

// The ring-back tone catalogue of the configuration, and the rules the lists and the search apply to it.

type Bilingual = { fa?: string; en?: string };

export interface RbtCatalogueItem {
  songTitle?: Bilingual;
  artistTitle?: Bilingual;
  code?: string;
  /** The identity a subscription names. */
  longCode?: string;
  /** Rials. */
  price?: number;
  /** Preview address. */
  mp3?: string;
  category?: string;
}

/** The catalogue's tones; none when the configuration has no list. */
export const catalogueOf = (rbtFile: unknown): RbtCatalogueItem[] =>
  isRecord(rbtFile) && Array.isArray(rbtFile.list)
    ? rbtFile.list.filter(isRecord).map((t) => t as RbtCatalogueItem)
    : [];

/** The tones of one category, or all when no category is named. */
export const tonesOf = (rbtFile: unknown, category: unknown): RbtCatalogueItem[] => {
  const all = catalogueOf(rbtFile);
  return typeof category === 'string' && category !== '' ? all.filter((tone) => tone.category === category) : all;
};

const containsAnyCase = (text: string | undefined, typed: string) =>
  typeof text === 'string' && text.toLowerCase().includes(typed.toLowerCase());
const containsExactly = (text: string | undefined, typed: string) => typeof text === 'string' && text.includes(typed);

/**
 * The tones a typed text finds, in catalogue order: English song or artist names in any letter case, Persian
 * ones exactly. The text stands as typed (blanks at either end must match too); blanks alone find nothing.
 */
export function searchTones(catalogue: readonly RbtCatalogueItem[], typed: string): RbtCatalogueItem[] {
  if (typed.trim() === '') return [];
  return catalogue.filter(
    (tone) =>
      containsAnyCase(tone.songTitle?.en, typed) ||
      containsAnyCase(tone.artistTitle?.en, typed) ||
      containsExactly(tone.songTitle?.fa, typed) ||
      containsExactly(tone.artistTitle?.fa, typed),
  );
}

export const activeTonesOf = (subscriptions: unknown): Subscription[] =>
  Array.isArray(subscriptions) ? subscriptions.filter((s): s is Subscription => isRecord(s) && s.type === 'rbt') : [];

/** A catalogue tone's song and singer in the language of `pick`; each empty when it has none there. */
export function toneNames(tone: RbtCatalogueItem, pick: (value: unknown) => unknown): { song: string; singer: string } {
  const text = (value: unknown) => {
    const picked = pick(value);
    return typeof picked === 'string' ? picked : '';
  };
  return { song: text(tone.songTitle), singer: text(tone.artistTitle) };
}

/** An active tone's song and singer: its title's parts before the first ":" and between the first and second. */
export function activeToneNames(title: unknown): { song: string; singer: string } {
  const [song = '', singer = ''] = (typeof title === 'string' ? title : '').split(':');
  return { song, singer };
}

/** The ring-back tone site: the `link` of the configured application "rbt", a text or a pair by language. */
export const rbtSiteLink = (applications: unknown): unknown =>
  isRecord(applications) && isRecord(applications.rbt) ? applications.rbt.link : undefined;

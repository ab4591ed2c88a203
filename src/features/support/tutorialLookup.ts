// The tutorial categories as the configuration lists them, and how the detail page finds its own again.

export interface TutorialText {
  fa?: string;
  en?: string;
}

export interface TutorialVideoEntry {
  title?: TutorialText;
  description?: TutorialText;
  duration?: string;
  thumbnail?: string;
  video?: string;
}

export interface TutorialCategoryEntry {
  title?: TutorialText;
  category?: string;
  childs?: TutorialVideoEntry[];
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The categories of the configuration; anything that is no record is left out. */
export const tutorialCategories = (tutorials: unknown): TutorialCategoryEntry[] =>
  Array.isArray(tutorials) ? tutorials.filter(isRecord) : [];

const EMPTY: TutorialCategoryEntry = { childs: [] };

/**
 * The first category whose key is the one sought, a missing key matching a missing key; an empty category
 * (no videos, no title) when none does.
 */
export const findTutorialCategory = (tutorials: unknown, category: unknown): TutorialCategoryEntry =>
  tutorialCategories(tutorials).find((entry) => entry.category === category) ?? EMPTY;

/** The category's videos that are records. */
export const videosOf = (category: TutorialCategoryEntry): TutorialVideoEntry[] =>
  Array.isArray(category.childs) ? category.childs.filter(isRecord) : [];

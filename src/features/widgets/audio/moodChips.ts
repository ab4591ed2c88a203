import type { MoodEntry } from './moodMusic';

// The mood chips' own rules: which show, which is chosen, and how wide their row may grow.

export const DEFAULT_MOOD_WIDTH = 32;
/** The frame's width less the card's margins and padding, for a row of more than one chip. */
const ROW_INSET = 72;

export const enabledMoods = (moods: unknown): MoodEntry[] =>
  Array.isArray(moods) ? (moods as MoodEntry[]).filter((mood) => mood?.enable === true) : [];

/** The moods with only the one of `id` selected. */
export const selectMood = (moods: readonly MoodEntry[], id: unknown): MoodEntry[] =>
  moods.map((mood) => ({ ...mood, selected: mood.id === id }));

/** The widest the chip row may be for `count` chips (none counts as one). */
export const moodRowWidth = (count: number, moodWidth: number, frameWidth: number): number =>
  Math.max(count, 1) === 1 ? moodWidth : frameWidth - ROW_INSET;

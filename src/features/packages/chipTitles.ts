import { LONG_TERM_KEY } from './offerOrder';

// How a chip's title reads: a translation key, a tag shown as it is, or a number and a unit key
// ("3 packagefilter_hour"), which reads the number and the unit's text.

const NUMBER_AND_KEY = /^(\d+) (packagefilter_\w+)$/;

export type ChipTitle = string | { fa: string; en: string };

/**
 * The strip's title of a chip: a key for the strip to translate (a tag without an entry shows unchanged), or, for
 * a number and a unit, the text itself in both places of a language pair.
 */
export function chipTitle(
  chip: { key: string; title: string },
  translate: (key: string) => string,
  digits: (text: string) => string,
): ChipTitle {
  if (chip.key === LONG_TERM_KEY) return 'packagefilter_longterm';
  const parts = NUMBER_AND_KEY.exec(chip.title);
  if (!parts) return chip.title;
  const text = `${digits(parts[1] as string)} ${translate(parts[2] as string)}`;
  return { fa: text, en: text };
}

import type { Language, TranslationTable } from './types';

/** Values for the placeholders of a text: by position ("{Arg_0}", "{Arg_1}" …) or by name ("{Arg_barred_for}"). */
export type TranslateArgs = readonly unknown[] | Readonly<Record<string, unknown>>;

/** Configuration and server records that carry a text per language. */
export interface Bilingual {
  fa?: unknown;
  en?: unknown;
}

export interface Translate {
  (key: string | null | undefined, args?: TranslateArgs, handleNotFound?: boolean): string;
  (keys: readonly string[], args?: TranslateArgs, handleNotFound?: boolean): string[];
  (record: Bilingual | number): unknown;
}

export type Tables = Readonly<Record<Language, TranslationTable>>;

// Split and join rather than String.replace: a replacement holding "$&" or "$1" must go in as it stands.
const replaceEvery = (text: string, placeholder: string, value: unknown) => text.split(placeholder).join(String(value));

function fill(text: string, args: TranslateArgs | undefined): string {
  if (!args) return text;
  if (Array.isArray(args)) return args.reduce<string>((t, value, i) => replaceEvery(t, `{Arg_${i}}`, value), text);
  return Object.entries(args).reduce((t, [name, value]) => replaceEvery(t, `{Arg_${name}}`, value), text);
}

function lookUp(
  tables: Tables,
  language: Language | undefined,
  key: string,
  args: TranslateArgs | undefined,
  handleNotFound: boolean,
): string {
  const table = language ? tables[language] : undefined;
  const trimmed = key.trim();
  // Own keys only: a key such as "constructor" must miss rather than reach the prototype.
  const text = table && trimmed && Object.hasOwn(table, trimmed) ? table[trimmed] : undefined;
  if (typeof text !== 'string' || text === '') return handleNotFound ? key : '';
  return fill(text, args);
}

/** The current language's member of a bilingual record; anything else comes back unchanged. */
export function getLocalizedString(value: unknown, language: Language | undefined): unknown {
  if (!language || value === null || typeof value !== 'object') return value;
  const member = (value as Record<string, unknown>)[language];
  return member === undefined || member === null ? value : member;
}

export function makeTranslate(tables: Tables, language: Language | undefined): Translate {
  function translate(key: unknown, args?: TranslateArgs, handleNotFound = false): unknown {
    if (Array.isArray(key)) return key.map((k: unknown) => lookUp(tables, language, String(k), args, handleNotFound));
    if (key && typeof key !== 'string') return getLocalizedString(key, language);
    return lookUp(tables, language, typeof key === 'string' ? key : '', args, handleNotFound);
  }
  return translate as Translate;
}

const ARABIC_YEH = /\u064a/g;
const PERSIAN_YEH = '\u06cc';

/** In Persian, the Arabic yeh becomes the Persian one; lists lose their empty elements. */
export function enhancement(value: unknown, language: Language | undefined): unknown {
  if (value === null || value === undefined) return '';
  if (language !== 'fa') return value;
  const mend = (v: unknown) => String(v).replace(ARABIC_YEH, PERSIAN_YEH);
  if (Array.isArray(value)) return value.filter((v) => v !== null && v !== undefined && v !== '').map(mend);
  return mend(value);
}

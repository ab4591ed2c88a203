import type { LocaleValue } from './LocaleProvider';
import type { Language } from './types';

// Written here rather than in a table, so that a failure never shows an empty message, whichever tables are loaded.
const UNRECOGNISED: Readonly<Record<Language, string>> = {
  en: 'Something went wrong. Please try again later.',
  fa: 'مشکلی پیش آمد. لطفاً بعداً دوباره تلاش کنید.',
};

/**
 * The message of a problem type (a full type URI) with the problem record's `params` in its placeholders.
 * A type that the tables do not know, or no type at all, gives the message for an unrecognised error.
 */
export function problemMessage(
  { translate, language }: Pick<LocaleValue, 'translate' | 'language'>,
  type: unknown,
  params?: Readonly<Record<string, unknown>>,
): string {
  const message = typeof type === 'string' && type.trim() !== '' ? translate(type, params) : '';
  return message || UNRECOGNISED[language ?? 'fa'];
}

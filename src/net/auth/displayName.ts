import { environment } from '../../config/environment';

/** What a number's name is made of: its nickname on this phone and the names its token carries. */
export interface NamedNumber {
  nick_name?: string | false;
  first_name?: unknown;
  last_name?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The name a signed-in number shows under: its nickname when it has one, else its first and last name (an
 * absent one as empty text), else the environment's default name for the language.
 */
export function displayNameOf({ nick_name, first_name, last_name }: NamedNumber, language: string | undefined): string {
  if (typeof nick_name === 'string' && nick_name !== '') return nick_name;
  if (text(first_name) || text(last_name)) return `${text(first_name)} ${text(last_name)}`;
  return environment.defaults.displayName[language === 'en' ? 'en' : 'fa'];
}

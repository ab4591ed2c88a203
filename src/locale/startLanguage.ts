import { getData } from '../core/storage/storage';
import type { Language } from './types';

export const LOCALE_KEY = 'Locale_key';
export const LOCALE_SECURE_KEY = 'Locale_key_secure';
/** An older record of the language, kept without the storage prefix; read, never written. */
export const OLDER_WEB_LOCALE_KEY = 'mynorvessa_pwa_lang';

/** The stored form of a language: its code, a comma and the right-to-left flag ("fa,true", "en,false"). */
export const storedLocale = (language: Language, rtl: boolean) => `${language},${rtl}`;

/** Any stored code other than "fa" and "en" is read as Persian. */
export const knownLanguage = (code: string): Language => (code === 'en' ? 'en' : 'fa');

export type StartLanguage =
  | { source: 'stored'; language: Language; rtl: boolean }
  | { source: 'older'; language: Language }
  | { source: 'platform' };

/** Where the language of this start comes from: the stored language, else the older record, else the platform. */
export async function readStartLanguage(): Promise<StartLanguage> {
  const stored = await getData(LOCALE_KEY);
  if (typeof stored === 'string' && stored !== '') {
    const [code = '', flag] = stored.split(',');
    const known = code === 'fa' || code === 'en';
    return { source: 'stored', language: knownLanguage(code), rtl: known ? flag === 'true' : true };
  }
  const older = await getData(OLDER_WEB_LOCALE_KEY, false, true);
  if (typeof older === 'string' && older !== '')
    return { source: 'older', language: knownLanguage(older.replace(/"/g, '')) };
  return { source: 'platform' };
}

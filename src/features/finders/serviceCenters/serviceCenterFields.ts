import type { Language } from '../../../ui/openLink';
import type { CoordinateKeys, FinderRecord } from '../location';

// The service-centre file's keys, spelt as the file spells them, and how a record reads in each language. Place
// names come from the record and are never translated.

export const SERVICE_CENTER_COORDINATES: CoordinateKeys = { latitude: 'latitude - N', longitude: 'longitude- E' };

/** The province field that names, sorts and searches the provinces in the language. */
export const provinceField = (language: Language | undefined) => (language === 'fa' ? 'PROVINCEFa' : 'PROVINCE');

const FIELDS = {
  province: { fa: 'PROVINCEFa', en: 'PROVINCE' },
  city: { fa: 'CityFa', en: 'CITY' },
  address: { fa: 'AdrresFa', en: 'Address' },
} as const;

/** A place name of the record in the language; empty when the record has none. */
export function placeName(
  record: FinderRecord | undefined,
  kind: keyof typeof FIELDS,
  language: Language | undefined,
): string {
  const value = record?.[FIELDS[kind][language === 'fa' ? 'fa' : 'en']];
  return typeof value === 'string' ? value : '';
}

/** A working-hour value as shown: "closed" in the language, a Persian range with " to " between its ends in English. */
export function convertWorkingHour(value: unknown, language: Language | undefined): string {
  if (typeof value !== 'string') return '';
  if (value === 'closed') return language === 'fa' ? 'تعطیل' : 'closed';
  return language === 'fa' ? value : value.replaceAll('الی', ' to ');
}

import type { Language } from '../../../ui/openLink';
import { changeTehranPosition, removeDuplicateProvince, sortProvince, type FinderRecord } from '../location';

// The merchant file's levels (province, city, guild, shop) and its search. The names shown and compared are the
// language's fields; which records count as one is decided by the English ones, whatever the language.

export const MERCHANT_COORDINATES = { latitude: 'latitude', longitude: 'longitude' } as const;

export interface MerchantFields {
  provinceField: string;
  cityField: string;
  guildField: string;
  addressField: string;
  phoneField: string;
  nameField: string;
}

/** The field names a language reads: the `_fa` ones in Persian. */
export function merchantFields(language: Language | undefined): MerchantFields {
  const of = (name: string) => (language === 'fa' ? `${name}_fa` : name);
  return {
    provinceField: of('province'),
    cityField: of('city'),
    guildField: of('guild'),
    addressField: of('address'),
    phoneField: of('phone'),
    nameField: of('name'),
  };
}

const trimmed = (record: FinderRecord, field: string) => {
  const value = record[field];
  return typeof value === 'string' ? value.trim() : undefined;
};

/** The records whose named fields, trimmed, equal the wanted names, trimmed. */
const whereFields = (records: readonly FinderRecord[], wanted: readonly (readonly [string, string])[]) =>
  records.filter((record) => wanted.every(([field, name]) => trimmed(record, field) === name.trim()));

/** One record per English key, sorted by the language's field by code units, Tehran (in the language) first. */
const level = (records: readonly FinderRecord[], key: string, field: string, language: Language | undefined) =>
  changeTehranPosition(sortProvince(removeDuplicateProvince(records, key), field), field, language);

export function provincesOf(records: readonly FinderRecord[], language: Language | undefined): FinderRecord[] {
  return level(records, 'province', merchantFields(language).provinceField, language);
}

export function citiesOf(
  records: readonly FinderRecord[],
  province: string,
  language: Language | undefined,
): FinderRecord[] {
  const { provinceField, cityField } = merchantFields(language);
  return level(whereFields(records, [[provinceField, province]]), 'city', cityField, language);
}

export function guildsOf(
  records: readonly FinderRecord[],
  city: string,
  province: string,
  language: Language | undefined,
): FinderRecord[] {
  const { provinceField, cityField, guildField } = merchantFields(language);
  const inCity = whereFields(records, [
    [cityField, city],
    [provinceField, province],
  ]);
  return level(inCity, 'guild', guildField, language);
}

/** The shops of a guild in a city, one per English address, in the file's order. */
export function shopsOf(
  records: readonly FinderRecord[],
  guild: string,
  province: string,
  city: string,
  language: Language | undefined,
): FinderRecord[] {
  const { provinceField, cityField, guildField } = merchantFields(language);
  const inGuild = whereFields(records, [
    [guildField, guild],
    [provinceField, province],
    [cityField, city],
  ]);
  return removeDuplicateProvince(inGuild, 'address');
}

/** A value the term is in: a text or number holding it once both are trimmed and lower-cased (digits as stored). */
export function hasValue(value: unknown, term: string): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return String(value).trim().toLowerCase().includes(term.trim().toLowerCase());
}

/**
 * The records of the list the term is in, in the list's order: in one field, or with `allFields` in any of the
 * name, province, city, phone, guild and address; the whole list for an empty term.
 */
export function searchMerchants(
  list: readonly FinderRecord[],
  term: string,
  field: string | undefined,
  allFields: boolean,
  language: Language | undefined,
): FinderRecord[] {
  if (term.trim() === '') return [...list];
  const { nameField, provinceField, cityField, phoneField, guildField, addressField } = merchantFields(language);
  const fields = allFields
    ? [nameField, provinceField, cityField, phoneField, guildField, addressField]
    : field === undefined
      ? []
      : [field];
  return list.filter((record) => fields.some((name) => hasValue(record[name], term)));
}

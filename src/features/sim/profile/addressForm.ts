import { ADDRESS_FIELDS } from '../../../net/services/sim/simApi';

// The address sheet's form: its own copy of the profile's address, the postal code's check by the postal
// service, and when Save may go.

export type AddressFields = Record<(typeof ADDRESS_FIELDS)[number], string>;

export const POSTAL_CODE_LENGTH = 10;

/** The profile's address as the form holds it: every missing or null field an empty text. */
export function addressFormOf(address: unknown): AddressFields {
  const given = (address ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    ADDRESS_FIELDS.map((field) => {
      const value = given[field];
      return [field, typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''];
    }),
  ) as unknown as AddressFields;
}

/** What a postal code in the field asks for: the service's check at ten characters, nothing otherwise. */
export const postalStep = (code: string): 'validate' | 'partial' | 'empty' =>
  code.length === POSTAL_CODE_LENGTH ? 'validate' : code === '' ? 'empty' : 'partial';

export interface PostalAnswer {
  is_valid?: unknown;
  city_town_village?: unknown;
  province?: unknown;
  address_type?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The form after the service's answer for its code (undefined when the check failed): a valid code brings
 * province, city and kind; otherwise province and city are emptied.
 */
export function withPostalAnswer(form: AddressFields, answer: PostalAnswer | undefined): AddressFields {
  if (answer?.is_valid === true) {
    return {
      ...form,
      city: textOf(answer.city_town_village),
      province: textOf(answer.province),
      address_type: textOf(answer.address_type),
    };
  }
  return { ...form, city: '', province: '', address_type: answer ? textOf(answer.address_type) : form.address_type };
}

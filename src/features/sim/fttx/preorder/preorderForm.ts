// The fibre pre-order record that the form edits and hands on, its four flags, and the rules that colour its
// values and keep its button disabled. All values are texts; the numeric ones hold Latin digits only.

export interface FttxPreorderForm {
  first_name: string;
  last_name: string;
  nid: string;
  phone_number: string;
  postal_code: string;
  province: string;
  city: string;
  address: string;
  house_number: string;
  floor: string;
  contact_number: string;
  contact_number_regional_code: string;
  email: string;
  latitude: string;
  longitude: string;
}

/** A coordinate that the map has not given yet. */
export const NO_PLACE = '-';
export const ADDRESS_MIN_LENGTH = 15;
export const NID_LENGTH = 10;
export const MOBILE_LENGTH = 11;
export const LANDLINE_LENGTH = 8;
export const AREA_CODE_LENGTH = 6;
export const POSTAL_CODE_LENGTH = 10;

export const emptyPreorderForm = (): FttxPreorderForm => ({
  first_name: '',
  last_name: '',
  nid: '',
  phone_number: '',
  postal_code: '',
  province: '',
  city: '',
  address: '',
  house_number: '',
  floor: '',
  contact_number: '',
  contact_number_regional_code: '',
  email: '',
  latitude: NO_PLACE,
  longitude: NO_PLACE,
});

export interface PreorderFlags {
  /** The last lookup answered that the postal code is valid. */
  postalValid: boolean;
  /** The postal code was emptied and nothing has been typed into it since. */
  postalEmptied: boolean;
  emailValid: boolean;
  formConfirmed: boolean;
}

export const initialFlags = (): PreorderFlags => ({
  postalValid: false,
  postalEmptied: false,
  emailValid: false,
  formConfirmed: false,
});

export const postalVerified = (flags: PreorderFlags): boolean => flags.postalValid && !flags.postalEmptied;

export const placeChosen = (form: FttxPreorderForm): boolean =>
  form.latitude !== NO_PLACE && form.longitude !== NO_PLACE;

// These only colour their values: a short one still lets the form go, as long as it is not empty.
export const nidComplete = (nid: string): boolean => nid.length === NID_LENGTH;
export const mobileComplete = (mobile: string): boolean => mobile.length === MOBILE_LENGTH && mobile.startsWith('09');
export const landlineComplete = (landline: string): boolean => landline.length === LANDLINE_LENGTH;
export const addressTooShort = (address: string): boolean => address !== '' && address.length < ADDRESS_MIN_LENGTH;

const REQUIRED: readonly (keyof FttxPreorderForm)[] = [
  'email',
  'first_name',
  'last_name',
  'nid',
  'phone_number',
  'house_number',
  'contact_number',
  'contact_number_regional_code',
];

/** Why the form may not go on yet: the first rule it breaks, or null when it may. */
export function submitBlocker(form: FttxPreorderForm, flags: PreorderFlags): string | null {
  const empty = REQUIRED.find((field) => form[field] === '');
  if (empty) return empty;
  if (form.address.length < ADDRESS_MIN_LENGTH) return 'address';
  if (!placeChosen(form)) return 'place';
  if (!flags.emailValid) return 'emailValid';
  if (!postalVerified(flags)) return 'postal';
  if (!flags.formConfirmed) return 'formConfirmed';
  return null;
}

/** What a new postal code does: the fields and flags it changes, and whether a lookup of it starts now. */
export interface PostalChange {
  form: FttxPreorderForm;
  flags: PreorderFlags;
  lookup: boolean;
}

/**
 * A value reported by the postal-code input. Emptying marks the code emptied; ten digits start a lookup at once;
 * fewer leave the code unverified. A value equal to the held one changes nothing more.
 */
export function postalCodeChange(form: FttxPreorderForm, flags: PreorderFlags, code: string): PostalChange {
  const nextFlags = code === '' ? { ...flags, postalEmptied: true } : flags;
  if (code === form.postal_code) return { form, flags: nextFlags, lookup: false };
  const nextForm = { ...form, postal_code: code };
  if (code.length === POSTAL_CODE_LENGTH) return { form: nextForm, flags: nextFlags, lookup: true };
  if (code === '') return { form: nextForm, flags: nextFlags, lookup: false };
  return { form: nextForm, flags: { ...nextFlags, postalEmptied: false, postalValid: false }, lookup: false };
}

/** The lookup's answer, or undefined for a failed request. */
export interface PostalAnswer {
  is_valid?: unknown;
  province?: unknown;
  city_town_village?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A lookup's reply writes province, city and the two postal flags, and nothing else. */
export function withPostalReply(
  form: FttxPreorderForm,
  flags: PreorderFlags,
  answer: PostalAnswer | undefined,
): { form: FttxPreorderForm; flags: PreorderFlags } {
  if (answer?.is_valid === true) {
    return {
      form: { ...form, province: text(answer.province), city: text(answer.city_town_village) },
      flags: { ...flags, postalValid: true, postalEmptied: false },
    };
  }
  return { form: { ...form, province: '', city: '' }, flags: { ...flags, postalValid: false } };
}

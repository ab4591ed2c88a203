import { p2e } from '../../../core/utils/digits';
import { validatePhone } from '../../../core/utils/phone';

// The delivery request of a 4G SIM card: its record, the marks of what is missing, and how edits and the
// postal-code check change them. All values are texts; the numeric ones hold Latin digits only.

export interface Upgrade4GRequestForm {
  first_name: string;
  last_name: string;
  postal_code: string;
  province: string;
  city: string;
  address: string;
  house_number: string;
  unit: string;
  contact_number: string;
}

export type RequestField = keyof Upgrade4GRequestForm;
export type ErrorMark = RequestField | 'contact_number_invalid';

/** The record's fields in their order, which is also the order of the marks. */
export const REQUEST_FIELDS: readonly RequestField[] = [
  'first_name',
  'last_name',
  'postal_code',
  'province',
  'city',
  'address',
  'house_number',
  'unit',
  'contact_number',
];

export const POSTAL_CODE_LENGTH = 10;

export interface RequestFormHeld {
  form: Upgrade4GRequestForm;
  /** The postal code shows as invalid. */
  invalidPostal: boolean;
  marks: readonly ErrorMark[];
  /** The code whose last check the postal service accepted, and so whose province and city the form holds. */
  checkedCode: string | null;
}

const claimText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as it opens: the names of the signed-in user, nothing else. */
export const initialRequest = (user: { first_name?: unknown; last_name?: unknown } | null | undefined) =>
  ({
    form: {
      first_name: claimText(user?.first_name),
      last_name: claimText(user?.last_name),
      postal_code: '',
      province: '',
      city: '',
      address: '',
      house_number: '',
      unit: '',
      contact_number: '',
    },
    invalidPostal: false,
    marks: [],
    checkedCode: null,
  }) satisfies RequestFormHeld;

const without = (marks: readonly ErrorMark[], dropped: readonly ErrorMark[]) =>
  marks.filter((mark) => !dropped.includes(mark));

/** A field other than the postal code typed into: its value stored, its marks dropped. */
export function fieldEdited(held: RequestFormHeld, field: RequestField, value: string): RequestFormHeld {
  const dropped: ErrorMark[] = field === 'contact_number' ? ['contact_number', 'contact_number_invalid'] : [field];
  return { ...held, form: { ...held.form, [field]: value }, marks: without(held.marks, dropped) };
}

/** The postal code typed into: province and city stay until a check answers, their marks go. */
export const postalEdited = (held: RequestFormHeld, code: string): RequestFormHeld => ({
  ...held,
  form: { ...held.form, postal_code: code },
  invalidPostal: false,
  marks: without(held.marks, ['postal_code', 'province', 'city']),
});

/** Whether a code is checked once typing has paused. */
export const isCheckable = (code: string): boolean => code.length === POSTAL_CODE_LENGTH;

export interface PostalReply {
  is_valid?: unknown;
  province?: unknown;
  city_town_village?: unknown;
}

/**
 * The answer of a check of `code` (undefined when it failed). It changes province, city and the mark alone,
 * over the form as it is now; the answer for a code no longer in the field changes nothing.
 */
export function withPostalReply(held: RequestFormHeld, code: string, reply: PostalReply | undefined): RequestFormHeld {
  if (held.form.postal_code !== code) return held;
  if (reply?.is_valid === true) {
    const province = claimText(reply.province);
    const city = claimText(reply.city_town_village);
    return { ...held, form: { ...held.form, province, city }, invalidPostal: false, checkedCode: code };
  }
  return { ...held, form: { ...held.form, province: '', city: '' }, invalidPostal: true, checkedCode: null };
}

const contactAccepted = (contact: string) => validatePhone(p2e(contact.trim()));

/**
 * A press of the submit button: true when the form may go to the summary, else the form with its marks
 * rebuilt in record order. Beyond the marks, a postal code the last check did not accept (a short one, or one
 * whose province and city came from an earlier code) shows as invalid, so that no press passes in silence.
 */
export function submitted(held: RequestFormHeld): true | RequestFormHeld {
  const { form } = held;
  const marks: ErrorMark[] = [];
  for (const field of REQUEST_FIELDS) {
    const value = form[field].trim();
    if (value === '') marks.push(field);
    else if (field === 'contact_number' && !contactAccepted(value)) marks.push('contact_number_invalid');
  }
  const code = form.postal_code.trim();
  const postalAccepted = code.length === POSTAL_CODE_LENGTH && held.checkedCode === form.postal_code;
  if (marks.length === 0 && postalAccepted) return true;
  return { ...held, marks, invalidPostal: held.invalidPostal || (code !== '' && !postalAccepted) };
}

import type { ErrorMark, RequestField, RequestFormHeld } from './requestForm';

// The message each mark of the delivery request shows under its control.

const REQUIRED: Readonly<Record<RequestField, string>> = {
  first_name: 'nameIsRequired',
  last_name: 'lastNameIsRequired',
  postal_code: 'postalCodeIsRequired',
  province: 'provinceIsRequired',
  city: 'cityIsRequired',
  address: 'streetIsRequired',
  house_number: 'houseNumberIsRequired',
  unit: 'unitIsRequired',
  contact_number: 'contactNumberIsRequired',
};

const marked = (marks: readonly ErrorMark[], mark: ErrorMark) => marks.includes(mark);

/** The translation key under a field's control, or the empty text when it shows none. */
export function messageOf(
  { marks, invalidPostal }: Pick<RequestFormHeld, 'marks' | 'invalidPostal'>,
  field: RequestField,
) {
  if (field === 'postal_code' && invalidPostal) return 'invalidPostalCode';
  if (field === 'contact_number' && marked(marks, 'contact_number_invalid')) return 'contactNumberIsInvalid';
  return marked(marks, field) ? REQUIRED[field] : '';
}

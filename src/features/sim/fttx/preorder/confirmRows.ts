/*
 * Turns the form into label and value rows for the summary card, without changing the form.
 */
import type { RowsCardItem } from '../../../../ui/elements/RowsCard';
import type { FttxPreorderForm } from './preorderForm';

/** The summary's seven rows, labels as translation keys; numbers in the digits of the language. */
export function confirmRows(form: FttxPreorderForm, localizeNumber: (value: string) => string): RowsCardItem[] {
  // The label also forms the test id, so labels must stay distinct.
  const row = (label: string, value: string): RowsCardItem => ({
    label,
    value,
    autoHeight: true,
    testID: `row-${label}`,
  });
  // House number 12 and floor 3 end the line as "-12-3". An empty part still keeps its hyphen.
  const place = [
    form.province,
    form.city,
    form.address,
    localizeNumber(form.house_number),
    localizeNumber(form.floor),
  ].join('-');
  return [
    row('fullName', `${form.first_name} ${form.last_name}`),
    row('phonenumber', localizeNumber(form.phone_number)),
    row('nationalId', localizeNumber(form.nid)),
    row('contactNumber', localizeNumber(`${form.contact_number_regional_code}-${form.contact_number}`)),
    row('postalCode', localizeNumber(form.postal_code)),
    row('address', place),
    row('simProfileEmail', form.email),
  ];
}
